// Labels: the lines of the label's own layout, drawn with the browser's text shaping in the layout's
// base direction, each line where the engine placed it.
// "clamp" clips to the box; an outline is stroked under the fill.
import { ContentBox, type Label } from "../../engine";
import type { LabelLayout } from "../../engine/binding";
import { cssRgb } from "./cssColor";
import type { DrawState } from "./DrawState";
import { startOutline, startText } from "./textPen";

/** Draws one label at the node's opacity `alpha` (0–1). */
export function drawLabel(l: Label, st: DrawState, alpha: number): void {
  const color = l.color;
  const a = (alpha * color.a) / 255;
  if (a <= 0) return;
  const layout = l.layout;
  const lines = layout.lines;
  if (lines.length === 0) return;
  st.setNode(l.node);
  if (st.culling && linesOutside(st, lines, layout.lineHeight, l.outline?.width ?? 0)) return;
  const ctx = st.ctx;
  const clip = l.overflow === "clamp";
  if (clip) {
    const box = l.node.getComponent(ContentBox);
    if (!box) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-box.width * box.anchorX, -box.height * (1 - box.anchorY), box.width, box.height);
    ctx.clip();
  }
  ctx.font = st.fonts.get(layout.fontSize, l.fontFamily);
  startText(ctx, layout.direction);
  if (startOutline(ctx, l.outline, alpha)) {
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (line.text === "") continue;
      ctx.strokeText(line.text, line.x, -line.y);
      coverLine(st, line.x, -line.y, line.width, layout.lineHeight, l.outline?.width ?? 0);
    }
  }
  ctx.globalAlpha = a;
  ctx.fillStyle = cssRgb(color.r, color.g, color.b);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.text === "") continue;
    ctx.fillText(line.text, line.x, -line.y);
    coverLine(st, line.x, -line.y, line.width, layout.lineHeight, 0);
  }
  if (clip) ctx.restore();
}

/**
 * True when every laid-out line (its glyph box, `pad` wider all round) lands off the canvas under
 * the current node transform: such a text is not drawn.
 */
export function linesOutside(st: DrawState, lines: LabelLayout["lines"], lineHeight: number, pad: number): boolean {
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.x < l) l = line.x;
    if (line.x + line.width > r) r = line.x + line.width;
    if (-line.y - lineHeight / 2 < t) t = -line.y - lineHeight / 2;
    if (-line.y + lineHeight / 2 > b) b = -line.y + lineHeight / 2;
  }
  if (!(r >= l)) return false;
  // Glyphs may reach a little past their line box (accents, italics): half a line more all round.
  const m = pad + lineHeight / 2;
  return st.outside(l - m, t - m, r - l + 2 * m, b - t + 2 * m);
}

/** Counts a line of glyphs from its left end at x, centred on y, `pad` wider all round. */
export function coverLine(st: DrawState, x: number, y: number, width: number, height: number, pad: number): void {
  st.cover(x - pad, y - height / 2 - pad, width + 2 * pad, height + 2 * pad);
}
