// The pictures a tree will draw, at the sizes it will draw them: read off a scene built ahead of
// time, so the picture cache can paint them in small slices before the scene shows (a scene's
// first frame would otherwise paint them all in one long task). The sizes follow the sprite,
// skeleton and tile-map drawers; a size a little off only lands in another bucket and is painted
// on first draw, as without the warm-up.
import { ContentBox, type Engine, type Node, Picture, Skeleton, Sprite, TiledMap } from "../../engine";
import { TILE_ID_MASK } from "../../engine/binding";
import { packRgb } from "./cssColor";
import { bucketOf, type PictureCache } from "./PictureCache";

/** A picture, the device pixels per picture pixel it will be drawn at, and its tint (0xrrggbb). */
export interface PictureUse {
  readonly pic: Picture;
  readonly need: number;
  readonly tint: number;
}

/**
 * The pictures of the sprites, skeleton slots and tiles under `root` at `ppu` device pixels per unit: first those
 * of the nodes switched on, in drawing order, then those switched off (panels opened later). Each picture,
 * size and tint once.
 */
export function picturesUnder(engine: Engine, root: Node, ppu: number): PictureUse[] {
  const shown: PictureUse[] = [];
  const hidden: PictureUse[] = [];
  const seen = new Set<string>();
  const add = (out: PictureUse[], pic: Picture, need: number, tint: number): void => {
    if (!(need > 0) || !Number.isFinite(need)) return;
    const key = `${pic.name}|${bucketOf(need)}|${tint}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ pic, need, tint });
  };
  const visit = (n: Node, on: boolean): void => {
    const here = on && n.active;
    const out = here ? shown : hidden;
    const m = n.worldMatrix;
    const sx = ppu * Math.sqrt(m.a * m.a + m.b * m.b);
    const sy = ppu * Math.sqrt(m.c * m.c + m.d * m.d);
    for (const c of n.components) {
      if (c instanceof Sprite) spriteUse(c, sx, sy, (pic, need, tint) => add(out, pic, need, tint));
      else if (c instanceof Skeleton) {
        for (const s of c.slots) {
          if (s.attachment === null) continue;
          const pic = engine.assets.get(s.attachment, Picture);
          if (pic === null) continue;
          const bm = s.bone.worldMatrix;
          const need = ppu * Math.max(Math.sqrt(bm.a * bm.a + bm.b * bm.b), Math.sqrt(bm.c * bm.c + bm.d * bm.d));
          add(out, pic, need, packRgb(s.color.r, s.color.g, s.color.b));
        }
      } else if (c instanceof TiledMap) tileUses(engine, c, Math.max(sx, sy), (pic, need) => add(out, pic, need, NO_TINT));
    }
    for (const k of n.children) visit(k, here);
  };
  visit(root, true);
  return shown.concat(hidden);
}

const NO_TINT = 0xffffff;

// Every tile id the map's layers hold, once each, at the map's own scale (tiles are never tinted).
function tileUses(engine: Engine, map: TiledMap, need: number, add: (pic: Picture, need: number) => void): void {
  const ids = new Set<number>();
  const cols = map.mapSize.width;
  const rows = map.mapSize.height;
  for (const layer of map.layers) {
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) ids.add(layer.getStored(c, r) & TILE_ID_MASK);
  }
  for (const id of ids) {
    const name = id === 0 ? null : map.pictureName(id);
    const pic = name === null ? null : engine.assets.get(name, Picture);
    if (pic !== null) add(pic, need);
  }
}

// As the sprite drawer sizes it.
function spriteUse(s: Sprite, sx: number, sy: number, add: (pic: Picture, need: number, tint: number) => void): void {
  const pic = s.picture;
  const box = s.node.getComponent(ContentBox);
  if (pic === null || box === null || box.width === 0 || box.height === 0 || pic.width === 0 || pic.height === 0) return;
  let w = box.width;
  let h = box.height;
  if (s.sizeMode === "raw" && (pic.width !== pic.originalWidth || pic.height !== pic.originalHeight)) {
    w = (pic.width * box.width) / pic.originalWidth;
    h = (pic.height * box.height) / pic.originalHeight;
  }
  const need = s.type === "sliced" ? Math.max(sx, sy) : Math.max((sx * w) / pic.width, (sy * h) / pic.height);
  add(pic, need, packRgb(s.color.r, s.color.g, s.color.b));
}

/**
 * Paints `uses` from `from` on into `pictures` until `budgetMs` have passed (at least one); answers where
 * the next slice starts (`uses.length` when all are in).
 */
export function warmSlice(pictures: PictureCache, uses: readonly PictureUse[], from: number, budgetMs: number, now: () => number): number {
  const end = now() + budgetMs;
  let i = from;
  while (i < uses.length) {
    const u = uses[i++];
    pictures.warm(u.pic, u.need, u.tint);
    if (now() >= end) break;
  }
  return i;
}
