/*
 * Checks that testKit() makes its engine current for one test and puts the earlier one back
 * afterwards, while a plain createKit() stays current past its test. Some tests look for what the
 * test before them left, so their order matters. The last blocks cover the guard in
 * afterThisTest() and the PHONE sizes.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { currentEngine } from "../node";
import type { Engine } from "../runtime";
import { createKit } from "./Kit";
import { afterThisTest, PHONE, testKit } from "./testKit";

// The tests of each block run in order: one leaves state behind, the next looks for it.
describe("a kit made in a test", () => {
  let left: Engine | null = null;

  it("is current while the test runs, relaunched or not", () => {
    const kit = testKit();
    expect(currentEngine()).toBe(kit.engine);
    const again = kit.relaunch();
    expect(currentEngine()).toBe(again.engine);
    left = again.engine;
  });

  it("is gone in the next test, relaunch included", () => {
    // Shows that the test above ran; without it the null check below would prove nothing.
    expect(left).not.toBeNull();
    expect(currentEngine()).toBeNull();
  });
});

describe("a kit made in beforeEach under a kit of the test's own", () => {
  let outer: Engine | null = null;
  beforeEach(() => {
    outer = testKit().engine;
  });

  it("hands back the outer one when the inner is disposed first", () => {
    const inner = testKit({ seed: 7 });
    expect(currentEngine()).toBe(inner.engine);
    // The cleanup registered by testKit() still runs at the end of the test, so this kit is
    // disposed twice.
    inner.dispose();
    expect(currentEngine()).toBe(outer);
  });

  it("starts each test from a fresh engine", () => {
    expect(currentEngine()).toBe(outer);
    expect(currentEngine()?.time.frame).toBe(0);
  });
});

describe("a plain kit made outside any fixture", () => {
  it("stays current after its test, so the fixture is what clears it", () => {
    createKit();
  });

  it("is still current here", () => {
    expect(currentEngine()).not.toBeNull();
    createKit().dispose();
  });
});

describe("fixtures outside a test", () => {
  let error: unknown = null;
  beforeAll(() => {
    // Caught here because an error escaping beforeAll would fail the block before its test could
    // read the message.
    try {
      afterThisTest(() => undefined);
    } catch (e) {
      error = e;
    }
  });

  it("refuse with a message that says where they belong", () => {
    expect(String(error)).toMatch(/inside a test or its beforeEach/);
  });
});

describe("the phone size", () => {
  it("is 844 × 390 CSS px at a ratio of 3", () => {
    const kit = testKit(PHONE);
    const s = kit.engine.screen;
    // 844 × 3 = 2532 and 390 × 3 = 1170.
    expect([s.pixelRatio, s.visibleSizePx.width, s.visibleSizePx.height, s.visibleSizePx.width / s.pixelRatio]).toEqual([3, 2532, 1170, 844]);
  });
});
