// The cell grid a level picture is painted from, read from a level file's cell list. Level files are
// data from disk, so every field is checked and anything odd falls back to floor instead of throwing.

/** Ground kinds of a cell, as the level file numbers them. */
export const GROUND = { walkable: 0, wall: 1, fast: 2, dirty: 3 } as const;

/** Largest grid side accepted; bigger files are refused rather than painted into a huge canvas. */
export const MAX_GRID_SIDE = 256;
/** Largest cell side in pixels accepted. */
export const MAX_CELL_SIZE = 64;

/** A level's ground, row 0 at the top as in the level file. */
export interface LevelGrid {
  gridW: number;
  gridH: number;
  /** Cell side in pixels. */
  size: number;
  /** Ground kind per cell, index y × gridW + x. */
  ground: Uint8Array;
}

/** The ground at (x, y), rows from the top; outside the grid reads as wall so edges close. */
export function groundAt(g: LevelGrid, x: number, y: number): number {
  if (x < 0 || y < 0 || x >= g.gridW || y >= g.gridH) return GROUND.wall;
  return g.ground[y * g.gridW + x];
}

function whole(v: unknown, min: number, max: number): number | null {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max ? v : null;
}

/** Reads the grid of a level file object; null when its size fields are missing or out of range. */
export function gridFromLevelFile(doc: unknown): LevelGrid | null {
  if (typeof doc !== "object" || doc === null) return null;
  const d = doc as Record<string, unknown>;
  const gridW = whole(d.gridW, 1, MAX_GRID_SIDE);
  const gridH = whole(d.gridH, 1, MAX_GRID_SIDE);
  const size = whole(d.size, 1, MAX_CELL_SIZE);
  if (gridW === null || gridH === null || size === null) return null;
  const ground = new Uint8Array(gridW * gridH);
  const nodes = Array.isArray(d.nodes) ? d.nodes : [];
  for (const n of nodes) {
    if (typeof n !== "object" || n === null) continue;
    const r = n as Record<string, unknown>;
    const x = whole(r.x, 0, gridW - 1);
    const y = whole(r.y, 0, gridH - 1);
    const id = whole(r.id, 0, 3);
    if (x === null || y === null || id === null) continue;
    ground[y * gridW + x] = id;
  }
  return { gridW, gridH, size, ground };
}

/** A grid from rows of characters, for tools and tests: "#" wall, "~" ice, "%" mud, anything else floor. */
export function gridFromRows(rows: readonly string[], size = 16): LevelGrid {
  const gridH = rows.length;
  const gridW = Math.max(1, ...rows.map((r) => r.length));
  const ground = new Uint8Array(gridW * gridH);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      const ch = row[x];
      ground[y * gridW + x] = ch === "#" ? GROUND.wall : ch === "~" ? GROUND.fast : ch === "%" ? GROUND.dirty : GROUND.walkable;
    }
  });
  return { gridW, gridH, size, ground };
}
