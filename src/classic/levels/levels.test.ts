/*
 * Checks the level files that ship, first as data and then as the game loads them. All texts are
 * fetched and parsed while the module loads, because the per-level tests need their rows before
 * any test runs. The first group compares the files with the map's places, the validator, the
 * written format and the generator. The other two register the real loaders with a fresh test
 * engine, load single assets, and finally take whole levels through loadLevel until they are
 * populated.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Node, Picture } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { buildShippedLevel, layoutsFor } from "../../../tools/levels/generate";
import { levelFileText } from "../../../tools/levels/LevelModel";
import { pictureProblems, type ShippedLevel } from "../../../tools/levels/picturesAgree";
import { shippedLevelPlaces } from "../../../tools/levels/shippedLevels";
import { validateLevel } from "../../../tools/levels/validateLevel";
import { type LevelFile, parseLevelFile, levelFileName, levelFilePath, levelPictureOf, levelPicturePath, loadLevel } from "../level";
import { FakeLevelHost, fakeLevelGame } from "../testing";
import { LEVEL_FILE_LOADERS, registerLevels } from ".";
import { SCENE_NAMES } from "../../core";

// The reader of level texts is fetched with the first level; loaded here once, so the frames the tests
// count wait for the level alone and not for the test runner compiling the reader.
await import("./readLevelText");

/** Every shipped level's text, through the same loaders the game fetches them with. */
const LEVEL_FILES: Readonly<Record<string, string>> = Object.fromEntries(
  await Promise.all(Object.entries(LEVEL_FILE_LOADERS).map(async ([name, load]) => [name, (await load()).default] as const)),
);

/** Runs frames, letting fetches settle between them, until `done()` holds. */
async function settle(kit: Kit, done: () => boolean): Promise<void> {
  // The timeout between frames lets fetches and their promise callbacks finish. After 120 frames
  // without an answer the error carries the kit's own description of its state.
  for (let i = 0; i < 120 && !done(); i++) {
    kit.frame();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!done()) throw new Error(`no answer within 120 frames\n${kit.describe()}`);
}

const places = shippedLevelPlaces();
const shipped: ShippedLevel[] = places.map(({ world, index }) => {
  const reading = parseLevelFile(JSON.parse(LEVEL_FILES[levelFileName(world, index)]));
  // Thrown while the module loads, so one unreadable file stops every test here and is named in
  // the message.
  if (reading.file === null) throw new Error(`${levelFileName(world, index)}: ${reading.error}`);
  return { world, index, file: reading.file };
});
const named = (l: ShippedLevel): string => levelFileName(l.world, l.index);

describe("shipped maze levels", () => {
  it("ship one file for every maze level the world map opens, and nothing else", () => {
    // Both sides are sorted because only the set of names matters, not the order of the loader
    // table.
    expect(Object.keys(LEVEL_FILE_LOADERS).sort()).toEqual(places.map((p) => levelFileName(p.world, p.index)).sort());
    // The comparison above would still pass if places and files shrank together, so the count is
    // fixed separately.
    expect(places).toHaveLength(112);
  });

  it.each(shipped.map((l) => [named(l), l] as const))("%s passes the validator", (_name, level) => {
    expect(validateLevel(level.file, { world: level.world, index: level.index })).toEqual([]);
  });

  it("keeps the walls and grounds of every shared picture", () => {
    expect(pictureProblems(shipped)).toEqual([]);
  });

  it.each(shipped.map((l) => [named(l), l] as const))("%s is written in the format's field and record order", (name, level) => {
    const doc = JSON.parse(LEVEL_FILES[name]) as Record<string, unknown>;
    // Parsing keeps the keys in the order they were written, so comparing the key list checks the
    // order of the fields as well as their names.
    expect(Object.keys(doc)).toEqual(["gridW", "gridH", "size", "nodes", "paths"]);
    const nodes = doc.nodes as Record<string, number>[];
    // Cells are written row by row: in a grid 60 wide, record 61 must have x 1 and y 1.
    expect(nodes.every((n, k) => Object.keys(n).join() === "x,y,id,type" && n.x === k % level.file.gridW && n.y === Math.floor(k / level.file.gridW))).toBe(true);
    const paths = doc.paths as Record<string, unknown>[];
    expect(paths.every((p) => Object.keys(p).join() === "x,y,childs")).toBe(true);
  });

  it("grow harder through the worlds", () => {
    // The hero's code is 200 and the monsters' codes lie above it, so the comparison leaves the
    // hero out of the count.
    const monsters = (f: LevelFile): number => f.nodes.filter((n) => n.type > 200).length;
    const average = (world: number): number => {
      const own = shipped.filter((l) => l.world === world);
      // A world without levels would give 0 / 0, which is NaN and fails the comparisons below.
      return own.reduce((sum, l) => sum + monsters(l.file), 0) / own.length;
    };
    // Neighbouring worlds may be equal, so the line after this asks for a real rise overall: an
    // average of 2 in world 1 needs more than 6 in world 11.
    for (let world = 2; world <= 11; world++) expect(average(world), `world ${world}`).toBeGreaterThanOrEqual(average(world - 1));
    expect(average(11)).toBeGreaterThan(average(1) * 3);
  });

  it("are what the generator builds from their seeds", () => {
    const layouts = layoutsFor(places);
    for (const { world, index } of places) {
      // Compares the exact text, so a change in the generator, the layouts or the way a file is
      // written shows up here until the shipped files are written anew.
      expect(levelFileText(buildShippedLevel(world, index, layouts)), levelFileName(world, index)).toBe(LEVEL_FILES[levelFileName(world, index)]);
    }
    // Building all 112 levels takes a few seconds, more on a loaded machine.
  }, 60_000);
});

describe("registerLevels", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
    registerLevels(kit.engine.assets);
  });

  async function load<T>(path: string, Kind: abstract new (...args: never[]) => T): Promise<{ error: Error | null; asset: T | null }> {
    const answer: { error: Error | null; asset: T | null; answered: boolean } = { error: null, asset: null, answered: false };
    kit.engine.assets.load(path, Kind, (error, asset) => Object.assign(answer, { error, asset, answered: true }));
    await settle(kit, () => answer.answered);
    return answer;
  }

  it("answers a level file at its path as the document", async () => {
    const { asset } = await load(levelFilePath(8, 1), JsonAsset);
    expect(asset?.json).toEqual(JSON.parse(LEVEL_FILES["lev8-1-knproj"]));
  });

  it.each([
    { world: 1, index: 6, size: [960, 576] },
    { world: 5, index: 4, size: [1280, 992] },
  ])("answers the picture world $world, index $index shows, sized to its grid", async ({ world, index, size }) => {
    // World and index name a level, and its picture may carry another world's name, so the path is
    // built from the mapped pair.
    const pic = levelPictureOf(world, index);
    const { asset } = await load(levelPicturePath(pic.world, pic.index), Picture);
    // At 16 pixels to a cell, 960 × 576 is a grid of 60 × 36 and 1280 × 992 one of 80 × 62.
    expect([asset?.originalWidth, asset?.originalHeight]).toEqual(size);
  });

  it("leaves levels that do not ship to the load's error", async () => {
    expect((await load(levelFilePath(12, 5), JsonAsset)).error?.message).toContain("no asset");
    // Here it is the picture's name that nobody uses: world 5 shows world 4's pictures, so no
    // level asks for 5-0.
    expect((await load(levelPicturePath(5, 0), Picture)).error?.message).toContain("no asset");
  });
});

describe("shipped levels through the loader", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
    // A level that cannot be loaded or read ends at the menu, so that scene is registered with an
    // empty build. The empty list of scene loads at the end of the test then shows that no level
    // was given up.
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    registerLevels(kit.engine.assets);
  });

  it.each([
    { id: 1012, size: [960, 576], mirrored: 1 },
    { id: 1072, size: [960, 576], mirrored: -1 },
    { id: 5052, size: [1280, 992], mirrored: -1 },
    { id: 11102, size: [1280, 992], mirrored: 1 },
  ])("level $id loads its picture and file and builds its grid", async ({ id, size, mirrored }) => {
    const managerNode = new Node("GameController");
    kit.engine.director.root.addChild(managerNode);
    const host = new FakeLevelHost(managerNode);
    // The fake stands in both as the host that holds the level record and as the steps to be
    // called, and it notes those calls in the list the test reads.
    loadLevel(host, host, fakeLevelGame(id, host.calls));
    // The last step of the build, called some frames after the grid is ready, so waiting for it
    // covers the picture, the file and the populating.
    await settle(kit, () => host.calls.includes("onMapLoaded"));
    expect(host.calls.slice(-2)).toEqual(["instantiateItems", "onMapLoaded"]);
    expect([host.maze.mapWidth, host.maze.mapHeight]).toEqual(size);
    // A scaleX of −1 draws the picture flipped left to right.
    expect(host.mapBg?.children[0].scaleX).toBe(mirrored);
    expect(host.maze.pathFinder?.getGridWidth()).toBe(size[0] / 16);
    // The loader only insists on at least one hero and one exit. Here exactly one of each must
    // have reached its list.
    expect(host.maze.actorsAstar.filter((c) => c.getType() === 200)).toHaveLength(1);
    expect(host.maze.itemsAstar.filter((c) => c.getType() === 103)).toHaveLength(1);
    expect(kit.sceneLoads).toEqual([]);
  });
});
