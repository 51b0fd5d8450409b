// A match3 level headless from its first ready board: a swap that makes a run whenever the board takes
// one, as a finger swipes it.
import { Global, SCENE_NAMES } from "../../src/core";
import { Vec2 } from "../../src/engine";
import { createKit, type Kit } from "../../src/engine/testing";
import { GridLayer } from "../../src/match3";
import { installScenes } from "../../src/scenes/testing";
import { type StepReport, StepRunner, type TouchAction } from "./stepRunner";

/** World 1, level 3, match3 (no tutorial). */
const LEVEL = 1034;

/** Where the centre of cell (c, r) shows, in design points. */
function cellPoint(kit: Kit, board: GridLayer, c: number, r: number): Vec2 {
  const world = board.node.toWorld(new Vec2(board.getCandyPosX(c), board.getCandyPosY(r)));
  const size = kit.engine.screen.visibleSize;
  return new Vec2(world.x + size.width / 2, world.y + size.height / 2);
}

/** True when the colours, with (c0, r0) and (c1, r1) swapped, hold a run of three through either cell. */
function makesRun(board: GridLayer, c0: number, r0: number, c1: number, r1: number): boolean {
  const at = (c: number, r: number): number => {
    if (c === c0 && r === r0) return board.getCandyColor(c1, r1);
    if (c === c1 && r === r1) return board.getCandyColor(c0, r0);
    return c < 0 || r < 0 || c >= board.cols || r >= board.rows ? -2 : board.getCandyColor(c, r);
  };
  for (const [c, r] of [[c0, r0], [c1, r1]]) {
    const k = at(c, r);
    if (k <= 0) continue;
    for (const [dc, dr] of [[1, 0], [0, 1]]) {
      let n = 1;
      for (let i = 1; at(c + dc * i, r + dr * i) === k; i++) n++;
      for (let i = 1; at(c - dc * i, r - dr * i) === k; i++) n++;
      if (n >= 3) return true;
    }
  }
  return false;
}

/** The swipe of the first swap, by column then row, that makes a run; none when there is none. */
function swipeForRun(kit: Kit, board: GridLayer, skip: number): TouchAction[] {
  const found: [number, number, number, number][] = [];
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      if (c + 1 < board.cols && makesRun(board, c, r, c + 1, r)) found.push([c, r, c + 1, r]);
      if (r + 1 < board.rows && makesRun(board, c, r, c, r + 1)) found.push([c, r, c, r + 1]);
    }
  }
  if (found.length === 0) return [];
  const [c0, r0, c1, r1] = found[skip % found.length];
  const a = cellPoint(kit, board, c0, r0);
  const b = cellPoint(kit, board, c1, r1);
  return [
    { kind: "start", x: a.x, y: a.y },
    { kind: "move", x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    { kind: "move", x: b.x, y: b.y },
    { kind: "end", x: b.x, y: b.y },
  ];
}

function openLevel(kit: Kit, run: StepRunner): GridLayer {
  Global.instance().setCurLevel(LEVEL);
  kit.open(SCENE_NAMES.match3);
  const board = kit.get(GridLayer);
  run.until(() => board.ready && !board.waiting, 600, "the first ready board");
  return board;
}

/** Plays match3 level 1034 for `steps` steps of play, opening it again whenever its board is over. */
export function runMatch3(steps: number): StepReport {
  const kit = createKit();
  try {
    installScenes(kit.engine);
    const run = new StepRunner(kit);
    let board = openLevel(kit, run);
    let swaps = 0;
    let levels = 1;
    for (let s = 0; s < steps; s++) {
      if (board.gameover || !board.node.valid) {
        // The board is over: open the level again, unmeasured, as a player's retry would.
        board = openLevel(kit, run);
        levels++;
      }
      if (!run.busy && board.ready && !board.waiting) {
        const swipe = swipeForRun(kit, board, swaps);
        if (swipe.length > 0) swaps++;
        run.push(...swipe);
      }
      run.step(true);
    }
    return { name: `match3 ${LEVEL}`, times: run.times, starts: run.starts, note: `${swaps} swaps, ${levels} level openings` };
  } finally {
    Global.resetInstance();
    kit.dispose();
  }
}
