// Level files ship packed: a build turns each level file's JSON into a short text (see
// tools/levels/packLevel.ts) and this turns it back into the very same document, field order included,
// which the loader then reads as it reads the JSON. A text without the mark is not packed.

/** The start of a packed level text; no JSON text starts with it. */
export const PACKED_MARK = "K1|";
/** Six bits per character, three cells' grounds in each. */
export const GROUND_DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
/** Largest grid side a packed text may claim. */
const MAX_SIDE = 256;

/** True for a packed level text. */
export function isPackedLevel(text: string): boolean {
  return text.startsWith(PACKED_MARK);
}

function whole(s: string | undefined, radix: number): number {
  if (s === undefined || s === "" || !/^[0-9a-z]+$/.test(s)) return NaN;
  return parseInt(s, radix);
}

/**
 * The level document of a packed text: { gridW, gridH, size, nodes: [{ x, y, id, type }], paths: [{ x, y,
 * childs: [{ x, y }] }] }, nodes row by row from the top. Null when the text is not a whole packed level.
 */
export function unpackLevel(text: string): unknown {
  if (!isPackedLevel(text)) return null;
  const parts = text.slice(PACKED_MARK.length).split("|");
  if (parts.length !== 6) return null;
  const [w, h, s, ground, types, paths] = parts;
  const gridW = whole(w, 10);
  const gridH = whole(h, 10);
  const size = whole(s, 10);
  if (!(gridW >= 1 && gridW <= MAX_SIDE && gridH >= 1 && gridH <= MAX_SIDE && size >= 1)) return null;
  const cells = gridW * gridH;
  if (ground.length !== Math.ceil(cells / 3)) return null;
  const nodes: { x: number; y: number; id: number; type: number }[] = new Array(cells);
  for (let n = 0; n < cells; n++) {
    const digit = GROUND_DIGITS.indexOf(ground[(n / 3) | 0]);
    if (digit < 0) return null;
    nodes[n] = { x: n % gridW, y: (n / gridW) | 0, id: (digit >> (2 * (n % 3))) & 3, type: -1 };
  }
  if (types !== "") {
    let at = -1;
    for (const entry of types.split(",")) {
      const [gap, type] = entry.split(".");
      at += whole(gap, 36) + 1;
      const code = whole(type, 36);
      if (!(at < cells) || Number.isNaN(code)) return null;
      nodes[at].type = code;
    }
  }
  const records: { x: number; y: number; childs: { x: number; y: number }[] }[] = [];
  if (paths !== "") {
    for (const entry of paths.split(",")) {
      const numbers = entry.split(".").map((v) => whole(v, 36));
      if (numbers.length % 2 !== 0 || numbers.some(Number.isNaN)) return null;
      const childs: { x: number; y: number }[] = [];
      for (let k = 2; k < numbers.length; k += 2) childs.push({ x: numbers[k], y: numbers[k + 1] });
      records.push({ x: numbers[0], y: numbers[1], childs });
    }
  }
  return { gridW, gridH, size, nodes, paths: records };
}
