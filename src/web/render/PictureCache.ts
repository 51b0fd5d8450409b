// Drawn pictures, kept as offscreen canvases per picture and scale bucket, so each picture is
// drawn in code once per size it shows at rather than every frame. Buckets step by √2: a
// picture is never drawn with fewer pixels than it covers and at most √2 times more. Tinted
// copies are kept beside the plain ones. Past a pixel budget the least recently used go.
import type { Picture } from "../../engine";
import { cssRgb } from "./cssColor";
import { PaintMap } from "./PaintMap";
import { NO_PICTURES, type Ctx2D, type PictureArt, type PictureProvider } from "./PictureProvider";
import type { Surface, SurfaceFactory } from "./surfaces";

/** What a sprite draws from: a source canvas or image and how many source pixels per picture pixel. */
export interface CachedPicture {
  /** The drawn pixels. */
  readonly source: CanvasImageSource;
  /** Source pixels per picture pixel along each axis. */
  readonly scaleX: number;
  readonly scaleY: number;
  /** Where the source has pixels and where it is opaque, for large or nine-sliced pictures; null when not read. */
  readonly map: PaintMap | null;
}

/** Options of the cache. */
export interface PictureCacheOptions {
  /** Draws the pictures that carry no drawing or image, and the stand-ins (a plain checker when left out). */
  art?: PictureProvider;
  /** Most pixels kept over all entries (24 million, about 96 MB). */
  budgetPixels?: number;
  /** Longest side of one cached canvas (4096). */
  maxSide?: number;
  /** Told once per picture whose drawing threw; the placeholder is shown instead. */
  onDrawError?: (name: string, err: unknown) => void;
  /** Reads back large and nine-sliced pictures once drawn to map their painted and opaque parts (true). */
  paintMaps?: boolean;
  /**
   * Reads a new picture's map back on a later frame, at most one a frame, drawing it whole until then
   * (false): a frame that paints a large picture then does not also pay for reading it back. Warmed
   * pictures are mapped at once.
   */
  mapLater?: boolean;
  /**
   * Makes the canvas a map put off is read from: the picture is painted again into it, so the read
   * need not wait on a GPU canvas (a read-back from one stalls the page for as long as the GPU is
   * busy). Null reads the cached canvas itself.
   */
  readSurfaces?: SurfaceFactory | null;
  /**
   * Has a warmed picture's canvas painted at once by copying a pixel of it into a one-pixel canvas
   * (false): a software canvas keeps its drawing as a list until first read, which would put the
   * painting back into the frame that first shows the picture.
   */
  primeOnWarm?: boolean;
}

/** Canvases of at least this many pixels are mapped: below it the saving is not worth a read-back. */
const MAP_MIN_PIXELS = 256 * 256;

const MIN_BUCKET = -8; // 1/16
const MAX_BUCKET = 6; // 8×
const NO_TINT = 0xffffff;

interface Entry extends CachedPicture {
  record: PictureRecord;
  bucket: number;
  tint: number;
  surface: Surface;
  pixels: number;
  lastUsed: number;
  scaleX: number;
  scaleY: number;
  source: CanvasImageSource;
  map: PaintMap | null;
  /** Frame it was painted in, while its map is still to be read; -1 once read or not wanted. */
  mapDue: number;
}

interface PictureRecord {
  /** The picture it is for. */
  pic: Picture;
  /** What draws the picture: its art, or its image through a small adapter. */
  art: PictureArt;
  /** An untinted image source is drawn as it is, with no copy. */
  image: (CanvasImageSource & { width: number; height: number }) | null;
  imageView: CachedPicture | null;
  plain: (Entry | undefined)[];
  tinted: Entry[];
}

/** Offscreen copies of drawn pictures. */
export class PictureCache {
  private readonly records = new Map<Picture, PictureRecord>();
  private readonly entries: Entry[] = [];
  private readonly budget: number;
  private readonly maxSide: number;
  private readonly onDrawError: (name: string, err: unknown) => void;
  private readonly failed = new Set<string>();
  private readonly paintMaps: boolean;
  private readonly mapLater: boolean;
  private readonly readSurfaces: SurfaceFactory | null;
  private pixels = 0;
  private clock = 0;
  private mappedAt = -1;
  private readonly primeOnWarm: boolean;
  private scratch: Surface | null = null;
  /** Where pictures without a drawing of their own are drawn from. */
  readonly art: PictureProvider;

  /** `surfaces` makes the offscreen canvases. */
  constructor(
    /** Makes the offscreen canvases (other caches of the renderer use it too). */
    readonly surfaces: SurfaceFactory,
    options: PictureCacheOptions = {},
  ) {
    this.art = options.art ?? NO_PICTURES;
    this.budget = options.budgetPixels ?? 24_000_000;
    this.maxSide = options.maxSide ?? 4096;
    this.onDrawError = options.onDrawError ?? ((name, err) => console.warn(`picture "${name}" failed to draw`, err));
    this.paintMaps = options.paintMaps !== false;
    this.mapLater = options.mapLater === true;
    this.readSurfaces = options.readSurfaces ?? null;
    this.primeOnWarm = options.primeOnWarm === true;
  }

  /** Pixels held now. */
  get heldPixels(): number {
    return this.pixels;
  }

  /** Canvases held now. */
  get size(): number {
    return this.entries.length;
  }

  /** Marks the start of a frame: what is used from now on counts as recent. */
  beginFrame(): void {
    this.clock++;
  }

  /**
   * The drawable for `pic` shown at `need` device pixels per picture pixel, tinted by `tint`
   * (0xrrggbb; white is none). Null when no canvas could be made.
   */
  get(pic: Picture, need: number, tint = NO_TINT): CachedPicture | null {
    const rec = this.recordOf(pic);
    if (rec.image && tint === NO_TINT) return rec.imageView;
    const bucket = bucketOf(need);
    if (tint === NO_TINT) {
      const hit = rec.plain[bucket - MIN_BUCKET];
      if (hit) {
        hit.lastUsed = this.clock;
        if (hit.mapDue >= 0 && hit.mapDue !== this.clock && this.mappedAt !== this.clock) this.mapNow(hit);
        return hit;
      }
      return this.make(rec, pic, bucket, NO_TINT);
    }
    const list = rec.tinted;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.bucket === bucket && e.tint === tint) {
        e.lastUsed = this.clock;
        if (e.mapDue >= 0 && e.mapDue !== this.clock && this.mappedAt !== this.clock) this.mapNow(e);
        return e;
      }
    }
    return this.make(rec, pic, bucket, tint);
  }

  /** Paints `pic` for a draw at `need` and `tint` ahead of that draw; nothing when it is in already. */
  warm(pic: Picture, need: number, tint = NO_TINT): void {
    const e = this.get(pic, need, tint) as Entry | null;
    if (e === null || e === this.recordOf(pic).imageView) return;
    if (e.mapDue >= 0) this.mapNow(e);
    if (!this.primeOnWarm) return;
    this.scratch ??= this.surfaces(1, 1);
    this.scratch?.ctx.drawImage(e.surface.canvas, 0, 0, 1, 1, 0, 0, 1, 1);
  }

  /** True when `pic`'s art says every one of its pixels is opaque. */
  isOpaque(pic: Picture): boolean {
    return this.recordOf(pic).art.opaque === true;
  }

  /** Drops every canvas (a picture was replaced, or the page runs low on memory). */
  clear(): void {
    for (const e of this.entries) release(e.surface);
    this.entries.length = 0;
    this.records.clear();
    this.pixels = 0;
  }

  /** Forgets one picture's canvases, so its next draw uses its current art. */
  forget(pic: Picture): void {
    const rec = this.records.get(pic);
    if (!rec) return;
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].record === rec) this.drop(i);
    this.records.delete(pic);
  }

  private recordOf(pic: Picture): PictureRecord {
    let rec = this.records.get(pic);
    if (rec) return rec;
    const src = pic.source;
    let art: PictureArt;
    let image: PictureRecord["image"] = null;
    if (isArt(src)) art = src;
    else if (isImage(src)) {
      image = src;
      art = imageArt(pic, src);
    } else art = this.art.art(pic.name);
    const imageView = image ? { source: image, scaleX: image.width / Math.max(1e-9, pic.width), scaleY: image.height / Math.max(1e-9, pic.height), map: null } : null;
    rec = { pic, art, image, imageView, plain: [], tinted: [] };
    this.records.set(pic, rec);
    return rec;
  }

  private make(rec: PictureRecord, pic: Picture, bucket: number, tint: number): Entry | null {
    const w = Math.max(1e-6, pic.width);
    const h = Math.max(1e-6, pic.height);
    const scale = Math.min(2 ** (bucket / 2), this.maxSide / Math.max(w, h));
    const cw = Math.max(1, Math.ceil(w * scale));
    const ch = Math.max(1, Math.ceil(h * scale));
    let base: CachedPicture | null = null;
    if (tint !== NO_TINT) {
      base = rec.image ? rec.imageView : this.get(pic, 2 ** (bucket / 2), NO_TINT);
      if (!base) return null;
    }
    this.makeRoom(cw * ch);
    const surface = this.surfaces(cw, ch);
    if (!surface) return null;
    const ctx = surface.ctx;
    if (base) paintTinted(ctx, base.source, cw, ch, tint);
    else this.paint(ctx, rec.art, pic.name, w, h, cw, ch);
    // A tint keeps the alpha, so a tinted copy shares its plain one's map (read from its own pixels when that is still due).
    const later = this.mapLater && this.wantsMap(rec, pic, ctx, cw, ch) && (base === null || base.map === null);
    const map = later ? null : base ? base.map : this.mapOf(rec, pic, ctx, cw, ch);
    const e: Entry = { record: rec, bucket, tint, surface, source: surface.canvas, scaleX: cw / w, scaleY: ch / h, pixels: cw * ch, lastUsed: this.clock, map, mapDue: later ? this.clock : -1 };
    if (tint === NO_TINT) rec.plain[bucket - MIN_BUCKET] = e;
    else rec.tinted.push(e);
    this.entries.push(e);
    this.pixels += e.pixels;
    return e;
  }

  // Opaque art needs no map (all of it hides what is under it), nor do small pictures drawn whole.
  private wantsMap(rec: PictureRecord, pic: Picture, ctx: Ctx2D, cw: number, ch: number): boolean {
    if (!this.paintMaps || rec.art.opaque === true || typeof ctx.getImageData !== "function") return false;
    const ins = pic.insets;
    const sliced = ins.left > 0 || ins.right > 0 || ins.top > 0 || ins.bottom > 0;
    return sliced || cw * ch >= MAP_MIN_PIXELS;
  }

  // The map put off at make time, read now (from a fresh painting of the plain picture when a reading canvas is at hand).
  private mapNow(e: Entry): void {
    e.mapDue = -1;
    this.mappedAt = this.clock;
    const cw = e.surface.canvas.width;
    const ch = e.surface.canvas.height;
    const rec = e.record;
    const read = this.readSurfaces?.(cw, ch) ?? null;
    if (read === null) {
      e.map = this.mapOf(rec, rec.pic, e.surface.ctx, cw, ch);
      return;
    }
    this.paint(read.ctx, rec.art, rec.pic.name, Math.max(1e-6, rec.pic.width), Math.max(1e-6, rec.pic.height), cw, ch);
    e.map = this.mapOf(rec, rec.pic, read.ctx, cw, ch);
    release(read);
  }

  private mapOf(rec: PictureRecord, pic: Picture, ctx: Ctx2D, cw: number, ch: number): PaintMap | null {
    if (!this.wantsMap(rec, pic, ctx, cw, ch)) return null;
    try {
      return PaintMap.of(cw, ch, ctx.getImageData(0, 0, cw, ch).data);
    } catch {
      // A canvas that cannot be read is drawn whole.
      return null;
    }
  }

  private paint(ctx: Ctx2D, art: PictureArt, name: string, w: number, h: number, cw: number, ch: number): void {
    ctx.save();
    try {
      ctx.scale(cw / w, ch / h);
      art.draw(ctx, w, h);
    } catch (err) {
      if (!this.failed.has(name)) {
        this.failed.add(name);
        this.onDrawError(name, err);
      }
      ctx.restore();
      ctx.save();
      ctx.clearRect(0, 0, cw, ch);
      ctx.scale(cw / w, ch / h);
      this.art.placeholder(name).draw(ctx, w, h);
    } finally {
      ctx.restore();
    }
  }

  // Old entries go first; ones used in this frame stay even past the budget (they show now).
  private makeRoom(incoming: number): void {
    while (this.pixels + incoming > this.budget) {
      let oldest = -1;
      for (let i = 0; i < this.entries.length; i++) {
        const e = this.entries[i];
        if (e.lastUsed < this.clock && (oldest < 0 || e.lastUsed < this.entries[oldest].lastUsed)) oldest = i;
      }
      if (oldest < 0) return;
      this.drop(oldest);
    }
  }

  private drop(i: number): void {
    const e = this.entries[i];
    this.entries.splice(i, 1);
    this.pixels -= e.pixels;
    const rec = e.record;
    if (e.tint === NO_TINT) rec.plain[e.bucket - MIN_BUCKET] = undefined;
    else rec.tinted.splice(rec.tinted.indexOf(e), 1);
    release(e.surface);
    // A picture with no canvas left is forgotten, so a level's background goes with its level.
    if (!rec.image && rec.tinted.length === 0 && rec.plain.every((x) => x === undefined)) this.records.delete(rec.pic);
  }
}

/** Bucket k holds scale 2^(k/2): the smallest at or above `need`, clamped. */
export function bucketOf(need: number): number {
  if (!(need > 0)) return MIN_BUCKET;
  const k = Math.ceil(2 * Math.log2(need) - 1e-9) | 0;
  return k < MIN_BUCKET ? MIN_BUCKET : k > MAX_BUCKET ? MAX_BUCKET : k;
}

// Multiply the colour in, then cut the result back to the picture's own alpha.
function paintTinted(ctx: Ctx2D, base: CanvasImageSource, cw: number, ch: number, tint: number): void {
  ctx.save();
  ctx.drawImage(base, 0, 0, cw, ch);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = cssRgb((tint >> 16) & 255, (tint >> 8) & 255, tint & 255);
  ctx.fillRect(0, 0, cw, ch);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(base, 0, 0, cw, ch);
  ctx.restore();
}

function isArt(s: unknown): s is PictureArt {
  return typeof s === "object" && s !== null && typeof (s as PictureArt).draw === "function";
}

function isImage(s: unknown): s is CanvasImageSource & { width: number; height: number } {
  if (typeof s !== "object" || s === null) return false;
  const kinds = ["ImageBitmap", "HTMLImageElement", "HTMLCanvasElement", "OffscreenCanvas", "SVGImageElement", "VideoFrame"];
  for (const k of kinds) {
    const C = (globalThis as Record<string, unknown>)[k];
    if (typeof C === "function" && s instanceof (C as abstract new () => object)) return true;
  }
  return false;
}

function imageArt(pic: Picture, img: CanvasImageSource): PictureArt {
  return { name: pic.name, width: pic.width, height: pic.height, draw: (ctx, w, h) => ctx.drawImage(img, 0, 0, w, h) };
}

function release(s: Surface): void {
  // Shrinking frees the pixels at once on browsers that hold them until collection.
  s.canvas.width = 0;
  s.canvas.height = 0;
}
