// Where the 120 slots of the world map sit and which of them have a branch box. The road runs in six lanes of
// twenty slots, from slot 1 at the bottom left, right along the bottom lane, left along the next one up, and so
// on; a slot's branch box stands on a side road just above its maze box.
import { GID_LEVEL_BONUS, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_ZOMBIE } from "./mapGids";

/** Slots on the map. */
export const MAP_SLOTS = 120;
/** Slots per lane of the road. */
export const SLOTS_PER_LANE = 20;
/** Lanes, bottom one first. */
export const LANES = MAP_SLOTS / SLOTS_PER_LANE;
/** Columns from one box to the next along a lane: three of box, three of road between. */
const SLOT_PITCH = 6;
/** Rows from one lane to the next: maze box with its stars and marker, branch box with its own, and a gap. */
const LANE_PITCH = 14;
/** Rows a branch box stands above its maze box. */
const BRANCH_RISE = 7;
/** Column of the first box of a lane, counted from the lane's start. */
const LANE_MARGIN = 3;

/** Map size in cells. */
export const MAP_COLS = LANE_MARGIN * 2 + (SLOTS_PER_LANE - 1) * SLOT_PITCH + 3;
export const MAP_ROWS = LANES * LANE_PITCH + 2;

const M = GID_LEVEL_MATCH3;
const B = GID_LEVEL_ZOMBIE;
const R = GID_LEVEL_RANDOM;
const C = GID_LEVEL_BONUS;

/**
 * Kind tile of the branch box of each slot that has one. The bow boxes stand exactly on the slots of the bow
 * layouts, one layout each; slot 3 is the match-3 tutorial and slot 7 the bow tutorial; world 12 is open only
 * through its first two branch boxes, whose run ends well before slot 120.
 */
export const BRANCH_KINDS: ReadonlyMap<number, number> = new Map<number, number>([
  [3, M],
  [7, B], [8, B], [9, B], [10, B],
  [15, C],
  [18, M],
  [22, C],
  [25, B], [26, B], [27, B],
  [30, B],
  [32, B],
  [34, M],
  [37, B], [38, B],
  [40, B],
  [43, B],
  [45, B], [46, B],
  [50, C],
  [53, M], [54, M],
  [56, R],
  [59, B], [60, B], [61, B],
  [64, M],
  [66, B],
  [68, B],
  [71, C],
  [73, M],
  [75, B], [76, B], [77, B], [78, B],
  [81, R],
  [84, M],
  [87, C],
  [90, B], [91, B],
  [93, B],
  [95, M],
  [97, R],
  [99, B], [100, B],
  [102, B],
  [105, M],
  [108, C],
  [111, M], [112, M],
]);

/** A box's cell: the lower-left cell of its 3 × 3 picture. */
export interface BoxCell {
  readonly x: number;
  readonly y: number;
}

/** The lane of a slot, 0 at the bottom. */
export function laneOf(slot: number): number {
  return Math.floor((slot - 1) / SLOTS_PER_LANE);
}

/** The cell of a slot's maze box: lanes alternate direction, so the road never jumps back across the map. */
export function classicCell(slot: number): BoxCell {
  const lane = laneOf(slot);
  const i = (slot - 1) % SLOTS_PER_LANE;
  const along = lane % 2 === 0 ? i : SLOTS_PER_LANE - 1 - i;
  return { x: LANE_MARGIN + along * SLOT_PITCH, y: MAP_ROWS - 3 - lane * LANE_PITCH };
}

/** The cell of a slot's branch box, right above its maze box. */
export function branchCell(slot: number): BoxCell {
  const c = classicCell(slot);
  return { x: c.x, y: c.y - BRANCH_RISE };
}
