import { Const } from "../Const";
import { MyPersistentData } from "../save";

/** A whole number field of a card text; anything else reads as 0. */
function wholeField(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** The save key of a card's level. */
export function cardLevelKey(id: number): string {
  return MyPersistentData.SAVED_CARD_LEVEL.replace(Const.PRINTF_NUM, String(id));
}

/**
 * One card kind with the level it had in the save store when last read. Its text is the seven fields index, mode
 * bits, rarity, description key, value at level 1, increase per level and picture, joined by ","; blanks around a
 * field are ignored and missing fields stay 0 or empty.
 */
export class Card {
  /** Card id (710 to 788). */
  index = 0;
  /** Modes the card serves: bit 1 bow, bit 2 maze. */
  mode = 0;
  /** 1 common, 2 rare, 3 super rare. */
  rarity = 0;
  /** Key of the description text, which holds "$(num)" for the value. */
  desc = "";
  /** Value at level 1. */
  start = 0;
  /** Value added per level above 1. */
  inc = 0;
  /** Picture name. */
  pic = "";
  /** Level as last read: 0 not owned, 1 to `MAX_CARD_LEVEL`. */
  level = 0;

  /** Parses a card text and reads its level; without a text the card is empty, level 0. */
  constructor(text?: string) {
    if (text === undefined) return;
    const f = text.split(",").map((s) => s.trim());
    this.index = wholeField(f[0]);
    this.mode = wholeField(f[1]);
    this.rarity = wholeField(f[2]);
    this.desc = f[3] ?? "";
    this.start = wholeField(f[4]);
    this.inc = wholeField(f[5]);
    this.pic = f[6] ?? "";
    this.refreshLevel();
  }

  /** Reads the level from the save store again and answers it. */
  refreshLevel(): number {
    this.level = MyPersistentData.instance().loadWhole(cardLevelKey(this.index), 0, 0, Const.MAX_CARD_LEVEL);
    return this.level;
  }

  /** The value at a level (the card's own by default): start + (level − 1) × increase. */
  getValue(level = this.level): number {
    return this.start + (level - 1) * this.inc;
  }

  /** Whether the card serves one of the modes in `modeBits`. */
  servesModes(modeBits: number): boolean {
    return (this.mode & modeBits) !== 0;
  }
}
