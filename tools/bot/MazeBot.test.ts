import { afterEach, expect, it } from "vitest";
import { ActorAi, ActorStatus } from "../../src/classic";
import { levelFromRows } from "../../src/classic/testing";
import { Global, SCENE_NAMES } from "../../src/core";
import type { Kit } from "../../src/engine/testing";
import { MAX_STROKE_CELLS, MazeBot, REACTION } from "./MazeBot";
import { openMaze, tapCover } from "./shippedMaze";

let kit: Kit | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
  Global.resetInstance();
});

/** Plays `rows` (world 2, so no tutorial) with the bot until the result scene loads or `seconds` pass. */
function play(rows: readonly string[], paths: Parameters<typeof levelFromRows>[1] = [], seconds = 90) {
  Global.resetInstance();
  const maze = openMaze(levelFromRows(rows, paths), 2, 0, 1);
  kit = maze.kit;
  tapCover(maze);
  const bot = new MazeBot(maze.kit, maze.manager, { revives: 0 });
  const monsters = maze.manager.maze.actors.filter((a) => a instanceof ActorAi);
  let chased = false;
  for (let t = 0; t < seconds && !maze.kit.sceneLoads.includes(SCENE_NAMES.gameover); t += 1 / 60) {
    bot.tick(1 / 60);
    maze.kit.frame(1 / 60);
    chased ||= monsters.some((m) => m.currentStatus === ActorStatus.STATUS_RUNNING);
  }
  return { bot, won: maze.kit.sceneLoads.includes(SCENE_NAMES.gameover) && Global.instance().curWin === 1, chased };
}

// A winding maze: three bones in its corners and the exit at the end.
const WINDING = [
  "##############################",
  "##############################",
  "##############################",
  "##############################",
  "####H.............#.......B###",
  "####..............#.......####",
  "####.###########..#..######.##",
  "####.#B.........#.#.........##",
  "####.#..........#...........##",
  "####.##########.####.####.####",
  "####.............E..B.....####",
  "####......................####",
  "##############################",
  "##############################",
  "##############################",
  "##############################",
];

it("wins a level by strokes from the dog of at most 8 cells, each a reaction time after its decision", () => {
  const { bot, won } = play(WINDING);
  expect(won).toBe(true);
  expect(bot.strokes.length).toBeGreaterThan(5);
  for (const s of bot.strokes) {
    expect(s.touchedAt - s.decidedAt).toBeGreaterThanOrEqual(REACTION - 1e-9);
    expect(s.cells.length - 1).toBeLessThanOrEqual(MAX_STROKE_CELLS);
    for (let i = 1; i < s.cells.length; i++) {
      expect(Math.max(Math.abs(s.cells[i].x - s.cells[i - 1].x), Math.abs(s.cells[i].y - s.cells[i - 1].y))).toBe(1);
    }
  }
});

// A zombie walks up and down the top hall, looking along it; the dog starts at the bottom left, and the
// bone lies at the hall's far end, which he reaches by the bottom corridor and the right-hand room.
const HALL = [
  "##############################",
  "##############################",
  "##############################",
  "##############################",
  "####...Z..................####",
  "####.######...............B###",
  "####.#################....####",
  "####.#################....####",
  "####.#################....####",
  "####.#################....####",
  "####H..E..................####",
  "####......................####",
  "##############################",
  "##############################",
  "##############################",
  "##############################",
];
const WATCH = [
  { x: 6, y: 4, childs: [{ x: 16, y: 4 }] },
  { x: 16, y: 4, childs: [] },
];

it.each([
  ["with nobody in the way", HALL.map((r) => r.replace("Z", ".")), []],
  ["past a zombie on watch, unseen", HALL, WATCH],
] as const)("takes the bone and wins %s", (_name, rows, paths) => {
  const { won, chased } = play(rows, [...paths]);
  expect([won, chased]).toEqual([true, false]);
});
