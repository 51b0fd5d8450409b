// The world map's table of boxes, read once per start from the map's layers, and what follows from it: the
// branch tables of the game object and which box a touched cell belongs to.
import { Const } from "../../core";
import { GID_BOX_LOCKED, GID_DIGIT_0, GID_LEVEL_BONUS, GID_LEVEL_CLASSIC, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_ZOMBIE } from "./mapGids";

/** What the decoder reads of a tile layer. */
export interface TileSource {
  readonly cols: number;
  readonly rows: number;
  getTile(c: number, r: number): number;
}

/** Per slot (0 to 120) and kind of box (maze, branch): column, row and kind tile; all 0 when there is no box. */
export type MapItems = number[][][];

/** A table with no boxes. */
export function emptyMapItems(): MapItems {
  const items: MapItems = [];
  for (let slot = 0; slot < Const.MAX_MAP_LEVELS; slot++) {
    const kinds: number[][] = [];
    for (let k = 0; k < Const.NUM_MODES; k++) kinds.push(new Array<number>(Const.NUM_MAP).fill(0));
    items.push(kinds);
  }
  return items;
}

/** Empties the table in place. */
export function clearMapItems(items: MapItems): void {
  for (const kinds of items) for (const fields of kinds) fields.fill(0);
}

/**
 * Finds every box of the boxes layer (marked locked in the document) and stores its cell and kind under the
 * slot its two digit tiles name; a later box of the same slot and kind replaces an earlier one, and a box
 * whose digits name no slot of the map is left out.
 */
export function decodeBoxes(items: MapItems, boxes: TileSource, type: TileSource, tens: TileSource, units: TileSource): void {
  for (let x = 0; x < boxes.cols; x++) {
    for (let y = 0; y < boxes.rows; y++) {
      if (boxes.getTile(x, y) !== GID_BOX_LOCKED) continue;
      const slot = 10 * (tens.getTile(x + 1, y - 2) - GID_DIGIT_0) + (units.getTile(x + 1, y - 2) - GID_DIGIT_0);
      if (!(slot >= 0 && slot < Const.MAX_MAP_LEVELS)) continue;
      const kindTile = type.getTile(x, y);
      const fields = items[slot][kindTile === GID_LEVEL_CLASSIC ? Const.MAP_MODE_CLASSIC : Const.MAP_MODE_ALT];
      fields[Const.MAP_X] = x;
      fields[Const.MAP_Y] = y;
      fields[Const.MAP_TYPE] = kindTile;
    }
  }
}

/** The mode a branch box is played in; a random box draws bow or match-3 on each call. */
export function branchMode(kindTile: number, draw: () => number): number {
  switch (kindTile) {
    case GID_LEVEL_ZOMBIE:
      return Const.MODE_ZOMBIE;
    case GID_LEVEL_MATCH3:
      return Const.MODE_MATCH3;
    case GID_LEVEL_BONUS:
      return Const.MODE_BONUS;
    case GID_LEVEL_RANDOM:
      return draw() > 50 ? Const.MODE_MATCH3 : Const.MODE_ZOMBIE;
    default:
      return 0;
  }
}

/**
 * Fills the branch tables from the branch boxes: each slot with one gets its mode and the last slot of the run
 * of branch boxes it belongs to. A run that reaches slot 120 gets nothing, so its boxes play as maze levels.
 * `draw` gives a number from 1 to 100 for each random box.
 */
export function fillBranchTables(items: MapItems, altPath: number[], altMode: number[], draw: () => number): void {
  const last = Const.MAX_MAP_LEVELS - 1;
  const kindAt = (slot: number): number => items[slot][Const.MAP_MODE_ALT][Const.MAP_TYPE];
  for (let s = 0; s <= last; s++) {
    altPath[s] = 0;
    altMode[s] = 0;
    if (kindAt(s) <= 0) continue;
    const mode = branchMode(kindAt(s), draw);
    let t = s;
    while (t <= last && kindAt(t) > 0) t++;
    if (t > last) continue;
    altPath[s] = t - 1;
    altMode[s] = mode;
  }
}

/** Whether the box of `slot` and `kind` is on the map. */
export function hasBox(items: MapItems, slot: number, kind: number): boolean {
  const f = items[slot]?.[kind];
  return f !== undefined && f[Const.MAP_X] > 0 && f[Const.MAP_Y] > 0;
}

/** A box found by the hit test. */
export interface BoxHit {
  readonly slot: number;
  readonly kind: number;
}

/**
 * The box whose tap area (its 3 × 3 cells) holds the cell, lowest slot first and the maze box before the
 * branch box of the same slot; null when the cell is in none. One touch opens one box at most.
 */
export function boxAt(items: MapItems, col: number, row: number): BoxHit | null {
  for (let slot = 1; slot < Const.MAX_MAP_LEVELS; slot++) {
    for (const kind of [Const.MAP_MODE_CLASSIC, Const.MAP_MODE_ALT]) {
      if (!hasBox(items, slot, kind)) continue;
      const x = items[slot][kind][Const.MAP_X];
      const y = items[slot][kind][Const.MAP_Y];
      if (col >= x && col <= x + 2 && row >= y - 2 && row <= y) return { slot, kind };
    }
  }
  return null;
}
