// Rich text: each laid-out line is cut where its colour or weight changes, and the pieces are
// drawn one after another (from the right in a right-to-left layout), outlines under all fills. The cut pieces and their offsets are kept until the layout or the
// markup changes, so a still text allocates nothing per frame.
import type { LabelLayout, RichText, TextRun } from "../../engine/binding";
import { cssRgb } from "./cssColor";
import type { DrawState } from "./DrawState";
import { coverLine, linesOutside } from "./drawLabel";
import { startOutline, startText } from "./textPen";

interface Piece {
  text: string;
  x: number;
  y: number;
  color: { r: number; g: number; b: number; a: number } | null;
  bold: boolean;
  width: number;
}

interface Cut {
  layout: LabelLayout;
  runs: readonly TextRun[];
  family: string;
  pieces: Piece[];
}

const cuts = new WeakMap<RichText, Cut>();

/** Draws one rich text at the node's opacity `alpha` (0–1). */
export function drawRichText(t: RichText, st: DrawState, alpha: number): void {
  const base = t.color;
  const layout = t.layout;
  if (layout.lines.length === 0) return;
  st.setNode(t.node);
  if (st.culling && linesOutside(st, layout.lines, layout.lineHeight, t.outline?.width ?? 0)) return;
  const ctx = st.ctx;
  startText(ctx, layout.direction);
  const pieces = cutOf(t, layout, st).pieces;
  // Every outline first, so no piece's stroke covers its neighbour's fill.
  if (startOutline(ctx, t.outline, alpha)) {
    for (let i = 0; i < pieces.length; i++) {
      const p = pieces[i];
      ctx.font = st.fonts.get(layout.fontSize, t.fontFamily, p.bold);
      ctx.strokeText(p.text, p.x, p.y);
      coverLine(st, p.x, p.y, p.width, layout.lineHeight, t.outline?.width ?? 0);
    }
  }
  for (let i = 0; i < pieces.length; i++) {
    const p = pieces[i];
    const c = p.color ?? base;
    const a = (alpha * c.a) / 255;
    if (a <= 0) continue;
    ctx.font = st.fonts.get(layout.fontSize, t.fontFamily, p.bold);
    ctx.globalAlpha = a;
    ctx.fillStyle = cssRgb(c.r, c.g, c.b);
    ctx.fillText(p.text, p.x, p.y);
    coverLine(st, p.x, p.y, p.width, layout.lineHeight, 0);
  }
}

function cutOf(t: RichText, layout: LabelLayout, st: DrawState): Cut {
  const runs = t.runs;
  const family = t.fontFamily;
  const had = cuts.get(t);
  if (had && had.layout === layout && had.runs === runs && had.family === family) return had;
  const pieces: Piece[] = [];
  const ctx = st.ctx;
  const rtl = layout.direction === "rtl";
  for (const line of layout.lines) {
    const end = line.start + line.text.length;
    // A right-to-left line reads from its right end: each piece goes left of the one before.
    let x = rtl ? line.x + line.width : line.x;
    for (const run of runs) {
      const from = Math.max(run.start, line.start);
      const to = Math.min(run.end, end);
      if (to <= from) continue;
      const text = line.text.slice(from - line.start, to - line.start);
      ctx.font = st.fonts.get(layout.fontSize, family, run.bold);
      const width = ctx.measureText(text).width;
      if (rtl) x -= width;
      pieces.push({ text, x, y: -line.y, color: run.color, bold: run.bold, width });
      if (!rtl) x += width;
    }
  }
  const cut = { layout, runs, family, pieces };
  cuts.set(t, cut);
  return cut;
}
