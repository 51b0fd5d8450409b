/*
 * Checks the width a canvas is given at load and after a resize, and the debug line that reports
 * it. canvasOn builds the screen, turns the static debug flags on and attaches the handler; the
 * flags are cleared after each test so they don't leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ContentBox, Node } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { CanvasHandler } from "./CanvasHandler";
import { FWGlobal } from "../core";

let kit: Kit;
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/** A canvas of the given size under a handler, on a screen of `sw` × `sh`. */
function canvasOn(sw: number, sh: number, w: number, h: number): ContentBox {
  kit = testKit({ design: { width: sw, height: sh } });
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
  const n = new Node("canvas");
  const box = n.addComponent(ContentBox);
  box.setSize(w, h);
  // Set before the node joins the root: onLoad returns early on a null canvas and would never
  // listen for resizes.
  n.addComponent(CanvasHandler).canvas = box;
  kit.engine.director.root.addChild(n);
  return box;
}

describe("canvas handler", () => {
  // 0.6 × 1920 = 1152 exceeds the 1080 screen, so the screen wins; 0.6 × 1080 = 648 fits within
  // 1920.
  it.each<[string, number, number, number, number, number]>([
    ["a phone screen narrower than a portrait frame keeps the screen's width", 1080, 1920, 1400, 1920, 1080],
    ["a wide screen gets a 3:5 portrait frame", 1920, 1080, 1920, 1080, 648],
  ])("%s", (_name, sw, sh, w, h, expected) => {
    const box = canvasOn(sw, sh, w, h);
    expect([box.width, box.height]).toEqual([expected, h]);
  });

  it("limits the width again when the canvas is resized, and says so in the debug log", () => {
    const box = canvasOn(1920, 1080, 1920, 1080);
    box.setSize(1920, 1000);
    expect(box.width).toBe(600);
    const lines = kit.logs.filter((l) => l.tag === "aaa").map((l) => l.message);
    // The canvas width logged is the one before the limit, 1920, not 600.
    expect(lines).toContain("resize callback window w 1920 h 1080 canvas w 1920 h 1000 set w 600");
  });
});
