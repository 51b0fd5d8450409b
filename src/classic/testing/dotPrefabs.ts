import { Node, Prefab } from "../../engine";
import { DotNode, PngPath } from "../path";

/** A bare dot: a node without a picture. */
const testDotPrefab = new Prefab("test/dot", () => new Node("dot"));

/** A segment whose dots come from `testDotPrefab`. */
export const testSegmentPrefab = new Prefab("test/segment", () => {
  const n = new Node("segment");
  n.addComponent(DotNode).sprite = testDotPrefab;
  return n;
});

/**
 * A dot path under `parent` (which must be in the running scene) with its own dot layer, its segments made
 * and placed. `ring` shrinks the ring for tests that fill it.
 */
export function testPngPath(parent: Node, ring = 300): PngPath {
  const layer = new Node("MapDots");
  parent.addChild(layer);
  const holder = new Node("PngPath");
  const path = holder.addComponent(PngPath);
  path.dot = testSegmentPrefab;
  path.layer = layer;
  path.maxDotNumber = ring;
  parent.addChild(holder);
  path.prepareDots();
  return path;
}

/** The shown dots of a segment as [x, y, scale] rows, rounded to 0.01. */
export function shownDots(segment: DotNode): number[][] {
  const r = (v: number): number => Math.round(v * 100) / 100;
  return segment.spriteArray.filter((d) => d.active).map((d) => [r(d.x), r(d.y), r(d.scaleX)]);
}
