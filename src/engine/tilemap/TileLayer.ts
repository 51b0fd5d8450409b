// One layer of a tile map, with its own copy of the cells: writes never reach the shared asset,
// so a map opened again starts from the file. Writes only mark the layer dirty; the renderer
// redraws a dirty layer once in its next frame, however many cells changed (a map redraw sets
// hundreds at once).
import { warn } from "../node";
import { Rect } from "../math";
import { isStoredId, TILE_ID_MASK } from "./TileMapAsset";

/** A named grid of tile ids, row 0 at the top. */
export class TileLayer {
  /** The layer's name in the map. */
  readonly name: string;
  /** Size in cells. */
  readonly cols: number;
  readonly rows: number;
  /** The part of the layer the game says is visible, or null for all of it; only a hint. */
  readonly cullRect: Rect | null = null;

  private readonly cells: Uint32Array;
  private _dirty = true;
  private _version = 0;
  private readonly changed = { c0: 0, c1: 0, r0: 0, r1: 0 };

  /** Makes a layer from row-major ids (copied). */
  constructor(name: string, cols: number, rows: number, tiles: ArrayLike<number>) {
    this.name = name;
    this.cols = cols;
    this.rows = rows;
    this.cells = new Uint32Array(cols * rows);
    const n = Math.min(tiles.length, this.cells.length);
    for (let i = 0; i < n; i++) this.cells[i] = tiles[i];
    this.changed.c1 = cols - 1;
    this.changed.r1 = rows - 1;
  }

  /** The id at column `c`, row `r` without its flip flags; 0 for an empty or outside cell. */
  getTile(c: number, r: number): number {
    if (!this.inside(c, r)) return 0;
    return this.cells[r * this.cols + c] & TILE_ID_MASK;
  }

  /** The stored value at (c, r), flip flags included; 0 outside. */
  getStored(c: number, r: number): number {
    return this.inside(c, r) ? this.cells[r * this.cols + c] : 0;
  }

  /** Stores `id` (flip flags allowed) at (c, r); shown at the next render. Outside cells warn. */
  setTile(c: number, r: number, id: number): void {
    if (!this.inside(c, r)) {
      warn(`TileLayer ${this.name}`, `setTile(${c}, ${r}) is outside the ${this.cols} × ${this.rows} layer`);
      return;
    }
    if (!isStoredId(id)) {
      warn(`TileLayer ${this.name}`, `setTile(${c}, ${r}, ${id}): not a tile id`);
      return;
    }
    const i = r * this.cols + c;
    if (this.cells[i] === id) return;
    this.cells[i] = id;
    this._dirty = true;
    this._version++;
    const ch = this.changed;
    if (c < ch.c0) ch.c0 = c;
    if (c > ch.c1) ch.c1 = c;
    if (r < ch.r0) ch.r0 = r;
    if (r > ch.r1) ch.r1 = r;
  }

  /** Tells the layer which part is visible (copied); null for all of it. */
  setCullRect(r: Rect | null): void {
    const self = this as { cullRect: Rect | null };
    if (!r) self.cullRect = null;
    else if (self.cullRect) self.cullRect.copy(r);
    else self.cullRect = r.clone();
  }

  /** Counts the writes that changed a cell, so a reader can tell whether it is still up to date. */
  get version(): number {
    return this._version;
  }

  /** True when a cell changed since the renderer last drew the layer. */
  get dirty(): boolean {
    return this._dirty;
  }

  /**
   * The cells changed since the last takeDirty(), as inclusive column and row ranges (the whole
   * layer for a new one), read before taking the flag; empty (c0 > c1) when nothing changed.
   */
  get dirtyCells(): { readonly c0: number; readonly c1: number; readonly r0: number; readonly r1: number } {
    return this.changed;
  }

  /** The renderer's call before it redraws: answers whether it must, and clears the flag. */
  takeDirty(): boolean {
    const d = this._dirty;
    this._dirty = false;
    this.changed.c0 = this.cols;
    this.changed.c1 = -1;
    this.changed.r0 = this.rows;
    this.changed.r1 = -1;
    return d;
  }

  private inside(c: number, r: number): boolean {
    return Number.isInteger(c) && Number.isInteger(r) && c >= 0 && r >= 0 && c < this.cols && r < this.rows;
  }

  /** True when some cell holds a tile. */
  hasTiles(): boolean {
    const cells = this.cells;
    for (let i = 0; i < cells.length; i++) if ((cells[i] & TILE_ID_MASK) !== 0) return true;
    return false;
  }
}
