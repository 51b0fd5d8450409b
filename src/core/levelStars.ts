import { Const } from "./Const";
import { levelId, levelMode, levelNum, levelWorld, zeroPad } from "./levelIds";
import { MyPersistentData } from "./MyPersistentData";
import type { PersistentDataController } from "./PersistentDataController";

// Stars live under "saved_level_<id>_stars". Maze boxes also keep the earlier version's key
// "World_<world>_lv<level − 1>", so a save carried over from it keeps its progress and a downgrade still reads it.

/** A level gives 0 to 3 stars; a stored value outside that is damage. */
export const MAX_STARS = 3;

/** The stars key of a level id, the id padded to 4 digits. */
export function starsKey(id: number): string {
  return MyPersistentData.SAVED_LEVEL_STARS.replace(Const.PRINTF_NUM, zeroPad(id, 1000));
}

/** The earlier version's stars key of a maze level. */
export function oldStarsKey(id: number): string {
  return MyPersistentData.SAVED_OLD_LEVEL_STARS.replace(Const.PRINTF_WORLD, String(levelWorld(id))).replace(
    Const.PRINTF_NUM,
    String(levelNum(id) - 1),
  );
}

/**
 * The stars of a level, 0 when none are stored. A maze box without its own entry takes over a positive value of
 * the earlier key, and one with no stars of its own reports those of the same slot's bow id.
 */
export function readStars(save: PersistentDataController, id: number): number {
  const key = starsKey(id);
  const maze = levelMode(id) === Const.MODE_CLASSIC;
  if (maze && save.loadString(key) === undefined) {
    // Only an intact old entry is carried over: copying a damaged one would spread the damage to the new key.
    const old = save.loadWhole(oldStarsKey(id), 0, 0, MAX_STARS, false);
    if (old > 0) save.saveNumber(key, old);
  }
  const stars = save.loadWhole(key, 0, 0, MAX_STARS);
  if (maze && stars === 0) {
    return save.loadWhole(starsKey(levelId(levelWorld(id), levelNum(id), Const.MODE_BOW)), 0, 0, MAX_STARS);
  }
  return stars;
}

/** Keeps the better of the stored and the given stars, stores it (maze boxes under both keys) and answers it. */
export function writeStars(save: PersistentDataController, id: number, stars: number): number {
  // A result that is not a number must not win: stored as "NaN" it would read back as 0 and wipe the stars.
  const given = Number.isFinite(stars) ? Math.min(MAX_STARS, Math.max(0, Math.floor(stars))) : 0;
  const best = Math.max(readStars(save, id), given);
  if (levelMode(id) === Const.MODE_CLASSIC) save.saveNumber(oldStarsKey(id), best);
  save.saveNumber(starsKey(id), best);
  return best;
}
