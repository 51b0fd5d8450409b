/*
 * Checks one path segment on its own: how many dots a length gets, where they lie, what length is
 * carried on, and which dots vanish as the dog passes. Each test starts with a fresh kit and an
 * empty layer, builds a segment with its dots already made, lays it, and then compares the shown
 * dots as x, y and scale.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { DotNode } from "./DotNode";
import { shownDots, testSegmentPrefab } from "../testing";

let kit: Kit;
let layer: Node;

/**
 * setMap has to come before any laying: with no dots made, setPosition would have nothing to place
 * and answer false.
 */
function segment(): DotNode {
  const node = testSegmentPrefab.create();
  layer.addChild(node);
  const s = node.getComponent(DotNode) as DotNode;
  s.setMap(layer);
  return s;
}

beforeEach(() => {
  kit = testKit();
  layer = new Node("layer");
  kit.engine.director.root.addChild(layer);
});

describe("DotNode.setPosition", () => {
  // Segments run from (0, 0) along (0.6, 0.8), so both axes are checked.
  const along = (d: number): number[] => [Math.round(d * 60) / 100, Math.round(d * 80) / 100];
  // The count is round(length / 10) + 1, capped at 30. So 24 gives 2 + 1 = 3 and 26 gives 3 + 1 =
  // 4, while 285 rounds 28.5 up to reach 30 and 300 would give 31 without the cap. Only the 4 px
  // segment stays at one dot and so carries its length.
  it.each([
    { length: 4, count: 1, carries: 4 },
    { length: 24, count: 3, carries: 0 },
    { length: 26, count: 4, carries: 0 },
    { length: 284, count: 29, carries: 0 },
    { length: 285, count: 30, carries: 0 },
    { length: 300, count: 30, carries: 0 },
  ])("a $length px segment gets $count dots", ({ length, count, carries }) => {
    const s = segment();
    const end = { x: 0.6 * length, y: 0.8 * length };
    expect(s.setPosition({ x: 0, y: 0 }, end, 0)).toBe(true);
    const dots = shownDots(s);
    expect(dots).toHaveLength(count);
    // Every dot but the last lies 10 px further on; the last sits exactly on the end point and is big.
    dots.slice(0, -1).forEach((d, i) => expect(d).toEqual([...along(10 * i), 0.33]));
    // At 300 px the cap leaves the last small dot at 280, so the end dot closes a gap of 20 px
    // instead of 10.
    expect(dots[dots.length - 1]).toEqual([...along(length), 0.66]);
    expect(s.latestDot).toBe(count - 1);
    expect(s.answeredLength).toBeCloseTo(carries, 6);
  });

  // The carried length counts only when the segment alone would get one dot. 3 + 4 = 7 rounds to
  // one step and so two dots; 2 + 2 = 4 rounds to none, leaving just the end dot and passing 4 on.
  it.each([
    { name: "a short segment adds the carried length and may get two dots", from: [0, 0], to: [3, 0], carried: 4, made: true, dots: [[0, 0, 0.33], [3, 0, 0.66]], answer: 0 },
    { name: "a short segment still below 5 px keeps one dot and carries the sum", from: [0, 0], to: [2, 0], carried: 2, made: true, dots: [[2, 0, 0.66]], answer: 4 },
    { name: "a segment to the same point is not made and passes the carried length on", from: [5, 5], to: [5, 5], carried: 3, made: false, dots: [], answer: 3 },
  ])("$name", ({ from, to, carried, made, dots, answer }) => {
    const s = segment();
    expect(s.setPosition({ x: from[0], y: from[1] }, { x: to[0], y: to[1] }, carried)).toBe(made);
    expect(shownDots(s)).toEqual(dots);
    expect(s.answeredLength).toBeCloseTo(answer, 6);
  });

  // Unlike a segment to the same point, a missing end drops the carried 7 instead of passing it
  // on.
  it("a missing end makes nothing and carries nothing", () => {
    const s = segment();
    expect(s.setPosition(null, { x: 1, y: 1 }, 7)).toBe(false);
    expect(s.answeredLength).toBe(0);
  });

  // The second laying uses 3 dots, and setPosition must switch off the other 27 that the first one
  // showed.
  it("laying a long segment short again hides the dots it no longer uses", () => {
    const s = segment();
    s.setPosition({ x: 0, y: 0 }, { x: 300, y: 0 }, 0);
    s.setPosition({ x: 0, y: 0 }, { x: 24, y: 0 }, 0);
    expect(shownDots(s)).toEqual([
      [0, 0, 0.33],
      [10, 0, 0.33],
      [24, 0, 0.66],
    ]);
  });
});

describe("DotNode eating and hiding", () => {
  // The 50 px segment has six dots, at 0 to 50. The test compares squared distances, with 9 as the
  // inclusive limit: (22, 2) is 4 + 4 = 8 from the dot at 20, (20, 3) is exactly 9, and (25, 0) is
  // 25 from both neighbours.
  it.each([
    { name: "a dot within 3 px goes, with every dot before it", at: [22, 2], left: [30, 40, 50] },
    { name: "exactly 3 px away still counts", at: [20, 3], left: [30, 40, 50] },
    { name: "a dog between dots eats nothing", at: [25, 0], left: [0, 10, 20, 30, 40, 50] },
    { name: "the end dot takes the whole segment", at: [50, 0], left: [] },
  ])("$name", ({ at, left }) => {
    const s = segment();
    s.setPosition({ x: 0, y: 0 }, { x: 50, y: 0 }, 0);
    s.checkPos({ x: at[0], y: at[1] });
    expect(shownDots(s).map((d) => d[0])).toEqual(left);
  });

  // One call stops at the first shown dot in reach, so the dot at 5 survives the first call and
  // goes only with the second.
  it("an eaten dot is skipped, so a later dot within reach is found", () => {
    // A 5 px segment has its two dots 5 px apart: both lie within 3 px of its middle.
    const s = segment();
    s.setPosition({ x: 0, y: 0 }, { x: 5, y: 0 }, 0);
    s.checkPos({ x: 2.5, y: 0 });
    expect(shownDots(s).map((d) => d[0])).toEqual([5]);
    s.checkPos({ x: 2.5, y: 0 });
    expect(shownDots(s)).toEqual([]);
  });

  it("removeBigOne shrinks the end dot and clean hides every dot", () => {
    const s = segment();
    s.setPosition({ x: 0, y: 0 }, { x: 20, y: 0 }, 0);
    s.removeBigOne();
    expect(shownDots(s).map((d) => d[2])).toEqual([0.33, 0.33, 0.33]);
    s.clean();
    expect(shownDots(s)).toEqual([]);
  });
});
