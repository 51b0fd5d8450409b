/*
 * Checks that text and thick strokes are skipped when they land off the canvas, but kept when only
 * their padding reaches it. A maker puts one component on a node, paintsAt renders a single frame
 * of a fresh engine around it, and the recorded ops tell whether anything was painted. Some cases
 * sit close to an edge, so they pin the padding as well as the plain skip.
 */
import { describe, expect, it } from "vitest";
import { Color, Graphics, Label, Node } from "../../engine";
import { RichText } from "../../engine/binding";
import { type Kit, testKit } from "../../engine/testing";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

// 1280 × 720 pixels, one per design unit, the origin at the centre: the canvas spans x ±640, y ±360.
let kit: Kit;

type Make = (n: Node) => void;

/**
 * linesOutside pads the lines by the outline width plus half a line height, which is what keeps
 * the case at y -372, 12 units below the edge at -360.
 */
const label: Make = (n) => {
  const l = n.addComponent(Label);
  l.fontSize = 20;
  l.outline = { color: new Color(0, 0, 0, 255), width: 3 };
  l.text = "far away";
};
const rich: Make = (n) => {
  const t = n.addComponent(RichText);
  t.fontSize = 20;
  t.text = "far <color=#ff0000>away</color>";
};
/**
 * commandsOutside widens the path's bounds by half the line width on every side. At x -700 the
 * line ends at -650 and 20 more gives -630, past the edge at -640; at -800 it gets only to -730.
 */
const vector: Make = (n) => {
  const g = n.addComponent(Graphics);
  g.strokeColor = new Color(255, 255, 255, 255);
  g.lineWidth = 40;
  g.moveTo(-50, 0);
  g.lineTo(50, 0);
  g.stroke();
};

// What a frame paints for the node made by `make` at (x, y).
function paintsAt(make: Make, x: number, y: number, culling = true): string[] {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const ctx = new RecordingContext(1280, 720);
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces()), { culling });
  const n = new Node("thing");
  n.setPosition(x, y);
  kit.engine.director.root.addChild(n);
  make(n);
  renderer.render();
  // fillRect ops are dropped, so only text and stroke ops count here.
  return ctx.draws.filter((d) => d.op !== "fillRect").map((d) => d.op);
}

describe("labels, rich texts and vector drawings off the canvas", () => {
  it.each<[string, Make, number, number, boolean]>([
    ["a label on the canvas draws", label, 0, 0, true],
    ["a label far to the right is left out", label, 2000, 0, false],
    ["a label just under the bottom edge, whose outline and glyph tails reach over it, draws", label, 0, -372, true],
    ["a label well below the bottom edge is left out", label, 0, -420, false],
    ["a rich text on the canvas draws", rich, 0, 0, true],
    ["a rich text far above is left out", rich, 0, 1000, false],
    ["a stroked line on the canvas draws", vector, 0, 0, true],
    ["a line whose thick stroke reaches over the left edge draws", vector, -700, 0, true],
    ["a line far to the left is left out", vector, -800, 0, false],
  ])("%s", (_name, make, x, y, drawn) => {
    expect(paintsAt(make, x, y).length > 0).toBe(drawn);
  });

  it("with culling off, even the far ones draw", () => {
    for (const make of [label, rich, vector]) expect(paintsAt(make, 3000, 3000, false).length).toBeGreaterThan(0);
  });
});
