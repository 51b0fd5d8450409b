/*
 * Drives a ProgressBar through its setters and checks the size and anchor it gives the fill
 * sprite's box. Once a bar is assigned, its setters apply at once, so the box can be read straight
 * after an assignment, with no frame in between.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Picture } from "../assets";
import { Node } from "../node";
import { type Kit, testKit } from "../testing";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

function bar(opts: { vertical?: boolean; reverse?: boolean } = {}): { pb: ProgressBar; fill: Sprite } {
  const n = new Node("progress");
  kit.engine.director.root.addChild(n);
  const fillNode = new Node("Bar");
  n.addChild(fillNode);
  const fill = fillNode.addComponent(Sprite);
  fill.picture = new Picture("ui/bar", { width: 20, height: 10 });
  const pb = n.addComponent(ProgressBar);
  pb.vertical = opts.vertical ?? false;
  pb.reverse = opts.reverse ?? false;
  // Set before `bar`: a bar assigned while the length is 0 would make its own designed size the
  // full length.
  pb.totalLength = 200;
  pb.bar = fill;
  return { pb, fill };
}

describe("ProgressBar", () => {
  it.each([
    { progress: -0.5, stored: 0, width: 0 },
    { progress: 0.25, stored: 0.25, width: 50 },
    { progress: 1.7, stored: 1, width: 200 },
    { progress: NaN, stored: 0, width: 0 }, // 0 / 0 from an empty preload
  ])("progress $progress is held to $stored", ({ progress, stored, width }) => {
    const { pb, fill } = bar();
    pb.progress = progress;
    expect(pb.progress).toBe(stored);
    expect(fill.contentBox.width).toBe(width);
    // Only the length along the bar changes; the picture's height of 10 stays.
    expect(fill.contentBox.height).toBe(10);
  });

  it.each([
    { name: "horizontal", vertical: false, reverse: false, want: { w: 100, h: 10, ax: 0, ay: 0.5 } },
    { name: "reversed", vertical: false, reverse: true, want: { w: 100, h: 10, ax: 1, ay: 0.5 } },
    { name: "vertical", vertical: true, reverse: false, want: { w: 20, h: 100, ax: 0.5, ay: 0 } },
    { name: "vertical reversed", vertical: true, reverse: true, want: { w: 20, h: 100, ax: 0.5, ay: 1 } },
  ])("$name bars grow from their fixed end", ({ vertical, reverse, want }) => {
    const { pb, fill } = bar({ vertical, reverse });
    pb.progress = 0.5;
    const b = fill.contentBox;
    // The fixed end is the anchor along the bar, 0, or 1 when reversed; the anchor across it stays
    // 0.5.
    expect({ w: b.width, h: b.height, ax: b.anchorX, ay: b.anchorY }).toEqual(want);
  });

  it("a new picture on the bar keeps the filled length", () => {
    const { pb, fill } = bar();
    pb.progress = 0.3;
    // The bar has put the sprite in "custom" size mode, so the picture's 64 does not replace 200 ×
    // 0.3 = 60.
    fill.picture = new Picture("ui/bar2", { width: 64, height: 12 });
    expect(fill.contentBox.width).toBeCloseTo(60);
  });

  it("takes the bar's designed width as the full length when it has none", () => {
    const n = new Node("progress");
    kit.engine.director.root.addChild(n);
    const fill = new Node("Bar").addComponent(Sprite);
    n.addChild(fill.node);
    fill.picture = new Picture("ui/bar", { width: 300, height: 10 });
    const pb = n.addComponent(ProgressBar);
    // The picture must already be set, as its 300 is taken here as the full length; half of that
    // is 150.
    pb.bar = fill;
    pb.progress = 0.5;
    expect(fill.contentBox.width).toBe(150);
  });
});
