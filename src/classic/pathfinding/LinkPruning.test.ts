/*
 * Pins down which links a taken cell still looks at, given the step that reached it and the two
 * step costs. Each case turns the bit mask for one arrival back into a list of ranks, which is
 * compared with the expected one.
 */
import { describe, expect, it } from "vitest";
import { LINK_OFFSETS } from "./createAStarNodeMap";
import { LINK_RANKS, NO_ARRIVAL, rankOf, visitMasks } from "./LinkPruning";

const ranks = (mask: number): number[] => Array.from({ length: LINK_RANKS }, (_, r) => r).filter((r) => (mask & (1 << r)) !== 0);
const step = (dx: number, dy: number): number => rankOf(dx, dy);

describe("links a taken cell still looks at", () => {
  // A side cell turns on the two costs: after a step right, the cell above is one diagonal from
  // the predecessor. At 14 the round of 10 + 10 = 20 is no cheaper, so the link is left out; at 25
  // it is cheaper and stays; at exactly 20 the tie leaves it out.
  it.each([
    // Ranks in the loader's order: 0 left, 1 lower left, 2 upper left, 3 right, 4 lower right, 5 upper right, 6 below, 7 above.
    { name: "the start looks everywhere", diagonal: 14, arrival: NO_ARRIVAL, want: [0, 1, 2, 3, 4, 5, 6, 7] },
    { name: "after a step right, only the three cells ahead", diagonal: 14, arrival: step(1, 0), want: [3, 4, 5] },
    { name: "after a step up, only the three cells above", diagonal: 14, arrival: step(0, 1), want: [2, 5, 7] },
    { name: "after a diagonal step, the five cells away from the predecessor", diagonal: 14, arrival: step(1, 1), want: [2, 3, 4, 5, 7] },
    { name: "after a diagonal step down left, the mirrored five", diagonal: 14, arrival: step(-1, -1), want: [0, 1, 2, 4, 6] },
    // Two straight steps round a corner beat a 9999 diagonal, so the side cells are looked at again.
    { name: "cross-move mode, after a step right, the side cells too", diagonal: 9999, arrival: step(1, 0), want: [3, 4, 5, 6, 7] },
    { name: "diagonals dearer than two straight steps, after a step up", diagonal: 25, arrival: step(0, 1), want: [0, 2, 3, 5, 7] },
    { name: "diagonals just at two straight steps leave them out", diagonal: 20, arrival: step(0, 1), want: [2, 5, 7] },
  ])("$name", ({ diagonal, arrival, want }) => {
    expect(ranks(visitMasks(10, diagonal)[arrival])).toEqual(want);
  });

  it("never looks back at the predecessor", () => {
    const masks = visitMasks(10, 9999);
    for (let arrival = 0; arrival < LINK_RANKS; arrival++) {
      // Negating both offsets gives the opposite step. It ends on the predecessor itself, at cost
      // 0, so no diagonal cost, however high, can bring the link back.
      const back = rankOf(-LINK_OFFSETS[2 * arrival], -LINK_OFFSETS[2 * arrival + 1]);
      expect(masks[arrival] & (1 << back), `arrival ${arrival}`).toBe(0);
    }
  });
});
