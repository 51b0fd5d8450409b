import { describe, expect, it } from "vitest";
import { fitCanvas, insetsOnCanvas } from "./fitCanvas";

describe("fitCanvas", () => {
  it.each([
    // name, window w × h, dpr → left, top, css w × h, px w × h
    ["16:9 window fills at ratio 1", 1280, 720, 1, [0, 0, 1280, 720, 1280, 720]],
    ["ratio 2 doubles the backing store only", 960, 540, 2, [0, 0, 960, 540, 1920, 1080]],
    ["a 2:1 phone still fills: the world shows wider", 800, 400, 3, [0, 0, 800, 400, 2400, 1200]],
    ["wider than 2.4 gets bars left and right", 3000, 1000, 1, [300, 0, 2400, 1000, 2400, 1000]],
    ["portrait gets bars above and below at 4:3", 600, 1000, 2, [0, 275, 600, 450, 1200, 900]],
    ["a fractional ratio rounds to whole device pixels", 1001, 563, 1.25, [0.1, -0.1, 1000.8, 563.2, 1251, 704]],
  ] as const)("%s", (_name, w, h, dpr, want) => {
    const f = fitCanvas(w, h, dpr);
    const got = [f.left, f.top, f.cssWidth, f.cssHeight, f.pxWidth, f.pxHeight];
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));
  });

  it("the CSS size is the backing store over the ratio, so one backing pixel is one device pixel", () => {
    for (const dpr of [1, 1.5, 2, 2.625, 3]) {
      const f = fitCanvas(1234, 567, dpr);
      expect(f.cssWidth * dpr).toBeCloseTo(f.pxWidth, 9);
      expect(f.cssHeight * dpr).toBeCloseTo(f.pxHeight, 9);
      expect(Number.isInteger(f.pxWidth) && Number.isInteger(f.pxHeight)).toBe(true);
    }
  });

  it("past the pixel limit lowers the ratio rather than make a canvas the browser would not draw", () => {
    // A 2560 × 1440 window at ratio 2 would need 14.7 million pixels; allow 4 million.
    const f = fitCanvas(2560, 1440, 2, undefined, undefined, 4_000_000);
    expect(f.pxWidth * f.pxHeight).toBeLessThanOrEqual(4_000_000 + f.pxWidth + f.pxHeight);
    expect(f.pixelRatio).toBeCloseTo(Math.sqrt(4_000_000 / (2560 * 1440)), 3);
    // The canvas still fills the window on the page.
    expect(f.cssWidth).toBeCloseTo(2560, 0);
    expect(f.cssHeight).toBeCloseTo(1440, 0);
    expect(fitCanvas(1280, 720, 3).pixelRatio).toBe(3);
  });

  it.each([
    // name, device ratio, cap → backing ratio, px w × h of an 844 × 390 phone
    ["a ratio-3 phone draws at the cap of 2", 3, 2, [2, 1688, 780]],
    ["a ratio under the cap is kept", 1.5, 2, [1.5, 1266, 585]],
    ["exactly the cap is kept", 2, 2, [2, 1688, 780]],
    ["no cap keeps the device's ratio", 3, Infinity, [3, 2532, 1170]],
  ] as const)("ratio cap: %s", (_name, dpr, cap, want) => {
    const f = fitCanvas(844, 390, dpr, undefined, undefined, undefined, cap);
    expect([f.pixelRatio, f.pxWidth, f.pxHeight]).toEqual(want);
    // The page size is the window's whatever the backing store: the browser scales it up.
    expect([f.cssWidth, f.cssHeight]).toEqual([844, 390]);
  });

  it.each([
    ["a collapsed window", 0, 0, 1],
    ["a negative size", -5, 300, 1],
    ["a broken ratio", 800, 450, Number.NaN],
  ])("%s still gives a drawable canvas", (_n, w, h, dpr) => {
    const f = fitCanvas(w, h, dpr);
    expect(f.pxWidth).toBeGreaterThanOrEqual(1);
    expect(f.pxHeight).toBeGreaterThanOrEqual(1);
    expect(Number.isFinite(f.cssWidth) && Number.isFinite(f.left)).toBe(true);
  });
});

describe("insetsOnCanvas", () => {
  const page = { left: 44, right: 0, top: 0, bottom: 21 };

  it.each([
    // 900 CSS px high at ratio 2 is 1800 px for 720 units: 0.8 units per CSS pixel.
    ["a notch on a full-window canvas is the whole margin", 1600, 900, { left: 44 * 0.8, right: 0, top: 0, bottom: 21 * 0.8 }],
    // Too wide: bars of 100 CSS px cover the 44 px notch on the left; the bottom margin stays (0.72 units per CSS px).
    ["bars wider than the notch leave nothing on that side", 2600, 1000, { left: 0, right: 0, top: 0, bottom: 21 * 0.72 }],
  ])("%s", (_n, w, h, want) => {
    const dpr = 2;
    const fit = fitCanvas(w, h, dpr);
    const ppu = fit.pxHeight / 720;
    const got = insetsOnCanvas(fit, w, h, page, dpr, ppu);
    expect(got.left).toBeCloseTo(want.left, 6);
    expect(got.right).toBeCloseTo(want.right, 6);
    expect(got.top).toBeCloseTo(want.top, 6);
    expect(got.bottom).toBeCloseTo(want.bottom, 6);
  });
});
