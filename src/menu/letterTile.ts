import type { Component, Node } from "../engine";

/** What the word hunt asks of the result screen's letter tile. */
export interface LetterTile {
  /** Shows a letter, or the not-found face for "0". */
  initLetter(text: string): void;
}

/** The letter tile component of `node`, found by what it offers; null when it has none. */
export function findLetterTile(node: Node): (Component & LetterTile) | null {
  for (const c of node.components) {
    if (typeof (c as Partial<LetterTile>).initLetter === "function") return c as Component & LetterTile;
  }
  return null;
}
