// Browser side of the contact sheet: lays a family's pictures out in a grid with their names, and its
// clips as strips of frames, on one or more canvases.
import { familyByName, allFamilies, type ArtFamily, type Ctx2D, type PictureArt, clipPictures, ArtRegistry } from "../../src/art";
import type { RigData, RigAnimation } from "../../src/engine";
import { drawRig } from "./rigPose";

interface SheetOptions {
  filter?: string;
  scale?: number;
  maxCell?: number;
  clipsOnly?: boolean;
  picturesOnly?: boolean;
  skin?: string;
}

/**
 * Page sizes are in canvas pixels. RIG_CELL is the width of one rig frame at scale 0.6 and grows
 * in proportion to the scale.
 */
const PAGE_W = 2000;
const PAGE_MAX_H = 7000;
const LABEL_H = 14;
const PAD = 8;
const RIG_FRAMES = 6;
const RIG_CELL = 170;

/**
 * One block of the sheet. w and h are final page pixels, with the label strip already included for
 * all but titles, so the layout never needs the scale s; only the drawing does.
 */
interface Item {
  kind: "picture" | "title" | "strip" | "rig";
  label: string;
  pics: PictureArt[];
  rig?: { data: RigData; anim: RigAnimation; skin: string; reg: ArtRegistry };
  w: number;
  h: number;
  s: number;
}

/**
 * Only ever shrinks: a 400 by 100 picture at scale 1 with maxCell 240 gets 0.6 and shows as 240 by
 * 60, while a small one keeps the asked scale.
 */
function fitScale(p: PictureArt, scale: number, maxCell: number): number {
  const big = Math.max(p.width, p.height) * scale;
  return big > maxCell ? (scale * maxCell) / big : scale;
}

// a filter is a comma-separated list of fragments; a name matches when it holds any of them
function matches(name: string, filter?: string): boolean {
  // No filter lets everything through. Fragments are case-sensitive and keep any spaces around the
  // commas.
  return !filter || filter.split(",").some((f) => name.includes(f));
}

function collect(families: readonly ArtFamily[], o: SheetOptions): Item[] {
  // Built from all families, not just the chosen ones, so a rig or clip can use pictures that
  // belong to another family.
  const reg = new ArtRegistry(allFamilies(), () => undefined);
  const scale = o.scale ?? 1;
  const maxCell = o.maxCell ?? 240;
  const items: Item[] = [];
  for (const f of families) {
    const pics = f.pictures.filter((p) => matches(p.name, o.filter));
    if (!o.clipsOnly && pics.length) {
      items.push({ kind: "title", label: `${f.name}: ${pics.length} pictures`, pics: [], w: PAGE_W - PAD * 2, h: 22, s: 1 });
      for (const p of pics) {
        const s = fitScale(p, scale, maxCell);
        items.push({ kind: "picture", label: p.name, pics: [p], w: Math.max(p.width * s, 90), h: p.height * s + LABEL_H, s });
      }
    }
    if (o.picturesOnly) continue;
    for (const rig of f.rigs ?? []) {
      // A rig without skins still gets one round, under the name "default".
      for (const skin of rig.skins.length ? rig.skins : ["default"]) {
        if (o.skin && skin !== o.skin) continue;
        // A skin is kept if its own name or one of the animations matches. For a rig "t", the
        // filter "t/red" keeps that skin with all its animations, while "wave" keeps every skin
        // but, by the check in the loop below, only the matching animations.
        if (!matches(rig.name + "/" + skin, o.filter) && !(o.filter && rig.animations.some((a) => matches(rig.name + "/" + a.name, o.filter)))) continue;
        items.push({ kind: "title", label: `rig ${rig.name}, skin ${skin}`, pics: [], w: PAGE_W - PAD * 2, h: 22, s: 1 });
        for (const a of rig.animations) {
          if (o.filter && !matches(rig.name + "/" + skin, o.filter) && !matches(rig.name + "/" + a.name, o.filter)) continue;
          const rs = o.scale ?? 0.6;
          // At scale 1.2 a cell is 340 pixels wide. The drawing code repeats this formula, so the
          // two must change together.
          const cell = (RIG_CELL * rs) / 0.6;
          items.push({ kind: "rig", label: `${a.name} (${a.duration.toFixed(2)} s)`, pics: [], w: RIG_FRAMES * cell, h: cell + LABEL_H, s: rs, rig: { data: rig, anim: a, skin, reg } });
        }
      }
    }
    for (const set of f.clipSets ?? []) {
      const clips = set.clips.filter((c) => matches(set.name + "/" + c.name, o.filter));
      if (!clips.length) continue;
      items.push({ kind: "title", label: `clip set ${set.name}`, pics: [], w: PAGE_W - PAD * 2, h: 22, s: 1 });
      for (const c of clips) {
        const framePics = clipPictures(c).map((n) => reg.pictureArt(n));
        if (!framePics.length) continue;
        // One scale for the whole strip, the smallest any frame needs, so frames keep their sizes
        // relative to each other.
        const s = Math.min(...framePics.map((p) => fitScale(p, scale, maxCell / 1.5)));
        // The 4 is the gap after each frame; the drawing loop steps by the same amount.
        const w = framePics.reduce((a, p) => a + p.width * s + 4, 0);
        const h = Math.max(...framePics.map((p) => p.height * s)) + LABEL_H;
        items.push({ kind: "strip", label: `${c.name} (${c.duration.toFixed(2)} s ${c.wrap})`, pics: framePics, w: Math.max(w, 160), h, s });
      }
    }
  }
  return items;
}

function drawPic(ctx: Ctx2D, p: PictureArt, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.save();
  // the game caches each picture in a canvas of its own size, so show only what falls inside
  ctx.beginPath();
  ctx.rect(0, 0, p.width, p.height);
  ctx.clip();
  p.draw(ctx, p.width, p.height);
  ctx.restore();
  ctx.restore();
}

function label(ctx: Ctx2D, text: string, x: number, y: number, maxW: number, size = 10): void {
  ctx.save();
  ctx.fillStyle = "#e8e0ff";
  ctx.font = `${size}px monospace`;
  ctx.textBaseline = "top";
  let t = text;
  // Cuts from the front, so the end of the name stays readable. Later rounds drop the old ellipsis
  // plus one character: "abcdef" becomes "…cdef", then "…def", and stops at four characters even
  // if still too wide.
  while (t.length > 4 && ctx.measureText(t).width > maxW) t = "…" + t.slice(2);
  ctx.fillText(t, x, y);
  ctx.restore();
}

/** Renders the named family (or "all") and answers PNG data URLs, one per page. */
function renderSheet(name: string, o: SheetOptions): string[] {
  const fam = name === "all" ? allFamilies() : [familyByName(name)].filter((f): f is ArtFamily => !!f);
  const items = collect(fam, o);
  // pages and placed run in parallel: placed[p][i] is the top left corner of pages[p][i], so both
  // must be pushed to together.
  const pages: Item[][] = [[]];
  const placed: { x: number; y: number }[][] = [[]];
  let x = PAD;
  let y = PAD;
  let rowH = 0;
  for (const it of items) {
    // Titles and strips start a row of their own; pictures and rigs flow on until the right edge.
    const newRow = (it.kind !== "picture" && it.kind !== "rig") || x + it.w > PAGE_W - PAD;
    if (newRow && x > PAD) {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
    // Tested after the row wrap, so y is already that of the row the item would land in.
    if (y + it.h > PAGE_MAX_H) {
      pages.push([]);
      placed.push([]);
      x = PAD;
      y = PAD;
      rowH = 0;
    }
    pages[pages.length - 1].push(it);
    placed[placed.length - 1].push({ x, y });
    rowH = Math.max(rowH, it.h);
    x += it.w + PAD;
    if (it.kind !== "picture" && it.kind !== "rig") {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
  }
  const urls: string[] = [];
  pages.forEach((page, pi) => {
    // A first item taller than the page limit leaves an empty page behind, which gives no image.
    if (!page.length) return;
    // Rows mix heights, so the lowest edge of all items, not the last one's, sets the page height.
    const bottom = Math.max(...page.map((it, i) => placed[pi][i].y + it.h)) + PAD;
    const canvas = document.createElement("canvas");
    canvas.width = PAGE_W;
    canvas.height = Math.ceil(bottom);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.fillStyle = "#3b2f52";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    page.forEach((it, i) => {
      const at = placed[pi][i];
      if (it.kind === "title") {
        label(ctx, it.label, at.x, at.y + 4, it.w, 14);
        return;
      }
      ctx.fillStyle = "#4a3d66";
      ctx.fillRect(at.x - 2, at.y - 2, it.w + 4, it.h + 4);
      if (it.kind === "rig" && it.rig) {
        const r = it.rig;
        const cell = (RIG_CELL * it.s) / 0.6;
        for (let k = 0; k < RIG_FRAMES; k++) {
          // Six even steps from the start, leaving out the end: 1.2 seconds gives 0, 0.2 and so on
          // up to 1.0.
          const t = (r.anim.duration * k) / RIG_FRAMES;
          // The root stands in the middle of its cell, 85% of the way down, because drawRig's y
          // axis points up and the figure needs its room above.
          drawRig(ctx, r.data, r.skin, r.anim, t, at.x + cell * (k + 0.5), at.y + cell * 0.85, it.s, (n) => r.reg.pictureArt(n));
        }
        label(ctx, it.label, at.x, at.y + it.h - LABEL_H + 2, it.w);
        return;
      }
      if (it.kind === "picture") {
        const p = it.pics[0];
        // Centres a picture narrower than the 90 pixel minimum: one 60 wide is moved in by 15.
        drawPic(ctx, p, at.x + (it.w - p.width * it.s) / 2, at.y, it.s);
        label(ctx, it.label, at.x, at.y + it.h - LABEL_H + 2, it.w);
      } else {
        let px = at.x;
        for (const p of it.pics) {
          drawPic(ctx, p, px, at.y, it.s);
          px += p.width * it.s + 4;
        }
        label(ctx, it.label, at.x, at.y + it.h - LABEL_H + 2, it.w);
      }
    });
    urls.push(canvas.toDataURL("image/png"));
  });
  return urls;
}

// Puts the function on window so that code outside this module can call it by name.
(window as unknown as { renderSheet: typeof renderSheet }).renderSheet = renderSheet;
