// A generated level before it is written: grounds, what stands on each cell, and the patrol graph.
import type { CellRecord, LevelFile, WaypointRecord } from "../../src/classic";
import { CELL_SIZE } from "./CoarseGrid";

/** A patrol waypoint of the model, with the indices of the waypoints it links to. */
export interface ModelWaypoint {
  /** Column of its cell. */
  x: number;
  /** Row of its cell, from the top. */
  y: number;
  /** Indices of the linked waypoints. */
  links: number[];
}

/** One level, cells indexed y · gridW + x with rows from the top as the file counts them. */
export interface LevelModel {
  /** Columns. */
  gridW: number;
  /** Rows. */
  gridH: number;
  /** Ground kind per cell. */
  ground: Uint8Array;
  /** Content code per cell, −1 for none. */
  content: Int16Array;
  /** The patrol graph. */
  waypoints: ModelWaypoint[];
}

/** An empty model over the given grounds. */
export function modelOver(gridW: number, gridH: number, ground: Uint8Array): LevelModel {
  return { gridW, gridH, ground, content: new Int16Array(gridW * gridH).fill(-1), waypoints: [] };
}

/**
 * The level file of a model: every cell row by row from the top, each row left to right, and every
 * waypoint once, each link written under the waypoint that comes first.
 */
export function toLevelFile(m: LevelModel): LevelFile {
  const nodes: CellRecord[] = [];
  for (let y = 0; y < m.gridH; y++) {
    for (let x = 0; x < m.gridW; x++) nodes.push({ x, y, id: m.ground[y * m.gridW + x], type: m.content[y * m.gridW + x] });
  }
  const paths: WaypointRecord[] = m.waypoints.map((w, i) => ({
    x: w.x,
    y: w.y,
    childs: w.links.filter((l) => l > i).map((l) => ({ x: m.waypoints[l].x, y: m.waypoints[l].y })),
  }));
  return { gridW: m.gridW, gridH: m.gridH, size: CELL_SIZE, nodes, paths };
}

/** The file's text: compact JSON with the fields in the format's order. */
export function levelFileText(file: LevelFile): string {
  return JSON.stringify(file) + "\n";
}
