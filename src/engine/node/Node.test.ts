/*
 * Exercises the scene node through its public interface: sibling order, activity and layers,
 * destruction, and conversion between local and world transforms. Tests build small trees by hand,
 * and just those that depend on being active or on the running scene attach them to the director's
 * root; the rest work on detached nodes. Expected orders are written as joined one-letter names,
 * and expected transforms as plain coordinates with y up and angles in counter-clockwise degrees.
 * A new kit is made before each test, so logs, tweens and the scene tree start afresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import { Vec2 } from "../math";
import { Node } from "./Node";
import { valid } from "./current";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * Joins without a separator, so three children a, b and c read as "abc"; one-letter names keep the
 * result unambiguous.
 */
function names(n: Node): string {
  return n.children.map((c) => c.name).join("");
}

function parentWith(...kids: string[]): Node {
  const p = new Node("p");
  for (const k of kids) p.addChild(new Node(k));
  return p;
}

describe("tree order", () => {
  // Each row starts from a fresh parent holding a, b, c. For the own-child row, addChild asks for
  // index 3, but taking the child out first leaves two siblings, so the index is clamped to 2 and
  // the order becomes "bca". In the refused row the walk up from a meets p itself, so nothing is
  // changed.
  it.each([
    { name: "insertChild at an index", op: (p: Node) => p.insertChild(new Node("x"), 1), want: "axbc" },
    { name: "insertChild past the end appends", op: (p: Node) => p.insertChild(new Node("x"), 50), want: "abcx" },
    { name: "insertChild below zero prepends", op: (p: Node) => p.insertChild(new Node("x"), -3), want: "xabc" },
    { name: "setIndex moves and shifts", op: (p: Node) => p.children[0].setIndex(2), want: "bca" },
    { name: "setIndex 9999 means last", op: (p: Node) => p.children[1].setIndex(9999), want: "acb" },
    { name: "addChild of an own child moves it last", op: (p: Node) => p.addChild(p.children[0]), want: "bca" },
    { name: "detach removes at once", op: (p: Node) => p.children[1].detach(), want: "ac" },
    { name: "adding an ancestor below is refused", op: (p: Node) => p.children[0].addChild(p), want: "abc" },
  ])("$name", ({ op, want }) => {
    const p = parentWith("a", "b", "c");
    op(p);
    expect(names(p)).toBe(want);
    // Order alone would not show a stale parent link, so both directions of the parent and child
    // relation are compared.
    p.children.forEach((c, i) => expect([c.parent, c.index]).toEqual([p, i]));
  });

  it("addChild takes the node from its old parent", () => {
    const a = parentWith("x");
    const b = new Node("b");
    const x = a.children[0];
    b.addChild(x);
    expect([names(a), names(b), x.parent]).toEqual(["", "x", b]);
  });

  it("find walks names, getChildByName takes the first match", () => {
    const p = parentWith("a", "a");
    p.children[1].addChild(new Node("deep"));
    expect(p.find("a")).toBe(p.children[0]);
    // The search commits to the first "a", which has no children, and does not go back to try the
    // second one that holds "deep".
    expect(p.find("a/deep")).toBeNull();
    // Goes down to "deep" and back up by "..", while the empty part after the last slash is
    // skipped.
    expect(p.children[1].find("deep/../")).toBe(p.children[1]);
  });
});

describe("activity", () => {
  it("activeInTree needs every flag on and the running scene's root on top", () => {
    const root = kit.engine.director.root;
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // Both flags are on, yet the top ancestor is not the running scene's root.
    expect(b.activeInTree).toBe(false);
    root.addChild(a);
    expect(b.activeInTree).toBe(true);
    a.active = false;
    // Turning a off leaves b's own flag alone, so b comes back by itself when a is turned on
    // again.
    expect([a.activeInTree, b.activeInTree, b.active]).toEqual([false, false, true]);
    a.active = true;
    b.detach();
    expect(b.activeInTree).toBe(false);
  });

  it("layer: setLayer recursive or not, addChild keeps it", () => {
    const p = parentWith("a");
    p.setLayer(4);
    expect(p.children[0].layer).toBe(1);
    p.setLayer(8, true);
    expect(p.children[0].layer).toBe(8);
    const c = new Node("c");
    p.addChild(c);
    // A child added under a parent with layer 8 keeps its default of 1: the recursive call touches
    // just the children present at that time.
    expect(c.layer).toBe(1);
  });

  it("opacity is clamped to 0–255", () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
  });
});

describe("destroy", () => {
  it("invalidates the subtree, detaches, drops listeners and tweens, and later ops warn and do nothing", () => {
    const root = kit.engine.director.root;
    const a = parentWith("b");
    root.addChild(a);
    const b = a.children[0];
    const heard: string[] = [];
    b.on("ping", () => heard.push("b"));
    kit.engine.tweens.after(b, 0.1, () => heard.push("timer"));
    expect(a.destroy()).toBe(true);
    expect([valid(a), valid(b), a.parent, names(root)]).toEqual([false, false, null, ""]);
    b.emit("ping");
    // Runs well past the 0.1 delay, so a timer that had survived the destroy would have been
    // heard.
    kit.advance(0.5);
    expect(heard).toEqual([]);
    expect(a.destroy()).toBe(false);
    a.addChild(new Node("late"));
    // The one child is b: teardown invalidates descendants but leaves them in their parent's
    // array, and "late" was refused.
    expect(a.children.length).toBe(1);
    // The second destroy and the late addChild each warn; emit on a destroyed node returns
    // silently.
    expect(kit.logs.filter((l) => l.level === "warn").length).toBeGreaterThanOrEqual(2);
  });

  it("valid() is false for null, undefined and destroyed things, true for plain values", () => {
    const n = new Node();
    n.destroy();
    expect([valid(null), valid(undefined), valid(n), valid({}), valid(new Node())]).toEqual([false, false, false, true, true]);
  });
});

describe("transform", () => {
  // Compares with a tolerance because rotating by 90° goes through floating-point sine and cosine,
  // which need not land exactly on 0 or 1.
  const close = (v: { x: number; y: number }, x: number, y: number): void => {
    expect(v.x).toBeCloseTo(x, 6);
    expect(v.y).toBeCloseTo(y, 6);
  };

  it("partial setters keep the other axes", () => {
    const n = new Node();
    n.setPosition(1, 2, 3);
    n.setPosition(5);
    expect([n.x, n.y, n.z]).toEqual([5, 2, 3]);
    n.setPosition({ x: 7, y: 8 });
    expect([n.x, n.y, n.z]).toEqual([7, 8, 3]);
  });

  // The last row traced: local (1, 0) is scaled to (-1, 0), turned by 90° to (0, -1), then moved
  // by (1, 1) to (1, 0). Mirroring one axis flips the child's angle, so its world angle is 90 - 30
  // = 60. Under the 2 × 3 scale the angle stays 30, as uneven scaling does not enter into it.
  it.each([
    { name: "plain offset", parent: { x: 10, y: 20, angle: 0, sx: 1, sy: 1 }, local: [1, 2], world: [11, 22], wAngle: 30 },
    { name: "rotated 90° counter-clockwise", parent: { x: 0, y: 0, angle: 90, sx: 1, sy: 1 }, local: [1, 0], world: [0, 1], wAngle: 120 },
    { name: "scaled 2 × 3", parent: { x: 5, y: 0, angle: 0, sx: 2, sy: 3 }, local: [1, 1], world: [7, 3], wAngle: 30 },
    { name: "mirrored in x", parent: { x: 0, y: 0, angle: 0, sx: -1, sy: 1 }, local: [2, 1], world: [-2, 1], wAngle: -30 },
    { name: "mirrored and rotated", parent: { x: 1, y: 1, angle: 90, sx: -1, sy: 1 }, local: [1, 0], world: [1, 0], wAngle: 60 },
  ])("through a parent $name", ({ parent, local, world, wAngle }) => {
    const p = new Node("p");
    p.setPosition(parent.x, parent.y);
    p.angle = parent.angle;
    p.setScale(parent.sx, parent.sy);
    const c = new Node("c");
    p.addChild(c);
    c.setPosition(local[0], local[1]);
    c.angle = 30;
    close(c.getWorldPosition(), world[0], world[1]);
    close(p.toWorld(new Vec2(local[0], local[1])), world[0], world[1]);
    close(p.toLocal(new Vec2(world[0], world[1])), local[0], local[1]);
    expect(c.worldAngle).toBeCloseTo(wAngle, 6);
    // setting world values lands back where they were read
    c.setPosition(0, 0);
    c.setWorldPosition({ x: world[0], y: world[1] });
    close(c, local[0], local[1]);
    c.angle = 0;
    c.worldAngle = wAngle;
    expect(c.angle).toBeCloseTo(30, 6);
  });

  it("a moved ancestor moves the world position of a cached descendant", () => {
    const a = new Node();
    const b = new Node();
    const c = new Node();
    a.addChild(b);
    b.addChild(c);
    c.setPosition(1, 1);
    // This read matters: it fills the cached world transform, which the ancestor's move must then
    // invalidate two levels down.
    close(c.getWorldPosition(), 1, 1);
    a.setPosition(10, 0);
    close(c.getWorldPosition(), 11, 1);
    b.setScale(2);
    // Local (1, 1) is doubled by b to (2, 2) and moved by a to (12, 2).
    close(c.getWorldPosition(), 12, 2);
    expect(c.getWorldScale().x).toBe(2);
  });

  it("setWorldScale divides out the ancestors' scales, mirroring included", () => {
    const a = new Node();
    const b = new Node();
    const c = new Node();
    a.addChild(b);
    b.addChild(c);
    a.setScale(2, -1);
    b.setScale(0.5, 4);
    c.setWorldScale(3, 2);
    // The ancestors multiply to (2 × 0.5, -1 × 4) = (1, -4), so the local scale is 3 / 1 and 2 /
    // -4.
    expect([c.scaleX, c.scaleY]).toEqual([3, -0.5]);
    const w = c.getWorldScale();
    expect([w.x, w.y]).toEqual([3, 2]);
  });

  it("angles are plain scalars, never wrapped", () => {
    const n = new Node();
    n.angle = 1440;
    expect(n.angle).toBe(1440);
    // 1440° is four full turns, so the point maps onto itself even though the stored angle is kept
    // whole.
    close(n.toWorld(new Vec2(1, 0)), 1, 0);
  });

  it("a collapsed (scale 0) parent gives NaN local points and leaves world moves alone", () => {
    const p = new Node();
    p.setScale(0);
    const c = new Node();
    p.addChild(c);
    c.setPosition(3, 4);
    expect(Number.isNaN(p.toLocal(new Vec2(1, 1)).x)).toBe(true);
    // With the parent's scale at 0 no local position can reach (9, 9), so the call must leave the
    // old one instead of storing NaN.
    c.setWorldPosition({ x: 9, y: 9 });
    expect([c.x, c.y]).toEqual([3, 4]);
  });
});
