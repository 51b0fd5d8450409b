import { Const } from "../Const";
import { isLevelReady, levelIdAfter, levelIndex, levelMode, slotLevelId } from "./levelIds";

/** What the progress rules read: stored stars and the world map's branch tables. */
export interface LevelBook {
  /** Stars of a level id, 0 to 3. */
  getStarsForLevel(id: number): number;
  /** Stars stored for the id itself: for a maze box, without those of the slot's bow id. */
  getOwnStarsForLevel(id: number): number;
  /** Best stars the branch box `id` won in the bow mode. */
  getBowStarsForLevel(id: number): number;
  /** Per slot, the last slot of the branch run from there on; 0 none. */
  readonly altPath: readonly number[];
  /** Per slot, the mode its branch box plays; 0 none. */
  readonly altMode: readonly number[];
}

// Worlds 1 to 11 count towards the star total; world 12 never does.
const COUNTED_SLOTS = 110;

/** Every level counts as open and ready (a debug build's switch). */
export function levelsUnlocked(): boolean {
  return Const.DEBUG && Const.DEBUG_UNLOCK_LEVELS;
}

/** A table entry, 0 outside the table, so a slot past the map reads as one without a branch box. */
function entry(table: readonly number[], slot: number): number {
  return table[slot] ?? 0;
}

function hasStars(book: LevelBook, slot: number, mode: number): boolean {
  return book.getStarsForLevel(slotLevelId(slot, mode)) > 0;
}

/** 1 + the highest slot whose box of the mode has stars, 1 when none; gaps below it do not matter. */
export function maxLevel(book: LevelBook, mode: number): number {
  if (levelsUnlocked()) return 9999;
  let next = 1;
  for (let slot = 1; slot < Const.MAX_MAP_LEVELS; slot++) {
    if (hasStars(book, slot, mode)) next = slot + 1;
  }
  return next;
}

/**
 * Whether a slot's branch box is open: the first slot's always is, and another once it has stars or the box
 * before it has (the branch box there when that slot has one, else its maze box).
 */
export function playableAltLevel(book: LevelBook, slot: number): boolean {
  if (slot === 1 || hasStars(book, slot, Const.MODE_ALT)) return true;
  const before = slot - 1;
  return hasStars(book, before, entry(book.altPath, before) > 0 ? Const.MODE_ALT : Const.MODE_CLASSIC);
}

/** Whether the slot's branch box is a bonus chest that has been opened (it has stars). */
export function bonusAlreadyCollected(book: LevelBook, slot: number): boolean {
  return entry(book.altMode, slot) === Const.MODE_BONUS && hasStars(book, slot, Const.MODE_ALT);
}

/** Whether `id` is a branch box holding a chest already opened. */
function isOpenedChest(book: LevelBook, id: number): boolean {
  return levelMode(id) === Const.MODE_ALT && bonusAlreadyCollected(book, levelIndex(id));
}

/**
 * One step along the map. The maze path enters a branch at its first slot; a branch leaves, when it ends or when
 * the next box is a chest already opened, back to the maze box of the slot where it began; any other box is
 * followed by the same kind of box in the next slot.
 */
function stepAfter(book: LevelBook, id: number): number {
  const slot = levelIndex(id);
  const next = slot + 1;
  const mode = levelMode(id);
  if (mode === Const.MODE_CLASSIC && entry(book.altPath, next) > 0 && entry(book.altPath, slot) === 0) {
    return slotLevelId(next, Const.MODE_ALT);
  }
  if (mode === Const.MODE_ALT && (entry(book.altPath, next) <= 0 || isOpenedChest(book, slotLevelId(next, Const.MODE_ALT)))) {
    let first = slot;
    while (first > 0 && entry(book.altPath, first) > 0) first--;
    return slotLevelId(first + 1, Const.MODE_CLASSIC);
  }
  return slotLevelId(next, mode);
}

/**
 * The level after `id` on the map. A chest already opened is passed over, also where the maze path would enter a
 * branch through it: the map refuses such a chest, and a step into it would hand out its diamond and card again.
 */
export function nextLevelId(book: LevelBook, id: number): number {
  const next = stepAfter(book, id);
  // From a branch box a step never lands on an opened chest, so one more step is enough.
  return isOpenedChest(book, next) ? stepAfter(book, next) : next;
}

/**
 * The level the map's play button starts: the later of the box after the furthest maze box with stars and, when
 * the branch boxes got as far, the box after the furthest branch box with stars; −1 when that level is not in
 * this version.
 */
export function maxPlayableLevel(book: LevelBook): number {
  const maze = maxLevel(book, Const.MODE_CLASSIC) - 1;
  const branch = maxLevel(book, Const.MODE_ALT) - 1;
  let best = nextLevelId(book, slotLevelId(maze, Const.MODE_CLASSIC));
  if (branch >= maze) {
    const candidate = nextLevelId(book, slotLevelId(branch, Const.MODE_ALT));
    if (levelIdAfter(candidate, best)) best = candidate;
  }
  return levelsUnlocked() || isLevelReady(best) ? best : -1;
}

/**
 * Sum of the stars of worlds 1 to 11: of the maze boxes for bit 2 of `modeBits`, of the bow levels for bit 1. A
 * slot's bow stars are the better of those an earlier version kept under its bow id and those its branch box won
 * in the bow mode. With both bits a maze box counts only its own stars, as the bow id's would otherwise count twice.
 */
export function numStars(book: LevelBook, modeBits: number): number {
  const maze = (modeBits & Const.MODE_CLASSIC) !== 0;
  const bow = (modeBits & Const.MODE_BOW) !== 0;
  let sum = 0;
  for (let slot = 1; slot <= COUNTED_SLOTS; slot++) {
    const mazeId = slotLevelId(slot, Const.MODE_CLASSIC);
    if (maze) sum += bow ? book.getOwnStarsForLevel(mazeId) : book.getStarsForLevel(mazeId);
    if (bow) {
      const old = book.getStarsForLevel(slotLevelId(slot, Const.MODE_BOW));
      sum += Math.max(old, book.getBowStarsForLevel(slotLevelId(slot, Const.MODE_ALT)));
    }
  }
  return sum;
}
