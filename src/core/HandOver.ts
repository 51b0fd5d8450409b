import { Const } from "./Const";
import { MyPersistentData } from "./save";

/** The current level of a fresh save: world 1, level 1, maze box. */
const FIRST_LEVEL = 1012;

/**
 * What one scene hands the next: the level being started and the mode of its box, the cards chosen for it, and
 * the result the level ends with. Only the current level is saved; the rest lasts as long as the run.
 */
export class HandOver {
  /** Mode digit of the map box the player chose: `MODE_CLASSIC` or `MODE_ALT`. */
  curMode = Const.MODE_CLASSIC;
  /** Ids of the cards in play for the running level, in the order added; duplicates allowed, not saved. */
  curCards: number[] = [];
  /** Result of the last level: 1 won, 0 lost. */
  curWin = 0;
  /** Stars of the last level, 0 to 3. */
  curStars = 0;
  /** Coins earned in the last level. */
  levelCoins = 0;
  /** 1 once the hidden-word letter of the running level has been picked up. */
  levelLetter = 0;

  /** `save` answers the save store when asked. */
  constructor(private readonly save: () => MyPersistentData) {}

  /** The current level id (1012 on a fresh save). */
  getCurLevel(): number {
    return this.save().loadNumber(MyPersistentData.SAVED_LAST_LEVEL, FIRST_LEVEL);
  }

  /** Stores the current level id. */
  setCurLevel(id: number): void {
    this.save().saveNumber(MyPersistentData.SAVED_LAST_LEVEL, id);
  }

  /** Empties the cards in play. */
  cleanCurCards(): void {
    this.curCards.length = 0;
  }

  /** Puts a card in play for the coming level. */
  addCurCards(id: number): void {
    this.curCards.push(id);
  }
}
