/*
 * Exercises the maze level end to end: loading, the intro cover, dragged walks, ground speeds,
 * touch routing and pausing. A kit made before each test supplies the engine, a simulated clock
 * and input. Most tests open a small text-drawn level with it, tap the cover away, send touches
 * and step frames until the hero settles, then read the manager, the hero and the recorded camera
 * and HUD calls. One test goes through the installed scenes and a shipped level instead, and has
 * to let real asynchronous loading finish between frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { Global, SCENE_NAMES } from "../core";
import { ActorStatus, GameCommands, GameManager } from "../classic";
import { type MazeScene, openMazeLevel, tapCover, installScenes } from "./testing";
import { gameKit } from "../core/testing";

// 20 × 14 cells of 16 px: the picture's 64 px frame blocks everything outside columns 4–16 and file rows
// 3–9. H, the hero, stands in file row 5, column 5: grid cell (5, 8), his node at (72, 120).
const LEVEL = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H...........###",
  "####.............###",
  "####.........#...###",
  "####.............###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];

let kit: Kit;
beforeEach(() => {
  kit = gameKit();
});

const cellOf = (scene: MazeScene): number[] => {
  // The hero's node sits half a cell below and left of his cell, so the lookup goes through the
  // path finder: (72, 120) belongs to cell (5, 8).
  const c = scene.manager.maze.pathFinder?.findCell(scene.hero.node.position);
  // With no path finder or no cell the result is [-1, -1], which fails the comparison with a
  // readable value instead of throwing.
  return [c?.getX() ?? -1, c?.getY() ?? -1];
};

describe("the maze scene with a fixture level", () => {
  it.each<[string, boolean, boolean]>([
    ["a web build", false, false],
    ["a native advertising build", true, true],
  ])("in %s, the maze scene publishes the advertising handler as it loads (%s)", (_name, native, published) => {
    // The platform is chosen when a kit is created, so the one from beforeEach is disposed and
    // replaced before the level opens.
    kit.dispose();
    kit = gameKit({ system: native ? { isNative: true, isBrowser: false, os: "android" } : {} });
    openMazeLevel(kit, LEVEL);
    expect(kit.host.published("AdsHandler") !== undefined).toBe(published);
  });

  it("loads the level and places the hero half a cell below and left of his cell, the camera on him", () => {
    const scene = openMazeLevel(kit, LEVEL);
    const { manager, hero, camera, hud } = scene;
    // The map size is the cell count times 16: 20 × 16 = 320 and 14 × 16 = 224.
    expect([manager.maze.world, manager.maze.level, manager.maze.mapWidth, manager.maze.mapHeight, manager.run.gameTimer]).toEqual([2, 0, 320, 224, 240]);
    expect([hero.node.x, hero.node.y, manager.maze.actors]).toEqual([72, 120, [hero]]);
    // The bounds start at (-4, -8) and are 8 narrower and 16 lower than the map: 320 - 8 = 312,
    // 224 - 16 = 208.
    expect(camera.calls).toEqual(["setTargetAndCamera player_kobadi", "setBounds -4 -8 312 208"]);
    expect(hud.calls.slice(0, 3)).toEqual(["updateTimer 240", "updateScore 0", "setEntityListener"]);
  });

  it("fades the map in, then opens the circle round the hero; the cover takes a tap only from then on", () => {
    const scene = openMazeLevel(kit, LEVEL);
    const { manager } = scene;
    const cover = manager.mapCover!;
    kit.advance(0.25);
    const half = manager.map!.opacity;
    // This tap comes mid-fade on purpose: the cover must stay active, the game unstarted and the
    // circle at radius 0.
    kit.tapNode(cover);
    expect([cover.active, manager.run.gameStarted, manager.intro.circleMask?.radius]).toEqual([true, false, 0]);
    // Wide limits, since the check is that the fade is under way between 0 and 255, not its exact
    // curve.
    expect(half).toBeGreaterThan(60);
    expect(half).toBeLessThan(200);
    kit.advanceUntil(() => manager.intro.canRemoveCover, 1);
    expect(manager.intro.beginTimer).toBeLessThan(0.5);
    kit.advance(0.6);
    const hero = scene.heroOnScreen();
    const design = kit.engine.screen.designSize;
    const visible = kit.engine.screen.visibleSize;
    const centre = manager.intro.circleMask!.center;
    expect([manager.map!.opacity, manager.mapBg!.opacity, manager.intro.circleMask!.radius]).toEqual([255, 255, 50]);
    // The circle is given from the design area's lower-left corner and the hero's point from the
    // visible screen's, so half the size difference is added. A 1280 wide design on a 1600 wide
    // view would shift x by -160.
    expect(centre.x).toBeCloseTo(hero.x + (design.width - visible.width) / 2, 6);
    expect(centre.y).toBeCloseTo(hero.y + (design.height - visible.height) / 2 + 20, 6);
    kit.tapNode(cover);
    expect([cover.active, manager.run.gameStarted, scene.hud.events().at(-1)]).toEqual([false, true, "onGameStarted"]);
  });

  it("a dragged path is walked by the hero to its end; the clock runs from the tap", () => {
    const scene = openMazeLevel(kit, LEVEL);
    tapCover(scene);
    const from = scene.heroOnScreen();
    kit.drag([from, { x: from.x + 100, y: from.y }], { seconds: 0.3 });
    expect(scene.hero.currentStatus).toBe(ActorStatus.STATUS_WALKING);
    kit.advanceUntil(() => scene.hero.currentStatus === ActorStatus.STATUS_IDLE, 3);
    // The stroke ends at x 72 + 100 = 172, which lies nearest to column 11 (11 × 16 = 176).
    expect(cellOf(scene)).toEqual([11, 8]);
    // The clock counts down from 240, so a value under 239 means more than a second has been
    // counted.
    expect(scene.manager.run.gameTimer).toBeLessThan(239);
    expect(scene.camera.calls.filter((c) => c.startsWith("enableFollow"))).toEqual(["enableFollow false", "enableFollow true"]);
  });

  it("a drag through a wall stops the hero on its near side", () => {
    const scene = openMazeLevel(kit, LEVEL);
    tapCover(scene);
    // From the hero down to file row 7 and right across the wall at column 13.
    const start = scene.heroOnScreen();
    // File row 7 is grid row 13 - 7 = 6, and a node standing there has y = 6 × 16 - 8 = 88.
    const turn = scene.onScreen({ x: 72, y: 88 });
    kit.drag([start, turn, scene.onScreen({ x: 260, y: 88 })], { seconds: 0.6 });
    kit.advanceUntil(() => scene.hero.currentStatus === ActorStatus.STATUS_IDLE, 5);
    // The wall is at column 13, so column 12 is the last free cell on the hero's side, although
    // the stroke went on to x 260.
    expect(cellOf(scene)).toEqual([12, 6]);
  });
});

describe("a shipped level", () => {
  // Shipped levels may arrive from a fetch: frames run with the event loop turning between them.
  async function settle(done: () => boolean): Promise<void> {
    // At most 120 frames are run, so a level that never arrives ends in the failed expectation
    // below rather than an endless loop. `done` is called repeatedly and must have no side
    // effects.
    for (let i = 0; i < 120 && !done(); i++) {
      kit.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(done()).toBe(true);
  }

  it("opens through the installed scenes, with the hero on his cell and walking where he is sent", async () => {
    installScenes(kit.engine);
    // World 2, level 1: no first-world hint holds the hero back.
    Global.instance().setCurLevel(2012);
    kit.open(SCENE_NAMES.classic);
    const manager = kit.get(GameManager);
    // The player is null until the level has been built, so nothing about the hero may be read
    // before this.
    await settle(() => manager.maze.player !== null);
    const hero = manager.maze.player!;
    const cell = manager.maze.actorsAstar.find((c) => c.getType() === 200)!;
    expect([hero.node.x, hero.node.y]).toEqual([cell.getX() * 16 - 8, cell.getY() * 16 - 8]);
    expect(Global.instance().getAudio().curMusic).toBeGreaterThan(0);
    kit.advanceUntil(() => manager.intro.canRemoveCover, 2);
    kit.tapNode(manager.mapCover!);
    // The first free neighbour of his cell, found on the grid itself.
    const finder = manager.maze.pathFinder!;
    // Candidates lie three cells away in each direction, tried from the right and upwards first.
    // The offset (0, 0) yields his own cell and is filtered out, as are blocked cells and those
    // whose ray from him is obstructed.
    const next = [1, 0, -1].flatMap((dx) => [1, 0, -1].map((dy) => finder.findCellWithTile(cell.getX() + 3 * dx, cell.getY() + 3 * dy, true)))
      .find((c) => c !== null && c !== cell && !finder.isInvalicable(c) && !finder.raytrace(cell.getX(), cell.getY(), c.getX(), c.getY()))!;
    // The target is the cell's own point, without the 8 px offset of a standing node, taken from
    // map space to world and then to screen pixels.
    const to = manager.map!.toWorld({ x: next.getX() * 16, y: next.getY() * 16 });
    const toPx = manager.mainCamera!.worldToScreen(to);
    const from = manager.mainCamera!.worldToScreen(hero.node.getWorldPosition());
    kit.drag([from, toPx], { seconds: 0.3 });
    kit.advanceUntil(() => hero.currentStatus === ActorStatus.STATUS_IDLE, 4);
    const at = finder.findCell(hero.node.position)!;
    expect([at.getX(), at.getY()]).toEqual([next.getX(), next.getY()]);
  });
});

describe("ground under the hero", () => {
  it.each([
    { name: "floor", ground: ".", speed: 110 },
    { name: "ice", ground: "~", speed: 190 },
    { name: "dirt", ground: "%", speed: 80 },
  ])("on $name he walks at $speed px/s", ({ ground, speed }) => {
    // The rows are copied because LEVEL is shared by the other tests; replacing a row in place
    // would change their ground.
    const rows = [...LEVEL];
    // Four walls, a floor cell, the hero, eleven ground cells and three walls keep the row at 20
    // columns.
    rows[5] = "####.H" + ground.repeat(11) + "###";
    const scene = openMazeLevel(kit, rows);
    tapCover(scene);
    const from = scene.heroOnScreen();
    kit.drag([from, { x: from.x + 150, y: from.y }], { seconds: 0.2 });
    kit.advance(0.2);
    const x = scene.hero.node.x;
    kit.frame();
    // Being past 88 puts him more than a cell (16 px) from his start at 72, so the speed is
    // measured on the ground under test and not on his starting cell.
    expect(x).toBeGreaterThan(88);
    // One frame is a sixtieth of a second, so its distance times 60 is the speed: on ice about
    // 3.17 px a frame gives 190.
    expect((scene.hero.node.x - x) * 60).toBeCloseTo(speed, 6);
  });
});

describe("touch routing", () => {
  // The two cases sit on either side of the limit: a distance below 100 traces, and 100 itself
  // already pans.
  it.each([
    { name: "a finger 99 px from the hero traces", dx: 99, state: GameManager.TOUCH_TRACING },
    { name: "exactly 100 px away it pans the camera", dx: 100, state: GameManager.TOUCH_PAN },
  ])("$name", ({ dx, state }) => {
    const scene = openMazeLevel(kit, LEVEL);
    tapCover(scene);
    const from = scene.heroOnScreen();
    kit.touchStart(from.x + dx, from.y);
    kit.frame();
    expect(scene.manager.touch.touchStatus).toBe(state);
    expect(scene.camera.calls.includes("onTouchStart")).toBe(state === GameManager.TOUCH_PAN);
  });

  it("while paused a finger changes nothing and a lifted one leaves the state", () => {
    const scene = openMazeLevel(kit, LEVEL);
    tapCover(scene);
    const from = scene.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    // The pause arrives with the finger still down and a trace begun, so the move and the lift
    // that follow both fall inside it.
    scene.manager.onEntitySendMessage(GameCommands.CMD_PAUSE_GAME, 0);
    kit.touchMove(from.x + 50, from.y);
    kit.touchEnd(from.x + 50, from.y);
    kit.advance(0.5);
    // The status is still tracing although the finger is up, because the lift was ignored, and the
    // hero has not left x 72.
    expect([scene.manager.touch.touchStatus, scene.hero.currentStatus, scene.hero.node.x]).toEqual([GameManager.TOUCH_TRACING, ActorStatus.STATUS_IDLE, 72]);
  });
});
