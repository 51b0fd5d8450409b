/*
 * Checks where widgets put their nodes, and how they size them, as the screen, the parent box or
 * the safe insets change. The helper builds a node with a box and a widget, a frame starts it at
 * the design size, and the resize then has to move it. Positions are in the parent's space.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { SafeArea } from "./SafeArea";
import { Widget, type WidgetMode } from "./Widget";

// Design 1280 × 720. After kit.resize(1600, 720) the visible area (and the root box) is 1600 × 720,
// so the root spans x −800..800 and y −360..360.
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * The margins are assigned after the widget is added, which works because aligning waits for
 * start() in the first frame.
 */
function widgetNode(set: Partial<Widget>, opts: { size?: [number, number]; anchor?: [number, number]; scale?: [number, number]; parent?: Node } = {}): Node {
  const n = new Node("w");
  const box = n.addComponent(ContentBox);
  box.setSize(...(opts.size ?? [100, 50]));
  box.setAnchor(...(opts.anchor ?? [0.5, 0.5]));
  if (opts.scale) n.setScale(...opts.scale);
  (opts.parent ?? kit.engine.director.root).addChild(n);
  Object.assign(n.addComponent(Widget), set);
  return n;
}

/**
 * Width and height are the box's own, before scale: the stretched node scaled by 2 fills 1600
 * units but reports 800.
 */
const place = (n: Node) => [n.x, n.y, n.getComponent(ContentBox)?.width, n.getComponent(ContentBox)?.height];

describe("Widget alignment after kit.resize", () => {
  // With a centred anchor, left 10 gives -800 + 10 + 50 = -740. Margins 100 and 300 leave a width
  // of 1200, centred at -800 + 100 + 600 = -100. Mirrored about its left anchor, the box reaches
  // 100 to the left of its origin, hence -700.
  it.each([
    { name: "left margin", set: { left: 10 }, want: [-740, 0, 100, 50] },
    { name: "right margin", set: { right: 10 }, want: [740, 0, 100, 50] },
    { name: "top margin", set: { top: 20 }, want: [0, 315, 100, 50] },
    { name: "bottom margin", set: { bottom: 20 }, want: [0, -315, 100, 50] },
    { name: "offsets from the centre", set: { hCenter: 30, vCenter: -40 }, want: [30, -40, 100, 50] },
    { name: "left and right stretch the width", set: { left: 100, right: 300 }, want: [-100, 0, 1200, 50] },
    { name: "top and bottom stretch the height", set: { top: 10, bottom: 10 }, want: [0, 0, 100, 700] },
    { name: "an anchor at the corner", set: { left: 0, top: 0 }, anchor: [0, 1] as [number, number], want: [-800, 360, 100, 50] },
    { name: "a scaled node measures its shown size", set: { right: 0 }, scale: [2, 1] as [number, number], want: [700, 0, 100, 50] },
    { name: "a mirrored node with an edge anchor", set: { left: 0 }, anchor: [0, 0.5] as [number, number], scale: [-1, 1] as [number, number], want: [-700, 0, 100, 50] },
    { name: "a stretched, scaled node keeps its shown margins", set: { left: 0, right: 0 }, scale: [2, 1] as [number, number], want: [0, 0, 800, 50] },
  ])("$name", ({ set, anchor, scale, want }) => {
    const n = widgetNode(set, { anchor, scale });
    kit.frame();
    kit.resize(1600, 720);
    expect(place(n)).toEqual(want);
  });

  it.each([
    { mode: "once" as WidgetMode, afterResize: -630, afterParentGrows: -630 },
    { mode: "on-resize" as WidgetMode, afterResize: -790, afterParentGrows: -790 },
    { mode: "always" as WidgetMode, afterResize: -790, afterParentGrows: -990 },
  ])("mode $mode", ({ mode, afterResize, afterParentGrows }) => {
    // The left anchor makes x the left edge itself: -640 + 10 = -630, then -800 + 10 = -790.
    const n = widgetNode({ left: 10, mode }, { anchor: [0, 0.5] });
    kit.frame();
    expect(n.x).toBe(-630);
    kit.resize(1600, 720);
    expect(n.x).toBe(afterResize);
    // Sizing the root box directly is no screen resize, so only "always" follows, to -1000 + 10 =
    // -990.
    kit.engine.director.root.getComponent(ContentBox)?.setSize(2000, 720);
    kit.frame();
    expect(n.x).toBe(afterParentGrows);
  });

  it("align() forces a once widget, and a widget hidden during a resize catches up when shown", () => {
    const once = widgetNode({ right: 0, mode: "once" }, { anchor: [1, 0.5] });
    const hidden = widgetNode({ right: 0 }, { anchor: [1, 0.5] });
    // This frame matters for the hidden widget: showing a node realigns it only once its widget
    // has started.
    kit.frame();
    hidden.active = false;
    kit.resize(1600, 720);
    once.getComponent(Widget)?.align();
    hidden.active = true;
    expect([once.x, hidden.x]).toEqual([800, 800]);
  });
});

describe("SafeArea", () => {
  it("fills the parent inside the insets, and children align to it", () => {
    const safe = new Node("safe");
    safe.addComponent(ContentBox);
    kit.engine.director.root.addChild(safe);
    safe.addComponent(SafeArea);
    const corner = widgetNode({ right: 0, top: 0 }, { anchor: [1, 1], parent: safe });
    kit.frame();
    expect(place(safe)).toEqual([0, 0, 1280, 720]);
    kit.safeInsets(40, 60, 30, 0);
    // The insets leave x from -600 to 580 and y from -360 to 330, so the centre is (-10, -15) and
    // the size 1180 × 690.
    expect(place(safe)).toEqual([-10, -15, 1180, 690]);
    // The corner is measured from the safe node's centre: 1180 / 2 and 690 / 2. It holds only if
    // the parent is aligned before its child.
    expect([corner.x, corner.y]).toEqual([590, 345]);
    kit.resize(1600, 720);
    expect(place(safe)).toEqual([-10, -15, 1500, 690]);
    expect([corner.x, corner.y]).toEqual([750, 345]);
  });
});
