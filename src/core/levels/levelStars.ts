import { Const } from "../Const";
import { levelId, levelMode, levelNum, levelWorld, zeroPad } from "./levelIds";
import { MyPersistentData, type PersistentDataController } from "../save";

// Stars live under "saved_level_<id>_stars". Maze boxes also keep the earlier version's key
// "World_<world>_lv<level − 1>", so a save carried over from it keeps its progress and a downgrade still reads it.

/** A level gives 0 to 3 stars; a stored value outside that is damage. */
const MAX_STARS = 3;

/** The stars key of a level id, the id padded to 4 digits. */
function starsKey(id: number): string {
  return MyPersistentData.SAVED_LEVEL_STARS.replace(Const.PRINTF_NUM, zeroPad(id, 1000));
}

/** The earlier version's stars key of a maze level. */
function oldStarsKey(id: number): string {
  return MyPersistentData.SAVED_OLD_LEVEL_STARS.replace(Const.PRINTF_WORLD, String(levelWorld(id))).replace(
    Const.PRINTF_NUM,
    String(levelNum(id) - 1),
  );
}

/** The bow record key of a branch box's level id. */
function bowStarsKey(id: number): string {
  return MyPersistentData.SAVED_BOW_STARS.replace(Const.PRINTF_NUM, zeroPad(id, 1000));
}

/** A result's stars as a whole number from 0 to 3; one that is not a number counts 0. */
function resultStars(stars: number): number {
  // A result that is not a number must not win: stored as "NaN" it would read back as 0 and wipe the stars.
  return Number.isFinite(stars) ? Math.min(MAX_STARS, Math.max(0, Math.floor(stars))) : 0;
}

/**
 * The stars stored for the id itself, 0 when none. A maze box without its own entry takes over a positive value
 * of the earlier key.
 */
export function readOwnStars(save: PersistentDataController, id: number): number {
  const key = starsKey(id);
  if (levelMode(id) === Const.MODE_CLASSIC && save.loadString(key) === undefined) {
    // Only an intact old entry is carried over: copying a damaged one would spread the damage to the new key.
    const old = save.loadWhole(oldStarsKey(id), 0, 0, MAX_STARS, false);
    if (old > 0) save.saveNumber(key, old);
  }
  return save.loadWhole(key, 0, 0, MAX_STARS);
}

/** The stars of a level, 0 when none are stored: its own, and for a maze box without any those of the slot's bow id. */
export function readStars(save: PersistentDataController, id: number): number {
  const stars = readOwnStars(save, id);
  if (levelMode(id) === Const.MODE_CLASSIC && stars === 0) {
    return save.loadWhole(starsKey(levelId(levelWorld(id), levelNum(id), Const.MODE_BOW)), 0, 0, MAX_STARS);
  }
  return stars;
}

/** Keeps the better of the stored and the given stars, stores it (maze boxes under both keys) and answers it. */
export function writeStars(save: PersistentDataController, id: number, stars: number): number {
  const best = Math.max(readStars(save, id), resultStars(stars));
  if (levelMode(id) === Const.MODE_CLASSIC) save.saveNumber(oldStarsKey(id), best);
  save.saveNumber(starsKey(id), best);
  return best;
}

/** The best stars the branch box `id` won in the bow mode, 0 when none. */
export function readBowStars(save: PersistentDataController, id: number): number {
  return save.loadWhole(bowStarsKey(id), 0, 0, MAX_STARS);
}

/** Keeps the better of the recorded and the given bow stars of the branch box `id`, and answers it. */
export function writeBowStars(save: PersistentDataController, id: number, stars: number): number {
  const best = Math.max(readBowStars(save, id), resultStars(stars));
  save.saveNumber(bowStarsKey(id), best);
  return best;
}
