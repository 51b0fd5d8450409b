// The bot's route search: cheapest walk over the level grid from the dog's cell, where a cell costs the
// seconds it takes to walk plus what it risks at the moment the dog would pass it: the touch of a monster,
// the sight of one that chases, a trap underfoot.
import type { AstarPathFinder } from "../../src/classic";
import { type Forecast, STEP, STEPS } from "./foresight";
import { clearLine, sees } from "./sight";

/** Risk, in seconds of walking, of standing within reach of a monster. */
export const TOUCH_RISK = 60;
/** Risk of being seen by a monster that chases. */
export const SEEN_RISK = 25;
/** Risk of passing close to a monster. */
const NEAR_RISK = 8;
/** A monster this near touches the dog, in px. */
const TOUCH_DISTANCE = 40;
/** Near enough to be careful, in px. */
const NEAR_DISTANCE = 96;

/** A cell of the grid, column and row, row 0 at the bottom. */
export interface Cell {
  x: number;
  y: number;
}

/** What a search needs to know of the level. */
export interface PlanInput {
  finder: AstarPathFinder;
  width: number;
  height: number;
  /** Walkable cells, indexed x + y · width. */
  open: Uint8Array;
  /** Extra risk of entering each cell (traps, tubes). */
  hazard: Float32Array;
  /** The dog's speed on each cell, px/s. */
  speed: Float32Array;
  /** Seconds before the dog sets off from the start. */
  delay: number;
  forecasts: readonly Forecast[];
  /** Height of the dog's sprite centre over his feet, where monsters aim their sight. */
  eyeRaise: number;
  /** Cells per second at which chasing monsters close in, for each cell's index: how soon they could be there. */
  chaserArrival: Float32Array | null;
}

/** A finished search. */
export interface Plan {
  input: PlanInput;
  start: number;
  cost: Float64Array;
  time: Float64Array;
  risk: Float64Array;
  parent: Int32Array;
}

const NEIGHBOURS: readonly [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

/** The risk of being in cell (x, y) `t` seconds from now. */
export function riskAt(input: PlanInput, x: number, y: number, t: number): number {
  const size = input.finder.getCellSize();
  const px = x * size;
  const py = y * size;
  // The dog's timing is only known to a few frames: look at the monsters a little before and after.
  const from = Math.min(STEPS, Math.max(0, Math.round(t / STEP) - 1));
  const to = Math.min(STEPS, from + 3);
  let total = 0;
  for (const f of input.forecasts) {
    let worst = 0;
    for (let step = from; step <= to; step++) {
      for (const { pose, blind } of f.steps[step]) {
        const d = Math.hypot(px - pose.x, py - pose.y);
        if (d < TOUCH_DISTANCE) worst = Math.max(worst, TOUCH_RISK);
        else if (d < NEAR_DISTANCE) worst = Math.max(worst, (NEAR_RISK * (NEAR_DISTANCE - d)) / (NEAR_DISTANCE - TOUCH_DISTANCE));
        if (worst < SEEN_RISK && f.chaser && !blind && sees(input.finder, pose, px, py + input.eyeRaise, f.sight)) worst = Math.max(worst, SEEN_RISK);
      }
    }
    total += worst;
  }
  const k = x + y * input.width;
  // A chasing monster that keeps the dog in view and can be there first catches him there.
  if (input.chaserArrival !== null && input.chaserArrival[k] < t + 0.1) {
    for (const f of input.forecasts) {
      const p = f.steps[0][0].pose;
      if (f.chasing && clearLine(input.finder, p.x, p.y, px, py + input.eyeRaise)) {
        total += TOUCH_RISK;
        break;
      }
    }
  }
  return total + input.hazard[k];
}

/** A small binary heap of cell indices by cost. */
class Heap {
  private readonly items: number[] = [];
  constructor(private readonly cost: Float64Array) {}
  get size(): number {
    return this.items.length;
  }
  push(k: number): void {
    const a = this.items;
    a.push(k);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (this.cost[a[p]] <= this.cost[a[i]]) break;
      [a[p], a[i]] = [a[i], a[p]];
      i = p;
    }
  }
  pop(): number {
    const a = this.items;
    const top = a[0];
    const last = a.pop() as number;
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && this.cost[a[l]] < this.cost[a[m]]) m = l;
        if (r < a.length && this.cost[a[r]] < this.cost[a[m]]) m = r;
        if (m === i) break;
        [a[m], a[i]] = [a[i], a[m]];
        i = m;
      }
    }
    return top;
  }
}

/** Searches every cell from `start`: the cheapest walk to each, its time and the risk run on the way. */
export function search(input: PlanInput, start: Cell): Plan {
  const { width: w, height: h, open } = input;
  const n = w * h;
  const cost = new Float64Array(n).fill(Infinity);
  const time = new Float64Array(n).fill(Infinity);
  const risk = new Float64Array(n).fill(Infinity);
  const parent = new Int32Array(n).fill(-1);
  const done = new Uint8Array(n);
  const s = start.x + start.y * w;
  const size = input.finder.getCellSize();
  cost[s] = 0;
  time[s] = input.delay;
  risk[s] = riskAt(input, start.x, start.y, input.delay);
  const heap = new Heap(cost);
  heap.push(s);
  while (heap.size > 0) {
    const k = heap.pop();
    if (done[k]) continue;
    done[k] = 1;
    const x = k % w;
    const y = (k - x) / w;
    for (const [dx, dy] of NEIGHBOURS) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const m = nx + ny * w;
      if (!open[m] || done[m]) continue;
      // A slanting step needs both cells beside it free, or the drawn line would clip a wall.
      if (dx !== 0 && dy !== 0 && (!open[x + dx + y * w] || !open[x + (y + dy) * w])) continue;
      const len = dx !== 0 && dy !== 0 ? size * Math.SQRT2 : size;
      const t = time[k] + len / input.speed[m];
      const r = riskAt(input, nx, ny, t);
      const c = cost[k] + (t - time[k]) + r;
      if (c < cost[m]) {
        cost[m] = c;
        time[m] = t;
        risk[m] = risk[k] + r;
        parent[m] = k;
        heap.push(m);
      }
    }
  }
  return { input, start: s, cost, time, risk, parent };
}

/** The cells from the start to cell index `k`, both included; empty when it was not reached. */
export function pathTo(plan: Plan, k: number): Cell[] {
  if (!Number.isFinite(plan.cost[k])) return [];
  const w = plan.input.width;
  const out: Cell[] = [];
  for (let c = k; c !== -1; c = plan.parent[c]) out.push({ x: c % w, y: Math.floor(c / w) });
  return out.reverse();
}

/** The worst risk of standing in cell `k` from `from` for `seconds`. */
export function standingRisk(input: PlanInput, k: number, from: number, seconds: number): number {
  const x = k % input.width;
  const y = Math.floor(k / input.width);
  let worst = 0;
  for (let t = from; t <= from + seconds; t += STEP) worst = Math.max(worst, riskAt(input, x, y, t));
  return worst;
}

/** Walking distance in cells from `from` to every cell, 8 ways, Infinity where unreached; for chasers' reach. */
export function stepsFrom(input: PlanInput, from: Cell): Float32Array {
  const { width: w, height: h, open } = input;
  const d = new Float32Array(w * h).fill(Infinity);
  const s = from.x + from.y * w;
  d[s] = 0;
  const todo = [s];
  for (let i = 0; i < todo.length; i++) {
    const k = todo[i];
    const x = k % w;
    const y = (k - x) / w;
    for (const [dx, dy] of NEIGHBOURS) {
      if (dx !== 0 && dy !== 0 && (!open[x + dx + y * w] || !open[x + (y + dy) * w])) continue;
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const m = nx + ny * w;
      if (!open[m] || d[m] !== Infinity) continue;
      d[m] = d[k] + 1;
      todo.push(m);
    }
  }
  return d;
}
