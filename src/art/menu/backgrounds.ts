// Menu backdrops: the night sky, the five running layers that tile seamlessly, the collection's
// library, and the result screen's spiral.
import type { Ctx2D } from "../types";
import { drawBone } from "../mazeItems";
import { circlePath, darken, glow, lighten, palette, radial, roundRectPath, toonFill, vertical, withAlpha } from "../style";
import { cellNoise } from "../mazeTiles";

/** The night sky: a gradient with stars. */
export function drawSky(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = vertical(ctx, 0, h, palette.night900, palette.purple500);
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 40; i++) {
    // The star's number is the first noise input and the property the second, so position,
    // brightness and size vary separately yet repeat on every paint. Stars keep to the upper 70%
    // of the height.
    const x = cellNoise(i, 1) * w;
    const y = cellNoise(i, 2) * h * 0.7;
    ctx.fillStyle = withAlpha(palette.white, 0.4 + cellNoise(i, 3) * 0.5);
    circlePath(ctx, x, y, 0.6 + cellNoise(i, 4) * 1.2);
    ctx.fill();
  }
}

/** A smiling moon with a glow. */
export function drawMoon(ctx: Ctx2D, w: number, h: number): void {
  // Leaves 20 pixels around the disc, which is the glow's full reach: a 240 pixel square gives
  // radius 100 and a glow out to 120. Both sides must exceed 40 for the radius to be positive.
  const r = Math.min(w, h) / 2 - 20;
  glow(ctx, w / 2, h / 2, r * 0.8, r + 20, palette.uiGoldLight, 0.45);
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, r), palette.uiGoldLight, { line: 4, shade: 0.15, shadeSize: 8 });
  for (const [dx, dy, cr] of [
    [-0.35, -0.3, 0.14],
    [0.3, 0.25, 0.1],
    [0.1, -0.45, 0.07],
  ] as const) {
    ctx.fillStyle = withAlpha(palette.uiGoldDark, 0.3);
    // Offsets and sizes are fractions of the moon's radius, so the craters scale with it and stay
    // inside the disc.
    circlePath(ctx, w / 2 + dx * r, h / 2 + dy * r, cr * r);
    ctx.fill();
  }
}

/** A skyline y at x that repeats exactly every `w` pixels (integer harmonics only). */
export function periodic(x: number, w: number, base: number, waves: readonly (readonly [number, number, number])[]): number {
  let y = base;
  // A whole k makes x = w add k full turns, so the height and slope at both edges agree. With k =
  // 1.5 the right edge would end half a wave off. Larger results lie lower on screen.
  for (const [k, amp, ph] of waves) y += amp * Math.sin((2 * Math.PI * k * x) / w + ph);
  return y;
}

/** Fills the area under a periodic skyline and inks the skyline only, so tiles join without a seam. */
function hills(ctx: Ctx2D, w: number, h: number, base: number, waves: readonly (readonly [number, number, number])[], fill: string, line = 4): void {
  ctx.beginPath();
  // Starts 10 pixels under the picture so the fill's bottom edge stays out of view.
  ctx.moveTo(0, h + 10);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, periodic(x, w, base, waves));
  // The steps of 8 may stop short of w; at w = 100 the last is 96. This point puts the skyline's
  // end exactly on the edge, where the next tile begins.
  ctx.lineTo(w, periodic(w, w, base, waves));
  ctx.lineTo(w, h + 10);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  // A new open path for the ink: stroking the filled shape would also draw its upright sides and
  // show a line at every tile join.
  ctx.beginPath();
  ctx.moveTo(0, periodic(0, w, base, waves));
  for (let x = 8; x <= w; x += 8) ctx.lineTo(x, periodic(x, w, base, waves));
  ctx.lineTo(w, periodic(w, w, base, waves));
  ctx.lineWidth = line;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** Draws `draw` at x and, when it reaches over an edge, again one width away, so the tile joins up. */
function wrapped(w: number, x: number, reach: number, draw: (x: number) => void): void {
  // With w = 1000 and reach 40, something at 990 is drawn again at -10, and something at 10 again
  // at 1010. The reach must cover half the drawn width or the copy is missed, and the callback
  // must draw the same shape for each x, so its noise has to depend on the item's number.
  draw(x);
  if (x - reach < 0) draw(x + w);
  if (x + reach > w) draw(x - w);
}

function tombstone(ctx: Ctx2D, x: number, y: number, s: number, fill: string): void {
  toonFill(ctx, (c) => {
    c.beginPath();
    c.moveTo(x - s * 0.4, y);
    c.lineTo(x - s * 0.4, y - s * 0.7);
    // Runs over the top from left to right, so the stone peaks at 1.1 × s above its foot.
    c.arc(x, y - s * 0.7, s * 0.4, Math.PI, 0);
    c.lineTo(x + s * 0.4, y);
    c.closePath();
  }, fill, { line: 3, shade: 0.2, shadeSize: 3 });
  ctx.fillStyle = darken(fill, 0.3);
  ctx.fillRect(x - s * 0.2, y - s * 0.75, s * 0.4, s * 0.07);
  ctx.fillRect(x - s * 0.04, y - s * 0.9, s * 0.08, s * 0.35);
}

function tree(ctx: Ctx2D, x: number, y: number, s: number, fill: string): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // Draws one limb and then two thinner, shorter ones from its tip, turned to either side. Depth 3
  // gives 1 + 2 + 4 + 8 = 15 limbs, and the depth count is what ends the recursion.
  const branch = (x0: number, y0: number, a: number, len: number, width: number, depth: number): void => {
    const x1 = x0 + Math.cos(a) * len;
    const y1 = y0 + Math.sin(a) * len;
    ctx.strokeStyle = palette.ink;
    // The same curve is stroked twice, first in ink 5 wider and then in the fill colour, leaving
    // 2.5 of outline on each side. The second stroke reuses the path, so no beginPath may come
    // between them.
    ctx.lineWidth = width + 5;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo((x0 + x1) / 2 + len * 0.15, (y0 + y1) / 2, x1, y1);
    ctx.stroke();
    ctx.strokeStyle = fill;
    ctx.lineWidth = width;
    ctx.stroke();
    if (depth > 0) {
      branch(x1, y1, a - 0.55, len * 0.62, width * 0.6, depth - 1);
      branch(x1, y1, a + 0.5, len * 0.58, width * 0.6, depth - 1);
    }
  };
  // Minus a quarter turn points up, because y grows downward. At s = 200 the trunk is 90 long and
  // 24 wide.
  branch(x, y, -Math.PI / 2, s * 0.45, s * 0.12, 3);
  ctx.restore();
}

function pumpkin(ctx: Ctx2D, x: number, y: number, s: number): void {
  // The middle lobe comes last so that it overlaps both side lobes. All three rest on y, as their
  // centre height equals their radius.
  for (const dx of [-0.28, 0.28, 0]) toonFill(ctx, (c) => circlePath(c, x + dx * s, y - s * 0.42, s * 0.42), palette.uiOrange, { line: 3, shade: 0.25, shadeSize: 3 });
  ctx.fillStyle = palette.fireYellow;
  for (const dx of [-0.17, 0.17]) {
    ctx.beginPath();
    ctx.moveTo(x + dx * s - s * 0.08, y - s * 0.45);
    ctx.lineTo(x + dx * s + s * 0.08, y - s * 0.45);
    ctx.lineTo(x + dx * s, y - s * 0.6);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillRect(x - s * 0.2, y - s * 0.3, s * 0.4, s * 0.06);
  toonFill(ctx, (c) => roundRectPath(c, x - s * 0.05, y - s * 0.95, s * 0.1, s * 0.16, 2), palette.grass, { line: 2, shade: 0 });
}

/** Running layer i (0 farthest): hills with a castle, graves, trees, a fence, the ground. */
export function drawParallaxLayer(ctx: Ctx2D, w: number, h: number, i: number): void {
  // Each layer has to match at its left and right edges: skylines use periodic, and single objects
  // near an edge go through wrapped.
  switch (i) {
    case 0: {
      hills(ctx, w, h, h * 0.55, [[1, 40, 0.5], [3, 25, 1.2], [7, 10, 2]], palette.purple500, 4);
      // a far castle
      const cx = w * 0.62;
      // Must use the same base and waves as the hills call above, or the castle would float or
      // sink. The extra 10 pixels set its foot below the skyline at its centre.
      const base = periodic(cx, w, h * 0.55, [[1, 40, 0.5], [3, 25, 1.2], [7, 10, 2]]) + 10;
      ctx.fillStyle = darken(palette.purple500, 0.25);
      for (const [dx, tw, th] of [[-60, 40, 150], [0, 70, 110], [60, 40, 170], [-25, 30, 200]] as const) {
        // Roofs reach at most 86 pixels from the centre, so the castle stays clear of both edges
        // on any tile wider than about 230 and needs no wrapping.
        ctx.fillRect(cx + dx - tw / 2, base - th, tw, th);
        ctx.beginPath();
        ctx.moveTo(cx + dx - tw / 2 - 6, base - th);
        ctx.lineTo(cx + dx, base - th - tw * 0.9);
        ctx.lineTo(cx + dx + tw / 2 + 6, base - th);
        ctx.closePath();
        ctx.fill();
      }
      ctx.fillStyle = withAlpha(palette.fireYellow, 0.9);
      // Each window shares its dx with a tower and sits lower than that tower's height.
      for (const [dx, dy] of [[-60, 100], [60, 120], [0, 70], [-25, 150]] as const) ctx.fillRect(cx + dx - 4, base - dy, 8, 12);
      break;
    }
    case 1: {
      const waves = [[2, 18, 0.2], [5, 10, 1]] as const;
      hills(ctx, w, h, h * 0.45, waves, palette.night600, 4);
      for (let k = 0; k < 14; k++) {
        // One stone per slot of w / 14, moved by up to 30 pixels either way so the row looks
        // uneven without bunching up.
        const x = (k + 0.5) * (w / 14) + (cellNoise(k, 11) - 0.5) * 60;
        // Taken at x and not at the wrapped px, so both copies of a stone stand at one height; 16
        // pixels of it sink into the hill.
        const y = periodic(x, w, h * 0.45, waves) + 16;
        wrapped(w, x, 40, (px) => tombstone(ctx, px, y, 40 + cellNoise(k, 12) * 24, palette.stoneLight));
      }
      break;
    }
    case 2: {
      for (let k = 0; k < 9; k++) {
        const x = (k + 0.5) * (w / 9) + (cellNoise(k, 21) - 0.5) * 80;
        // Trees root at the bottom edge with a scale of 0.75 to 1 times the height. The wide reach
        // allows for spreading branches.
        wrapped(w, x, 160, (px) => tree(ctx, px, h, h * (0.75 + cellNoise(k, 22) * 0.25), palette.night800));
      }
      break;
    }
    case 3: {
      // a crooked picket fence with pumpkins
      const y = h - 30;
      ctx.fillStyle = palette.ink;
      // Each rail is a 14 pixel ink bar with an 8 pixel wooden one centred on it, leaving 3 pixels
      // of outline above and below.
      ctx.fillRect(0, y - 70, w, 14);
      ctx.fillRect(0, y - 30, w, 14);
      ctx.fillStyle = palette.woodDark;
      ctx.fillRect(0, y - 67, w, 8);
      ctx.fillRect(0, y - 27, w, 8);
      const n = 66;
      for (let k = 0; k < n; k++) {
        const x = (k + 0.5) * (w / n);
        // At most 0.075 radians either way. The origin is moved to the picket's foot first, so it
        // leans from the ground and its tip shifts by under 8 pixels.
        const tilt = (cellNoise(k, 31) - 0.5) * 0.15;
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(tilt);
        toonFill(ctx, (c) => {
          c.beginPath();
          c.moveTo(-9, 0);
          c.lineTo(-9, -90);
          c.lineTo(0, -102);
          c.lineTo(9, -90);
          c.lineTo(9, 0);
          c.closePath();
        }, palette.wood, { line: 3, shade: 0.2, shadeSize: 3 });
        ctx.restore();
      }
      for (let k = 0; k < 5; k++) {
        const x = (k + 0.3) * (w / 5);
        // Drawn after the pickets so the pumpkins stand in front of the fence.
        wrapped(w, x, 40, (px) => pumpkin(ctx, px, h - 6, 56));
      }
      break;
    }
    default: {
      // Layer 4, and any number without a case of its own, gets the ground.
      ctx.fillStyle = palette.grass;
      ctx.fillRect(0, 30, w, h - 30);
      ctx.fillStyle = palette.ink;
      ctx.fillRect(0, 26, w, 5);
      ctx.fillStyle = palette.grassLight;
      for (let x = 0; x < w; x += 24) {
        ctx.beginPath();
        ctx.moveTo(x, 31);
        // Blade tips end between 14 and 22, above the ink line at 26, while their feet at 31 cover
        // that line.
        ctx.lineTo(x + 12, 14 + cellNoise(x, 41) * 8);
        ctx.lineTo(x + 24, 31);
        ctx.closePath();
        ctx.fill();
      }
      ctx.fillStyle = palette.mudLight;
      // Runs 20 pixels past both edges so the rounded ends, radius 18, fall outside the tile and
      // the path continues across the join.
      roundRectPath(ctx, -20, h * 0.55, w + 40, 36, 18);
      ctx.fill();
      ctx.fillStyle = darken(palette.mudLight, 0.2);
      for (let k = 0; k < 40; k++) {
        // Centres lie 10 to 26 pixels into the 36 pixel path with radii of 3 to 6, so the stones
        // do not spill over its borders.
        circlePath(ctx, (k + 0.5) * (w / 40), h * 0.55 + 10 + cellNoise(k, 42) * 16, 3 + cellNoise(k, 43) * 3);
        ctx.fill();
      }
    }
  }
}

/** A Christmas running layer: the same scenery under snow, with flakes that join across tiles. */
export function drawSnowyLayer(ctx: Ctx2D, w: number, h: number, i: number): void {
  drawParallaxLayer(ctx, w, h, i);
  // Only the ground layer gets a snow cover. It spans 22 to 36, hiding the old ink line at 26, so
  // a new one is drawn along the snow's top.
  if (i === 4) {
    ctx.fillStyle = palette.iceLight;
    ctx.fillRect(0, 22, w, 14);
    ctx.fillStyle = palette.ink;
    ctx.fillRect(0, 20, w, 3);
  }
  ctx.fillStyle = withAlpha(palette.white, 0.85);
  // About one flake per 40 pixels: 25 at w = 1000. A tile under 20 wide rounds to none, and the
  // loop then does nothing.
  const n = Math.round(w / 40);
  for (let k = 0; k < n; k++) {
    // Adding the layer number gives each layer its own scatter. The bases 50, 60 and 70 lie ten
    // apart, so for layers 0 to 4 place, height and size do not share noise.
    const x = (k + cellNoise(k, 50 + i)) * (w / n);
    const y = cellNoise(k, 60 + i) * h * 0.8;
    const r = 1.5 + cellNoise(k, 70 + i) * 2.5;
    // The radius is the reach, so a flake cut by one edge reappears at the other.
    wrapped(w, x, r, (px) => {
      circlePath(ctx, px, y, r);
      ctx.fill();
    });
  }
}

/** The collection's library: shelves of books by candlelight. */
export function drawLibrary(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = vertical(ctx, 0, h, palette.night700, palette.night900);
  ctx.fillRect(0, 0, w, h);
  const shelfH = h / 4;
  const colors = [palette.uiRed, palette.uiBlue, palette.uiGreen, palette.purple400, palette.uiGold, palette.teal500];
  for (let r = 0; r < 4; r++) {
    const y = r * shelfH;
    let x = 10;
    let k = 0;
    // Ends because every book is at least 18 wide. The last one may run past the right edge, where
    // the canvas cuts it off.
    while (x < w - 10) {
      const bw = 18 + cellNoise(k, r) * 22;
      const bh = shelfH * (0.55 + cellNoise(k, r + 9) * 0.3);
      // Adding the shelf number shifts the colour order, so equal positions on neighbouring
      // shelves differ.
      ctx.fillStyle = darken(colors[(k + r) % colors.length], 0.45);
      // Books end 14 above the shelf's bottom, while the board drawn afterwards starts at 16 and
      // hides their lowest 2 pixels. The width less 3 leaves a gap between spines.
      ctx.fillRect(x, y + shelfH - 14 - bh, bw - 3, bh);
      ctx.fillStyle = withAlpha(palette.uiGoldLight, 0.25);
      ctx.fillRect(x + 3, y + shelfH - 14 - bh + 10, bw - 9, 4);
      x += bw;
      k++;
    }
    ctx.fillStyle = palette.woodDark;
    ctx.fillRect(0, y + shelfH - 16, w, 16);
    ctx.fillStyle = palette.ink;
    ctx.fillRect(0, y + shelfH - 2, w, 3);
  }
  // Laid over everything at the end: clear in the middle, darkening toward the sides, so the
  // shelves recede.
  ctx.fillStyle = radial(ctx, w / 2, h / 2, h * 0.2, w * 0.65, [
    [0, withAlpha(palette.night900, 0)],
    [1, withAlpha(palette.night900, 0.75)],
  ]);
  ctx.fillRect(0, 0, w, h);
}

/** The turning spiral of the result screen: bright after a win, grey after a loss. */
export function drawSpiral(ctx: Ctx2D, w: number, h: number, lost: boolean): void {
  const cx = w / 2;
  const cy = h / 2;
  // Half the diagonal, so the blades reach the corners whatever the proportions.
  const R = Math.hypot(w, h) / 2;
  const a = lost ? palette.uiGreyDark : palette.purple400;
  const b = lost ? palette.night700 : palette.purple500;
  ctx.fillStyle = b;
  ctx.fillRect(0, 0, w, h);
  const n = 16;
  ctx.fillStyle = a;
  // Paints every second of 16 sectors, giving 8 blades with the background showing between them.
  for (let i = 0; i < n; i += 2) {
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Repeated adding of 0.05 can land slightly above 1; the small allowance keeps the outermost
    // point at the rim from being dropped.
    for (let t = 0; t <= 1.001; t += 0.05) {
      const ang = ((i + t * 0.0) / n) * Math.PI * 2 + t * 1.6;
      ctx.lineTo(cx + Math.cos(ang) * R * t, cy + Math.sin(ang) * R * t);
    }
    for (let t = 1; t >= 0; t -= 0.05) {
      // Returns along the next sector's edge with the same twist of 1.6 radians at the rim, so the
      // blade stays 1/16 of a turn wide at every distance from the centre.
      const ang = ((i + 1) / n) * Math.PI * 2 + t * 1.6;
      ctx.lineTo(cx + Math.cos(ang) * R * t, cy + Math.sin(ang) * R * t);
    }
    ctx.closePath();
    ctx.fill();
  }
  // Drawn over the blades to soften the centre, where they all meet in a point; it fades out at
  // half of R.
  ctx.fillStyle = radial(ctx, cx, cy, 0, R * 0.5, [
    [0, withAlpha(lost ? palette.uiGrey : palette.uiGoldLight, 0.55)],
    [1, withAlpha(palette.white, 0)],
  ]);
  ctx.fillRect(0, 0, w, h);
}

/** The result screen's backdrop: a dark vignette. */
export function drawResultBack(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, Math.max(w, h) * 0.6, [
    [0, lighten(palette.night600, 0.1)],
    [1, palette.night900],
  ]);
  ctx.fillRect(0, 0, w, h);
}

/** A floating bone for the floating-objects background, drawn faint. */
export function drawFloater(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  // Fades everything drawn until the restore, which keeps the setting from leaking into later
  // drawing.
  ctx.globalAlpha = 0.35;
  drawBone(ctx, w, h, 0.6);
  ctx.restore();
}
