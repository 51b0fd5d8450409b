import { type Component, Node } from "../engine";

/** Shows or hides the node of an element of a layout; a reference the layout left empty is skipped. */
export function showElement(el: Node | Component | null | undefined, on: boolean): void {
  if (el === null || el === undefined) return;
  const node = el instanceof Node ? el : el.node;
  if (node !== undefined && node.valid) node.active = on;
}

/** Whether the element's node is set and switched on. */
export function elementShown(el: Node | Component | null | undefined): boolean {
  if (el === null || el === undefined) return false;
  const node = el instanceof Node ? el : el.node;
  return node !== undefined && node.valid && node.active;
}
