// A text label. Its layout (lines, their places in the box and the font size actually used) is
// computed here, headless, with the installed text measurer; renderers only draw what it says.
// Overflow: "none" sizes the box to the text and never wraps; "clamp" keeps the box and lets the
// renderer clip; "shrink" keeps the box and lowers the font size until the text fits; "grow-height"
// keeps the width, wraps, and sets the height to the lines.
import { Component, registerComponent, ContentBox } from "../node";
import { Color } from "../math";
import { breakLines, shrinkToFit, widest } from "./textLayout";
import { type DirectionSetting, resolveDirection, type TextDirection } from "./textDirection";
import { textMeasurer, textMeasurerVersion } from "./TextMeasurer";

/**
 * The bundled font stack: Noto Sans draws Latin, Cyrillic and Devanagari (Hindi), Noto Sans Arabic draws Arabic
 * and Urdu (the same face for both, as every other label keeps one face), Noto Sans Myanmar draws Burmese.
 */
export const DEFAULT_FONT_FAMILY = "Noto Sans, Noto Sans Arabic, Noto Sans Myanmar, sans-serif";

/** Horizontal placement of the lines in the box. */
export type HAlign = "left" | "center" | "right";
/** Vertical placement of the text block in the box. */
export type VAlign = "top" | "center" | "bottom";
/** What happens to text that does not fit the box. */
export type Overflow = "none" | "clamp" | "shrink" | "grow-height";

/** An outline drawn around the glyphs. */
export interface Outline {
  color: Color;
  width: number;
}

/** One line as the renderer draws it, in node-local space. */
interface LabelLine {
  /** The characters of the line. */
  text: string;
  /** Index in the label's text where the line begins. */
  start: number;
  /** Measured width. */
  width: number;
  /** Left end of the line. */
  x: number;
  /** Vertical middle of the line. */
  y: number;
}

/** The computed layout of a label. */
export interface LabelLayout {
  /** Lines from top to bottom. */
  readonly lines: readonly LabelLine[];
  /** Font size in use (smaller than `fontSize` after a shrink). */
  readonly fontSize: number;
  /** Line height in use. */
  readonly lineHeight: number;
  /** Width of the widest line. */
  readonly width: number;
  /** Height of all lines. */
  readonly height: number;
  /** The base direction the renderer draws every line in. */
  readonly direction: TextDirection;
}

/** A text label. */
export class Label extends Component {
  private _text = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _hAlign: HAlign = "center";
  private _vAlign: VAlign = "center";
  private _overflow: Overflow = "none";
  private _wrap = true;
  private _direction: DirectionSetting = "auto";
  private readonly _color = new Color();
  /** Outline around the glyphs, or null for none. */
  outline: Outline | null = null;

  private _layout: LabelLayout | null = null;
  private keyW = NaN;
  private keyH = NaN;
  private keyAx = NaN;
  private keyAy = NaN;
  private keyVersion = -1;
  private applying = false;
  private box: ContentBox | null = null;
  // The box as set from outside: "none" and "grow-height" overwrite the box, and a later switch
  // to "clamp" or "shrink" must find the designed size again, whatever order a builder used.
  private designW = 0;
  private designH = 0;

  /** The text; "\n" breaks lines. */
  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v).replace(/\r\n?/g, "\n");
    if (s === this._text) return;
    this._text = s;
    this.invalidate();
  }

  /** Font size in design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.invalidate();
  }

  /** Distance between lines; 0 means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.invalidate();
  }

  /** CSS font family list. */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.invalidate();
  }

  /** Horizontal alignment of each line. */
  get hAlign(): HAlign {
    return this._hAlign;
  }
  set hAlign(v: HAlign) {
    this._hAlign = v;
    this.invalidate();
  }

  /** Vertical alignment of the block. */
  get vAlign(): VAlign {
    return this._vAlign;
  }
  set vAlign(v: VAlign) {
    this._vAlign = v;
    this.invalidate();
  }

  /** Overflow handling. */
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.invalidate();
  }

  /** Whether long lines wrap at the box width (never in "none"). */
  get wrap(): boolean {
    return this._wrap;
  }
  set wrap(v: boolean) {
    this._wrap = v;
    this.invalidate();
  }

  /**
   * Base direction: "auto" (the default) lays a text holding right-to-left letters out right to left, any
   * other left to right. Right to left mirrors the alignment too: "left" then means the box's right edge.
   */
  get direction(): DirectionSetting {
    return this._direction;
  }
  set direction(v: DirectionSetting) {
    this._direction = v;
    this.invalidate();
  }

  /** Text colour; its alpha multiplies the node's opacity. Assigning copies. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color.copy(c);
  }

  /** The layout for the current text, font and box; recomputed when any of them changed. */
  get layout(): LabelLayout {
    const box = this.ensureBox();
    if (
      this._layout === null ||
      this.designW !== this.keyW ||
      this.designH !== this.keyH ||
      box.anchorX !== this.keyAx ||
      box.anchorY !== this.keyAy ||
      this.keyVersion !== textMeasurerVersion()
    ) {
      this.relayout();
    }
    return this._layout as LabelLayout;
  }

  override onLoad(): void {
    this.ensureBox();
    this.relayout();
  }

  /** @internal The text that is laid out (RichText lays out its text without tags). */
  protected plainText(): string {
    return this._text;
  }

  /** Marks the layout stale; modes that size the box lay out at once so the box is right. */
  protected invalidate(): void {
    this._layout = null;
    if (!this.node) return;
    if (this._overflow === "none" || this._overflow === "grow-height") this.relayout();
  }

  private ensureBox(): ContentBox {
    if (this.box && this.box.valid) return this.box;
    const box = this.node.getComponent(ContentBox) ?? this.node.addComponent(ContentBox);
    this.box = box;
    this.designW = box.width;
    this.designH = box.height;
    // A box resized from outside changes the wrap width or the room to shrink into.
    this.node.on("size-changed", this.onSizeChanged, this);
    return box;
  }

  private onSizeChanged(): void {
    if (this.applying || !this.box) return;
    this.designW = this.box.width;
    this.designH = this.box.height;
    this.invalidate();
  }

  private relayout(): void {
    const box = this.ensureBox();
    const m = textMeasurer();
    const text = this.plainText();
    const size = this._fontSize;
    const lh = this._lineHeight > 0 ? this._lineHeight : size * 1.2;
    const family = this._fontFamily;
    const mode = this._overflow;
    let w = this.designW;
    let h = this.designH;
    let used = size;
    let wrapAt = mode !== "none" && this._wrap && w > 0 ? w : Infinity;
    if (mode === "shrink") {
      used = shrinkToFit(text, { size, family }, lh, w, h, this._wrap, m);
      wrapAt = this._wrap && w > 0 ? w : Infinity;
    }
    const usedLh = size > 0 ? (lh * used) / size : lh;
    const broken = breakLines(text, wrapAt, { size: used, family }, m);
    const blockW = widest(broken);
    const blockH = broken.length * usedLh;
    if (mode === "none") {
      w = blockW;
      h = blockH;
    } else if (mode === "grow-height") {
      h = blockH;
    }
    if (w !== box.width || h !== box.height) {
      this.applying = true;
      try {
        box.setSize(w, h);
      } finally {
        this.applying = false;
      }
    }
    const left = -w * box.anchorX;
    const top = h * (1 - box.anchorY);
    let firstMid: number;
    if (this._vAlign === "top") firstMid = top - usedLh / 2;
    else if (this._vAlign === "bottom") firstMid = top - h + blockH - usedLh / 2;
    else firstMid = top - (h - blockH) / 2 - usedLh / 2;
    const direction = resolveDirection(this._direction, text);
    const align = direction === "rtl" ? mirrored(this._hAlign) : this._hAlign;
    const lines: LabelLine[] = [];
    for (let i = 0; i < broken.length; i++) {
      const b = broken[i];
      const x = align === "left" ? left : align === "right" ? left + w - b.width : left + (w - b.width) / 2;
      lines.push({ text: b.text, start: b.start, width: b.width, x, y: firstMid - i * usedLh });
    }
    this._layout = { lines, fontSize: used, lineHeight: usedLh, width: blockW, height: blockH, direction };
    this.keyW = this.designW;
    this.keyH = this.designH;
    this.keyAx = box.anchorX;
    this.keyAy = box.anchorY;
    this.keyVersion = textMeasurerVersion();
  }

  /** True when a draw would show text: some line that is not empty, in a colour that is not transparent. */
  override hasContent(): boolean {
    return this.color.a > 0 && this.layout.lines.some((l) => l.text !== "");
  }
}

// A right-to-left line starts at the right: its "left" alignment is the box's right edge.
function mirrored(a: HAlign): HAlign {
  return a === "left" ? "right" : a === "right" ? "left" : a;
}

registerComponent("Label", Label);
