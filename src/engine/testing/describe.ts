// Compact tree dumps for failure messages: one line per node with its state and components.
import { type Node, componentName, type RegisteredClass } from "../node";

/** One line per node, indented by depth: name, flags, position and component names. */
export function describeTree(root: Node, maxLines = 200): string {
  const lines: string[] = [];
  const visit = (n: Node, depth: number): void => {
    if (lines.length >= maxLines) return;
    const flags = [n.valid ? "" : "destroyed", n.active ? "" : "off", n.activeInTree ? "" : "hidden", n.opacity < 255 ? `α${Math.round(n.opacity)}` : ""]
      .filter(Boolean)
      .join(",");
    const comps = n.components.map((c) => componentName(c.constructor as RegisteredClass)).join(" ");
    lines.push(`${"  ".repeat(depth)}${n.name} (${round(n.x)},${round(n.y)})${flags ? " [" + flags + "]" : ""}${comps ? " {" + comps + "}" : ""}`);
    for (const k of n.children) visit(k, depth + 1);
  };
  visit(root, 0);
  if (lines.length >= maxLines) lines.push("…");
  return lines.join("\n");
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
