/*
 * Runs systems and editions through the plain decision, then the remembered one on an object
 * altered between reads.
 */
import { describe, expect, it } from "vitest";
import { type BuildTarget, storeFeaturesOn, storeFeaturesOnce } from "./storeBuild";

describe("advertising, cross-promotion and purchases", () => {
  it.each<[string, BuildTarget, boolean, boolean]>([
    ["web build on a desktop", { isNative: false, os: "linux" }, false, false],
    ["web build in an Android browser", { isNative: false, os: "android" }, false, false],
    ["web build in an iOS browser", { isNative: false, os: "ios" }, false, false],
    ["native Android", { isNative: true, os: "android" }, false, true],
    ["native iOS", { isNative: true, os: "ios" }, false, true],
    ["native Windows", { isNative: true, os: "windows" }, false, false],
    ["native macOS", { isNative: true, os: "macos" }, false, false],
    ["premium on native Android", { isNative: true, os: "android" }, true, false],
    ["premium on native iOS", { isNative: true, os: "ios" }, true, false],
  ])("%s", (_name, target, premium, on) => {
    expect(storeFeaturesOn(premium, target)).toBe(on);
  });

  it("are decided once per system, not at every read", () => {
    const system = { isNative: true, os: "ios" };
    expect(storeFeaturesOnce(false, system)).toBe(true);
    // The answer is kept under the object itself, so changing `os` from "ios" to "linux" in place
    // still gives true. The spread copy below is a new key with "linux" in it, so it is decided
    // afresh and gives false.
    system.os = "linux";
    expect(storeFeaturesOnce(false, system)).toBe(true);
    expect(storeFeaturesOnce(false, { ...system })).toBe(false);
  });
});
