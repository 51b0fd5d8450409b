import type { Component, Node } from "../engine";

/** What the menu asks of each of its panels: to open (+1) or close (−1). */
export interface MenuPanel {
  /** +1 opens the panel after the standard wait; −1 closes it at once and hides it at the end. */
  startIntro(dir: number): void;
}

/**
 * The panel component on `node`, found by what it offers, so a panel built by another screen's code needs no
 * import here; null when the node is missing or has none.
 */
export function findPanel(node: Node | null): (Component & MenuPanel) | null {
  if (node === null || !node.valid) return null;
  for (const c of node.components) {
    if (typeof (c as Partial<MenuPanel>).startIntro === "function") return c as Component & MenuPanel;
  }
  return null;
}
