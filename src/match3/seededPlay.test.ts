// Hundreds of seeded swaps, each followed to the end of its cascade, recorded as a trace: what the swap
// answered, when the board was ready again, the points and colour counts of every pass, every sound with
// its frame, every effect with its place, scale and angle, and the board after. The digests below were
// taken from these traces before the board's rules moved onto the plain-data model, so any change to a
// seeded fill, the drop order, a special's choice or a score changes one. MATCH3_TRACE_DIR=<dir> writes
// the traces there, to compare two versions of the code line by line.
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const } from "../core";
import type { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { boardText, FILL_SETTLED, layBoard, openMatch3 } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
afterEach(() => {
  vi.restoreAllMocks();
});

/** The swaps' own choices, apart from the game's random source so that it runs as in play. */
function chooser(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Pair = readonly [number, number, number, number];

// Whether swapping the two cells lines three of one colour up through either of them.
function makesRun(board: GridLayer, [c0, r0, c1, r1]: Pair): boolean {
  const at = (c: number, r: number): number => {
    if (c === c0 && r === r0) return board.getCandyColor(c1, r1);
    if (c === c1 && r === r1) return board.getCandyColor(c0, r0);
    return board.getCandySpecial(c, r) === Const.SPECIAL_CBOMB ? -2 : board.getCandyColor(c, r);
  };
  const runThrough = (c: number, r: number): boolean => {
    const k = at(c, r);
    if (k <= 0) return false;
    const line = (dc: number, dr: number): number => {
      let n = 0;
      for (let i = 1; at(c + i * dc, r + i * dr) === k; i++) n++;
      for (let i = 1; at(c - i * dc, r - i * dr) === k; i++) n++;
      return n + 1;
    };
    return line(1, 0) >= 3 || line(0, 1) >= 3;
  };
  return runThrough(c0, r0) || runThrough(c1, r1);
}

function pairs(board: GridLayer): Pair[] {
  const out: Pair[] = [];
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      if (c + 1 < board.cols) out.push([c, r, c + 1, r]);
      if (r + 1 < board.rows) out.push([c, r, c, r + 1]);
    }
  }
  return out;
}

const special = (board: GridLayer, c: number, r: number): boolean => board.getCandySpecial(c, r) > Const.SPECIAL_NONE;

/** A swap: mostly one that makes a run or moves a special, sometimes any pair, now and then off the board. */
function pickSwap(board: GridLayer, next: () => number): Pair {
  const all = pairs(board);
  const roll = next();
  const pick = (list: Pair[]): Pair => list[Math.floor(next() * list.length)];
  if (roll < 0.05) return [board.cols - 1, Math.floor(next() * board.rows), board.cols, 0];
  const combos = all.filter(([a, b, c, d]) => special(board, a, b) && special(board, c, d));
  if (roll < 0.2 && combos.length > 0) return pick(combos);
  const specials = all.filter(([a, b, c, d]) => special(board, a, b) || special(board, c, d));
  if (roll < 0.4 && specials.length > 0) return pick(specials);
  const runs = all.filter((p) => makesRun(board, p));
  if (roll < 0.8 && runs.length > 0) return pick(runs);
  return pick(all);
}

/** A board of random tiles with many specials, in the notation of `layBoard`. */
function richRows(next: () => number, colours: number): string[] {
  const rows: string[] = [];
  for (let r = 0; r < Const.GRID_ROWS; r++) {
    const tokens: string[] = [];
    for (let c = 0; c < Const.GRID_COLS; c++) {
      const roll = next();
      const colour = "rbgymc"[Math.floor(next() * colours)];
      if (roll < 0.06) tokens.push("W");
      else if (roll < 0.11) tokens.push(colour + "-");
      else if (roll < 0.16) tokens.push(colour + "|");
      else if (roll < 0.22) tokens.push(colour + "*");
      else tokens.push(colour);
    }
    rows.push(tokens.join(" "));
  }
  return rows;
}

/** Records what the board does while frames run. */
class Recorder {
  readonly lines: string[] = [];
  private frame = 0;
  private audioSeen = 0;
  private shown = new Set<Node>();

  constructor(
    private readonly kit: Kit,
    private readonly board: GridLayer,
    script: Match3Script,
  ) {
    const pass = script.onPrepareAttack.bind(script);
    vi.spyOn(script, "onPrepareAttack").mockImplementation((points, scores) => {
      this.lines.push(`  f${this.frame} points ${points} [${scores.join(",")}]`);
      pass(points, scores);
    });
    this.audioSeen = kit.audio.log.length;
  }

  /** Runs frames until the board is ready; answers how many. */
  untilReady(maxSeconds: number): number {
    this.frame = 0;
    this.note();
    for (; !this.board.ready; this.frame++) {
      if (this.frame > maxSeconds * 60) throw new Error("the board never became ready");
      this.kit.frame();
      this.note();
    }
    return this.frame;
  }

  private note(): void {
    const log = this.kit.audio.log;
    for (; this.audioSeen < log.length; this.audioSeen++) {
      const e = log[this.audioSeen];
      if (e.op === "once") this.lines.push(`  f${this.frame} sound ${path.basename(e.clip)}`);
    }
    const now = new Set<Node>();
    for (const n of this.board.node.children) {
      if (n.getComponent(Candies) !== null) continue;
      now.add(n);
      if (this.shown.has(n)) continue;
      const r = (v: number): string => (Math.round(v * 1000) / 1000).toString();
      this.lines.push(`  f${this.frame} effect ${n.name} ${r(n.x)},${r(n.y)} s${r(n.scaleX)},${r(n.scaleY)} a${r(n.angle)}`);
    }
    this.shown = now;
  }
}

interface Run {
  name: string;
  level: number;
  seed: number;
  /** Lays a special-rich board of that many colours before each swap; 0 plays the board as filled. */
  rich: number;
  swaps: number;
}

function play({ level, seed, rich, swaps }: Run): { trace: string; stood: number; points: number } {
  kit = gameKit({ seed });
  const { board, script } = openMatch3(kit, level);
  // The chase must not end the level, nor a revive offer come, while the board is exercised.
  script.maxPos = Number.POSITIVE_INFINITY;
  kit.advance(FILL_SETTLED);
  script.isPaused = true;
  const rec = new Recorder(kit, board, script);
  const next = chooser(seed * 7919 + level);
  rec.lines.push(`filled ${boardText(board).join(" / ")}`);
  let stood = 0;
  for (let i = 0; i < swaps; i++) {
    if (rich > 0) {
      layBoard(board, richRows(next, rich));
      rec.lines.push(`laid ${boardText(board).join(" / ")}`);
    }
    const [x1, y1, x2, y2] = pickSwap(board, next);
    board.model.curIter = 0;
    const answer = board.swapCandies(board, { x1, y1, x2, y2, canCancel: true });
    if (board.model.curIter === 1) stood++;
    rec.lines.push(`swap ${x1},${y1}>${x2},${y2} ${answer} combo ${board.getCandyCombo(x1, y1)}/${board.getCandyCombo(x2, y2)}`);
    const frames = rec.untilReady(30);
    rec.lines.push(`  ready after ${frames} frames: ${boardText(board).join(" / ")}`);
  }
  // Every explosion and effect over, the board holds its tiles and nothing else.
  kit.advance(2);
  rec.lines.push(`at rest ${board.node.children.length} nodes`);
  const points = rec.lines.filter((l) => l.includes(" points ")).reduce((s, l) => s + Number(l.split(" points ")[1].split(" ")[0]), 0);
  return { trace: rec.lines.join("\n"), stood, points };
}

const RUNS: Run[] = [
  ...[1043, 6013, 10013, Const.TUTORIAL_LEVEL_MATCH3].flatMap((level) =>
    [1, 2, 3, 4].map((seed) => ({ name: `level ${level} seed ${seed}`, level, seed, rich: 0, swaps: 20 })),
  ),
  ...[4, 5, 6].flatMap((colours) =>
    [11, 12, 13].map((seed) => ({ name: `laid boards of ${colours} colours, seed ${seed}`, level: 1043, seed, rich: colours, swaps: 14 })),
  ),
];

// Swaps that stood, points scored and the trace's digest per run, recorded before the rules moved.
const DIGESTS: Readonly<Record<string, string>> = {
  "level 1043 seed 1": "15 1860 b8498573591223d7",
  "level 1043 seed 2": "14 3970 19fbcaa92425c6e6",
  "level 1043 seed 3": "12 1810 85473ea5300b4029",
  "level 1043 seed 4": "14 6700 7b6541af1052033d",
  "level 6013 seed 1": "10 450 7676dc4cee931a56",
  "level 6013 seed 2": "10 1160 de284e4651e20ea4",
  "level 6013 seed 3": "18 1820 fc1d09cc1e5f8c2f",
  "level 6013 seed 4": "14 1770 83cd797528d32734",
  "level 10013 seed 1": "6 430 abecbfcccb4f0c0e",
  "level 10013 seed 2": "15 830 9bf9301d60d428df",
  "level 10013 seed 3": "16 1330 d6048dc57b95d2f2",
  "level 10013 seed 4": "9 740 d5931a68005a6106",
  "level 1033 seed 1": "10 1160 acbd8a6fd4acd0de",
  "level 1033 seed 2": "15 2060 01e5847342cd48ab",
  "level 1033 seed 3": "14 2410 8abe0d89e7762e4b",
  "level 1033 seed 4": "9 2820 9fd3760dcfccabd8",
  "laid boards of 4 colours, seed 11": "12 9780 4ee8173408de1381",
  "laid boards of 4 colours, seed 12": "11 6060 6077c4c79c3f7818",
  "laid boards of 4 colours, seed 13": "13 6970 b5c1b63741caeff0",
  "laid boards of 5 colours, seed 11": "13 6010 6e06a75c9563de3f",
  "laid boards of 5 colours, seed 12": "11 3580 4ab17385f004b78f",
  "laid boards of 5 colours, seed 13": "12 8930 a55a4a0e52a7442e",
  "laid boards of 6 colours, seed 11": "12 4780 a23e0fe496b0c7aa",
  "laid boards of 6 colours, seed 12": "11 5260 e478c98f1f2447d2",
  "laid boards of 6 colours, seed 13": "11 7320 2c05c4267b02f183",
};

describe("seeded play gives the same cascades as before", () => {
  it.each(RUNS)("$name", (run) => {
    const { trace, stood, points } = play(run);
    const dir = process.env.MATCH3_TRACE_DIR;
    if (dir !== undefined && dir !== "") {
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${run.name.replace(/[^a-z0-9]+/gi, "-")}.txt`), trace + "\n");
    }
    expect(stood, "many swaps stand and cascade").toBeGreaterThan(run.swaps / 4);
    const digest = `${stood} ${points} ${createHash("sha256").update(trace).digest("hex").slice(0, 16)}`;
    expect(digest).toBe(DIGESTS[run.name]);
  });
});
