/**
 * A* on 80 × 62 grids, ours against the `pathfinding` package's A*, per search. Each run is a fresh
 * process that warms both finders on every grid, then times rounds of the same searches, ours and the
 * peer's taking turns; a row shows the median of the runs' medians and the least and greatest of them.
 */
import { spawnSync } from "node:child_process";
import { loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { allCases, caseName, check, judged, ours } from "./astar/cases";
import type { RunRow } from "./astar/child";
import { printTable, type Spread, spread } from "./measure";

/** Our search must beat the peer's search by this factor, at the median of the runs, on every judged grid. */
const TARGET_RATIO = 2;
/** Runs, each in a process of its own. */
const RUNS = 5;
/** Retained heap growth over 10,000 searches that still counts as none (GC bookkeeping noise). */
const HEAP_SLACK = 256 * 1024;

function runChild(): RunRow[] {
  const child = fileURLToPath(new URL("./astar/child.ts", import.meta.url));
  const out = spawnSync(process.execPath, ["--expose-gc", "--import", import.meta.resolve("tsx"), child], { encoding: "utf8", maxBuffer: 16 * 1024 * 1024 });
  if (out.status !== 0) throw new Error(`A* run failed:\n${out.stderr}`);
  const lines = out.stdout.trim().split("\n");
  return JSON.parse(lines[lines.length - 1]) as RunRow[];
}

function heapGrowth(searches: number): number | null {
  const gc = globalThis.gc;
  if (typeof gc !== "function") return null;
  const c = allCases()[1];
  const pairs = c.grid.pairs;
  let sink = 0;
  for (let i = 0; i < 200; i++) sink += ours(c, pairs[i % pairs.length]).length;
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < searches; i++) sink += ours(c, pairs[i % pairs.length]).length;
  gc();
  gc();
  const after = process.memoryUsage().heapUsed;
  if (sink < 0) console.log(sink);
  return after - before;
}

const micro = (s: Spread): string => `${(s.median * 1e3).toFixed(1)} (${(s.min * 1e3).toFixed(1)}–${(s.max * 1e3).toFixed(1)})`;
const times = (s: Spread): string => `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

export default function run(): boolean {
  const cases = allCases();
  const checks = cases.map(check);
  const load = loadavg();
  const runs: RunRow[][] = [];
  for (let r = 0; r < RUNS; r++) runs.push(runChild());
  const loadAfter = loadavg();
  console.log(`A* per search (µs): median of ${RUNS} runs' medians (least–greatest run); ratio = the peer's search (pathfinding AStarFinder, on a fresh grid clone made untimed) over ours, run by run`);
  let ok = true;
  const rows = cases.map((c, i) => {
    const of = (pick: (r: RunRow) => number): Spread => spread(runs.map((run) => pick(run[i])));
    const ratio = of((r) => r.peerSearch / r.ours);
    if (judged(c) && ratio.median < TARGET_RATIO) ok = false;
    return [
      caseName(c),
      micro(of((r) => r.ours)),
      micro(of((r) => r.peerSearch)),
      times(ratio),
      micro(of((r) => r.peerWithClone)),
      times(of((r) => r.peerWithClone / r.ours)),
      checks[i].notes + (checks[i].differs ? " *" : ""),
    ];
  });
  printTable(["grid", "ours", "peer search", "ratio", "peer with clone", "ratio with clone", "routes"], rows);
  if (checks.some((c) => c.differs)) {
    console.log(
      "* routes of different cost: ours pays the maze's wall penalty, 14 for each cell entered beside a blocking cell, which the peer has no way to take, so ours keeps a cell off walls where the peer runs along them; each route is checked optimal under its own finder's costs",
    );
  }
  console.log("cross-move: the peer can only forbid diagonals (Never) where ours allows them at 9999 and keeps its estimate; the routes cost the same here");

  const searches = 10000;
  const growth = heapGrowth(searches);
  if (growth === null) {
    console.log("heap growth: not measured (run with --expose-gc)");
  } else {
    const held = growth <= HEAP_SLACK;
    if (!held) ok = false;
    console.log(`heap growth over ${searches} maze searches: ${(growth / 1024).toFixed(1)} KiB (${held ? "none beyond GC noise" : "GROWS"})`);
  }
  console.log("peer with clone: the peer's search and the grid clone it needs before each one (reported, not judged)");
  console.log(`load average (1 min) ${load[0].toFixed(1)} before, ${loadAfter[0].toFixed(1)} after`);
  console.log(`target: our search ≥ ${TARGET_RATIO}× faster than the peer's search on every judged grid, no heap growth: ${ok ? "met" : "MISSED"}`);
  return ok;
}
