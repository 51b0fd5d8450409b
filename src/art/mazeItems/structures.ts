// The maze's fixtures: the exit door, the coloured tubes, the hiding spots, the hungry doors, the
// energy blocks and their floor switch.
import type { Ctx2D } from "../types";
import { sparkle, drawEye } from "../common";
import {
  circlePath,
  darken,
  dropShadow,
  ellipsePath,
  gloss,
  glow,
  lighten,
  palette,
  polygonPath,
  radial,
  roundRectPath,
  starPath,
  toonFill,
  vertical,
  withAlpha,
  withClip,
  type PathFn,
} from "../style";

/** The exit: an arched door in a stone frame, opened by `open` (0 shut, 1 wide), glowing once through. */
export function drawExitDoor(ctx: Ctx2D, w: number, h: number, open: number, swirl = 0): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 4, w * 0.44, 3.5);
  // Builds an arch: straight sides topped by a half circle of radius aw / 2. It needs ah of at
  // least aw / 2, or the sides would run upwards. The stone frame and the opening inside it both
  // use it.
  const arch = (x: number, y: number, aw: number, ah: number): PathFn => (c) => {
    c.beginPath();
    c.moveTo(x, y + ah);
    c.lineTo(x, y + aw / 2);
    c.arc(x + aw / 2, y + aw / 2, aw / 2, Math.PI, 0);
    c.lineTo(x + aw, y + ah);
    c.closePath();
  };
  toonFill(ctx, arch(4, 3, w - 8, h - 8), palette.stone, { line: 2.5, shadeSize: 2.5 });
  const ix = 10;
  const iy = 9;
  const iw = w - 20;
  const ih = h - 17;
  const inner = arch(ix, iy, iw, ih);
  // the way out, behind the door
  inner(ctx);
  // Painted for each state, even shut; the door drawn later covers it and reveals more as it
  // narrows.
  ctx.fillStyle = radial(ctx, cx, iy + ih * 0.55, 1, iw * 0.8, [
    [0, palette.uiGoldLight],
    [0.45, palette.teal300],
    [1, palette.purple500],
  ]);
  ctx.fill();
  // The opened loop begins with swirl 0, so testing swirl alone would drop the arcs in that frame;
  // open >= 1 keeps them. The shut picture passes 0 for both and gets none.
  if (swirl > 0 || open >= 1) {
    withClip(ctx, inner, () => {
      ctx.strokeStyle = withAlpha(palette.white, 0.6);
      ctx.lineWidth = 1.6;
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        // Three arcs of radius 4, 9 and 14, each starting one radian further on. A swirl of 1 is a
        // whole turn and looks like 0, which lets the frames loop.
        ctx.arc(cx, iy + ih * 0.55, 4 + i * 5, swirl * Math.PI * 2 + i, swirl * Math.PI * 2 + i + 2.2);
        ctx.stroke();
      }
    });
    sparkle(ctx, cx + iw * 0.25, iy + ih * 0.3, 3);
  }
  // the door swings inwards: its width shrinks towards the left hinge
  const dw = iw * (1 - open * 0.85);
  if (dw > 1) {
    const door: PathFn = (c) => {
      c.beginPath();
      c.moveTo(ix, iy + ih);
      c.lineTo(ix, iy + iw / 2);
      // Widths follow dw while heights keep using iw and ih, so the hinge side stays put as the
      // door narrows.
      c.quadraticCurveTo(ix, iy, ix + dw / 2, iy);
      c.quadraticCurveTo(ix + dw, iy, ix + dw, iy + iw / 2);
      c.lineTo(ix + dw, iy + ih);
      c.closePath();
    };
    toonFill(ctx, door, palette.wood, { line: 2, shadeSize: 2 });
    withClip(ctx, door, () => {
      ctx.strokeStyle = palette.woodDark;
      ctx.lineWidth = 1.2;
      for (let i = 1; i < 3; i++) {
        ctx.beginPath();
        // The seams sit at thirds of the current width, so they close up together with the door.
        ctx.moveTo(ix + (dw * i) / 3, iy);
        ctx.lineTo(ix + (dw * i) / 3, iy + ih);
        ctx.stroke();
      }
    });
    // Knob and padlock go once the door is half open: the opening frames at 1/6 and 2/6 still have
    // them, and the one at 3/6 doesn't.
    if (open < 0.5) {
      toonFill(ctx, (c) => circlePath(c, ix + dw * 0.8, iy + ih * 0.6, 2.2), palette.uiGold, { line: 1.2, shade: 0.1, shadeSize: 1 });
      // a padlock while shut
      const lx = ix + dw / 2;
      const ly = iy + ih * 0.5;
      ctx.save();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 3;
      ctx.beginPath();
      // Just the upper half of the ring; the lock's body is painted afterwards and covers its
      // ends.
      ctx.arc(lx, ly - 2, 3.2, Math.PI, 0);
      ctx.stroke();
      ctx.strokeStyle = palette.metalLight;
      ctx.lineWidth = 1.4;
      // The same arc is stroked again, narrower: 1.4 of metal over 3 of ink leaves an ink edge of
      // 0.8 on each side.
      ctx.stroke();
      ctx.restore();
      toonFill(ctx, (c) => roundRectPath(c, lx - 4.5, ly - 2, 9, 7, 1.5), palette.uiGold, { line: 1.4, shadeSize: 1 });
    }
  }
  // keystone with a bone mark
  toonFill(ctx, (c) => roundRectPath(c, cx - 5, 2, 10, 8, 2), palette.stoneLight, { line: 1.8, shadeSize: 1 });
  toonFill(ctx, (c) => ellipsePath(c, cx, 6, 3, 1.6), palette.bone, { line: 0.8, shade: 0 });
}

/**
 * Keyed by the names in TUBE_COLORS; a colour added there needs an entry here as well.
 */
const TUBE_HUE: Record<string, string> = {
  green: palette.candyGreen,
  blue: palette.candyBlue,
  red: palette.candyRed,
  yellow: palette.candyYellow,
};

/** The colour of a tube. */
function tubeColor(color: string): string {
  // The string-keyed record type doesn't flag a missing colour, so an unknown name falls back to
  // grey instead of undefined.
  return TUBE_HUE[color] ?? palette.uiGrey;
}

/** A warp tube seen from above: a ring and a dark mouth; active tubes glow and swirl (phase t). */
export function drawTube(ctx: Ctx2D, w: number, h: number, color: string, active: boolean, t: number): void {
  // c is the colour in this function, which is why the path callbacks call their context k.
  const c = tubeColor(color);
  const cx = w / 2;
  const cy = h / 2 - 2;
  const rx = w / 2 - 4;
  const ry = h * 0.34;
  dropShadow(ctx, cx, cy + ry + 3, rx + 1, 4);
  // the side of the pipe below its rim
  toonFill(ctx, (k) => {
    k.beginPath();
    // The visible side is a band 6 pixels high: along the lower half of the dropped ellipse from
    // right to left, up to the rim, then back along the rim's lower half. The final true makes
    // that last arc run anticlockwise; without it the arc would pass over the top and fill the
    // whole ring.
    k.ellipse(cx, cy + 6, rx, ry, 0, 0, Math.PI);
    k.lineTo(cx - rx, cy);
    k.ellipse(cx, cy, rx, ry, 0, Math.PI, 0, true);
    k.closePath();
  }, darken(c, 0.2), { line: 2.2, shade: 0.2, shadeSize: 2 });
  toonFill(ctx, (k) => ellipsePath(k, cx, cy, rx, ry), c, { line: 2.2, shade: 0.15, shadeSize: 1.5 });
  // Used for the dark fill and again as the clip for the swirl, so the arcs stay inside the
  // opening.
  const mouth: PathFn = (k) => ellipsePath(k, cx, cy, rx * 0.66, ry * 0.62);
  mouth(ctx);
  ctx.fillStyle = active
    ? radial(ctx, cx, cy, 1, rx * 0.66, [
        [0, lighten(c, 0.7)],
        [0.5, c],
        [1, palette.night900],
      ])
    : palette.night900;
  ctx.fill();
  if (active) {
    withClip(ctx, mouth, () => {
      ctx.strokeStyle = withAlpha(palette.white, 0.8);
      ctx.lineWidth = 1.5;
      for (let i = 0; i < 3; i++) {
        // Three arcs a third of a turn apart (about 2.09 radians), each 1.4 long, which leaves
        // gaps of about 0.69. One unit of t is a full turn.
        const a = t * Math.PI * 2 + (i * Math.PI * 2) / 3;
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx * 0.45, ry * 0.4, 0, a, a + 1.4);
        ctx.stroke();
      }
    });
    // Comes after the clip has ended, so the light can spill past the mouth onto the rim. The last
    // argument swings around 0.25 by up to 0.1 and completes one wave per unit of t, so the pulse
    // loops along with the arcs.
    glow(ctx, cx, cy, rx * 0.5, rx * 1.3, c, 0.25 + 0.1 * Math.sin(t * Math.PI * 2));
  }
  gloss(ctx, cx - rx * 0.55, cy - ry * 0.55, rx * 0.2, ry * 0.16, 0.55);
}

/** Hiding spot 1: a big vase; the Christmas look wears a ribbon and holly. */
export function drawVase(ctx: Ctx2D, w: number, h: number, xmas: boolean): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 4, w * 0.36, 3.5);
  // The right side mirrors the left around cx; keep the paired numbers equal or the vase leans.
  const body: PathFn = (c) => {
    c.beginPath();
    c.moveTo(cx - w * 0.2, h * 0.12);
    c.quadraticCurveTo(cx - w * 0.22, h * 0.3, cx - w * 0.4, h * 0.52);
    c.quadraticCurveTo(cx - w * 0.44, h * 0.86, cx - w * 0.18, h * 0.92);
    c.lineTo(cx + w * 0.18, h * 0.92);
    c.quadraticCurveTo(cx + w * 0.44, h * 0.86, cx + w * 0.4, h * 0.52);
    c.quadraticCurveTo(cx + w * 0.22, h * 0.3, cx + w * 0.2, h * 0.12);
    c.closePath();
  };
  toonFill(ctx, body, palette.teal500, { line: 2.5, shadeSize: 3 });
  // The gold band is a rectangle across the whole picture, and the clip trims it to the vase's
  // curved sides.
  withClip(ctx, body, () => {
    ctx.fillStyle = palette.uiGold;
    ctx.fillRect(0, h * 0.58, w, h * 0.06);
    ctx.fillStyle = palette.teal300;
    for (let i = 0; i < 4; i++) {
      // The stars sit at -0.24, -0.08, 0.08 and 0.24 of the width from the centre, so the row is
      // balanced.
      starPath(ctx, cx - w * 0.24 + i * w * 0.16, h * 0.72, 4, 2.2, 0.8);
      ctx.fill();
    }
  });
  // The rim covers the body's flat top edge at 0.12 h, and the dark ellipse on it makes the
  // opening.
  toonFill(ctx, (c) => ellipsePath(c, cx, h * 0.12, w * 0.24, h * 0.06), palette.teal400, { line: 2.2, shade: 0.1, shadeSize: 1 });
  toonFill(ctx, (c) => ellipsePath(c, cx, h * 0.12, w * 0.15, h * 0.035), palette.night900, { line: 0, shade: 0 });
  gloss(ctx, cx - w * 0.22, h * 0.45, w * 0.05, h * 0.12, 0.45);
  // The decoration goes on top of the finished vase, ending with the berry that hides where the
  // two leaves meet.
  if (xmas) {
    toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.36, h * 0.36, w * 0.72, h * 0.07, 2), palette.candyRed, { line: 1.6, shade: 0.2, shadeSize: 1 });
    for (const s of [-1, 1]) {
      toonFill(ctx, (c) => ellipsePath(c, cx + s * w * 0.09, h * 0.37, w * 0.09, h * 0.04, s * 0.5), palette.uiGreen, { line: 1.3, shade: 0.15, shadeSize: 1 });
    }
    toonFill(ctx, (c) => circlePath(c, cx, h * 0.39, w * 0.045), palette.candyRed, { line: 1.2, shade: 0.1, shadeSize: 1 });
  }
}

/** Hiding spot 2: a bushy potted plant; the Christmas look is a little decorated tree. */
export function drawPlant(ctx: Ctx2D, w: number, h: number, xmas: boolean): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 4, w * 0.34, 3.5);
  const potTop = h * 0.66;
  if (xmas) {
    // Three tiers from the top down, each wider and painted over the foot of the one above. Tops
    // are at 0.12, 0.29 and 0.46 h, and each tier is 0.26 h tall, so neighbours overlap by 0.09 h.
    // The lowest ends at 0.72 h, below the pot's top.
    for (let i = 0; i < 3; i++) {
      const y0 = h * (0.12 + i * 0.17);
      const hw = w * (0.2 + i * 0.1);
      toonFill(
        ctx,
        (c) =>
          polygonPath(c, [
            [cx, y0],
            [cx + hw, y0 + h * 0.26],
            [cx - hw, y0 + h * 0.26],
          ]),
        palette.grass,
        { line: 2.2, shadeSize: 2 },
      );
    }
    for (const [dx, dy, col] of [
      [-0.12, 0.36, palette.candyRed],
      [0.14, 0.5, palette.uiGold],
      [-0.2, 0.58, palette.candyBlue],
      [0.05, 0.26, palette.candyMagenta],
    ] as const) {
      toonFill(ctx, (c) => circlePath(c, cx + dx * w, dy * h, w * 0.04), col, { line: 1, shade: 0.1, shadeSize: 0.8 });
    }
    toonFill(ctx, (c) => starPath(c, cx, h * 0.1, 5, w * 0.09, w * 0.04), palette.uiGold, { line: 1.4, shade: 0.1, shadeSize: 1 });
  } else {
    // Each entry is x from the centre, y from the top, and radius. The radius scales with the
    // width alone so the leaves stay round, and later entries lie in front of earlier ones.
    const leaves: [number, number, number][] = [
      [-0.2, 0.42, 0.2],
      [0.2, 0.42, 0.2],
      [0, 0.3, 0.24],
      [-0.1, 0.52, 0.18],
      [0.12, 0.54, 0.18],
    ];
    for (const [dx, dy, r] of leaves) toonFill(ctx, (c) => circlePath(c, cx + dx * w, dy * h, r * w), palette.grassLight, { line: 2.2, shadeSize: 2.5 });
    gloss(ctx, cx - w * 0.1, h * 0.22, w * 0.08, h * 0.04, 0.35);
  }
  // The pot comes after the foliage in both looks, so it covers the lower leaves or the foot of
  // the tree.
  toonFill(
    ctx,
    (c) =>
      polygonPath(c, [
        [cx - w * 0.3, potTop],
        [cx + w * 0.3, potTop],
        [cx + w * 0.22, h * 0.93],
        [cx - w * 0.22, h * 0.93],
      ]),
    palette.uiOrange,
    { line: 2.2, shadeSize: 2 },
  );
  // The lip starts 2 pixels above the pot and is wider than it, hiding the pot's top edge.
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.34, potTop - 2, w * 0.68, h * 0.08, 2), darken(palette.uiOrange, 0.1), { line: 2, shade: 0.1, shadeSize: 1 });
}

/** A hungry door: a wall of teeth that wants pizza. `open` 0 shut, 1 gone; `chomp` moves the jaw. */
export function drawHungryDoor(ctx: Ctx2D, w: number, h: number, open: number, chomp: number, flip: boolean): void {
  // Covers both the mirroring and the alpha, so neither leaks into what is drawn next on this
  // context.
  ctx.save();
  if (flip) {
    // Shift, then mirror: y becomes h - y, which keeps the flipped door inside the picture.
    // Mirroring alone would put it above the top edge.
    ctx.translate(0, h);
    ctx.scale(1, -1);
  }
  // A canvas ignores alpha values outside 0 to 1 and keeps the old one, so the clamp makes an open
  // above 1 invisible rather than opaque.
  ctx.globalAlpha = Math.max(0, 1 - open);
  // The distance between the jaws, shared equally by both. At height 32 it is 0 when shut, 2.4
  // with chomp 0.3, and 18.4 when open reaches 1 with that chomp.
  const gap = h * 0.25 * (chomp + open * 2);
  toonFill(ctx, (c) => roundRectPath(c, 2, 2, w - 4, h * 0.5 - gap / 2, 6), palette.purple400, { line: 2.2, shadeSize: 2 });
  toonFill(ctx, (c) => roundRectPath(c, 2, h * 0.5 + gap / 2, w - 4, h * 0.5 - gap / 2 - 2, 6), palette.purple400, { line: 2.2, shadeSize: 2 });
  const n = 7;
  const tw = (w - 12) / n;
  for (let i = 0; i < n; i++) {
    const x = 6 + i * tw;
    // Teeth start 1 pixel inside their jaw and reach 5 past its edge, so opposite tips cross while
    // the gap is under 10. The lower tooth is painted second and lies in front.
    toonFill(ctx, (c) => polygonPath(c, [[x, h * 0.5 - gap / 2 - 1], [x + tw, h * 0.5 - gap / 2 - 1], [x + tw / 2, h * 0.5 - gap / 2 + 5]]), palette.bone, { line: 1.2, shade: 0.1, shadeSize: 0.8 });
    toonFill(ctx, (c) => polygonPath(c, [[x, h * 0.5 + gap / 2 + 1], [x + tw, h * 0.5 + gap / 2 + 1], [x + tw / 2, h * 0.5 + gap / 2 - 5]]), palette.bone, { line: 1.2, shade: 0.1, shadeSize: 0.8 });
  }
  // The upper jaw's top edge is fixed and its bottom rises by gap / 2, so its middle rises by gap
  // / 4; the eyes move by the same amount to stay in place on it. They close as soon as the door
  // starts to open.
  for (const s of [-1, 1]) drawEye(ctx, w / 2 + s * w * 0.2, h * 0.2 - gap / 4, 3.5, 3.2, open > 0 ? "closed" : "open", 0, 1, s);
  // a drool drop and a pizza wish bubble
  if (open === 0) {
    // Placed relative to the lower jaw's edge, so the drop bobs with the chomp.
    toonFill(ctx, (c) => ellipsePath(c, w * 0.66, h * 0.5 + gap / 2 + 6, 1.6, 2.4), palette.ice, { line: 1, shade: 0 });
  }
  ctx.restore();
}

/** An energy block: a crackling force-field crate when on, a faint outline on the floor when off. */
export function drawEnergyBlock(ctx: Ctx2D, w: number, h: number, on: boolean): void {
  if (!on) {
    ctx.save();
    // The dash pattern belongs to the saved state; without the restore the outlines of the studs
    // below could come out dashed.
    ctx.setLineDash([5, 4]);
    ctx.strokeStyle = withAlpha(palette.teal300, 0.65);
    ctx.lineWidth = 2;
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 8);
    ctx.stroke();
    ctx.restore();
    // Same positions and radius as the studs of the lit block, so they don't jump when it
    // switches.
    for (const [x, y] of [
      [8, 8],
      [w - 8, 8],
      [8, h - 8],
      [w - 8, h - 8],
    ] as const) {
      toonFill(ctx, (c) => circlePath(c, x, y, 3.5), palette.metalDark, { line: 1.5, shade: 0.1, shadeSize: 1 });
    }
    return;
  }
  // The glow goes first, so the crate covers its centre and the light shows around the edges.
  glow(ctx, w / 2, h / 2, w * 0.2, w * 0.62, palette.teal300, 0.35);
  toonFill(ctx, (c) => roundRectPath(c, 3, 3, w - 6, h - 6, 9), palette.teal500, { line: 2.5, shadeSize: 3 });
  toonFill(ctx, (c) => roundRectPath(c, 10, 10, w - 20, h - 20, 5), palette.teal300, { line: 1.6, shade: 0.1, shadeSize: 1 });
  // a lightning bolt
  toonFill(
    ctx,
    (c) =>
      polygonPath(c, [
        [w * 0.56, h * 0.2],
        [w * 0.34, h * 0.54],
        [w * 0.5, h * 0.54],
        [w * 0.42, h * 0.82],
        [w * 0.68, h * 0.44],
        [w * 0.52, h * 0.44],
      ]),
    palette.uiGoldLight,
    { line: 1.8, shade: 0.2, shadeSize: 1 },
  );
  // Painted after the crate, which would otherwise cover them, as its corners reach this far.
  for (const [x, y] of [
    [8, 8],
    [w - 8, 8],
    [8, h - 8],
    [w - 8, h - 8],
  ] as const) {
    toonFill(ctx, (c) => circlePath(c, x, y, 3.5), palette.metalLight, { line: 1.5, shade: 0.2, shadeSize: 1 });
  }
  gloss(ctx, w * 0.3, h * 0.25, w * 0.12, h * 0.05, 0.4);
}

/** The floor switch; pressed when `on`. */
export function drawSwitch(ctx: Ctx2D, w: number, h: number, on: boolean): void {
  const cx = w / 2;
  const cy = h / 2;
  toonFill(ctx, (c) => roundRectPath(c, 3, 5, w - 6, h - 9, 6), palette.metalDark, { line: 2, shadeSize: 2 });
  // Pressing lowers the cap and its shine by 3 pixels: in the 28-pixel picture the cap's centre
  // moves from y 13 to 16.
  const press = on ? 3 : 0;
  const top = on ? palette.uiGreen : palette.uiRed;
  // A darker ellipse 4 pixels below the raised cap serves as its side. It has to come first so the
  // cap overlaps it, and a pressed cap goes without it to look sunk.
  if (!on) toonFill(ctx, (c) => ellipsePath(c, cx, cy + 3, w * 0.3, h * 0.2), darken(top, 0.3), { line: 2, shade: 0 });
  toonFill(ctx, (c) => ellipsePath(c, cx, cy - 1 + press, w * 0.3, h * 0.2), top, { line: 2, shade: 0.15, shadeSize: 1.5 });
  gloss(ctx, cx - w * 0.1, cy - 4 + press, w * 0.09, h * 0.04, 0.6);
  ctx.fillStyle = vertical(ctx, 0, h, withAlpha(palette.white, 0.15), withAlpha(palette.white, 0));
  ctx.fillRect(4, 6, w - 8, 4);
}
