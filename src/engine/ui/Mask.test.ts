/*
 * Taps three points of a full-screen target lying under a mask and checks which taps reach it. The
 * taps go through the kit, so the mask's `hitClip` is tested as part of a real hit test, and the
 * target's listener records each hit in `heard`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { Graphics } from "../graphics";
import { type Kit, testKit } from "../testing";
import { Mask, type MaskShape } from "./Mask";

// A 200 × 100 mask at the screen centre (design 640, 360) over a full-screen touch target.
let kit: Kit;
let heard: string[];
beforeEach(() => {
  kit = testKit();
  heard = [];
});

function masked(shape: MaskShape, inverted: boolean): Mask {
  const m = new Node("mask");
  m.addComponent(ContentBox).setSize(200, 100);
  kit.engine.director.root.addChild(m);
  const mask = m.addComponent(Mask);
  mask.shape = shape;
  mask.inverted = inverted;
  // The circle of radius 10 does not cover the corner tap; that tap still hits, as drawn shapes do
  // not clip touches.
  if (shape === "graphics") m.addComponent(Graphics).circle(0, 0, 10);
  const target = new Node("target");
  target.addComponent(ContentBox).setSize(1280, 720);
  target.on("touch-start", () => heard.push("target"));
  m.addChild(target);
  return mask;
}

describe("Mask hit clipping", () => {
  // Points: the centre, near a corner of the box (outside its ellipse), and outside the box.
  const centre = { x: 640, y: 360 };
  // This is 95 and 45 from the centre: inside the box's 100 and 50, but 0.95² + 0.9² = 1.71 puts
  // it outside the ellipse.
  const corner = { x: 735, y: 405 };
  const outside = { x: 900, y: 360 };
  it.each([
    { shape: "rect", inverted: false, hits: [true, true, false] },
    { shape: "ellipse", inverted: false, hits: [true, false, false] },
    { shape: "rect", inverted: true, hits: [false, false, true] },
    { shape: "ellipse", inverted: true, hits: [false, true, true] },
    { shape: "graphics", inverted: false, hits: [true, true, true] },
  ] as { shape: MaskShape; inverted: boolean; hits: boolean[] }[])("$shape (inverted $inverted)", ({ shape, inverted, hits }) => {
    masked(shape, inverted);
    const got = [centre, corner, outside].map((p) => {
      heard.length = 0;
      kit.tap(p.x, p.y);
      return heard.length > 0;
    });
    expect(got).toEqual(hits);
  });

  it("a disabled mask clips nothing", () => {
    // `hitClip` does not look at `enabled`, so this shows that the hit test passes over a disabled
    // mask.
    masked("rect", false).enabled = false;
    kit.tap(900, 360);
    expect(heard).toEqual(["target"]);
  });
});
