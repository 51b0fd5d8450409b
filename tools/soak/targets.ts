// What the soak plays: every shipped maze level, every bow layout (one bow box each) and every branch box
// that can be played as match-3 (the match-3 boxes, and the random ones, which draw bow or match-3).
import { BOW_LAYOUT_SLOTS, Const, levelId, SCENE_NAMES, slotLevelId } from "../../src/core";
import { GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, BRANCH_KINDS } from "../../src/menu";
import { shippedLevelPlaces } from "../levels/shippedLevels";

/** One level the soak plays. */
export interface SoakTarget {
  /** Short name for the report ("maze 2-3", "bow 25", "match3 3"). */
  name: string;
  /** The level id made current before its scene opens. */
  levelId: number;
  /** The scene that plays it. */
  scene: string;
}

/** Every level, maze levels first, then the bow layouts, then the match-3 boxes. */
export function soakTargets(): SoakTarget[] {
  const maze = shippedLevelPlaces().map(({ world, index }) => ({
    name: `maze ${world}-${index + 1}`,
    levelId: levelId(world, index + 1, Const.MODE_CLASSIC),
    scene: SCENE_NAMES.classic,
  }));
  const bow = BOW_LAYOUT_SLOTS.map((slot) => ({ name: `bow ${slot}`, levelId: slotLevelId(slot, Const.MODE_ALT), scene: SCENE_NAMES.bow }));
  const match3 = [...BRANCH_KINDS]
    .filter(([, kind]) => kind === GID_LEVEL_MATCH3 || kind === GID_LEVEL_RANDOM)
    .map(([slot]) => ({ name: `match3 ${slot}`, levelId: slotLevelId(slot, Const.MODE_ALT), scene: SCENE_NAMES.match3 }));
  return [...maze, ...bow, ...match3];
}

/**
 * The targets a filter names: a mode ("maze"), a world of maze levels ("maze 3-") or one level ("bow 25",
 * "maze 3-1"); every target when no filter is given.
 */
export function pickTargets(all: readonly SoakTarget[], filters: readonly string[]): SoakTarget[] {
  if (filters.length === 0) return [...all];
  const names = (f: string, t: SoakTarget): boolean => t.name === f || (t.name.startsWith(f) && (!f.includes(" ") || f.endsWith("-")));
  return all.filter((t) => filters.some((f) => names(f, t)));
}
