import type { Component, Node } from "../engine";

/** What the pause box calls back on the level that opened it. */
export interface OnPauseListener {
  /** Its close button was pressed. */
  onPauseClosed(): void;
}

/** What the revive offer calls back on the level that opened it. */
export interface OnReviveListener {
  /** A revive was paid for or watched. */
  onRevive(): void;
  /** The offer was closed: the player gives up. */
  onGiveUp(): void;
}

/** The pause box's side that a level uses. */
export interface PauseBox {
  /** The node that receives its loading overlay. */
  parent: Node | null;
  /** Sets the level to call back. */
  setOnPauseListener(listener: OnPauseListener): void;
  /** Opens (+1) or closes (−1) the box. */
  startIntro(direction: number): void;
}

/** The revive offer's side that a level uses. */
export interface ReviveOffer {
  /** Sets the level to call back. */
  setOnReviveListener(listener: OnReviveListener): void;
}

function isPauseBox(c: Component): c is Component & PauseBox {
  const p = c as Partial<PauseBox>;
  return typeof p.setOnPauseListener === "function" && typeof p.startIntro === "function";
}

function isReviveOffer(c: Component): c is Component & ReviveOffer {
  return typeof (c as Partial<ReviveOffer>).setOnReviveListener === "function";
}

/** The pause box component on `node`, found by what it does; none when the node carries none. */
export function findPauseBox(node: Node): PauseBox | null {
  for (const c of node.components) if (isPauseBox(c)) return c;
  return null;
}

/** The revive offer component on `node`, found by what it does; none when the node carries none. */
export function findReviveOffer(node: Node): ReviveOffer | null {
  for (const c of node.components) if (isReviveOffer(c)) return c;
  return null;
}
