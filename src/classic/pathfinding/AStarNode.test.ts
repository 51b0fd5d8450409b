/*
 * Checks the octile estimate from cell (3, 3) against costs worked out by hand, and that
 * calculateH stores the value it returns, so getH gives the same number.
 */
import { describe, expect, it } from "vitest";
import { AStarNode } from "./AStarNode";

describe("calculateH", () => {
  it.each([
    { name: "same cell", to: [3, 3], h: 0 },
    { name: "straight along a row", to: [7, 3], h: 40 },
    { name: "pure diagonal", to: [0, 0], h: 42 },
    { name: "wider than high", to: [8, 1], h: 2 * 14 + 3 * 10 },
    { name: "higher than wide", to: [2, 8], h: 14 + 4 * 10 },
  ])("$name", ({ to, h }) => {
    const node = new AStarNode(3, 3);
    expect(node.calculateH(new AStarNode(to[0], to[1]))).toBe(h);
    expect(node.getH()).toBe(h);
  });
});
