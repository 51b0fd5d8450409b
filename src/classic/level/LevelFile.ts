// The maze level file: one JSON document per level. Files come from disk or a download, so the reader
// checks the document's shape before anything is built from it; values it does not know (a ground kind,
// an object code) are kept as they are and left to the rules that read them.
import { MAX_CELL_SIZE, MAX_GRID_SIDE } from "../../art";
import { describeValue } from "../../core";

/**
 * Longest level file text taken, in characters. A full 256 × 256 grid written compactly is about 2.4 million;
 * a longer text is refused before it is parsed, which would cost seconds and hundreds of megabytes first.
 */
export const MAX_LEVEL_TEXT_LENGTH = 4 * 1024 * 1024;

/** The largest value each size field may take: the level picture is painted at that grid and cell size. */
const SIZE_LIMITS: readonly (readonly [string, number])[] = [
  ["gridW", MAX_GRID_SIDE],
  ["gridH", MAX_GRID_SIDE],
  ["size", MAX_CELL_SIZE],
];

/** One cell of the grid, its row counted from the top as the file writes it. */
export interface CellRecord {
  /** Column, 0 at the left. */
  x: number;
  /** Row, 0 at the top. */
  y: number;
  /** Ground kind (`PathCellId`). */
  id: number;
  /** What starts on the cell: −1 nothing, an item or an actor code. */
  type: number;
}

/** A cell named by a waypoint record, its row counted from the top. */
export interface WaypointCell {
  /** Column. */
  x: number;
  /** Row, 0 at the top. */
  y: number;
}

/** A patrol waypoint and the waypoints linked to it (both ways). */
export interface WaypointRecord extends WaypointCell {
  /** Linked waypoints; the field name is part of the format. */
  childs: WaypointCell[];
}

/** A level file's document, fields in the order the format writes them. */
export interface LevelFile {
  /** Number of cell columns. */
  gridW: number;
  /** Number of cell rows. */
  gridH: number;
  /** Side of a cell in pixels of the level picture. */
  size: number;
  /** Every cell of the grid exactly once, row by row from the top row. */
  nodes: CellRecord[];
  /** The monsters' patrol graph. */
  paths: WaypointRecord[];
}

/** The outcome of reading a document: the file, or the reason it cannot be read. */
export type LevelFileReading = { file: LevelFile; error: null } | { file: null; error: string };

type Fields = Record<string, unknown>;

function isRecord(v: unknown): v is Fields {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function wholeField(o: Fields, name: string, where: string): number | string {
  const v = o[name];
  if (v === undefined) return `${where}: field "${name}" is missing`;
  if (typeof v !== "number" || !Number.isInteger(v)) return `${where}: field "${name}" is not a whole number (${describeValue(v)})`;
  return v;
}

/** Why a level file text is refused unread, or null: only its length is looked at. */
export function levelTextProblem(text: string): string | null {
  if (text.length <= MAX_LEVEL_TEXT_LENGTH) return null;
  return `is ${text.length} characters long, above the ${MAX_LEVEL_TEXT_LENGTH} a level file may have`;
}

/** Reads the grid's three size fields: the sizes, or why they cannot make a grid. */
function readSizes(doc: Fields): number[] | string {
  const sizes: number[] = [];
  for (const [name, max] of SIZE_LIMITS) {
    const v = wholeField(doc, name, "level");
    if (typeof v === "string") return v;
    if (v < 1) return `level: field "${name}" is ${v}, below 1`;
    if (v > max) return `level: field "${name}" is ${v}, above ${max}`;
    sizes.push(v);
  }
  return sizes;
}

/** Why a parsed level file's grid cannot be laid out (not an object, a size missing or out of range), or null. */
export function levelGridProblem(doc: unknown): string | null {
  if (!isRecord(doc)) return "the document is not an object";
  const sizes = readSizes(doc);
  return typeof sizes === "string" ? sizes : null;
}

function readCell(raw: unknown, where: string): WaypointCell | string {
  if (!isRecord(raw)) return `${where} is not an object`;
  const x = wholeField(raw, "x", where);
  if (typeof x === "string") return x;
  const y = wholeField(raw, "y", where);
  if (typeof y === "string") return y;
  return { x, y };
}

/**
 * Checks a parsed level file and returns it in typed form. It cannot be read when a field is missing or of
 * the wrong kind, when the grid's sides are not whole numbers from 1 to `MAX_GRID_SIDE` or its cell size
 * one from 1 to `MAX_CELL_SIZE`, or when the cell records do not cover the grid exactly once (a record
 * outside the grid, a cell listed twice or left out).
 */
export function parseLevelFile(doc: unknown): LevelFileReading {
  const fail = (error: string): LevelFileReading => ({ file: null, error });
  if (!isRecord(doc)) return fail("the document is not an object");
  const sizes = readSizes(doc);
  if (typeof sizes === "string") return fail(sizes);
  const [gridW, gridH, size] = sizes;
  const rawNodes = doc.nodes;
  if (!Array.isArray(rawNodes)) return fail('level: field "nodes" is not a list');
  const rawPaths = doc.paths;
  if (!Array.isArray(rawPaths)) return fail('level: field "paths" is not a list');
  // Counted before anything is allocated, so a huge stated grid costs nothing.
  const cells = gridW * gridH;
  if (rawNodes.length !== cells) {
    return fail(`the grid of ${gridW} × ${gridH} needs ${cells} cell records, the file has ${rawNodes.length}`);
  }

  const seen = new Uint8Array(cells);
  const nodes: CellRecord[] = new Array<CellRecord>(cells);
  for (let n = 0; n < cells; n++) {
    const raw: unknown = rawNodes[n];
    const where = `nodes[${n}]`;
    if (!isRecord(raw)) return fail(`${where} is not an object`);
    const values: number[] = [];
    for (const name of ["x", "y", "id", "type"]) {
      const v = wholeField(raw, name, where);
      if (typeof v === "string") return fail(v);
      values.push(v);
    }
    const [x, y, id, type] = values;
    if (x < 0 || x >= gridW || y < 0 || y >= gridH) return fail(`${where}: cell (${x}, ${y}) lies outside the ${gridW} × ${gridH} grid`);
    const at = y * gridW + x;
    if (seen[at] === 1) return fail(`${where}: cell (${x}, ${y}) is listed twice`);
    seen[at] = 1;
    nodes[n] = { x, y, id, type };
  }

  const paths: WaypointRecord[] = [];
  for (let p = 0; p < rawPaths.length; p++) {
    const raw: unknown = rawPaths[p];
    const where = `paths[${p}]`;
    const cell = readCell(raw, where);
    if (typeof cell === "string") return fail(cell);
    const rawChilds = (raw as Fields).childs;
    if (!Array.isArray(rawChilds)) return fail(`${where}: field "childs" is not a list`);
    const childs: WaypointCell[] = [];
    for (let c = 0; c < rawChilds.length; c++) {
      const child = readCell(rawChilds[c], `${where}.childs[${c}]`);
      if (typeof child === "string") return fail(child);
      childs.push(child);
    }
    paths.push({ x: cell.x, y: cell.y, childs });
  }
  return { file: { gridW, gridH, size, nodes, paths }, error: null };
}
