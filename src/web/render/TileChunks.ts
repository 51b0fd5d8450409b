// A tile map drawn once into square device-pixel chunks and then copied, so a map of a thousand
// cells on screen costs a few dozen copies a frame instead of a draw per tile. The chunk grid
// hangs from the map's corner rounded to a whole pixel, so neighbouring chunks meet without a
// seam however the map scrolls. Chunks are drawn again only when what they show changes: a tile
// written (any layer dirty), another asset, another scale (a resize, a zoom); a chunk off screen
// for a while is let go.
import type { TiledMap, TileLayer } from "../../engine";
import type { Surface, SurfaceFactory } from "./surfaces";

/** Side of one chunk, device pixels. */
export const CHUNK_PX = 512;
/** Frames a chunk may go unseen before its canvas is let go. */
const KEEP_FRAMES = 90;

/** Draws the tiles of cells c0..c1 × r0..r1 into `ctx`, whose transform maps the map's local space. */
export type CellPainter = (ctx: CanvasRenderingContext2D, c0: number, c1: number, r0: number, r1: number) => void;

interface Chunk {
  surface: Surface | null;
  lastUsed: number;
}

/** The chunks of one tile map. */
export class TileChunks {
  /** Chunks drawn since this map was first seen (tests read it to see what was redrawn). */
  drawn = 0;
  private readonly chunks = new Map<number, Chunk>();
  private layers: readonly TileLayer[] = [];
  private scaleX = 0;
  private scaleY = 0;

  /** Chunks made by `surfaces`. */
  constructor(private readonly surfaces: SurfaceFactory) {}

  /** Chunks held now. */
  get size(): number {
    return this.chunks.size;
  }

  /**
   * Forgets every chunk when the map's layers changed or it is shown at another scale, and the
   * chunks that show a written cell (or a tile reaching out of one) otherwise. Consumes the
   * layers' dirty marks, so call it once per frame.
   */
  refresh(map: TiledMap, scaleX: number, scaleY: number, reachX: number, reachY: number): void {
    const layers = map.layers;
    if (layers !== this.layers || scaleX !== this.scaleX || scaleY !== this.scaleY) {
      this.clear();
      this.layers = layers;
      this.scaleX = scaleX;
      this.scaleY = scaleY;
      for (let i = 0; i < layers.length; i++) layers[i].takeDirty();
      return;
    }
    const tw = map.tileSize.width * scaleX;
    const th = map.tileSize.height * scaleY;
    for (let i = 0; i < layers.length; i++) {
      const l = layers[i];
      if (!l.dirty) continue;
      const d = l.dirtyCells;
      // A tile draws up and to the right of its cell.
      if (d.c0 <= d.c1 && d.r0 <= d.r1) this.dropCells(d.c0, d.c1 + reachX, d.r0 - reachY, d.r1, tw, th);
      l.takeDirty();
    }
  }

  // Lets go of the chunks over cells c0..c1 × r0..r1, cells being tw × th device pixels.
  private dropCells(c0: number, c1: number, r0: number, r1: number, tw: number, th: number): void {
    const i0 = Math.floor((c0 * tw) / CHUNK_PX);
    const i1 = Math.floor(((c1 + 1) * tw) / CHUNK_PX);
    const j0 = Math.floor((Math.max(0, r0) * th) / CHUNK_PX);
    const j1 = Math.floor(((r1 + 1) * th) / CHUNK_PX);
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) {
        const key = j * 65536 + i;
        const c = this.chunks.get(key);
        if (!c) continue;
        release(c.surface);
        this.chunks.delete(key);
      }
    }
  }

  /** Lets every chunk go. */
  clear(): void {
    for (const c of this.chunks.values()) release(c.surface);
    this.chunks.clear();
  }

  /** True when chunk (i, j) is held (drawn, or refused a canvas), so asking for it paints nothing. */
  has(i: number, j: number): boolean {
    return this.chunks.has(j * 65536 + i);
  }

  /**
   * The canvas of chunk (i, j) of a map whose local corner (left, top) sits at the chunk grid's
   * origin, drawing it first when it is missing; null when no canvas could be made.
   */
  chunk(i: number, j: number, frame: number, left: number, top: number, tw: number, th: number, reachX: number, reachY: number, cols: number, rows: number, paint: CellPainter): Surface | null {
    const key = j * 65536 + i;
    let c = this.chunks.get(key);
    if (c) {
      c.lastUsed = frame;
      return c.surface;
    }
    const surface = this.surfaces(CHUNK_PX, CHUNK_PX);
    c = { surface, lastUsed: frame };
    this.chunks.set(key, c);
    if (!surface) return null;
    this.drawn++;
    const ctx = surface.ctx as CanvasRenderingContext2D;
    const a = this.scaleX;
    const d = this.scaleY;
    ctx.setTransform(a, 0, 0, d, -a * left - i * CHUNK_PX, -d * top - j * CHUNK_PX);
    // The cells under this chunk, widened by how far an oversized tile reaches into it.
    const c0 = Math.max(0, Math.floor((i * CHUNK_PX) / (a * tw)) - reachX);
    const c1 = Math.min(cols - 1, Math.floor(((i + 1) * CHUNK_PX) / (a * tw)));
    const r0 = Math.max(0, Math.floor((j * CHUNK_PX) / (d * th)));
    const r1 = Math.min(rows - 1, Math.floor(((j + 1) * CHUNK_PX) / (d * th)) + reachY);
    if (c0 <= c1 && r0 <= r1) paint(ctx, c0, c1, r0, r1);
    return surface;
  }

  /** Lets go of chunks not used since `frame` − KEEP_FRAMES (looked at every 32 frames). */
  evict(frame: number): void {
    if ((frame & 31) !== 0) return;
    for (const [key, c] of this.chunks) {
      if (frame - c.lastUsed <= KEEP_FRAMES) continue;
      release(c.surface);
      this.chunks.delete(key);
    }
  }
}

function release(s: Surface | null): void {
  if (!s) return;
  // Shrinking frees the pixels at once on browsers that hold them until collection.
  s.canvas.width = 0;
  s.canvas.height = 0;
}
