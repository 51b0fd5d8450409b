/*
 * Drives loadLevel frame by frame against a fake host and a test kit, from the first HUD update to
 * a populated level or a return to the menu. The host records step and game calls in one list,
 * while the kit records asset requests, logs and scene changes, and the order of these entries is
 * what most expectations rest on. Resources have to be registered before the frame that loads
 * them. The last suite sends level texts through registerLevelAssets instead of ready-made JSON
 * assets, so it also has to wait for promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, ContentBox, JsonAsset, Node, Opacity, Picture, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal, SCENE_NAMES } from "../../core";
import { type LevelFile, MAX_LEVEL_TEXT_LENGTH } from "./LevelFile";
import { registerLevelAssets } from "../levels";
import { FILE_AFTER_FRAMES, loadLevel } from "./loadLevel";
import { POPULATE_AFTER_FRAMES } from "./readJson";
import { FakeLevelHost as FakeHost, fakeLevelGame, levelFromRows } from "../testing";

// World 1, level 7: the file lev1-6-knproj over the picture of world 1 index 1, mirrored.
const LEVEL_ID = 1072;
const FILE_PATH = "classic/levels/lev1-6-knproj";
/**
 * Written without the /spriteFrame ending that levelPicturePath adds, which is the form the kit
 * registers and records.
 */
const PICTURE_PATH = "classic/levels/lev1-1";
/**
 * 12 × 10 cells, so a complete file holds 120 records. The hero at file 4,3 ends up in grid cell
 * 4,6.
 */
const ROWS = ["############", "#..........#", "#..........#", "#...H..B...#", "#..........#", "#...S..E...#", "#..........#", "#..........#", "#..........#", "############"];

let kit: Kit;

beforeEach(() => {
  kit = testKit();
  // A refused level switches to the menu, so that scene must be registered even though it builds
  // nothing.
  kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
});

afterEach(() => {
  // The flags live on a shared global object and would otherwise stay set for whatever runs next.
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/**
 * The one fake serves as both host and steps, and the fake game writes to the same calls array, so
 * the order between HUD, music and building can be compared. The default −1 stands for a time card
 * that is not in play.
 */
function start(timeCard = -1): FakeHost {
  const managerNode = new Node("GameController");
  kit.engine.director.root.addChild(managerNode);
  const host = new FakeHost(managerNode);
  loadLevel(host, host, fakeLevelGame(LEVEL_ID, host.calls, timeCard));
  return host;
}

/**
 * The default size equals the grid's 12 × 16 by 10 × 16; another size produces the mismatch
 * warning.
 */
function addPicture(width = 192, height = 160): void {
  kit.assets.add(PICTURE_PATH, new Picture(PICTURE_PATH, { width, height }));
}

/**
 * Takes unknown so that broken documents can be registered as well.
 */
function addFile(file: unknown): void {
  kit.assets.add(FILE_PATH, new JsonAsset(FILE_PATH, file));
}

describe("loadLevel: picture, then level file", () => {
  // No frame is run here, so everything seen happens inside the loadLevel call itself: 300 seconds
  // for world 1 plus the card's 10 makes 310. The level file is not requested yet because that
  // waits for the picture.
  it("sets the clock and the HUD at once and asks only for the picture", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start(10);
    expect(host.gameTimer).toBe(310);
    expect(host.calls).toEqual(["timer 310", "score 0"]);
    expect(kit.assets.requests).toEqual([PICTURE_PATH]);
    expect(host.maze.backSprite?.color).toEqual(new Color(10, 20, 30, 255));
    expect(host.maze.backSprite?.point.x).toBe(-1500);
  });

  /** Runs frames until `done()` holds; answers how many it took. */
  const framesUntil = (done: () => boolean): number => {
    // The cap of 60 turns a condition that never holds into a failed expectation instead of an
    // endless loop.
    let n = 0;
    while (!done() && n < 60) {
      kit.frame();
      n++;
    }
    return n;
  };

  it("requests the level file some frames after the picture, builds the grid, then populates and starts the intro in a later frame", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    // The first frame delivers the picture, which is shown and starts the music; the level file's
    // request is only queued.
    kit.frame();
    expect(kit.assets.requests).toEqual([PICTURE_PATH]);
    expect(host.calls).toEqual(["timer 300", "score 0", `music ${LEVEL_ID}`]);
    // More frames than one display frame runs, so the picture is drawn before the level is built.
    expect(framesUntil(() => kit.assets.requests.includes(FILE_PATH))).toBeGreaterThan(4);
    expect(FILE_AFTER_FRAMES).toBeGreaterThanOrEqual(4);
    // Requesting the file builds nothing yet; the grid appears once the file has arrived and been
    // read.
    expect(host.maze.pathFinder).toBeNull();
    framesUntil(() => host.maze.pathFinder !== null);
    // The first three entries are the timer, score and music checked above.
    expect(host.calls.slice(3)).toEqual(["prepareDots"]);
    // And the populating falls in a later display frame than the grid's building.
    expect(framesUntil(() => host.calls.includes("onMapLoaded"))).toBeGreaterThan(4);
    expect(POPULATE_AFTER_FRAMES).toBeGreaterThanOrEqual(4);
    expect(host.calls.slice(3)).toEqual(["prepareDots", "instantiateItems", "onMapLoaded"]);
    expect(host.maze.pathFinder?.getGridWidth()).toBe(12);
    expect(host.maze.actorsAstar.map((c) => [c.getX(), c.getY()])).toEqual([[4, 6]]);
    // In file order: the bone in row 3, then the exit in row 5.
    expect(host.maze.itemsAstar.map((c) => c.getType())).toEqual([102, 103]);
    expect(host.maze.cheeseAstar).toHaveLength(1);
    expect(kit.sceneLoads).not.toContain(SCENE_NAMES.menu);
  });

  // The map is moved by half its size and back by half a cell: −192 / 2 + 8 = −88 and −160 / 2 + 8
  // = −72. The picture's node stands at the centre, 96,80, so a horizontal scale of −1 mirrors it
  // in place. This level is mirrored because its index 6 is in world 1's upper half.
  it("lays the map out over the picture: sizes, lower-left anchors, and the mirrored picture on its centre", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    kit.frame();
    expect([host.maze.world, host.maze.level, host.maze.mapWidth, host.maze.mapHeight]).toEqual([1, 6, 192, 160]);
    const map = host.map as Node;
    const box = map.getComponent(ContentBox);
    expect([box?.width, box?.height, box?.anchorX, box?.anchorY]).toEqual([192, 160, 0, 0]);
    expect([map.x, map.y]).toEqual([-88, -72]);
    expect(host.mapItems?.getComponent(ContentBox)?.anchorX).toBe(0);
    expect(host.node.getComponent(ContentBox)?.width).toBe(192);
    const picture = host.mapBg?.children[0];
    expect([picture?.x, picture?.y, picture?.scaleX, picture?.scaleY]).toEqual([96, 80, -1, 1]);
    expect(picture?.getComponent(Sprite)?.picture?.name).toBe(PICTURE_PATH);
    expect([host.mapBg?.x, host.mapBg?.y]).toEqual([0, 0]);
  });

  // The opacities are attached after loadLevel returns but before the frame that delivers the
  // picture, which is when they are looked up. The holder goes to full opacity and the map only to
  // 1, so the picture is drawn yet hardly visible. No items may exist at that point.
  it("shows the waiting picture too faintly to see, so it is painted before the level's first frame", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    const map = (host.map as Node).addComponent(Opacity);
    const holder = (host.mapBg as Node).addComponent(Opacity);
    map.value = 0;
    holder.value = 0;
    kit.frame();
    expect([map.value, holder.value]).toEqual([1, 255]);
    expect(host.mapItems?.children.length ?? 0).toBe(0);
  });

  // Only a map at opacity 0 is touched; at 128 the function returns before it reaches the holder,
  // which therefore stays at 0.
  it("leaves a map already showing as it is", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    const map = (host.map as Node).addComponent(Opacity);
    const holder = (host.mapBg as Node).addComponent(Opacity);
    map.value = 128;
    holder.value = 0;
    kit.frame();
    expect([map.value, holder.value]).toEqual([128, 0]);
  });

  // The grid exists at this point but the populating is still queued for a later frame, so that
  // queued step must not run once the manager's node is gone.
  it("populates nothing when the scene is left between the grid's building and the populating", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    framesUntil(() => host.maze.pathFinder !== null);
    host.node.destroy();
    kit.advance(0.2);
    expect(host.calls.filter((c) => c === "instantiateItems" || c === "onMapLoaded")).toEqual([]);
  });

  // The replaced row puts codes 999 and 204 inside the grid. The three lists must hold just the
  // bone, the exit and the hero, and the level still starts.
  it("places nothing for object codes it does not know, and that is no error", () => {
    addPicture();
    addFile(levelFromRows(ROWS.map((r, y) => (y === 4 ? "#...?..!...#" : r)), [], { "?": 999, "!": 204 }));
    const host = start();
    kit.advance(0.3);
    expect(host.calls).toContain("onMapLoaded");
    expect([...host.maze.itemsAstar, ...host.maze.trapsAstar, ...host.maze.actorsAstar].map((c) => c.getType())).toEqual([102, 103, 200]);
    expect(kit.logs.filter((l) => l.level === "error")).toEqual([]);
  });

  // One frame brings the picture and queues the file's request. The node is destroyed before the
  // wait of 4 frames is over, so the queued step finds its owner invalid and requests nothing.
  it("lets both loads die with the manager when the scene is left in between", () => {
    addPicture();
    addFile(levelFromRows(ROWS));
    const host = start();
    kit.frame();
    host.node.destroy();
    kit.advance(0.1);
    expect(host.calls).not.toContain("prepareDots");
    expect(host.maze.pathFinder).toBeNull();
  });

  // 200 pixels against 12 × 16 = 192 is a mismatch that only gets logged, unlike the problems in
  // the next suite, which end the level.
  it("warns when the picture and the grid disagree in size, and still plays the level", () => {
    addPicture(200, 160);
    addFile(levelFromRows(ROWS));
    const host = start();
    kit.advance(0.3);
    expect(host.calls).toContain("onMapLoaded");
    expect(kit.logs.some((l) => l.level === "warn" && l.message.includes("the picture is 200 × 160, the grid covers 192 × 160"))).toBe(true);
  });
});

describe("loadLevel: a level that cannot be loaded or read goes back to the menu", () => {
  // Makes a new document on each call, so a row can override fields without affecting the others.
  const file = (): LevelFile => levelFromRows(ROWS);
  // Each setUp registers everything except the one thing its row is about, so the reason found in
  // the log can come only from that. Reasons are matched as substrings, which lets a row leave out
  // the part that does not matter to it.
  const rows: { name: string; setUp: () => void; reason: string }[] = [
    { name: "no picture", setUp: () => addFile(file()), reason: "the level picture could not be loaded" },
    { name: "no level file", setUp: () => addPicture(), reason: 'the level file could not be loaded: no asset at "classic/levels/lev1-6-knproj"' },
    {
      name: "bad JSON",
      setUp: () => {
        addPicture();
        // The load itself fails with the parser's error, so the reason comes from the loading
        // branch and not from the check of the document.
        kit.assets.fail(FILE_PATH, new SyntaxError("Unexpected token '}' in JSON at position 12"));
      },
      reason: "could not be loaded: Unexpected token '}'",
    },
    { name: "not a level document", setUp: () => (addPicture(), addFile([1, 2, 3])), reason: "cannot be read: the document is not an object" },
    { name: "a missing field", setUp: () => (addPicture(), addFile({ ...file(), size: undefined })), reason: 'field "size" is missing' },
    { name: "missing cell records", setUp: () => (addPicture(), addFile({ ...file(), nodes: file().nodes.slice(0, 100) })), reason: "needs 120 cell records, the file has 100" },
    { name: "a grid whose size does not match", setUp: () => (addPicture(), addFile({ ...file(), gridH: 11 })), reason: "the grid of 12 × 11 needs 132 cell records" },
    {
      name: "a broken cell record",
      setUp: () => (addPicture(), addFile({ ...file(), nodes: file().nodes.map((n, i) => (i === 30 ? { ...n, id: null } : n)) })),
      reason: 'nodes[30]: field "id" is not a whole number',
    },
    { name: "no hero", setUp: () => (addPicture(), addFile(levelFromRows(ROWS.map((r) => r.replace("H", "."))))), reason: "places no hero" },
    { name: "no exit", setUp: () => (addPicture(), addFile(levelFromRows(ROWS.map((r) => r.replace("E", "."))))), reason: "places no exit" },
    { name: "no bone", setUp: () => (addPicture(), addFile(levelFromRows(ROWS.map((r) => r.replace("B", "."))))), reason: "places no bone" },
    ...(
      [
        ["a width that is not a number", { gridW: Number.NaN }, 'field "gridW" is not a whole number (NaN)'],
        ["a negative height", { gridH: -3 }, 'field "gridH" is -3, below 1'],
        ["a width of 0", { gridW: 0 }, 'field "gridW" is 0, below 1'],
        ["a fractional width", { gridW: 12.5 }, 'field "gridW" is not a whole number (12.5)'],
        ["a huge width", { gridW: 1e9 }, 'field "gridW" is 1000000000, above 256'],
        ["a cell size of 0", { size: 0 }, 'field "size" is 0, below 1'],
        ["a cell size of 1000", { size: 1000 }, 'field "size" is 1000, above 64'],
      ] as const
    ).map(([name, sizes, reason]) => ({ name, setUp: () => (addPicture(), addFile({ ...file(), ...sizes })), reason })),
  ];

  // Every row must end alike: one error line with level id and reason, one switch to the menu, no
  // populating and nothing stored. The path finder staying null shows that the refusal comes
  // before the maze receives a grid, also for a well-formed file that merely lacks a hero, exit or
  // bone.
  it.each(rows)("$name", ({ setUp, reason }) => {
    setUp();
    const host = start();
    // Nothing may throw into the frame loop: the kit rethrows anything the engine caught.
    kit.advance(0.2);
    const errors = kit.logs.filter((l) => l.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0].tag).toBe("GameManager");
    expect(errors[0].message).toContain(`level ${LEVEL_ID}: `);
    expect(errors[0].message).toContain(reason);
    // Comparing the whole list also rules out a second switch to the menu.
    expect(kit.sceneLoads).toEqual([SCENE_NAMES.menu]);
    expect(host.calls.filter((c) => c === "instantiateItems" || c === "onMapLoaded")).toEqual([]);
    expect(host.maze.pathFinder).toBeNull();
    expect(kit.store.length).toBe(0);
  });
});

describe("loadLevel over the shipped levels' provider: a file that cannot be played is refused with its reason", () => {
  // World 1, level 1: its file lev1-0-knproj also paints its picture.
  const FIRST = 1012;

  /** Registers one level file text under the level's name, as the build ships it. */
  function ship(text: string): void {
    // The provider is given a function that resolves to a module whose default export is the text,
    // so the file arrives asynchronously and needs settle below.
    registerLevelAssets(kit.engine.assets, { "lev1-0-knproj": () => Promise.resolve({ default: text }) });
  }

  // Like start, but for the level whose picture is painted from its own file, so no picture is
  // registered.
  function startFirst(): FakeHost {
    const managerNode = new Node("GameController");
    kit.engine.director.root.addChild(managerNode);
    const host = new FakeHost(managerNode);
    loadLevel(host, host, fakeLevelGame(FIRST, host.calls, -1));
    return host;
  }

  /** Runs frames, letting the fetch settle between them, until the level is built or given up. */
  async function settle(host: FakeHost): Promise<void> {
    // Stops as soon as the level is populated or a scene change was asked for, and after 60 rounds
    // at the latest.
    for (let i = 0; i < 60 && !host.calls.includes("onMapLoaded") && kit.sceneLoads.length === 0; i++) {
      kit.frame();
      // Promise callbacks cannot run while frames are stepped synchronously; a zero timeout yields
      // to the event loop, so a fetched text is there for the next frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  const file = (): LevelFile => levelFromRows(ROWS);
  // The texts are functions, so they are made when the row runs. In the length row the blanks come
  // before valid JSON, where whitespace is allowed, so only the length can be the cause of the
  // refusal.
  it.each<[string, () => string, string]>([
    // level file text → the reason in the one error line
    ["a cell size of 1000", () => JSON.stringify({ ...file(), size: 1000 }), 'the level file lev1-0-knproj cannot be read: level: field "size" is 1000, above 64'],
    ["a grid wider than 256 cells", () => JSON.stringify({ ...file(), gridW: 300 }), 'the level file lev1-0-knproj cannot be read: level: field "gridW" is 300, above 256'],
    ["a fractional height", () => JSON.stringify({ ...file(), gridH: 9.5 }), 'level: field "gridH" is not a whole number (9.5)'],
    ["a text too long to be a level file", () => " ".repeat(MAX_LEVEL_TEXT_LENGTH) + JSON.stringify(file()), `is ${MAX_LEVEL_TEXT_LENGTH + JSON.stringify(file()).length} characters long, above the ${MAX_LEVEL_TEXT_LENGTH}`],
    ["no exit", () => JSON.stringify(levelFromRows(ROWS.map((r) => r.replace("E", ".")))), "the level file places no exit"],
  ])("%s", async (_name, text, reason) => {
    ship(text());
    const host = startFirst();
    await settle(host);
    // Filtering by tag keeps only the line that abandonLevel writes.
    const errors = kit.logs.filter((l) => l.level === "error" && l.tag === "GameManager");
    // Mapping each error to a boolean and comparing with a single true checks the count and the
    // wording together.
    expect(errors.map((e) => e.message.startsWith(`level ${FIRST}: `) && e.message.includes(reason))).toEqual([true]);
    expect([kit.sceneLoads, host.calls.includes("onMapLoaded")]).toEqual([[SCENE_NAMES.menu], false]);
  });

  it("refuses a text by its length without parsing it, and still plays a file just under the limit", async () => {
    // The spy proves the order of the checks: with one character too many, JSON.parse must not
    // have been called at all.
    const parse = vi.spyOn(JSON, "parse");
    ship(" ".repeat(MAX_LEVEL_TEXT_LENGTH + 1));
    const refused = startFirst();
    await settle(refused);
    expect([parse.mock.calls.length, kit.sceneLoads]).toEqual([0, [SCENE_NAMES.menu]]);
    // Restored before the second half, which needs no count of the parsing it causes.
    parse.mockRestore();

    // The first kit has already recorded the switch to the menu and holds the refused text under
    // the same name. beforeEach runs once per test, so a fresh kit and its menu scene are set up
    // by hand.
    kit.dispose();
    kit = testKit();
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    const text = JSON.stringify(file());
    // Pads the text to exactly the limit, which is still accepted, while one character more was
    // refused above. Trailing blanks are legal in JSON, so the document stays readable.
    ship(text + " ".repeat(MAX_LEVEL_TEXT_LENGTH - text.length));
    const host = startFirst();
    await settle(host);
    expect([host.calls.includes("onMapLoaded"), kit.sceneLoads]).toEqual([true, []]);
  });
});
