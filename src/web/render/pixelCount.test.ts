/*
 * Renders small scenes and checks the renderer's own tally of pixels covered and paints made, with
 * the background fill taken off. A fresh engine, canvas and renderer are set up for each case; the
 * case then adds its nodes under the root, and only after that is the single frame rendered and
 * the tally read. Overlaps count again, while whatever falls off the canvas does not count.
 */
import { describe, expect, it } from "vitest";
import { Color, Graphics, Label, Node, Picture, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

let kit: Kit;

// 1280 × 720 pixels, one per design unit; the canvas is 921,600 pixels.
function setup() {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const ctx = new RecordingContext(1280, 720);
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces()));
  const root = kit.engine.director.root;
  // Returns the node so a case can still scale or turn it before the frame is rendered.
  const sprite = (w: number, h: number, x = 0, y = 0): Node => {
    const n = new Node("s");
    n.setPosition(x, y);
    root.addChild(n);
    n.addComponent(Sprite).picture = new Picture("p", { width: w, height: h, source: { name: "p", width: w, height: h, draw: () => {} } });
    return n;
  };
  const count = (): [number, number] => {
    renderer.render();
    // The background is one paint over all 921,600 pixels, so an empty scene gives [0, 0].
    return [renderer.state.covered - 1280 * 720, renderer.state.paints - 1];
  };
  return { root, sprite, count };
}

describe("pixels painted per frame", () => {
  // Positions are measured from the canvas centre: at x = −640 a sprite 100 wide spans −690 to
  // −590, leaving 50 × 50 = 2,500 pixels on the canvas.
  it.each<[string, (r: ReturnType<typeof setup>) => void, number, number]>([
    // name, scene → pixels over the background fill, paints over it
    ["nothing but the background", () => {}, 0, 0],
    ["a 100 × 50 sprite", (r) => void r.sprite(100, 50), 5000, 1],
    ["the same sprite scaled ×2 paints four times the pixels", (r) => void r.sprite(100, 50).setScale(2), 20000, 1],
    ["a sprite half off the left edge counts its half on the canvas", (r) => void r.sprite(100, 50, -640, 0), 2500, 1],
    ["a sprite wholly off the canvas is not drawn at all", (r) => void r.sprite(100, 50, -2000, 0), 0, 0],
    ["a sprite turned 90° covers as much", (r) => void (r.sprite(100, 50).angle = 90), 5000, 1],
    ["two overlapping sprites count twice", (r) => (r.sprite(100, 50), void r.sprite(100, 50)), 10000, 2],
    [
      "a filled rectangle counts its box",
      (r) => {
        const g = new Node("g");
        r.root.addChild(g);
        const gr = g.addComponent(Graphics);
        gr.fillColor = new Color(255, 0, 0, 255);
        gr.rect(0, 0, 30, 20);
        gr.fill();
      },
      600,
      1,
    ],
    [
      "a stroke counts its box grown by half the line",
      (r) => {
        const g = new Node("g");
        r.root.addChild(g);
        const gr = g.addComponent(Graphics);
        // Half the width, 1, is added on every side of the 10 × 0 line, making a box of 12 × 2 =
        // 24 pixels.
        gr.lineWidth = 2;
        gr.moveTo(0, 0);
        gr.lineTo(10, 0);
        gr.stroke();
      },
      12 * 2,
      1,
    ],
  ])("%s", (_name, build, pixels, paints) => {
    const r = setup();
    build(r);
    const [got, n] = r.count();
    // Compared to six decimals, as turning a node by 90° can leave rounding errors in its matrix.
    expect(got).toBeCloseTo(pixels, 6);
    expect(n).toBe(paints);
  });

  it("a label counts each line's measured width by its line height", () => {
    const r = setup();
    const n = new Node("l");
    r.root.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    l.text = "ab\ncd";
    const [got, paints] = r.count();
    // The expected area comes from the label's own layout, so it holds whatever widths the text
    // measuring gives.
    const want = l.layout.lines.reduce((s, line) => s + line.width * 24, 0);
    // Without this, zero widths would make both sides 0 and the next check would pass without
    // proving anything.
    expect(want).toBeGreaterThan(0);
    expect(got).toBeCloseTo(want, 6);
    // Two lines of text, one paint for each.
    expect(paints).toBe(2);
  });
});
