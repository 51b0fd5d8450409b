/*
 * Drives the scene through the test kit: it taps the button, then reads back the label text, the
 * stored count and the colour the indicator was last filled with. The first test swaps the kit for
 * a relaunched one halfway, so what it finds afterwards has come through the store.
 */
import { describe, expect, it } from "vitest";
import { Graphics, Label, type Node } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { registerWebTestScene, TAPS_KEY, WEBTEST_COLORS } from "./webTestScene";

let kit: Kit;

function open(k: Kit): Kit {
  registerWebTestScene(k.engine, "webtest");
  k.open("webtest");
  return k;
}

const status = (k: Kit) => (k.find("status").getComponent(Label) as Label).text;
const indicatorFill = (k: Kit) => {
  const g = k.find("indicator").getComponent(Graphics) as Graphics;
  // The first fill is the current one only because the indicator clears its commands before each
  // repaint.
  const fill = g.commands.find((c) => c.op === "fill");
  return fill && fill.op === "fill" ? [fill.color.r, fill.color.g, fill.color.b] : null;
};
const state = (k: Kit) => (k.host.published("webtest") as { state(): { taps: number; storedAtLoad: number } }).state();

describe("the web test scene", () => {
  it("counts taps on its button into the store, and finds the count again after a restart", () => {
    kit = open(testKit());
    expect(status(kit)).toBe("Tap the button");
    kit.tapNode(kit.find("button") as Node);
    kit.tapNode(kit.find("button") as Node);
    expect(status(kit)).toBe("Taps: 2");
    expect(kit.store.getItem(TAPS_KEY)).toBe("2");
    const c = WEBTEST_COLORS.tapped;
    expect(indicatorFill(kit)).toEqual([c.r, c.g, c.b]);
    kit = open(kit.relaunch());
    // storedAtLoad is fixed while the scene is built, before any tap, so 2 here means the count
    // was read back.
    expect(state(kit)).toMatchObject({ taps: 2, storedAtLoad: 2 });
    expect(status(kit)).toBe("Taps: 2");
  });

  // "many" becomes NaN and 1.5 is no integer; -3 is one, and only the check for below zero turns
  // it away.
  it.each([
    ["a count that is not a number", "many"],
    ["a negative count", "-3"],
    ["a fraction", "1.5"],
  ])("starts from zero over %s in the store", (_n, stored) => {
    kit = open(testKit({ store: [[TAPS_KEY, stored]] }));
    expect(state(kit).taps).toBe(0);
    const c = WEBTEST_COLORS.idle;
    expect(indicatorFill(kit)).toEqual([c.r, c.g, c.b]);
  });
});
