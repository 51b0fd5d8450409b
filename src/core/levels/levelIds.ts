import { Const } from "../Const";

// A level id is 1000 × world + 10 × level + mode digit; a map slot is 10 × (world − 1) + level, 1 to 120.
// Ids outside the real range are not refused here: the arithmetic applies as written and `isLevelReady`
// decides what may be played.

/** 1000 × world + 10 × level + mode. */
export function levelId(world: number, level: number, mode: number): number {
  return 1000 * world + 10 * level + mode;
}

/** The world of an id: whole part of id / 1000, modulo 1000. */
export function levelWorld(id: number): number {
  // "+ 0" turns the −0 of a small negative id into 0.
  return (Math.trunc(id / 1000) % 1000) + 0;
}

/** The level within its world: whole part of id / 10, modulo 100. */
export function levelNum(id: number): number {
  return (Math.trunc(id / 10) % 100) + 0;
}

/** The mode digit: id modulo 10. */
export function levelMode(id: number): number {
  return (id % 10) + 0;
}

/** The map slot of an id: 10 × (world − 1) + level. */
export function levelIndex(id: number): number {
  return 10 * (levelWorld(id) - 1) + levelNum(id);
}

/**
 * The id of a slot's box of the given mode. Slot 0, the place before the first slot, is world 1, level 0, so the
 * level that follows it is slot 1's.
 */
export function slotLevelId(slot: number, mode: number): number {
  if (slot <= 0) return levelId(1, slot, mode);
  return levelId(Math.floor((slot - 1) / 10) + 1, ((slot - 1) % 10) + 1, mode);
}

/**
 * Whether the first id comes after the second on the map: slots first, and at equal slots a branch box
 * (`MODE_ALT`) after a maze box.
 */
export function levelIdAfter(a: number, b: number): boolean {
  const sa = levelIndex(a);
  const sb = levelIndex(b);
  return sa !== sb ? sa > sb : levelMode(a) > levelMode(b);
}

/**
 * `n` with leading zeros up to as many digits as `pattern` has; longer numbers are never cut. A minus sign goes
 * before the zeros.
 */
export function zeroPad(n: number, pattern: number): string {
  const width = String(Math.trunc(Math.abs(pattern))).length;
  const digits = String(Math.abs(n)).padStart(width, "0");
  return n < 0 ? `-${digits}` : digits;
}

/**
 * Whether a level exists in this version: worlds 1 to 11, and of world 12 only the branch boxes of its first two
 * slots.
 */
export function isLevelReady(id: number): boolean {
  return id >= 0 && (id < Const.LEVEL_NOT_READY || id === 12013 || id === 12023);
}

/** Whether the card screen opens before the level: a maze box from `FIRST_LEVEL_WITH_SHOP` on. */
export function levelHasShop(id: number): boolean {
  return levelMode(id) === Const.MODE_CLASSIC && levelIndex(id) >= Const.FIRST_LEVEL_WITH_SHOP;
}

/**
 * The map slots of the bow boxes in rising order: the i-th bow box plays layout i of the first world view
 * (i < 15) or layout i − 15 of the second. The world map must put its bow boxes on exactly these slots; slot 100
 * is the one of the two between 99 and 102 that carries a bow box.
 */
export const BOW_LAYOUT_SLOTS: readonly number[] = [
  7, 8, 9, 10, 25, 26, 27, 30, 32, 37, 38, 40, 43, 45, 46, 59, 60, 61, 66, 68, 75, 76, 77, 78, 90, 91, 93, 99, 100, 102,
];

/** Layouts per world view of the bow mode. */
const LAYOUTS_PER_VIEW = 15;

/**
 * The bow layout of a slot as 100 × view + layout, from the first bow box at or after the slot; 0 past the last
 * bow box.
 */
export function bowLevelRemap(slot: number): number {
  for (let i = 0; i < BOW_LAYOUT_SLOTS.length; i++) {
    if (BOW_LAYOUT_SLOTS[i] >= slot) return i < LAYOUTS_PER_VIEW ? i : 100 + (i - LAYOUTS_PER_VIEW);
  }
  return 0;
}
