import { Const } from "../Const";

/** What a trophy counts. */
export type TrophyCounter = "stuns" | "stars" | "hits";

/** One trophy: its counter and threshold, its texts and picture, and its prize. */
export interface TrophyDef {
  /** Item id, also the trophy's save key written as text. */
  readonly id: number;
  /** The counted value. */
  readonly counter: TrophyCounter;
  /** The count that reaches it. */
  readonly threshold: number;
  /** Number of its title and description keys ("txt_achiev_title" + n). */
  readonly textNumber: number;
  /** Picture name. */
  readonly icon: string;
  /** Prize amount. */
  readonly prize: number;
  /** Prize currency: `MODE_COINS` or `MODE_DIAMONDS`. */
  readonly currency: number;
}

function trophy(id: number, counter: TrophyCounter, threshold: number, textNumber: number, icon: string, prize: number, currency: number): TrophyDef {
  return { id, counter, threshold, textNumber, icon, prize, currency };
}

/** The nine trophies, in the order the collection lists them: three steps each of stuns, stars and bow hits. */
export const TROPHIES: readonly TrophyDef[] = [
  trophy(Const.ACHIEV_STUN1, "stuns", Const.ACH_STUN1_VAL, 7, "ach_stun1", 200, Const.MODE_COINS),
  trophy(Const.ACHIEV_STUN2, "stuns", Const.ACH_STUN2_VAL, 8, "ach_stun2", 1, Const.MODE_DIAMONDS),
  trophy(Const.ACHIEV_STUN3, "stuns", Const.ACH_STUN3_VAL, 9, "ach_stun3", 3, Const.MODE_DIAMONDS),
  trophy(Const.ACHIEV_STARS1, "stars", Const.ACH_STARS1_VAL, 4, "ach_stars1", 200, Const.MODE_COINS),
  trophy(Const.ACHIEV_STARS2, "stars", Const.ACH_STARS2_VAL, 5, "ach_stars2", 1, Const.MODE_DIAMONDS),
  trophy(Const.ACHIEV_STARS3, "stars", Const.ACH_STARS3_VAL, 6, "ach_stars3", 3, Const.MODE_DIAMONDS),
  trophy(Const.ACHIEV_HIT1, "hits", Const.ACH_HIT1_VAL, 10, "ach_hit1", 200, Const.MODE_COINS),
  trophy(Const.ACHIEV_HIT2, "hits", Const.ACH_HIT2_VAL, 11, "ach_hit2", 1, Const.MODE_DIAMONDS),
  trophy(Const.ACHIEV_HIT3, "hits", Const.ACH_HIT3_VAL, 12, "ach_hit3", 3, Const.MODE_DIAMONDS),
];

/** The trophy with that id, or undefined. */
export function trophyDef(id: number): TrophyDef | undefined {
  return TROPHIES.find((t) => t.id === id);
}

/** The save key of a trophy's state: its id as text. */
export function trophyKey(id: number): string {
  return String(id);
}

/** Progress towards a threshold: "100%" once reached (or with no threshold), else the whole percentage. */
export function progressText(value: number, threshold: number): string {
  if (value >= threshold || threshold <= 0) return "100%";
  return `${Math.floor((100 * value) / threshold)}%`;
}
