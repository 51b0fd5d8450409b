/*
 * Checks what the shaped framework colliders do to their node at start: take the engine collider
 * already there or add one, and fit an unsized circle or box to the content. The tables build a
 * node from a spec, optionally give it a designed collider, run one frame so that `start` happens,
 * and compare size and offset. Designed colliders and the `autoFit` flag must be in place before
 * that frame, because `start` reads them once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider, CircleCollider, ContentBox, Node, PolygonCollider } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FwBoxCollider2D } from "./FwBoxCollider2D";
import { FwCircleCollider2D } from "./FwCircleCollider2D";
import { FwPolygonCollider2D } from "./FwPolygonCollider2D";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * Describes the node only; the tables add the designed size and the `autoFit` flag to it for their
 * own shape.
 */
interface NodeSpec {
  /** Content size and anchor; left out, the node has no content box. */
  content?: { w: number; h: number; ax?: number; ay?: number };
  scale?: [number, number];
}

/** A node under the scene root with the given content, before its first frame. */
function makeNode(spec: NodeSpec): Node {
  const n = new Node("item");
  if (spec.content) {
    const box = n.addComponent(ContentBox);
    box.setSize(spec.content.w, spec.content.h);
    // A centred anchor is the default, so rows that give no anchor expect an offset of 0, 0.
    box.setAnchor(spec.content.ax ?? 0.5, spec.content.ay ?? 0.5);
  }
  if (spec.scale) n.setScale(spec.scale[0], spec.scale[1]);
  kit.engine.director.root.addChild(n);
  return n;
}

describe("auto-fitted circle", () => {
  // Columns are name, spec, expected radius and expected offset. In the mixed-scale row 10 × 4 =
  // 40 beats 30 × 1 = 30, so the radius is 20; unscaled sides would give 15. In the lower-left row
  // half of 41 is 20.5, which is the radius, while the expected x offset is the whole number 20.
  it.each<[string, NodeSpec & { radius?: number; autoFit?: boolean }, number, [number, number]]>([
    ["content 40 × 20 at scale 2 takes the larger scaled side", { content: { w: 40, h: 20 }, scale: [2, 2] }, 40, [0, 0]],
    ["a taller content at mixed scale", { content: { w: 10, h: 30 }, scale: [4, 1] }, 20, [0, 0]],
    ["a mirrored node sizes as its unmirrored twin", { content: { w: 40, h: 20 }, scale: [-2, 2] }, 40, [0, 0]],
    ["anchored at the lower-left, the centre moves by half the content", { content: { w: 41, h: 20, ax: 0, ay: 0 } }, 20.5, [20, 10]],
    ["anchored at the upper-right, by minus half", { content: { w: 40, h: 20, ax: 1, ay: 1 } }, 20, [-20, -10]],
    ["a designed radius stays as it is", { content: { w: 40, h: 20 }, radius: 2 }, 2, [0, 0]],
    ["with fitting off the radius stays 1", { content: { w: 40, h: 20 }, autoFit: false }, 1, [0, 0]],
    ["a node without content is left unfitted", {}, 1, [0, 0]],
  ])("%s", (_name, spec, radius, offset) => {
    const n = makeNode(spec);
    // Added before the framework collider starts, so `start` finds this circle instead of adding a
    // second one.
    if (spec.radius !== undefined) n.addComponent(CircleCollider).radius = spec.radius;
    const fw = n.addComponent(FwCircleCollider2D);
    if (spec.autoFit !== undefined) fw.autoFit = spec.autoFit;
    kit.frame();
    const c = n.getComponents(CircleCollider);
    // Exactly one circle must remain, whether it was designed or added at start.
    expect(c.length).toBe(1);
    expect(fw.collider).toBe(c[0]);
    expect([c[0].radius, c[0].offset.x, c[0].offset.y]).toEqual([radius, ...offset]);
  });
});

describe("auto-fitted box", () => {
  // The fit needs both sides to be 1. A designed 1 × 5 box therefore counts as sized, although its
  // width alone looks untouched. At scale 2 the size stays 40 × 20, where the circle would use the
  // scaled sides.
  it.each<[string, NodeSpec & { size?: [number, number]; autoFit?: boolean }, [number, number], [number, number]]>([
    ["content 40 × 20 at scale 2 keeps the unscaled size", { content: { w: 40, h: 20 }, scale: [2, 2] }, [40, 20], [0, 0]],
    ["anchored at the lower-left", { content: { w: 41, h: 21, ax: 0, ay: 0 } }, [41, 21], [20, 10]],
    ["an odd width anchored in the middle needs no shift", { content: { w: 41, h: 21 } }, [41, 21], [0, 0]],
    ["a designed size stays as it is", { content: { w: 40, h: 20 }, size: [10, 10] }, [10, 10], [0, 0]],
    ["a designed width of 1 with a taller box stays", { content: { w: 40, h: 20 }, size: [1, 5] }, [1, 5], [0, 0]],
    ["with fitting off the size stays 1 × 1", { content: { w: 40, h: 20 }, autoFit: false }, [1, 1], [0, 0]],
  ])("%s", (_name, spec, size, offset) => {
    const n = makeNode(spec);
    if (spec.size) n.addComponent(BoxCollider).setSize(spec.size[0], spec.size[1]);
    const fw = n.addComponent(FwBoxCollider2D);
    if (spec.autoFit !== undefined) fw.autoFit = spec.autoFit;
    kit.frame();
    const c = n.getComponents(BoxCollider);
    expect(c.length).toBe(1);
    expect(fw.collider).toBe(c[0]);
    expect([c[0].width, c[0].height, c[0].offset.x, c[0].offset.y]).toEqual([...size, ...offset]);
  });

  it("fits once: a later resize of the content is not followed", () => {
    const n = makeNode({ content: { w: 40, h: 20 } });
    n.addComponent(FwBoxCollider2D);
    kit.frame();
    n.getComponent(ContentBox)!.setSize(80, 80);
    // `start` has already run, so this second frame gives a wrongly repeated fit the chance to
    // show as 80 × 80.
    kit.frame();
    const c = n.getComponent(BoxCollider)!;
    expect([c.width, c.height]).toEqual([40, 20]);
  });
});

describe("polygon", () => {
  it("adds a polygon when the node has none and keeps a designed one's points", () => {
    // No content is needed here, as the polygon collider does no fitting.
    const bare = makeNode({});
    const fwBare = bare.addComponent(FwPolygonCollider2D);
    const designed = makeNode({ content: { w: 40, h: 20 } });
    const points = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 0, y: 30 }];
    designed.addComponent(PolygonCollider).points = points;
    const fwDesigned = designed.addComponent(FwPolygonCollider2D);
    kit.frame();
    expect(fwBare.collider).toBe(bare.getComponent(PolygonCollider));
    expect(designed.getComponents(PolygonCollider).length).toBe(1);
    // Compares coordinates rather than point objects, so it holds whether or not the collider
    // keeps the same array.
    expect(fwDesigned.collider!.points.map((p) => [p.x, p.y])).toEqual([[0, 0], [30, 0], [0, 30]]);
  });
});
