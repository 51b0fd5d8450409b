/*
 * Runs comparePixels on tiny grey pictures against one base with a vertical edge in its middle,
 * and checks how many pixels count as different at a given reach.
 */
import { describe, expect, it } from "vitest";
import { comparePixels } from "./PixelCheck";

// 4 × 3 RGBA images from rows of grey levels.
const image = (rows: number[][]): number[] => rows.flat().flatMap((v) => [v, v, v, 255]);
const base = [
  [0, 0, 200, 200],
  [0, 0, 200, 200],
  [0, 0, 200, 200],
];

describe("comparing frames", () => {
  it.each<[string, number[][], number, number]>([
    ["the same picture matches", base, 0, 0],
    ["small differences within the tolerance match", base.map((r) => r.map((v) => v + 5)), 0, 0],
    ["an edge one pixel over differs where it moved, with no reach", base.map(() => [0, 200, 200, 200]), 0, 3],
    ["an edge one pixel over matches within a reach of one", base.map(() => [0, 200, 200, 200]), 1, 0],
    ["one wrong pixel differs even within a reach of one", [[0, 0, 200, 200], [0, 255, 200, 200], [0, 0, 200, 200]], 1, 1],
    ["a dark pixel in the bright half differs even within a reach of one", [[0, 0, 200, 200], [0, 0, 200, 90], [0, 0, 200, 200]], 1, 1],
  ])("%s", (_name, rows, reach, want) => {
    // The tolerance is 8 throughout, so grey levels raised by 5 pass. The moved edge gives one
    // pixel of 200 against 0 in each of three rows, hence 3.
    expect(comparePixels(image(rows), image(base), 4, 8, reach).differing).toBe(want);
  });
});
