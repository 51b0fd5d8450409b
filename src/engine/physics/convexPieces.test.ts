/*
 * Feeds outlines to the polygon cutter as flat x, y lists and checks how many pieces come back
 * and, for most outlines, their geometry. The tables cover outlines that give pieces, outlines
 * that give none, and corners merged by a weld distance. Areas stay doubled throughout, as area2
 * returns them, so a unit square counts as 2.
 */
import { describe, expect, it } from "vitest";
import { area2, convexPieces, type Piece } from "./convexPieces";

const flat = (pts: [number, number][]): number[] => pts.flat();

/** Every piece convex, counter-clockwise, within the corner limit; together as large as the outline. */
function checkCover(pieces: Piece[], outlineArea2: number, max: number): void {
  let total = 0;
  for (const p of pieces) {
    const n = p.length / 2;
    expect(n).toBeGreaterThanOrEqual(3);
    expect(n).toBeLessThanOrEqual(max);
    for (let i = 0; i < n; i++) {
      const [a, b, c] = [i, (i + 1) % n, (i + 2) % n];
      // Cross product of two successive edges. Demanding more than zero also rejects a straight
      // corner, which a plain convexity test would let through.
      const turn = (p[2 * b] - p[2 * a]) * (p[2 * c + 1] - p[2 * b + 1]) - (p[2 * b + 1] - p[2 * a + 1]) * (p[2 * c] - p[2 * b]);
      expect(turn).toBeGreaterThan(0);
    }
    total += area2(p);
  }
  // Pieces turn counter-clockwise, so each adds a positive area: an overlap pushes the sum above
  // the outline's, a gap pulls it below.
  expect(total).toBeCloseTo(outlineArea2, 9);
}

function regular(n: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) out.push([Math.cos((2 * Math.PI * i) / n), Math.sin((2 * Math.PI * i) / n)]);
  return out;
}

describe("convex pieces of an outline", () => {
  // With a limit of 12 each fan step takes 10 new edges: the 16-gon gives pieces of 12 and 6
  // corners, the 30-gon 12, 12 and 10. The L has 6 corners, hence 6 − 2 = 4 triangles.
  it.each([
    { name: "a square is one piece", pts: [[0, 0], [1, 0], [1, 1], [0, 1]], pieces: 1, area2: 2 },
    { name: "a clockwise square is turned counter-clockwise", pts: [[0, 0], [0, 1], [1, 1], [1, 0]], pieces: 1, area2: 2 },
    { name: "repeated and collinear corners are dropped", pts: [[0, 0], [0.5, 0], [1, 0], [1, 0], [1, 1], [0, 1], [0, 0]], pieces: 1, area2: 2 },
    { name: "an L is cut into triangles", pts: [[0, 0], [2, 0], [2, 1], [1, 1], [1, 2], [0, 2]], pieces: 4, area2: 6 },
    { name: "a 16-gon is fanned into pieces of at most 12 corners", pts: regular(16), pieces: 2, area2: area2(flat(regular(16))) },
    { name: "a 30-gon needs three", pts: regular(30), pieces: 3, area2: area2(flat(regular(30))) },
  ] as { name: string; pts: [number, number][]; pieces: number; area2: number }[])("$name", ({ pts, pieces, area2: a2 }) => {
    const got = convexPieces(flat(pts), pts.length, 12);
    expect(got).toHaveLength(pieces);
    checkCover(got, a2, 12);
  });

  // Collinear points shrink to two corners, too few for a ring, while a single NaN discards the
  // whole outline.
  it.each([
    { name: "three collinear points", pts: [[0, 0], [1, 0], [2, 0]] },
    { name: "two points", pts: [[0, 0], [1, 1]] },
    { name: "a corner that is not a number", pts: [[0, 0], [1, 0], [NaN, 1]] },
  ] as { name: string; pts: [number, number][] }[])("no pieces for $name", ({ pts }) => {
    expect(convexPieces(flat(pts), pts.length, 12)).toEqual([]);
  });

  it.each([
    { name: "a corner closer than the weld distance to the next is merged", pts: [[0, 0], [1, 0], [1.001, 0.0005], [1, 1], [0, 1]], pieces: 1, corners: 4 },
    { name: "a triangle smaller than the weld distance gives no piece", pts: [[0, 0], [0.004, 0], [0, 0.004]], pieces: 0, corners: 0 },
  ] as { name: string; pts: [number, number][]; pieces: number; corners: number }[])("$name", ({ pts, pieces, corners }) => {
    const got = convexPieces(flat(pts), pts.length, 12, 0.005);
    expect(got).toHaveLength(pieces);
    if (pieces > 0) expect(got[0].length / 2).toBe(corners);
  });

  it("a self-crossing bow tie falls back to its convex hull", () => {
    // The two lobes wind in opposite directions, so the signed area is 0. The hull is the square
    // of side 2, whose doubled area is 8.
    const pts: [number, number][] = [[0, 0], [2, 2], [2, 0], [0, 2]];
    const got = convexPieces(flat(pts), 4, 12);
    checkCover(got, 8, 12);
  });
});
