import type { Component, Node } from "../../engine";

/** The fields of an item record a popup shows, addressed by the "item_" key texts. */
export type ItemFields = Readonly<Record<string, string | number | null | undefined>>;

/** What the chest popup offers the code that opens it. */
export interface ChestActivation {
  /** Shows one tile per record, grants `diamonds` (when above 0) and calls `exit` when the popup closes. */
  startActivation(records: readonly ItemFields[], exit: (() => void) | null, diamonds: number): void;
}

/**
 * The component of `popup` that opens a chest, found by what it offers: core code never names the menus'
 * classes.
 */
export function findChestActivation(popup: Node): (Component & ChestActivation) | null {
  for (const c of popup.components) {
    if (typeof (c as Partial<ChestActivation>).startActivation === "function") return c as Component & ChestActivation;
  }
  return null;
}
