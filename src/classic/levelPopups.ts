// The two popups the maze HUD opens from its prefabs: the pause box and the revive offer. Each is found on
// its popup's node by the calls it answers, so the HUD needs nothing of the boxes beyond these few.
import type { Component, Node } from "../engine";

/** Who hears the pause box's resume request. */
export interface OnPauseListener {
  /** The player asked to resume. */
  onPauseClosed(): void;
}

/** Who hears the revive offer's answer. */
export interface OnReviveListener {
  /** The player paid or watched: the hero goes on. */
  onRevive(): void;
  /** The player declined: the level is lost. */
  onGiveUp(): void;
}

/** The pause box as its opener drives it. */
export interface PauseBox {
  /** The node that receives the box's loading overlay. */
  parent: Node | null;
  /** Sets who hears the resume request. */
  setOnPauseListener(listener: OnPauseListener): void;
  /** Opens (+1) or closes (−1) the box. */
  startIntro(direction: number): void;
}

/** The revive offer as its opener drives it. */
export interface ReviveBox {
  /** Sets who hears the answer. */
  setOnReviveListener(listener: OnReviveListener): void;
  /** Opens (+1) or closes (−1) the offer. */
  startIntro(direction: number): void;
}

function answers(c: Component, first: string, second: string): boolean {
  const record = c as unknown as Record<string, unknown>;
  return typeof record[first] === "function" && typeof record[second] === "function";
}

/** The pause box component on `node`, or null when the popup has none. */
export function findPauseBox(node: Node): PauseBox | null {
  const found = node.components.find((c) => answers(c, "setOnPauseListener", "startIntro"));
  return found === undefined ? null : (found as unknown as PauseBox);
}

/** The revive offer component on `node`, or null when the popup has none. */
export function findReviveBox(node: Node): ReviveBox | null {
  const found = node.components.find((c) => answers(c, "setOnReviveListener", "startIntro"));
  return found === undefined ? null : (found as unknown as ReviveBox);
}
