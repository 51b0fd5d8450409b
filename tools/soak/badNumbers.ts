// A node whose place on the screen is not a number: NaN or infinite position, angle or scale. Such a node
// draws nowhere (or everywhere), and whatever follows it (the camera, a path, a chase) goes wrong with it.

import type { Node } from "../../src/engine";

/** The path of the first node, in tree order, whose position, angle or scale is not finite; null when none. */
export function firstBadTransform(root: Node): string | null {
  if (!root.valid) return null;
  const bad = badField(root);
  if (bad !== null) return `${root.name}: ${bad}`;
  for (const c of root.children) {
    const inner = firstBadTransform(c);
    if (inner !== null) return `${root.name}/${inner}`;
  }
  return null;
}

function badField(n: Node): string | null {
  const fields: [string, number][] = [
    ["x", n.x],
    ["y", n.y],
    ["angle", n.angle],
    ["scaleX", n.scaleX],
    ["scaleY", n.scaleY],
  ];
  for (const [name, v] of fields) if (!Number.isFinite(v)) return `${name} ${v}`;
  return null;
}
