// The level popups the controller opens from its designer-set prefabs: the pause box and the revive offer.
// They are found on the popup by what they can do, so any box that speaks these few calls will serve.
import type { OnPauseListener, OnReviveListener } from "../core";
import type { Component, Node, Prefab } from "../engine";

/** The pause box as the controller drives it. */
export interface PauseBox {
  /** The node that receives the box's loading overlay. */
  parent: Node | null;
  /** Sets who hears the resume request. */
  setOnPauseListener(listener: OnPauseListener): void;
  /** Opens (+1) or closes (−1) the box. */
  startIntro(direction: number): void;
}

/** The revive offer as the controller drives it. */
export interface ReviveBox {
  /** Sets who hears the choice. */
  setOnReviveListener(listener: OnReviveListener): void;
  /** Opens (+1) or closes (−1) the offer. */
  startIntro(direction: number): void;
}

function hasMethods(c: Component, names: readonly string[]): boolean {
  const record = c as unknown as Record<string, unknown>;
  return names.every((n) => typeof record[n] === "function");
}

/** The pause box component of a popup node, or null. */
export function findPauseBox(node: Node): PauseBox | null {
  const found = node.components.find((c) => hasMethods(c, ["setOnPauseListener", "startIntro"]));
  return found === undefined ? null : (found as unknown as PauseBox);
}

/** The revive offer component of a popup node, or null. */
export function findReviveBox(node: Node): ReviveBox | null {
  const found = node.components.find((c) => hasMethods(c, ["setOnReviveListener", "startIntro"]));
  return found === undefined ? null : (found as unknown as ReviveBox);
}

/** Shows the pause box `view` under `parent`, which receives its loading overlay, with `listener` told of resume. */
export function openPauseBox(view: Node, parent: Node, listener: OnPauseListener): void {
  view.active = true;
  const box = findPauseBox(view);
  if (box === null) return;
  box.parent = parent;
  box.setOnPauseListener(listener);
  box.startIntro(1);
}

/** Makes a revive offer from `prefab` at the centre of `parent` and opens it, with `listener` told the choice. */
export function openReviveBox(prefab: Prefab, parent: Node, listener: OnReviveListener): void {
  const box = prefab.create();
  box.setPosition(0, 0);
  parent.addChild(box);
  const offer = findReviveBox(box);
  offer?.setOnReviveListener(listener);
  // The offer rests hidden until it opens; left closed it could never be answered.
  offer?.startIntro(1);
}
