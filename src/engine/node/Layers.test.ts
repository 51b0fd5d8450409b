/*
 * Checks that Layers turns a name and bit index into a mask, finds it again by name, and throws on
 * bad indexes, moved names and unknown names.
 */
import { describe, expect, it } from "vitest";
import { Layers } from "./Layers";

describe("Layers", () => {
  it("names bits and answers their masks", () => {
    // Bit 31 is the sign bit: 1 << 31 is −2147483648, and the >>> 0 in register makes it
    // 0x80000000.
    const hud = Layers.register("layers-test-hud", 31);
    expect([hud, Layers.bit("layers-test-hud"), Layers.register("layers-test-hud", 31), Layers.bit("default")]).toEqual([0x80000000, 0x80000000, 0x80000000, Layers.DEFAULT]);
  });

  it.each([
    { name: "a bit out of range", act: () => Layers.register("layers-test-x", 32), err: /0–31/ },
    { name: "a fractional bit", act: () => Layers.register("layers-test-y", 1.5), err: /0–31/ },
    { name: "a name moved to another bit", act: () => (Layers.register("layers-test-z", 3), Layers.register("layers-test-z", 4)), err: /already bit 3/ },
    { name: "an unknown name", act: () => Layers.bit("layers-test-none"), err: /unknown layer/ },
  ])("refuses $name", ({ act, err }) => {
    expect(act).toThrow(err);
  });
});
