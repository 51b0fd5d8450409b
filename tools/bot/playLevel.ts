// One level played by the bot from the cover to its end: won or not, with what it cost.
import type { LevelFile } from "../../src/classic";
import { Global, SCENE_NAMES } from "../../src/core";
import { MazeBot } from "./MazeBot";
import { openMaze, tapCover } from "./shippedMaze";

/** Frames per second of the headless play. */
const FPS = 60;
/** Seconds of play after which an unfinished level counts as lost. */
const LONGEST = 420;

/** How a level went. */
export interface LevelOutcome {
  won: boolean;
  /** False when the level was still being played when the bot stopped. */
  ended: boolean;
  /** Seconds left on the level clock at the end. */
  timeLeft: number;
  /** Revive offers taken. */
  revives: number;
  /** Closest any monster came to the dog, in px. */
  closest: number;
  /** Seconds played. */
  played: number;
  /** Strokes drawn. */
  strokes: number;
  /** What caught or killed the dog each time, in order. */
  deaths: string[];
}

/** Plays `file` as level `index` of `world`, the engine seeded with `seed`, taking up to `revives` revives. */
export function playLevel(file: LevelFile, world: number, index: number, seed: number, revives: number): LevelOutcome {
  Global.resetInstance();
  const maze = openMaze(file, world, index, seed);
  const { kit, manager } = maze;
  try {
    tapCover(maze);
    const bot = new MazeBot(kit, manager, { revives });
    let played = 0;
    let timeLeft = manager.run.gameTimer;
    const over = (): boolean => kit.sceneLoads.includes(SCENE_NAMES.gameover);
    while (!over() && played < LONGEST) {
      bot.tick(1 / FPS);
      kit.frame(1 / FPS);
      played += 1 / FPS;
      if (!over()) timeLeft = manager.run.gameTimer;
    }
    const game = Global.instance();
    return {
      won: over() && game.curWin === 1,
      ended: over(),
      timeLeft: Math.round(timeLeft),
      revives: bot.revivesTaken,
      closest: Math.round(bot.closest),
      played: Math.round(played),
      strokes: bot.strokes.length,
      deaths: [...bot.deaths],
    };
  } finally {
    kit.dispose();
    Global.resetInstance();
  }
}
