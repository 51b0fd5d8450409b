/*
 * Checks WebHostBridge against plain objects standing in for the window, so nothing is put on real
 * globals. Published objects must be readable through both the bridge and the window object, and
 * the native calls must report false.
 */
import { describe, expect, it } from "vitest";
import { WebHostBridge } from "./WebHostBridge";

describe("WebHostBridge", () => {
  it("publishes as a window property that global() and the page both see", () => {
    const win: Record<string, unknown> = {};
    const host = new WebHostBridge(win);
    const target = { customBackPress: () => "back" };
    host.publish("Bridge", target);
    expect(win["Bridge"]).toBe(target);
    expect(host.global("Bridge")).toBe(target);
  });

  it.each([
    ["a page function", { trackEvent: () => {} }, "trackEvent", "function"],
    ["an absent global", {}, "androidJsWrapper", "undefined"],
  ])("global() reads %s", (_name, win, name, type) => {
    expect(typeof new WebHostBridge(win).global(name)).toBe(type);
  });

  // The getter throws on access, so the read itself has to sit inside global()'s try; callers then
  // cannot tell a blocked global from an absent one.
  it("a global whose getter throws (a cross-origin frame) reads as undefined", () => {
    const win = Object.defineProperty({}, "trackEvent", {
      get() {
        throw new DOMException("Blocked a frame", "SecurityError");
      },
    }) as Record<string, unknown>;
    expect(new WebHostBridge(win).global("trackEvent")).toBeUndefined();
  });

  it("has no native host", () => {
    const host = new WebHostBridge({});
    expect(host.callAndroidStatic("a/B", "checkSave", "()V")).toBe(false);
    expect(host.callIosClassMethod("B", "checkSave")).toBe(false);
  });
});
