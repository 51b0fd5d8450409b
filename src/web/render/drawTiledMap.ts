// Tile maps: each layer in order, each non-empty cell's picture drawn from the cell's lower-left
// corner upwards and to the right (so tiles bigger than a cell overlap the cells above), with
// Tiled's flip flags. Only cells that can reach the canvas are visited.
import { ContentBox, TILE_ID_MASK, type Picture, type TiledMap, type TileMapAsset } from "../../engine";
import type { DrawState } from "./DrawState";
import type { PictureNames } from "./PictureNames";

const FLIP_H = 0x80000000;
const FLIP_V = 0x40000000;
const FLIP_D = 0x20000000;

interface IdPictures {
  asset: TileMapAsset | null;
  byId: Map<number, Picture | null>;
  /** Cells a tile may reach beyond its own, up and to the right. */
  reachX: number;
  reachY: number;
}

/** A tile-map drawer over a picture lookup. */
export function tiledMapDrawer(names: PictureNames) {
  const perMap = new WeakMap<TiledMap, IdPictures>();

  const pictureOf = (map: TiledMap, ids: IdPictures, gid: number): Picture | null => {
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

  return (map: TiledMap, st: DrawState, alpha: number): void => {
    const layers = map.layers;
    const tw = map.tileSize.width;
    const th = map.tileSize.height;
    if (layers.length === 0 || !(tw > 0 && th > 0)) return;
    let ids = perMap.get(map);
    if (!ids || ids.asset !== map.asset) {
      ids = { asset: map.asset, byId: new Map(), reachX: 0, reachY: 0 };
      perMap.set(map, ids);
    }
    const box = map.node.getComponent(ContentBox);
    const cols = map.mapSize.width;
    const rows = map.mapSize.height;
    const left = -cols * tw * (box ? box.anchorX : 0.5);
    const top = -rows * th * (1 - (box ? box.anchorY : 0.5));
    st.setNode(map.node);
    const ctx = st.ctx;
    ctx.globalAlpha = alpha;
    // The canvas in the map's local (y-down) space, as cell ranges.
    visibleCells(st, left, top, tw, th, cols, rows, ids.reachX, ids.reachY);
    const need = Math.max(st.scaleX, st.scaleY);
    for (let li = 0; li < layers.length; li++) {
      const layer = layers[li];
      layer.takeDirty();
      for (let r = range.r0; r <= range.r1; r++) {
        for (let c = range.c0; c <= range.c1; c++) {
          const stored = layer.getStored(c, r);
          const gid = stored & TILE_ID_MASK;
          if (gid === 0) continue;
          const pic = pictureOf(map, ids, gid);
          if (!pic) continue;
          const cached = st.pictures.get(pic, need);
          if (!cached) continue;
          const w = pic.width;
          const h = pic.height;
          const x = left + c * tw;
          const y = top + (r + 1) * th - h;
          const sw = w * cached.scaleX;
          const sh = h * cached.scaleY;
          if ((stored & (FLIP_H | FLIP_V | FLIP_D)) === 0) {
            ctx.drawImage(cached.source, 0, 0, sw, sh, x, y, w, h);
            st.cover(x, y, w, h);
            continue;
          }
          // Tiled flips the diagonal first, then horizontally and vertically, about the tile's centre.
          ctx.translate(x + w / 2, y + h / 2);
          ctx.scale(stored & FLIP_H ? -1 : 1, stored & FLIP_V ? -1 : 1);
          if (stored & FLIP_D) ctx.transform(0, 1, 1, 0, 0, 0);
          ctx.drawImage(cached.source, 0, 0, sw, sh, -w / 2, -h / 2, w, h);
          ctx.setTransform(st.a, st.b, st.c, st.d, st.e, st.f);
          st.cover(x, y, w, h);
        }
      }
    }
  };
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
