/*
 * Checks how a picture's alpha values become painted and solid rectangles. Small pictures are
 * drawn as text, turned into RGBA bytes by canvas(), mapped with an explicit cell size and margin,
 * and read back through rects(). A last test checks the decision whether cutting pays.
 */
import { describe, expect, it } from "vitest";
import { PaintMap } from "./PaintMap";

// An RGBA canvas from rows of characters: "." transparent, "o" opaque, "+" half transparent.
function canvas(rows: string[]): { w: number; h: number; data: Uint8ClampedArray } {
  const h = rows.length;
  const w = rows[0].length;
  const data = new Uint8ClampedArray(w * h * 4);
  // Only the alpha byte is set, as the map reads nothing else; colours stay zero.
  rows.forEach((row, y) => [...row].forEach((ch, x) => (data[(y * w + x) * 4 + 3] = ch === "o" ? 255 : ch === "+" ? 128 : 0)));
  return { w, h, data };
}

/**
 * Rectangles here are x, y, width, height, unlike the edge quadruples of the occluders.
 */
const rects = (a: Float64Array, n: number): number[][] => Array.from({ length: n }, (_, i) => [...a.subarray(i * 4, i * 4 + 4)]);

describe("paint maps", () => {
  // Columns: name, picture, margin, painted rectangles, solid rectangles. In the margin case the
  // cell at x 2–3 also looks at x 1–4, meets paint at 4 and counts as painted; the cell at x 4–5
  // looks at 3–6, meets the clear pixel at 3 and is not solid.
  it.each<[string, string[], number, number[][], number[][]]>([
    ["a transparent canvas has nothing painted and nothing solid", ["........", "........", "........", "........"], 0, [], []],
    [
      "paint in one cell marks that cell painted, not solid",
      ["......+.", "........", "........", "........"],
      0,
      [[6, 0, 2, 2]],
      [],
    ],
    [
      "an opaque band is painted and solid, merged over its rows",
      ["........", "........", "oooooooo", "oooooooo"],
      0,
      [[0, 2, 8, 2]],
      [[0, 2, 8, 2]],
    ],
    [
      "a ring: the middle of a frame stays out, the sides merge down the rows",
      ["oooooooo", "oooooooo", "oo....oo", "oo....oo", "oo....oo", "oo....oo", "oooooooo", "oooooooo"],
      0,
      [[0, 0, 8, 2], [0, 2, 2, 4], [6, 2, 2, 4], [0, 6, 8, 2]],
      [[0, 0, 8, 2], [0, 2, 2, 4], [6, 2, 2, 4], [0, 6, 8, 2]],
    ],
    [
      "a margin of one pixel counts the neighbour's paint: the cell beside a painted edge is painted, and the edge cells are not solid",
      ["........", "........", "....oooo", "....oooo", "....oooo", "....oooo", "....oooo", "....oooo"],
      1,
      [[2, 0, 6, 8]],
      [[6, 4, 2, 4]],
    ],
  ])("%s", (_name, rows, margin, painted, solid) => {
    const c = canvas(rows);
    // Cells of 2 pixels give these tiny pictures several cells; the default size would put each in
    // a single one.
    const map = PaintMap.of(c.w, c.h, c.data, 2, margin);
    expect(rects(map.painted, map.paintedCount)).toEqual(painted);
    expect(rects(map.solid, map.solidCount)).toEqual(solid);
  });

  // The ring's rectangles hold 48 of 64 pixels, a share of 0.75. The other picture lacks two
  // pixels, but their cell still has paint in its upper row, so the share is 1.
  it("is worth cutting only when it leaves out a tenth of the canvas or more", () => {
    const ring = canvas(["oooooooo", "oooooooo", "oo....oo", "oo....oo", "oo....oo", "oo....oo", "oooooooo", "oooooooo"]);
    const full = canvas(["oooooooo", "oooooooo", "oooooooo", "oooooo.."]);
    expect(PaintMap.of(ring.w, ring.h, ring.data, 2, 0).worthCutting).toBe(true);
    expect(PaintMap.of(full.w, full.h, full.data, 2, 0).worthCutting).toBe(false);
  });
});
