// One run of the A* timings in a process of its own, so how the JIT happened to compile either finder
// shows between runs: `tsx child.ts` prints, as JSON on its last line, each row's median per search.
import { allCases, type Case, ours, peers } from "./cases";
import { batchSize, interleave, type Side, warmUp } from "./interleave";
import { median } from "../measure";

/** Each side's round, about this long for ours. */
const ROUND_MS = 2;
/** Untimed running of every side of every row before the rounds are sized. */
const WARM_MS = 100;
/** Untimed rounds of every row before any row is timed. */
const WARM_ROUNDS = 5;
/** Timed rounds per row and side. */
const ROUNDS = 21;

/** A run's medians for one row, in ms per search. */
export interface RunRow {
  ours: number;
  peerSearch: number;
  peerWithClone: number;
}

let sink = 0;

function sides(c: Case): Side[] {
  const pairs = c.grid.pairs;
  return [
    {
      name: "ours",
      body: (n) => {
        for (let i = 0; i < n; i++) sink += ours(c, pairs[i % pairs.length]).length;
      },
    },
    {
      // The peer keeps its search state on the grid, so each search needs a fresh copy: made just before
      // it, as the peer is meant to be used, and left out of the time.
      name: "peer search",
      body: (n) => {
        let timed = 0;
        for (let i = 0; i < n; i++) {
          const fresh = c.peerGrid.clone();
          const t0 = performance.now();
          sink += peers(c, pairs[i % pairs.length], fresh).length;
          timed += performance.now() - t0;
        }
        return timed;
      },
    },
    {
      name: "peer with clone",
      body: (n) => {
        for (let i = 0; i < n; i++) sink += peers(c, pairs[i % pairs.length], c.peerGrid.clone()).length;
      },
    },
  ];
}

const cases = allCases();
const rows = cases.map((c) => ({ c, sides: sides(c), n: 0 }));
// Every row warms up before any is timed, so no row meets colder code than another.
for (const row of rows) for (const side of row.sides) warmUp(side, WARM_MS);
for (const row of rows) {
  row.n = batchSize(row.sides[0], ROUND_MS, row.c.grid.pairs.length);
  interleave(row.sides, row.n, WARM_ROUNDS);
}
const result: RunRow[] = rows.map((row) => {
  const [a, b, w] = interleave(row.sides, row.n, ROUNDS);
  return { ours: median(a), peerSearch: median(b), peerWithClone: median(w) };
});
if (sink < 0) console.log(sink);
process.stdout.write(`\n${JSON.stringify(result)}\n`);
