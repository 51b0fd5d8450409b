/*
 * Checks how PageSizer carries a window's size, pixel ratio and insets over to a canvas and the
 * engine's screen. The rig joins a fake window and canvas to a test engine and attaches the sizer,
 * which makes the first fit. Tests then read the results, or alter the window and call check()
 * themselves, since the fake window never sends events.
 */
import { describe, expect, it } from "vitest";
import { ContentBox } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { PageSizer, type SizedCanvas, type SizedWindow } from "./PageSizer";

/**
 * Replaced by each rig() call, so read it only after the rig is made.
 */
let kit: Kit;

function rig(w: number, h: number, dpr: number, insets = { left: 0, right: 0, top: 0, bottom: 0 }) {
  kit = testKit();
  // The added type makes the sizes writable, so a test can change the window after the first fit.
  const win = { innerWidth: w, innerHeight: h, devicePixelRatio: dpr, addEventListener: () => {} } as SizedWindow & { innerWidth: number; innerHeight: number; devicePixelRatio: number };
  let writes = 0;
  // Starts at a size that none of the tested windows fit to, so the first fit has to write both
  // sides.
  let width = 300;
  let height = 150;
  const canvas: SizedCanvas = {
    get width() { return width; },
    // Counts every assignment, even of an equal value, because on a real canvas that too would
    // clear the picture.
    set width(v) { width = v; writes++; },
    get height() { return height; },
    set height(v) { height = v; writes++; },
    style: { left: "", top: "", width: "", height: "", visibility: "" },
  };
  let changes = 0;
  const sizer = new PageSizer(canvas, win, kit.engine.screen, () => insets, () => changes++);
  sizer.attach();
  return { win, canvas, sizer, screen: kit.engine.screen, writes: () => writes, changes: () => changes };
}

describe("PageSizer", () => {
  it("sizes the backing store at the pixel ratio and tells the screen, whose visible size follows the window", () => {
    const r = rig(1000, 500, 2);
    expect([r.canvas.width, r.canvas.height]).toEqual([2000, 1000]);
    expect(r.canvas.style).toEqual({ left: "0px", top: "0px", width: "1000px", height: "500px", visibility: "visible" });
    expect([r.screen.visibleSizePx.width, r.screen.visibleSizePx.height, r.screen.pixelRatio]).toEqual([2000, 1000, 2]);
    // 2:1 shows the whole 720 units of height and 1440 of width.
    expect([r.screen.visibleSize.width, r.screen.visibleSize.height]).toEqual([1440, 720]);
    const box = kit.engine.director.root.getComponent(ContentBox);
    expect([box?.width, box?.height]).toEqual([1440, 720]);
  });

  it("refits only on a change of size or ratio, and never rewrites an unchanged backing store", () => {
    const r = rig(1280, 720, 1);
    const writes = r.writes();
    r.sizer.check();
    r.sizer.check();
    // The one change is the fit made by attach(); both later checks return early.
    expect(r.changes()).toBe(1);
    r.win.devicePixelRatio = 1.5; // a browser zoom: same window, more pixels
    r.sizer.check();
    expect([r.canvas.width, r.canvas.height]).toEqual([1920, 1080]);
    expect(r.changes()).toBe(2);
    // Assigns the width it already had: check() compares values, so nothing is refitted.
    r.win.innerWidth = 1280;
    r.sizer.check();
    // The two extra writes are the width and the height of the zoom's refit.
    expect(r.writes()).toBe(writes + 2);
  });

  it("draws a ratio-3 phone at ratio 2, and the screen's units still fill the window", () => {
    const r = rig(844, 390, 3);
    // At the capped ratio of 2, 844 × 390 becomes 1688 × 780; the ratio of 3 would have given 2532
    // × 1170.
    expect([r.canvas.width, r.canvas.height, r.screen.pixelRatio]).toEqual([1688, 780, 2]);
    expect(r.canvas.style).toEqual({ left: "0px", top: "0px", width: "844px", height: "390px", visibility: "visible" });
    expect(r.screen.visibleSize.height).toBe(720);
  });

  it("shows the canvas, hidden by the page, only once it is placed: a portrait window's bars come with it", () => {
    const r = rig(412, 823, 2.625);
    expect(r.canvas.style.visibility).toBe("visible");
    expect(Math.abs(parseFloat(r.canvas.style.left))).toBeLessThan(0.5);
    // At 4:3 a width of 412 gives a height of 309, which leaves (823 − 309) / 2 = 257 above the
    // canvas.
    expect(parseFloat(r.canvas.style.top)).toBeGreaterThan(250);
    expect(parseFloat(r.canvas.style.height)).toBeCloseTo(309, 0);
  });

  it("passes the window's unsafe margins to the engine in design units", () => {
    // 720 units over 720 CSS px at ratio 1: one unit per pixel.
    const r = rig(1280, 720, 1, { left: 40, right: 0, top: 0, bottom: 20 });
    expect(r.screen.safeInsets).toEqual({ left: 40, right: 0, top: 0, bottom: 20 });
  });
});
