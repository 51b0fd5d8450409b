/*
 * Checks how a saved pixel offset becomes a relative scroll position, including the vertical flip:
 * offset 0 is the top, which is 1 in relative terms.
 */
import { describe, expect, it } from "vitest";
import { restoredScroll } from "./mapScroll";

describe("map scroll restore", () => {
  // The larger-map row gives 1.5 and -0.5 before clamping, hence 1 and 0.
  it.each<[string, number, number, number, number, number, number]>([
    // saved x, saved y, max x, max y → relative x, y
    ["nothing saved: the bottom-left corner", -1, -1, 2000, 1000, 0, 0],
    ["the top-left corner", 0, 0, 2000, 1000, 0, 1],
    ["half way both ways", -1000, 500, 2000, 1000, 0.5, 0.5],
    ["the bottom-right corner", -2000, 1000, 2000, 1000, 1, 0],
    ["an offset from a larger map stays on this one", -3000, 1500, 2000, 1000, 1, 0],
    ["an axis that cannot scroll", -300, 200, 0, 0, 0, 0],
  ])("%s", (_n, x, y, mx, my, rx, ry) => {
    expect(restoredScroll(x, y, mx, my)).toEqual({ rx, ry });
  });
});
