import type { BowItem } from "./BowItem";

/** What the bow items report to their controller. */
export interface OnItemListener {
  /** A bone was taken (its animation has ended). */
  onGotBone(item: BowItem): void;
  /** An extra ball was taken (its animation has ended). */
  onGotBall(item: BowItem): void;
  /** The letter of the hidden word was hit. */
  onGotLetter(item: BowItem): void;
  /** A dynamite crate was set off. */
  onGotDynamite(item: BowItem): void;
}
