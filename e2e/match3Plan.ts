// Swaps on a match3 board for the browser tests: the one that lines up the longest run of a colour.

/** A swap of two neighbouring cells. */
export interface Swap {
  from: { c: number; r: number };
  to: { c: number; r: number };
  /** Length of the longest run it makes. */
  run: number;
}

// The run of `colour` through (c, r) along one axis, counted on the board with the swap applied.
function runAt(colours: readonly (readonly number[])[], c: number, r: number, dc: number, dr: number, at: (c: number, r: number) => number): number {
  const colour = at(c, r);
  if (colour <= 0) return 0;
  let n = 1;
  for (let k = 1; at(c + dc * k, r + dr * k) === colour; k++) n++;
  for (let k = 1; at(c - dc * k, r - dr * k) === colour; k++) n++;
  void colours;
  return n;
}

/** The swap that makes the longest run (3 or more), lower rows first on a tie; null when none makes one. */
export function bestSwap(colours: readonly (readonly number[])[]): Swap | null {
  const cols = colours.length;
  const rows = colours[0]?.length ?? 0;
  let best: Swap | null = null;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      for (const [dc, dr] of [
        [1, 0],
        [0, 1],
      ]) {
        const c2 = c + dc;
        const r2 = r + dr;
        if (c2 >= cols || r2 >= rows) continue;
        const at = (x: number, y: number): number => {
          if (x < 0 || y < 0 || x >= cols || y >= rows) return -1;
          if (x === c && y === r) return colours[c2][r2];
          if (x === c2 && y === r2) return colours[c][r];
          return colours[x][y];
        };
        let run = 0;
        for (const [x, y] of [
          [c, r],
          [c2, r2],
        ]) {
          run = Math.max(run, runAt(colours, x, y, 1, 0, at), runAt(colours, x, y, 0, 1, at));
        }
        if (run >= 3 && (best === null || run > best.run)) best = { from: { c, r }, to: { c: c2, r: r2 }, run };
      }
    }
  }
  return best;
}
