/*
 * Checks which parts of a paint stay visible under opaque rectangles with later paint numbers. A
 * table pins exact parts for small hand-made layouts, through withRects() to fill the store and
 * query() to read it. A seeded random run then compares the parts with a pixel-by-pixel count,
 * which relies on pixelsIn(), and the last test proves that this counter can notice an overlap.
 */
import { describe, expect, it } from "vitest";
import { Occluders } from "./Occluders";

/**
 * Left, top, right, bottom: edges, not a corner with a size.
 */
type Rect = [number, number, number, number];

function query(occ: Occluders, piece: Rect, ordinal: number): Rect[] | null {
  const n = occ.visibleParts(...piece, ordinal);
  if (n < 0) return null;
  // Copied out of the shared `parts` buffer, which the next query overwrites.
  return Array.from({ length: n }, (_, i) => [...occ.parts.subarray(i * 4, i * 4 + 4)] as Rect);
}

/**
 * List the rectangles by rising ordinal: visibleParts() walks back from the newest and stops at
 * the first one that is not later.
 */
function withRects(list: [Rect, number][]): Occluders {
  const occ = new Occluders();
  for (const [r, ord] of list) occ.add(...r, ord);
  return occ;
}

// Whole pixels of `piece` that are in some part, counted once each; −1 when two parts share one.
function pixelsIn(parts: Rect[], piece: Rect): number {
  let n = 0;
  for (let y = piece[1]; y < piece[3]; y++) {
    for (let x = piece[0]; x < piece[2]; x++) {
      // Tested at the pixel's centre, so parts that merely share an edge never both claim a pixel.
      const hits = parts.filter((p) => x + 0.5 >= p[0] && x + 0.5 < p[2] && y + 0.5 >= p[1] && y + 0.5 < p[3]).length;
      if (hits > 1) return -1;
      n += hits;
    }
  }
  return n;
}

describe("occluders", () => {
  // Columns: name, rectangles with their ordinals, piece, the piece's ordinal, expected parts.
  // Parts are compared in order, by band from the top and then left to right. With the hole at
  // 30–70 the bands are 0–30, 30–70 and 70–100, and only the middle one splits in two.
  it.each<[string, [Rect, number][], Rect, number, Rect[]]>([
    ["with nothing later the whole piece shows", [[[0, 0, 100, 100], 1]], [0, 0, 50, 50], 5, [[0, 0, 50, 50]]],
    ["a later rectangle over all of it hides it", [[[0, 0, 100, 100], 6]], [10, 10, 50, 50], 5, []],
    ["the piece's own rectangle does not hide it", [[[0, 0, 100, 100], 5]], [10, 10, 50, 50], 5, [[10, 10, 50, 50]]],
    ["a band over the lower half leaves the upper half", [[[0, 50, 200, 100], 6]], [0, 0, 100, 100], 5, [[0, 0, 100, 50]]],
    ["a rectangle thinner than 16 pixels is not kept", [[[0, 40, 200, 55], 6]], [0, 0, 100, 100], 5, [[0, 0, 100, 100]]],
    ["fractional edges are rounded inwards: only whole pixels count as hidden", [[[-10, 49.5, 200, 120], 6]], [0, 0, 100, 100], 5, [[0, 0, 100, 50]]],
    [
      "a hole in the middle leaves a frame: the side parts stop at the hole, the upper and lower ones span the piece",
      [[[30, 30, 70, 70], 6]],
      [0, 0, 100, 100],
      5,
      [[0, 0, 100, 30], [0, 30, 30, 70], [70, 30, 100, 70], [0, 70, 100, 100]],
    ],
    [
      "two rectangles side by side hide what they hide together; the column between them is kept whole",
      [[[0, 0, 40, 100], 6], [[60, 0, 120, 100], 7]],
      [0, 0, 100, 100],
      5,
      [[40, 0, 60, 100]],
    ],
  ])("%s", (_name, list, piece, ordinal, want) => {
    expect(query(withRects(list), piece, ordinal)).toEqual(want);
  });

  it("cuts a piece under many rectangles into disjoint parts that hold exactly the pixels no later rectangle covers", () => {
    let seed = 7;
    const rnd = (n: number): number => {
      // A fixed seed repeats the same layouts on every run, so a failing round can be reproduced.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    for (let round = 0; round < 40; round++) {
      const list: [Rect, number][] = [];
      for (let i = 0; i < 6; i++) {
        const x = rnd(120) - 10;
        const y = rnd(120) - 10;
        // Whole-number edges and sides of at least 16 mean add() neither rounds nor drops any.
        // Ordinals run from 3 to 8, so against a piece numbered 5 the first three must hide
        // nothing and the last three may.
        list.push([[x, y, x + 16 + rnd(50), y + 16 + rnd(50)], 3 + i]);
      }
      const occ = withRects(list);
      const piece: Rect = [rnd(40), rnd(40), 60 + rnd(60), 60 + rnd(60)];
      const ordinal = 5;
      const parts = query(occ, piece, ordinal);
      expect(parts).not.toBeNull();
      const later = list.filter(([, o]) => o > ordinal).map(([r]) => r);
      let shown = 0;
      for (let y = piece[1]; y < piece[3]; y++) {
        for (let x = piece[0]; x < piece[2]; x++) if (!later.some((r) => x >= r[0] && x + 1 <= r[2] && y >= r[1] && y + 1 <= r[3])) shown++;
      }
      // An overlap gives −1, which no pixel count can equal, so this checks disjointness too.
      expect(pixelsIn(parts ?? [], piece), `round ${round}`).toBe(shown);
    }
  });

  it("the pixel counter of these tests sees a pixel drawn twice", () => {
    expect(pixelsIn([[0, 0, 10, 10], [5, 5, 10, 10]], [0, 0, 10, 10])).toBe(-1);
    expect(pixelsIn([[0, 0, 10, 5], [0, 5, 10, 10]], [0, 0, 10, 10])).toBe(100);
  });
});
