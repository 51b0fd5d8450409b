import { describe, expect, it } from "vitest";
import { buildLevel } from "../../src/classic";
import { levelFromRows } from "../../src/classic/testing";
import { type Forecast, STEPS } from "./foresight";
import { type PlanInput, pathTo, riskAt, SEEN_RISK, search, TOUCH_RISK } from "./planner";

// Two ways from the left room to the right one: the short corridor along grid row 7 and a detour down
// and along grid row 4. File rows are top first, so file row r is grid row 11 − r.
const ROWS = [
  "########################",
  "########################",
  "########################",
  "########################",
  "####................####",
  "####.###########.##.####",
  "####.###########.##.####",
  "####................####",
  "########################",
  "########################",
  "########################",
  "########################",
];

function inputWith(forecasts: Forecast[]): PlanInput {
  const file = levelFromRows(ROWS);
  const { pathFinder } = buildLevel(file, { width: 24 * 16, height: 12 * 16 }, { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] });
  const w = 24;
  const h = 12;
  const open = new Uint8Array(w * h);
  const grid = pathFinder.getMap()!;
  for (let x = 0; x < w; x++) for (let y = 0; y < h; y++) open[x + y * w] = pathFinder.isInvalicable(grid[x][y]) ? 0 : 1;
  return { finder: pathFinder, width: w, height: h, open, hazard: new Float32Array(w * h), speed: new Float32Array(w * h).fill(110), delay: 0.25, forecasts, eyeRaise: 0, chaserArrival: null };
}

/** A zombie standing at cell (x, y), looking along `heading` the whole time. */
function standing(x: number, y: number, heading: number | null, blind = false): Forecast {
  const steps = Array.from({ length: STEPS + 1 }, () => [{ pose: { x: x * 16, y: y * 16, heading }, blind }]);
  return { kind: 201, chaser: true, chasing: false, sight: 1600, steps };
}

describe("risk of a cell", () => {
  it.each<[string, Forecast, [number, number], number]>([
    ["in a zombie's sight", standing(19, 7, 270), [8, 7], SEEN_RISK],
    ["behind the zombie", standing(10, 7, 90), [4, 7], 0],
    ["round a corner from it", standing(19, 7, 270), [4, 5], 0],
    ["in the sight of a zombie that does not look", standing(19, 7, 270, true), [8, 7], 0],
    ["next to it, seen or not", standing(10, 7, 90, true), [9, 7], TOUCH_RISK],
  ])("%s", (_name, f, [x, y], risk) => {
    expect(riskAt(inputWith([f]), x, y, 1)).toBeCloseTo(risk, 5);
  });
});

describe("the route search", () => {
  const from = { x: 5, y: 7 };
  const to = 18 + 7 * 24;
  it("takes the short corridor when nobody watches it", () => {
    const path = pathTo(search(inputWith([]), from), to);
    expect(path[0]).toEqual(from);
    expect(path.at(-1)).toEqual({ x: 18, y: 7 });
    expect(path.every((c) => c.y === 7)).toBe(true);
  });

  it("goes round by the lower corridor when a zombie looks down the short one", () => {
    // Looking west from the far end of the short corridor; the lower one is hidden from it.
    const path = pathTo(search(inputWith([standing(20, 7, 270)]), from), 16 + 4 * 24);
    expect(path.some((c) => c.y === 4)).toBe(true);
    expect(path.filter((c) => c.y === 7 && c.x > 6)).toEqual([]);
  });

  it("reaches nothing behind walls", () => {
    const plan = search(inputWith([]), from);
    expect(Number.isFinite(plan.cost[10 + 6 * 24])).toBe(false);
    expect(pathTo(plan, 10 + 6 * 24)).toEqual([]);
  });
});
