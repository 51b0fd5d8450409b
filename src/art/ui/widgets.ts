// Button and panel backgrounds, made to stretch by nine-slice: glossy pill buttons, round icon buttons,
// framed panels, a title ribbon, progress bars and badges.
import type { Ctx2D } from "../types";
import {
  circlePath,
  darken,
  gloss,
  lighten,
  linear,
  palette,
  polygonPath,
  radial,
  roundRectPath,
  starPath,
  toonFill,
  vertical,
  withAlpha,
  withClip,
} from "../style";

/** A glossy pill button body of colour c filling w × h. */
export function drawPillButton(ctx: Ctx2D, w: number, h: number, c: string): void {
  const r = Math.min(h / 2 - 3, 26);
  // the darker base shows below the face, like a key you can press
  toonFill(ctx, (k) => roundRectPath(k, 3, 6, w - 6, h - 8, r), darken(c, 0.35), { line: 3, shade: 0 });
  const face = (k: Ctx2D): void => roundRectPath(k, 3, 3, w - 6, h - 11, r);
  face(ctx);
  ctx.fillStyle = vertical(ctx, 3, h - 8, lighten(c, 0.18), c);
  ctx.fill();
  withClip(ctx, face, () => {
    ctx.fillStyle = withAlpha(palette.white, 0.28);
    roundRectPath(ctx, 9, 6, w - 18, (h - 11) * 0.38, r * 0.7);
    ctx.fill();
  });
  face(ctx);
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** A round button body. */
export function drawRoundButton(ctx: Ctx2D, w: number, h: number, c: string): void {
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  toonFill(ctx, (k) => circlePath(k, cx, h / 2 + 2, r), darken(c, 0.35), { line: 3, shade: 0 });
  const face = (k: Ctx2D): void => circlePath(k, cx, h / 2 - 1, r - 1);
  face(ctx);
  ctx.fillStyle = radial(ctx, cx - r * 0.3, h / 2 - r * 0.4, 2, r * 1.4, [
    [0, lighten(c, 0.3)],
    [1, c],
  ]);
  ctx.fill();
  gloss(ctx, cx - r * 0.35, h / 2 - r * 0.5, r * 0.35, r * 0.18, 0.5);
  face(ctx);
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** A framed panel: a gold-edged frame around a face of colour c. */
export function drawPanel(ctx: Ctx2D, w: number, h: number, c: string, frame: string = palette.uiGold): void {
  const r = 22;
  toonFill(ctx, (k) => roundRectPath(k, 3, 3, w - 6, h - 6, r), frame, { line: 4, shade: 0.3, shadeSize: 3 });
  const inner = (k: Ctx2D): void => roundRectPath(k, 11, 11, w - 22, h - 22, r - 8);
  inner(ctx);
  ctx.fillStyle = vertical(ctx, 11, h - 11, lighten(c, 0.08), darken(c, 0.1));
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = darken(frame, 0.45);
  ctx.stroke();
  // rivets in the corners
  for (const [x, y] of [
    [14, 14],
    [w - 14, 14],
    [14, h - 14],
    [w - 14, h - 14],
  ] as const) {
    toonFill(ctx, (k) => circlePath(k, x, y, 3.2), lighten(frame, 0.3), { line: 1.5, shade: 0.2, shadeSize: 1 });
  }
}

/** A soft rounded box (toasts, hints) with a thin outline. */
export function drawSoftBox(ctx: Ctx2D, w: number, h: number, c: string, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  toonFill(ctx, (k) => roundRectPath(k, 3, 3, w - 6, h - 6, 18), c, { line: 3, shade: 0.18, shadeSize: 3 });
  ctx.restore();
}

/** A title ribbon with folded ends. */
export function drawRibbon(ctx: Ctx2D, w: number, h: number, c: string): void {
  const tail = 22;
  for (const s of [-1, 1]) {
    const x0 = s < 0 ? 3 : w - 3;
    toonFill(
      ctx,
      (k) =>
        polygonPath(k, [
          [x0, h * 0.3],
          [x0 - s * (tail + 8), h * 0.3],
          [x0 - s * (tail + 8), h - 6],
          [x0, h - 6],
          [x0 - s * 10, (h * 0.3 + h - 6) / 2],
        ]),
      darken(c, 0.3),
      { line: 3, shade: 0 },
    );
  }
  toonFill(ctx, (k) => roundRectPath(k, tail, 4, w - tail * 2, h - 16, 8), c, { line: 3, shade: 0.25, shadeSize: 3 });
  ctx.fillStyle = withAlpha(palette.white, 0.25);
  roundRectPath(ctx, tail + 6, 8, w - tail * 2 - 12, (h - 16) * 0.3, 5);
  ctx.fill();
}

/** Back of a progress bar. */
export function drawBarBack(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (k) => roundRectPath(k, 2, 2, w - 4, h - 4, (h - 4) / 2), palette.night800, { line: 2.5, shade: 0 });
  ctx.fillStyle = withAlpha(palette.night900, 0.6);
  roundRectPath(ctx, 5, 5, w - 10, (h - 10) * 0.45, (h - 10) / 4);
  ctx.fill();
}

/** Fill of a progress bar (stretches along its width). */
export function drawBarFill(ctx: Ctx2D, w: number, h: number, c: string): void {
  const r = (h - 4) / 2;
  roundRectPath(ctx, 2, 2, w - 4, h - 4, r);
  ctx.fillStyle = linear(ctx, 0, 2, 0, h - 2, [
    [0, lighten(c, 0.35)],
    [0.5, c],
    [1, darken(c, 0.2)],
  ]);
  ctx.fill();
  ctx.fillStyle = withAlpha(palette.white, 0.35);
  roundRectPath(ctx, 5, 4, w - 10, (h - 8) * 0.35, r * 0.6);
  ctx.fill();
}

/** A round notification badge. */
export function drawBadge(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (k) => circlePath(k, w / 2, h / 2, Math.min(w, h) / 2 - 2), palette.uiRed, { line: 2.5, shade: 0.25, shadeSize: 2 });
  gloss(ctx, w * 0.38, h * 0.32, w * 0.14, h * 0.07, 0.55);
}

/** Rays of light behind a prize; transparent at the rim so it can spin behind anything. */
export function drawShine(ctx: Ctx2D, w: number, h: number, c: string = palette.uiGoldLight): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  ctx.save();
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [
    [0, withAlpha(c, 0.9)],
    [0.6, withAlpha(c, 0.35)],
    [1, withAlpha(c, 0)],
  ]);
  const n = 12;
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + Math.PI / n;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a0, a1);
    ctx.closePath();
  }
  ctx.fill();
  ctx.fillStyle = radial(ctx, cx, cy, 0, r * 0.45, [
    [0, withAlpha(palette.white, 0.8)],
    [1, withAlpha(palette.white, 0)],
  ]);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A fat pointing arrow for tutorials, pointing up. */
export function drawPointerArrow(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  toonFill(
    ctx,
    (k) =>
      polygonPath(k, [
        [cx, 3],
        [w - 4, h * 0.48],
        [cx + w * 0.18, h * 0.48],
        [cx + w * 0.18, h - 4],
        [cx - w * 0.18, h - 4],
        [cx - w * 0.18, h * 0.48],
        [4, h * 0.48],
      ]),
    palette.uiGold,
    { line: 3, shade: 0.25, shadeSize: 3 },
  );
  gloss(ctx, cx - w * 0.12, h * 0.3, w * 0.08, h * 0.12, 0.45);
}

/** A gold star, or its empty socket. */
export function drawStar(ctx: Ctx2D, w: number, h: number, earned: boolean, tint: string = palette.uiGold): void {
  const r = Math.min(w, h) / 2 - 3;
  const path = (k: Ctx2D): void => starPath(k, w / 2, h / 2 + r * 0.06, 5, r, r * 0.5);
  if (!earned) {
    toonFill(ctx, path, darken(tint, 0.55), { line: 3, shade: 0.15, shadeSize: 2 });
    return;
  }
  toonFill(ctx, path, tint, { line: 3, shade: 0.28, shadeSize: Math.max(2, r * 0.12) });
  gloss(ctx, w / 2 - r * 0.25, h / 2 - r * 0.3, r * 0.2, r * 0.1, 0.7);
}
