/*
 * Pins the edge cases of the colour helpers: short and malformed hex, clamping and rounding.
 */
import { describe, expect, it } from "vitest";
import { darken, lighten, mix, parseHex, toHex, withAlpha } from "./color";

describe("colour arithmetic", () => {
  // Three digits are doubled, so "#F80" reads as FF8800; five digits fail the six-digit check and
  // give black.
  it.each([
    ["#ff8000", [255, 128, 0]],
    ["#F80", [255, 136, 0]],
    ["ff8000", [255, 128, 0]],
    ["#xyzxyz", [0, 0, 0]],
    ["#12345", [0, 0, 0]],
  ])("parses %s", (hex, rgb) => {
    expect(parseHex(hex)).toEqual(rgb);
  });

  it.each([
    ["start", 0, "#000000"],
    ["middle", 0.5, "#808080"],
    ["end", 1, "#ffffff"],
    ["below range clamps", -3, "#000000"],
    ["above range clamps", 7, "#ffffff"],
  ])("mixes black to white at the %s", (_n, t, out) => {
    // Halfway is 127.5 per channel, which rounds up to 128, hex 80.
    expect(mix("#000000", "#ffffff", t)).toBe(out);
  });

  it("clamps channels when writing", () => {
    // 300 clamps to ff, -4 to 00, and 15.6 rounds to 16, hex 10.
    expect(toHex([300, -4, 15.6])).toBe("#ff0010");
  });

  it("lightens towards white and darkens towards night, never past them", () => {
    expect(lighten("#204060", 1)).toBe("#ffffff");
    expect(darken("#204060", 1)).toBe("#1a0f2b");
    const d = parseHex(darken("#f29a3f", 0.3));
    expect(d[0]).toBeLessThan(0xf2);
  });

  it("writes alpha clamped into 0–1", () => {
    expect(withAlpha("#ff0000", 0.5)).toBe("rgba(255,0,0,0.5)");
    expect(withAlpha("#ff0000", 2)).toBe("rgba(255,0,0,1)");
  });
});
