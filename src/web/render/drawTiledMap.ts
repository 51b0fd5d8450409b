// Tile maps: each layer in order, each non-empty cell's picture drawn from the cell's lower-left
// corner upwards and to the right (so tiles bigger than a cell overlap the cells above), with
// Tiled's flip flags. Shown upright and unturned, a map is drawn into cached chunks (TileChunks)
// and copied from them; otherwise only the cells that can reach the canvas are drawn directly.
// New chunks are painted a few a frame, within a time budget (at least one): a chunk that must wait
// has its visible part drawn tile by tile meanwhile, in the chunk grid's own place, so the first
// frame of a map shows every tile without painting a whole screen of chunks at once.
import { ContentBox, type Picture, type TiledMap, type TileLayer, type TileMapAsset } from "../../engine";
import { TILE_ID_MASK } from "../../engine/binding";
import type { DrawState } from "./DrawState";
import type { PictureCache } from "./PictureCache";
import type { PictureNames } from "./PictureNames";
import type { SurfaceFactory } from "./surfaces";
import { CHUNK_PX, TileChunks, type CellPainter } from "./TileChunks";

const FLIP_H = 0x80000000;
const FLIP_V = 0x40000000;
const FLIP_D = 0x20000000;
/** Tiles covering at least this share of a map make it worth chunks (a layer of scattered digits is not). */
const CHUNK_DENSITY = 0.5;

interface MapState {
  asset: TileMapAsset | null;
  byId: Map<number, Picture | null>;
  /** Cells a tile may reach beyond its own, up and to the right. */
  reachX: number;
  reachY: number;
  /** Share of the map's area its tiles fill: a sparse map is cheaper drawn tile by tile than copied whole. */
  density: number;
  chunks: TileChunks;
  /** Draws a chunk's cells with the frame's values below; made once, so a frame allocates nothing. */
  paint: CellPainter;
  st: DrawState | null;
  /** Whether some layer is solid, and the layers and their write counts it was found for. */
  solid: boolean;
  solidLayers: readonly TileLayer[] | null;
  solidVersion: number;
  need: number;
  left: number;
  top: number;
}

/** What the tile-map drawer offers besides drawing. */
export interface TiledMapDrawer {
  (map: TiledMap, st: DrawState, alpha: number): void;
  /** The chunk cache of `map`, once it has been drawn (tests read it). */
  chunksOf(map: TiledMap): TileChunks | null;
  /** True when one of `map`'s layers holds an opaque tile, at least a cell in size, in every cell. */
  solidLayer(map: TiledMap, pictures: PictureCache): boolean;
}

/** How new chunks are paced: milliseconds of painting a frame may take (at least one chunk), by `now`. */
export interface ChunkPace {
  msPerFrame: number;
  now: () => number;
}

/** Every chunk painted the frame it is first needed. */
const AT_ONCE: ChunkPace = { msPerFrame: Infinity, now: () => 0 };

/**
 * A tile-map drawer over a picture lookup; chunk canvases come from `surfaces`, null to draw tiles directly;
 * new chunks painted at `pace`.
 */
export function tiledMapDrawer(names: PictureNames, surfaces: SurfaceFactory | null, pace: ChunkPace = AT_ONCE): TiledMapDrawer {
  const perMap = new WeakMap<TiledMap, MapState>();
  // This frame's chunk painting, over all maps.
  let paceFrame = -1;
  let paceSpent = 0;
  let pacePainted = 0;

  const stateOf = (map: TiledMap): MapState => {
    let s = perMap.get(map);
    if (s && s.asset !== map.asset) {
      // Another map in the same component: its pictures and reach start afresh; the chunks go at refresh.
      s.asset = map.asset;
      s.byId.clear();
      s.reachX = 0;
      s.reachY = 0;
      scanPictures(map, s);
    }
    if (!s) {
      const made: MapState = {
        asset: map.asset,
        byId: new Map(),
        reachX: 0,
        reachY: 0,
        density: 0,
        chunks: new TileChunks(surfaces ?? (() => null)),
        paint: (cx, c0, c1, r0, r1) => {
          if (made.st) paintCells(map, made, made.st, cx, made.need, made.left, made.top, c0, c1, r0, r1, false);
        },
        st: null,
        solid: false,
        solidLayers: null,
        solidVersion: -1,
        need: 1,
        left: 0,
        top: 0,
      };
      s = made;
      scanPictures(map, s);
      perMap.set(map, s);
    }
    return s;
  };

  // Every picture up front, so the reach is known before the first chunk is drawn.
  const scanPictures = (map: TiledMap, s: MapState): void => {
    let area = 0;
    for (const l of map.layers) {
      for (let r = 0; r < l.rows; r++) {
        for (let c = 0; c < l.cols; c++) {
          const p = pictureOf(map, s, l.getStored(c, r) & TILE_ID_MASK);
          if (p) area += p.width * p.height;
        }
      }
    }
    const whole = map.mapSize.width * map.tileSize.width * map.mapSize.height * map.tileSize.height;
    s.density = whole > 0 ? area / whole : 0;
  };

  const pictureOf = (map: TiledMap, ids: MapState, gid: number): Picture | null => {
    if (gid === 0) return null;
    let p = ids.byId.get(gid);
    if (p !== undefined) return p;
    const name = map.pictureName(gid);
    p = name === null ? null : names.get(name);
    ids.byId.set(gid, p);
    if (p) {
      ids.reachX = Math.max(ids.reachX, Math.ceil(p.width / map.tileSize.width) - 1);
      ids.reachY = Math.max(ids.reachY, Math.ceil(p.height / map.tileSize.height) - 1);
    }
    return p;
  };

  // Draws the tiles of a cell range into ctx, whose transform is the map's local space at `need`.
  const paintCells = (map: TiledMap, s: MapState, st: DrawState, ctx: CanvasRenderingContext2D, need: number, left: number, top: number, c0: number, c1: number, r0: number, r1: number, count: boolean): void => {
    const layers = map.layers;
    const tw = map.tileSize.width;
    const th = map.tileSize.height;
    for (let li = 0; li < layers.length; li++) {
      const layer = layers[li];
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          const stored = layer.getStored(c, r);
          const pic = pictureOf(map, s, stored & TILE_ID_MASK);
          if (!pic) continue;
          const cached = st.pictures.get(pic, need);
          if (!cached) continue;
          const w = pic.width;
          const h = pic.height;
          const x = left + c * tw;
          const y = top + (r + 1) * th - h;
          const sw = w * cached.scaleX;
          const sh = h * cached.scaleY;
          if (count) st.cover(x, y, w, h);
          if ((stored & (FLIP_H | FLIP_V | FLIP_D)) === 0) {
            ctx.drawImage(cached.source, 0, 0, sw, sh, x, y, w, h);
            continue;
          }
          // Tiled flips the diagonal first, then horizontally and vertically, about the tile's centre.
          ctx.save();
          ctx.translate(x + w / 2, y + h / 2);
          ctx.scale(stored & FLIP_H ? -1 : 1, stored & FLIP_V ? -1 : 1);
          if (stored & FLIP_D) ctx.transform(0, 1, 1, 0, 0, 0);
          ctx.drawImage(cached.source, 0, 0, sw, sh, -w / 2, -h / 2, w, h);
          ctx.restore();
        }
      }
    }
  };

  const draw = (map: TiledMap, st: DrawState, alpha: number): void => {
    const layers = map.layers;
    const tw = map.tileSize.width;
    const th = map.tileSize.height;
    if (layers.length === 0 || !(tw > 0 && th > 0)) return;
    const s = stateOf(map);
    const box = map.node.getComponent(ContentBox);
    const cols = map.mapSize.width;
    const rows = map.mapSize.height;
    const left = -cols * tw * (box ? box.anchorX : 0.5);
    const top = -rows * th * (1 - (box ? box.anchorY : 0.5));
    st.setNode(map.node);
    const ctx = st.ctx;
    ctx.globalAlpha = alpha;
    const upright = st.b === 0 && st.c === 0 && st.a > 0 && st.d > 0;
    // Only the chunked drawing takes the layers' dirty marks: a second renderer drawing tile by tile must not steal them.
    if (surfaces) s.chunks.refresh(map, st.a, st.d, s.reachX, s.reachY);
    if (surfaces && upright && s.density >= CHUNK_DENSITY) {
      drawChunks(map, s, st, left, top, tw, th, cols, rows);
      return;
    }
    // The canvas in the map's local (y-down) space, as cell ranges.
    visibleCells(st, left, top, tw, th, cols, rows, s.reachX, s.reachY);
    if (range.c1 < range.c0) return;
    paintCells(map, s, st, ctx, Math.max(st.scaleX, st.scaleY), left, top, range.c0, range.c1, range.r0, range.r1, true);
  };

  const drawChunks = (map: TiledMap, s: MapState, st: DrawState, left: number, top: number, tw: number, th: number, cols: number, rows: number): void => {
    const ctx = st.ctx;
    const a = st.a;
    const d = st.d;
    // The chunk grid's origin: the map's top-left corner, on a whole device pixel.
    const ox = Math.round(a * left + st.e);
    const oy = Math.round(d * top + st.f);
    const mw = a * cols * tw;
    const mh = d * rows * th;
    const i0 = Math.max(0, Math.floor(-ox / CHUNK_PX));
    const i1 = Math.min(Math.ceil(mw / CHUNK_PX) - 1, Math.floor((st.width - ox) / CHUNK_PX));
    const j0 = Math.max(0, Math.floor(-oy / CHUNK_PX));
    const j1 = Math.min(Math.ceil(mh / CHUNK_PX) - 1, Math.floor((st.height - oy) / CHUNK_PX));
    s.st = st;
    s.need = Math.max(a, d);
    s.left = left;
    s.top = top;
    st.resetTransform();
    if (paceFrame !== st.frame) {
      paceFrame = st.frame;
      paceSpent = 0;
      pacePainted = 0;
    }
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) {
        const x = ox + i * CHUNK_PX;
        const y = oy + j * CHUNK_PX;
        // Only the part inside the map shows anything.
        const r = Math.min(x + CHUNK_PX, ox + mw);
        const btm = Math.min(y + CHUNK_PX, oy + mh);
        const fresh = !s.chunks.has(i, j);
        if (fresh && pacePainted > 0 && paceSpent >= pace.msPerFrame) {
          drawUnchunked(map, s, st, x, y, r, btm, ox, oy, left, top, tw, th, cols, rows);
          continue;
        }
        const t0 = fresh ? pace.now() : 0;
        const chunk = s.chunks.chunk(i, j, st.frame, left, top, tw, th, s.reachX, s.reachY, cols, rows, s.paint);
        if (chunk) ctx.drawImage(chunk.canvas, x, y);
        // The copy counts too: a canvas may put off its painting until it is first read.
        if (fresh) {
          pacePainted++;
          paceSpent += pace.now() - t0;
        }
        if (chunk) st.coverDevice(x, y, r, btm);
      }
    }
    s.chunks.evict(st.frame);
    ctx.setTransform(st.a, st.b, st.c, st.d, st.e, st.f);
  };

  // A chunk still to be painted: its cells drawn straight to the canvas under the chunk's own transform,
  // clipped to the part of it on the canvas, so they land exactly where the chunk's copy will.
  const drawUnchunked = (map: TiledMap, s: MapState, st: DrawState, x: number, y: number, r: number, btm: number, ox: number, oy: number, left: number, top: number, tw: number, th: number, cols: number, rows: number): void => {
    const l = Math.max(x, 0);
    const t = Math.max(y, 0);
    const rr = Math.min(r, st.width);
    const bb = Math.min(btm, st.height);
    if (!(rr > l && bb > t)) return;
    const a = st.a;
    const d = st.d;
    const cw = a * tw;
    const ch = d * th;
    const c0 = clamp(Math.floor((l - ox) / cw) - s.reachX, cols);
    const c1 = clamp(Math.ceil((rr - ox) / cw) - 1, cols);
    const r0 = clamp(Math.floor((t - oy) / ch), rows);
    const r1 = clamp(Math.ceil((bb - oy) / ch) - 1 + s.reachY, rows);
    const ctx = st.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(l, t, rr - l, bb - t);
    ctx.clip();
    ctx.setTransform(a, 0, 0, d, ox - a * left, oy - d * top);
    paintCells(map, s, st, ctx, s.need, left, top, c0, c1, r0, r1, false);
    ctx.restore();
    st.coverDevice(l, t, rr, bb);
  };

  const fn = draw as TiledMapDrawer;
  fn.chunksOf = (map) => perMap.get(map)?.chunks ?? null;
  fn.solidLayer = (map, pictures) => {
    const s = stateOf(map);
    const layers = map.layers;
    let version = 0;
    for (let li = 0; li < layers.length; li++) version += layers[li].version;
    if (s.solidLayers === layers && s.solidVersion === version) return s.solid;
    s.solidLayers = layers;
    s.solidVersion = version;
    s.solid = findSolid(map, s, pictures);
    return s.solid;
  };

  const findSolid = (map: TiledMap, s: MapState, pictures: PictureCache): boolean => {
    const layers = map.layers;
    const tw = map.tileSize.width;
    const th = map.tileSize.height;
    for (let li = 0; li < layers.length; li++) {
      const l = layers[li];
      let full = true;
      for (let r = 0; r < l.rows && full; r++) {
        for (let c = 0; c < l.cols; c++) {
          const p = pictureOf(map, s, l.getStored(c, r) & TILE_ID_MASK);
          if (!p || p.width < tw || p.height < th || !pictures.isOpaque(p)) {
            full = false;
            break;
          }
        }
      }
      if (full) return true;
    }
    return false;
  };
  return fn;
}

const range = { c0: 0, c1: -1, r0: 0, r1: -1 };

// Maps the canvas corners back into the map's space and keeps the cells under them, widened by
// how far an oversized tile can reach into its neighbours.
function visibleCells(st: DrawState, left: number, top: number, tw: number, th: number, cols: number, rows: number, reachX: number, reachY: number): void {
  const det = st.a * st.d - st.b * st.c;
  if (det === 0 || !Number.isFinite(det)) {
    range.c0 = 0;
    range.c1 = -1;
    return;
  }
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const px = (i & 1 ? st.width : 0) - st.e;
    const py = (i & 2 ? st.height : 0) - st.f;
    const x = (st.d * px - st.c * py) / det;
    const y = (st.a * py - st.b * px) / det;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  const c0 = Math.floor((minX - left) / tw) - reachX;
  const c1 = Math.floor((maxX - left) / tw);
  const r0 = Math.floor((minY - top) / th);
  const r1 = Math.floor((maxY - top) / th) + reachY;
  if (c1 < 0 || r1 < 0 || c0 > cols - 1 || r0 > rows - 1) {
    range.c0 = 0;
    range.c1 = -1;
    return;
  }
  range.c0 = clamp(c0, cols);
  range.c1 = clamp(c1, cols);
  range.r0 = clamp(r0, rows);
  range.r1 = clamp(r1, rows);
}

function clamp(v: number, n: number): number {
  return v < 0 ? 0 : v > n - 1 ? n - 1 : v;
}
