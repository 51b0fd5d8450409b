// Small level documents drawn as text, for the loader's and the validator's tests.
import type { CellRecord, LevelFile, WaypointRecord } from "../level";

/** Content codes of the fixture letters; ground letters are '#' wall, '.' floor, '~' ice and '%' dirt. */
const FIXTURE_CODES: Readonly<Record<string, number>> = {
  H: 200,
  Z: 201,
  M: 202,
  G: 203,
  K: 205,
  F: 206,
  B: 102,
  E: 103,
  S: 101,
  g: 104,
  b: 105,
  O: 110,
  o: 112,
  W: 111,
  P: 133,
  D: 152,
  X: 138,
  L: 140,
};

function groundOf(ch: string): number {
  if (ch === "#") return 1;
  if (ch === "~") return 2;
  if (ch === "%") return 3;
  return 0;
}

/**
 * A level file from text rows, top row first as the file counts them: every letter stands on floor and
 * carries the code of `FIXTURE_CODES` (or of `extra`). Records are written row by row from the top.
 */
export function levelFromRows(rows: readonly string[], paths: WaypointRecord[] = [], extra: Readonly<Record<string, number>> = {}, size = 16): LevelFile {
  const gridH = rows.length;
  const gridW = rows[0].length;
  const nodes: CellRecord[] = [];
  for (let y = 0; y < gridH; y++) {
    if (rows[y].length !== gridW) throw new Error(`fixture row ${y} is ${rows[y].length} wide, not ${gridW}`);
    for (let x = 0; x < gridW; x++) {
      const ch = rows[y][x];
      const code = extra[ch] ?? FIXTURE_CODES[ch];
      nodes.push({ x, y, id: code === undefined ? groundOf(ch) : 0, type: code ?? -1 });
    }
  }
  return { gridW, gridH, size, nodes, paths };
}
