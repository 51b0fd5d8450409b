/*
 * Records the smoothing quality in force each time the renderer copies a picture onto the canvas,
 * and checks it against how much that copy is shrunk or enlarged. Each case builds its own engine,
 * canvas and renderer, draws a single 100 × 100 sprite for one frame, and returns the qualities
 * seen in draw order.
 */
import { describe, expect, it } from "vitest";
import { Node, Picture, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

// 1280 × 720 pixels, one per design unit; each copy from a picture canvas notes the smoothing it was drawn with.
let kit: Kit;

function qualityOfDraw(scale: number, fastFilter: boolean, maxSide = 4096): string[] {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const rec = new RecordingContext(1280, 720);
  const ctx = rec.asContext();
  const seen: string[] = [];
  // Bound before the method is replaced, so the wrapper calls the real drawImage and not itself.
  const draw = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
  (ctx as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a: unknown[]) => {
    // Read at the moment of the call, since the context's setting may change later in the frame.
    seen.push(ctx.imageSmoothingQuality);
    draw(...a);
  };
  const renderer = new CanvasRenderer(kit.engine, ctx, new PictureCache(recordingSurfaces(), { maxSide }), { fastFilter });
  const n = new Node("s");
  n.setScale(scale);
  kit.engine.director.root.addChild(n);
  n.addComponent(Sprite).picture = new Picture("p", { width: 100, height: 100, source: { name: "p", width: 100, height: 100, draw: () => {} } });
  renderer.render();
  return seen;
}

describe("fast filter", () => {
  it.each([
    // Source pixels per device pixel: the cached scale (a √2 step at or above the need) over the need.
    ["drawn at the canvas's own size (1 source pixel a device pixel)", 1, true, 4096, "low"],
    ["shrunk by 1.25", 0.8, true, 4096, "low"],
    ["shrunk by 1.39, past the limit", 0.72, true, 4096, "high"],
    ["enlarged: a canvas capped at 64 pixels shown at 100", 1, true, 64, "high"],
    ["with the fast filter off, even at its own size", 1, false, 4096, "high"],
  ])("a picture %s is smoothed %s", (_name, scale, fast, maxSide, want) => {
    // The one-element list also requires exactly one copy onto the canvas: a sprite skipped or
    // drawn twice fails too.
    expect(qualityOfDraw(scale, fast, maxSide)).toEqual([want]);
  });
});
