/*
 * Checks how the follow camera's rig moves over a maze that is opened on a fresh kit and played
 * with simulated touches. A test builds a map, opens it, taps the cover away where play has to
 * start, drives a finger and steps frames by hand, then compares the rig's position with the
 * hero's world position. Expected positions go through the map's limits first, because near an
 * edge the rig cannot stand on the hero. The cases go from a resting hero through tracing and
 * panning to tube rides and the opening exit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { ActorStatus, GameCommands, type Tube } from "../classic";
import { type LiveMaze, openLiveMaze, tapLiveCover } from "./testing";
import { gameKit } from "../core/testing";

// A map of 100 × 60 cells of 16 px (1600 × 960), larger than the 1280 × 720 view, walled two cells deep.
// Its bounds are (−4, −8, 1592, 944), so the rig stays within x −160…156 and y −120…112; the map's origin
// lies at world (−792, −472), so grid cell (x, y) shows at world (16x − 800, 16y − 480).
const LOWEST = { x: -160, y: -120 };
/**
 * The two corners are not mirror images (156 against −160, 112 against −120), so neither can be
 * had by negating the other.
 */
const HIGHEST = { x: 156, y: 112 };

/** The big map with `marks` (file column, file row from the top, letter) drawn in. */
function bigLevel(marks: readonly [number, number, string][]): string[] {
  // Each row is an array of its own, so a mark written into one row leaves the others alone. Walls
  // take columns 0–1 and 98–99 and rows 0–1 and 58–59.
  const rows = Array.from({ length: 60 }, (_, y) => Array.from({ length: 100 }, (_, x): string => (x < 2 || y < 2 || x > 97 || y > 57 ? "#" : ".")));
  for (const [x, y, ch] of marks) rows[y][x] = ch;
  return rows.map((r) => r.join(""));
}

/** Grid cell (x, y) from the bottom, as a file mark. */
const at = (x: number, y: number, ch: string): [number, number, string] => [x, 59 - y, ch];

let kit: Kit;
beforeEach(() => {
  kit = gameKit();
});

const rigAt = (maze: LiveMaze): number[] => [maze.rig.node.x, maze.rig.node.y];
const heroWorld = (maze: LiveMaze): number[] => {
  const w = maze.hero.node.getWorldPosition();
  return [w.x, w.y];
};
/**
 * Limits a world position to where the rig can stand: a hero at (200, −16) gives (156, −16).
 */
const clampToBounds = ([x, y]: number[]): number[] => [Math.min(HIGHEST.x, Math.max(LOWEST.x, x)), Math.min(HIGHEST.y, Math.max(LOWEST.y, y))];
/**
 * Compares the axes separately; a difference equal to the limit still counts as near.
 */
const near = (a: number[], b: number[], within: number): boolean => Math.abs(a[0] - b[0]) <= within && Math.abs(a[1] - b[1]) <= within;

describe("the camera within the map", () => {
  // Cell (50, 29) lies at world (0, −16), inside the limits, so the rig reaches it exactly. Cell
  // (4, 4) lies at (−736, −416) and is cut to (−160, −120).
  it.each([
    { name: "the hero in the lower-left corner: the rig stops at the lowest x and y", cell: [4, 4], want: [LOWEST.x, LOWEST.y] },
    { name: "the hero in the upper-right corner: the rig stops at the highest x and y", cell: [95, 55], want: [HIGHEST.x, HIGHEST.y] },
    { name: "the hero near the middle: the rig stands on him", cell: [50, 29], want: [0, -16] },
  ])("$name", ({ cell, want }) => {
    const maze = openLiveMaze(kit, bigLevel([at(cell[0], cell[1], "H")]));
    kit.advance(0.2);
    expect(rigAt(maze)).toEqual(want);
  });

  it("a shipped-size map lower than wide keeps the view still sideways", () => {
    // 80 × 62 cells: 1280 wide, so the bounds are narrower than the view and x stays at the bounds' −4.
    const rows = Array.from({ length: 62 }, (_, y) => (y < 2 || y > 59 ? "#".repeat(80) : `##${".".repeat(76)}##`));
    // The hero stands in column 12 of 80, far left of the middle, so a rig that followed him
    // sideways would leave −4.
    rows[30] = `##${".".repeat(10)}H${".".repeat(65)}##`;
    const maze = openLiveMaze(kit, rows);
    kit.advance(0.2);
    expect(maze.rig.node.x).toBe(-4);
  });
});

describe("the camera with the hero", () => {
  it("holds still while the player draws, then follows the hero to where he stops", () => {
    const maze = openLiveMaze(kit, bigLevel([at(50, 29, "H")]));
    tapLiveCover(maze);
    const from = maze.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    // Twenty steps of 10 px draw a path 200 px to the right. The finger then stays down, because
    // the rig has to hold for as long as the trace lasts.
    for (let i = 1; i <= 20; i++) {
      kit.touchMove(from.x + 10 * i, from.y);
      kit.frame();
    }
    kit.advance(0.3);
    // He starts at map x 792 (800 − 8). Being past 832 shows that he already walks under the held
    // finger, so the rig stands still although its target moves.
    expect(maze.hero.node.x).toBeGreaterThan(800 - 8 + 40);
    expect(rigAt(maze)).toEqual([0, -16]);
    kit.touchEnd(from.x + 200, from.y);
    kit.frame();
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      kit.frame();
      xs.push(maze.rig.node.x);
    }
    // The rig may rest between frames but not step back; the first sample has no predecessor to
    // compare with.
    expect(xs.every((x, i) => i === 0 || x >= xs[i - 1])).toBe(true);
    kit.advanceUntil(() => maze.hero.currentStatus === ActorStatus.STATUS_IDLE, 4);
    kit.advance(2);
    // The path aims at about world x 200, past the rig's highest 156, hence the clamp before
    // comparing.
    expect(near(rigAt(maze), clampToBounds(heroWorld(maze)), 0.5)).toBe(true);
  });

  it.each([20, 60, 144])("at frames of 1/%i s it closes on the walking hero without swinging past him, and ends on him", (hz) => {
    const maze = openLiveMaze(kit, bigLevel([at(50, 29, "H")]));
    tapLiveCover(maze);
    const from = maze.heroOnScreen();
    // A drag of 150 px aims short of the rig's limit of 156, so the gaps below measure the
    // following and not the map's edge.
    kit.drag([from, { x: from.x + 150, y: from.y }], { seconds: 0.3 });
    const gaps: number[] = [];
    for (let i = 0; i < 3 * hz; i++) {
      kit.frame(1 / hz);
      gaps.push(heroWorld(maze)[0] - maze.rig.node.x);
    }
    // He walks to the right, so a negative gap would mean that the rig had overtaken him; the tiny
    // allowance absorbs floating-point error.
    expect(gaps.every((g) => g >= -1e-9)).toBe(true);
    expect(Math.max(...gaps)).toBeLessThan(60);
    expect(near(rigAt(maze), clampToBounds(heroWorld(maze)), 0.5)).toBe(true);
  });

  it("a pan drags the view with the finger and keeps it there; the next path brings it back onto the hero", () => {
    const maze = openLiveMaze(kit, bigLevel([at(50, 29, "H")]));
    tapLiveCover(maze);
    const hero = maze.heroOnScreen();
    // The touch starts well away from the hero, since one on him would begin a trace instead of a
    // pan.
    const start = { x: hero.x + 260, y: hero.y + 140 };
    kit.drag([start, { x: start.x - 100, y: start.y - 50 }], { seconds: 0.2 });
    // The rig moves against the finger: (0, −16) minus (−100, −50) is (100, 34).
    expect(rigAt(maze)).toEqual([100, 34]);
    kit.advance(1.5);
    expect(rigAt(maze)).toEqual([100, 34]);
    const from = maze.heroOnScreen();
    expect([from.x, from.y]).toEqual([hero.x - 100, hero.y - 50]);
    kit.drag([from, { x: from.x - 60, y: from.y }], { seconds: 0.2 });
    kit.advanceUntil(() => maze.hero.currentStatus === ActorStatus.STATUS_IDLE, 3);
    kit.advance(2);
    expect(near(rigAt(maze), clampToBounds(heroWorld(maze)), 0.5)).toBe(true);
  });

  it("a pan stops at the map's edge", () => {
    const maze = openLiveMaze(kit, bigLevel([at(50, 29, "H")]));
    tapLiveCover(maze);
    const hero = maze.heroOnScreen();
    const start = { x: hero.x + 300, y: hero.y };
    kit.drag([start, { x: start.x - 400, y: start.y }], { seconds: 0.2 });
    // Without a limit the 400 px drag would bring the rig to x 400. Its y stays at −16 because the
    // finger moved sideways.
    expect(rigAt(maze)).toEqual([HIGHEST.x, -16]);
  });

  it("a trace cut short (the hero hides) lets the view follow him again", () => {
    const maze = openLiveMaze(kit, bigLevel([at(47, 29, "H")]));
    tapLiveCover(maze);
    const from = maze.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    expect(maze.rig.isFollowing).toBe(false);
    // The message arrives while the finger is still down, so following has to return after a trace
    // that was never finished.
    maze.manager.onEntitySendMessage(GameCommands.CMD_CLEAR_TRACING, 0);
    kit.touchEnd(from.x, from.y);
    kit.advance(0.2);
    expect(maze.rig.isFollowing).toBe(true);
  });

  it("the hero in a tube is followed on, and followed to the far tube he comes out of", () => {
    // Two green tubes on the hero's row, 160 px apart; he goes into the near one as its contact would have it.
    const maze = openLiveMaze(kit, bigLevel([at(47, 29, "H"), at(48, 29, "g"), at(58, 29, "g")]));
    tapLiveCover(maze);
    const [near0, far] = [...maze.manager.maze.tubes].sort((a, b) => a.node.x - b.node.x) as Tube[];
    const from = maze.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    maze.hero.checkTube();
    near0.isActive = far.isActive = true;
    far.isLeaving = true;
    // The trace is ended before the ride is reported, while the finger is still on the screen.
    maze.manager.onEntitySendMessage(GameCommands.CMD_CLEAR_TRACING, 0);
    maze.manager.onEntitySendMessage(GameCommands.CMD_ENTERED_IN_TUBE, 0);
    kit.touchEnd(from.x, from.y);
    kit.advance(0.5);
    expect([maze.rig.isFollowing, near(rigAt(maze), clampToBounds(heroWorld(maze)), 0.5)]).toEqual([true, true]);
    const tap = maze.onScreen(far.node.position);
    kit.tap(tap.x, tap.y);
    const landed = heroWorld(maze);
    // A precision of −2 accepts a difference below 50 px, enough to tell the far tube from the
    // near one 160 px away.
    expect([maze.hero.isInTube(), landed[0]]).toEqual([false, expect.closeTo(far.node.getWorldPosition().x, -2)]);
    kit.advance(0.1);
    // Still more than 100 px short after 0.1 s: the rig travels to him instead of jumping.
    expect(rigAt(maze)[0]).toBeLessThan(landed[0] - 100);
    kit.advance(2.5);
    expect(near(rigAt(maze), clampToBounds(landed), 0.5)).toBe(true);
  });

  it("the last bone turns the view to the opening exit while the level stands still, and back to the hero after 2 s", () => {
    const maze = openLiveMaze(kit, bigLevel([at(50, 29, "H"), at(52, 29, "B"), at(62, 34, "E")]));
    tapLiveCover(maze);
    const exit = maze.manager.maze.exit!.node.getWorldPosition();
    const from = maze.heroOnScreen();
    kit.drag([from, { x: from.x + 40, y: from.y }], { seconds: 0.2 });
    // The level has a single bone, so the first one picked up is also the last. The exit's cell
    // lies at world (192, 64), beyond the rig's x limit, so the view stops at x 156.
    kit.advanceUntil(() => maze.manager.tally.gotBigCheese === 1, 2);
    expect(maze.manager.run.gamePaused).toBe(true);
    kit.advance(1.6);
    expect(near(rigAt(maze), clampToBounds([exit.x, exit.y]), 0.5)).toBe(true);
    kit.advance(2.4);
    expect(near(rigAt(maze), clampToBounds(heroWorld(maze)), 0.5)).toBe(true);
  });
});
