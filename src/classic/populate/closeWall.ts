import { Const } from "../../core";
import type { AstarPathFinder } from "../pathfinding";
import { ItemType } from "../ItemType";
import { type DebugMarkerHost, placeDebugMarkers } from "../level";

/** The cells an item blocks, as column and row offsets from its own cell, bounds included. */
export interface WallRectangle {
  /** First column offset. */
  left: number;
  /** Last column offset. */
  right: number;
  /** First row offset. */
  bottom: number;
  /** Last row offset. */
  top: number;
}

const HUNGRY_DOOR_ACROSS: WallRectangle = { left: -3, right: 3, bottom: -1, top: 0 };
const ENERGY_BLOCK: WallRectangle = { left: -2, right: 1, bottom: -2, top: 1 };
// Only a hungry door in a side wall would take it, and none is ever placed.
const SIDE_DOOR: WallRectangle = { left: -1, right: 0, bottom: -3, top: 3 };

/** The wall rectangle of an item kind: 7 × 2 for a top or bottom hungry door, 4 × 4 for an energy block, else 2 × 7. */
export function wallRectangleOf(entityType: number): WallRectangle {
  switch (entityType) {
    case ItemType.TYPE_ID_HUNGRYDOORT:
    case ItemType.TYPE_ID_HUNGRYDOORB:
      return HUNGRY_DOOR_ACROSS;
    case ItemType.TYPE_ID_ENERGYBLOCKON:
    case ItemType.TYPE_ID_ENERGYBLOCKOFF:
      return ENERGY_BLOCK;
    default:
      return SIDE_DOOR;
  }
}

/** Closes or frees every cell of `rect` around cell (x, y), column by column; cells off the grid are passed on too. */
export function closeRectangle(finder: AstarPathFinder, x: number, y: number, rect: WallRectangle, close: boolean): void {
  for (let cx = x + rect.left; cx <= x + rect.right; cx++) {
    for (let cy = y + rect.bottom; cy <= y + rect.top; cy++) finder.closeWall(cx, cy, close);
  }
}

/** What `closeWall` needs of the item. */
export interface WallItem {
  /** The item's node, placed in map space. */
  readonly node: { readonly position: { readonly x: number; readonly y: number } };
  /** The item's code, which picks the rectangle. */
  entityType: number;
}

/**
 * Blocks (close true) or frees (close false) the wall rectangle of an item's kind around the cell it stands
 * on. Debug builds redraw the blocked-cell markers.
 */
export function closeWall(host: DebugMarkerHost, item: WallItem, close: boolean): void {
  const finder = host.maze.pathFinder;
  if (finder === null) return;
  const cell = finder.findCell(item.node.position);
  if (cell === null) return;
  closeRectangle(finder, cell.getX(), cell.getY(), wallRectangleOf(item.entityType), close);
  if (Const.DEBUG && Const.DEBUG_PATHFIND) {
    const markers = host.maze.debugNode;
    for (const marker of markers) marker.destroy();
    markers.length = 0;
    placeDebugMarkers(host);
  }
}
