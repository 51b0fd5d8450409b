// Label measurement with the browser's own text shaping, so the engine's line breaks match what
// the canvas draws. Widths are kept per font and text: layouts ask for the same pieces again
// and again while breaking lines and shrinking.
import type { TextMeasurer } from "../../engine/binding";
import type { Ctx2D, FontStrings } from "../render";

// Texts per font kept before a font's table starts over.
const PER_FONT = 4096;

/** A TextMeasurer over a 2D context. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly widths = new Map<string, Map<string, number>>();

  /** Measures with `ctx`, whose font it sets. */
  constructor(
    private readonly ctx: Ctx2D,
    private readonly fonts: FontStrings,
  ) {}

  /** Width in units of `text` on one line at `fontSize` in `fontFamily`. */
  width(text: string, fontSize: number, fontFamily: string): number {
    if (text === "" || !(fontSize > 0)) return 0;
    const font = this.fonts.get(fontSize, fontFamily);
    let table = this.widths.get(font);
    if (!table) {
      table = new Map();
      this.widths.set(font, table);
    }
    let w = table.get(text);
    if (w === undefined) {
      if (table.size >= PER_FONT) table.clear();
      const ctx = this.ctx;
      ctx.font = font;
      ctx.direction = "ltr";
      w = ctx.measureText(text).width;
      table.set(text, w);
    }
    return w;
  }

  /** Forgets every width (fonts arrived late and the old widths were a fallback's). */
  clear(): void {
    this.widths.clear();
  }
}
