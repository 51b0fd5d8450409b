/*
 * Checks box conversions against trigonometry written out here rather than the node's own code.
 * Each parent transform is paired with each anchor, and every pair goes through the same steps:
 * local rect, local to world, world to local, hit test, world bounds. A second test carries a
 * turned and mirrored box through the view to a tap, and a third counts size events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "./Node";
import { Vec2 } from "../math";
import { type Kit, testKit } from "../testing";
import { ContentBox } from "./ContentBox";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

interface ParentCase {
  name: string;
  x: number;
  y: number;
  angle: number;
  sx: number;
  sy: number;
}

const parents: ParentCase[] = [
  { name: "plain", x: 0, y: 0, angle: 0, sx: 1, sy: 1 },
  { name: "rotated 90", x: 100, y: 50, angle: 90, sx: 1, sy: 1 },
  { name: "scaled 2 × 0.5", x: -30, y: 10, angle: 0, sx: 2, sy: 0.5 },
  { name: "mirrored x", x: 0, y: 0, angle: 0, sx: -1, sy: 1 },
  { name: "rotated 30, mirrored y, scaled 1.5", x: 7, y: -3, angle: 30, sx: 1.5, sy: -1.5 },
];
const anchors = [0, 0.5, 1];
const W = 101; // odd, so half-widths are fractional
const H = 40;
/**
 * Off the origin on both axes, so the parent's transform must move the child's position too: under
 * "rotated 90" the child's origin lands at (100 + 8, 50 + 12) = (108, 62).
 */
const CHILD = { x: 12, y: -8 };

// Independent oracle: scale, then rotate counter-clockwise, then translate.
function oracle(p: ParentCase, lx: number, ly: number): [number, number] {
  const px = p.sx * (CHILD.x + lx);
  const py = p.sy * (CHILD.y + ly);
  const r = (p.angle * Math.PI) / 180;
  return [p.x + px * Math.cos(r) - py * Math.sin(r), p.y + px * Math.sin(r) + py * Math.cos(r)];
}

const rows = parents.flatMap((p) => anchors.map((a) => ({ name: `${p.name}, anchor ${a}`, p, a })));

describe("ContentBox conversions", () => {
  it.each(rows)("$name", ({ p, a }) => {
    const parent = new Node("parent");
    parent.setPosition(p.x, p.y);
    parent.angle = p.angle;
    parent.setScale(p.sx, p.sy);
    const child = new Node("child");
    child.setPosition(CHILD.x, CHILD.y);
    parent.addChild(child);
    const box = child.addComponent(ContentBox);
    box.setSize(W, H);
    box.setAnchor(a, a);

    const r = box.localRect();
    // At anchor 0 both sides compute −W · 0 = −0; toEqual tells −0 from 0, so a literal 0 here
    // would fail.
    expect([r.x, r.y, r.width, r.height]).toEqual([-W * a, -H * a, W, H]);

    // The lower-left corner of the box, seen from the world, converts back to (−w·ax, −h·ay).
    const [wx, wy] = oracle(p, -W * a, -H * a);
    const w = box.toWorld(new Vec2(-W * a, -H * a));
    expect(w.x).toBeCloseTo(wx, 6);
    expect(w.y).toBeCloseTo(wy, 6);
    // Starts from the oracle's point, not from w, so matching errors in toWorld and toLocal cannot
    // cancel out.
    const back = box.toLocal(new Vec2(wx, wy));
    expect(back.x).toBeCloseTo(-W * a, 6);
    expect(back.y).toBeCloseTo(-H * a, 6);

    // Just inside each edge is in, just outside is out.
    const inset = 0.25;
    // At anchor 0.5 the left edge is x = −50.5: −50.25 must hit and −50.75 miss. The gap keeps
    // rounding from deciding the inclusive comparisons.
    const inside = [
      [-W * a + inset, -H * a + inset],
      [W * (1 - a) - inset, H * (1 - a) - inset],
    ];
    // Local 0 is the anchor and within the box's range on either axis, so each miss comes from one
    // edge alone.
    const outside = [
      [-W * a - inset, 0],
      [W * (1 - a) + inset, 0],
      [0, H * (1 - a) + inset],
    ];
    for (const [lx, ly] of inside) expect(box.contains(toXY(oracle(p, lx, ly)))).toBe(true);
    for (const [lx, ly] of outside) expect(box.contains(toXY(oracle(p, lx, ly)))).toBe(false);

    // World bounds hold all four transformed corners and nothing wider.
    const b = box.worldBounds();
    const corners = [
      oracle(p, -W * a, -H * a),
      oracle(p, W * (1 - a), -H * a),
      oracle(p, -W * a, H * (1 - a)),
      oracle(p, W * (1 - a), H * (1 - a)),
    ];
    // With "rotated 90" and anchor 0 the 101 × 40 box spans x 68 to 108 and y 62 to 163: its sides
    // swap.
    expect(b.xMin).toBeCloseTo(Math.min(...corners.map((c) => c[0])), 6);
    expect(b.xMax).toBeCloseTo(Math.max(...corners.map((c) => c[0])), 6);
    expect(b.yMin).toBeCloseTo(Math.min(...corners.map((c) => c[1])), 6);
    expect(b.yMax).toBeCloseTo(Math.max(...corners.map((c) => c[1])), 6);
  });

  it("reaches the screen through the default view: box centre to pixels and back by a tap", () => {
    kit.dispose();
    kit = testKit({ visiblePx: { width: 2560, height: 1440 }, pixelRatio: 2 });
    const root = kit.engine.director.root;
    const parent = new Node("parent");
    parent.setPosition(-200, 100);
    parent.angle = 90;
    parent.setScale(-1, 1);
    root.addChild(parent);
    const child = new Node("child");
    child.setPosition(50, 0);
    parent.addChild(child);
    const box = child.addComponent(ContentBox);
    box.setSize(W, H);
    box.setAnchor(1, 0);
    let hit = 0;
    child.on("touch-end", () => hit++);
    const p = kit.input.designPointOf(child);
    // box centre local (−w/2, h/2) → mirrored (w/2 − 50... ) checked through the oracle
    const [wx, wy] = oracle({ name: "", x: -200, y: 100, angle: 90, sx: -1, sy: 1 }, -W / 2 + (50 - CHILD.x), H / 2 + (0 - CHILD.y));
    // The oracle adds CHILD itself, hence the subtraction above. Local (−50.5, 20) plus (50, 0) is
    // (−0.5, 20), mirrored (0.5, 20), turned (−20, 0.5), moved (−220, 100.5), so the tap point is
    // (420, 460.5).
    expect(p.x).toBeCloseTo(wx + 640, 6);
    expect(p.y).toBeCloseTo(wy + 360, 6);
    kit.tapNode(child);
    expect(hit).toBe(1);
  });

  it("emits size-changed only when the size changes", () => {
    const n = new Node();
    const box = n.addComponent(ContentBox);
    let n1 = 0;
    n.on("size-changed", () => n1++);
    box.setSize(10, 10);
    box.setSize(10, 10);
    box.width = 11;
    // The change from 0 × 0 and the new width count; the repeated 10 × 10 returns early.
    expect(n1).toBe(2);
  });
});

function toXY([x, y]: [number, number]): { x: number; y: number } {
  return { x, y };
}
