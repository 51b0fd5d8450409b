// A picture drawn over the node's box. In "trimmed" and "raw" size modes the box follows the
// picture on every change; resizing the box from outside switches the sprite to "custom", so a
// size set by the game (a bar's width) survives the next picture change.
import { Component, registerComponent, ContentBox } from "../node";
import type { Picture } from "../assets";
import { Color } from "../math";

/** How the box is sized: to the trimmed picture, to the untrimmed one, or left alone. */
export type SizeMode = "trimmed" | "raw" | "custom";
/** Whole-picture scaling, or nine-slice scaling by the picture's insets. */
export type SpriteType = "simple" | "sliced";

/** Draws a picture. */
export class Sprite extends Component {
  /** "simple" scales the picture; "sliced" keeps its inset borders unscaled. */
  type: SpriteType = "simple";

  private _picture: Picture | null = null;
  private _sizeMode: SizeMode = "trimmed";
  private readonly _color = new Color();
  private box: ContentBox | null = null;
  private applying = false;

  /** The picture; null draws nothing. */
  get picture(): Picture | null {
    return this._picture;
  }
  set picture(p: Picture | null) {
    this._picture = p ?? null;
    this.fit();
  }

  /** How the box follows the picture. */
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.fit();
  }

  /** Tint; its alpha multiplies the node's opacity. Assigning copies. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color.copy(c);
  }

  override onLoad(): void {
    this.fit();
  }

  /** The node's box (added when the node has none). */
  get contentBox(): ContentBox {
    if (this.box && this.box.valid) return this.box;
    const box = this.node.getComponent(ContentBox) ?? this.node.addComponent(ContentBox);
    this.box = box;
    this.node.on("size-changed", this.onSizeChanged, this);
    return box;
  }

  private fit(): void {
    if (!this.node) return;
    const box = this.contentBox;
    const p = this._picture;
    if (!p || this._sizeMode === "custom") return;
    const raw = this._sizeMode === "raw";
    this.applying = true;
    try {
      box.setSize(raw ? p.originalWidth : p.width, raw ? p.originalHeight : p.height);
    } finally {
      this.applying = false;
    }
  }

  private onSizeChanged(): void {
    if (this.applying || this._sizeMode === "custom" || !this._picture) return;
    this._sizeMode = "custom";
  }

  /** True when a draw would show pixels: a picture, a tint that is not transparent, a box of some area. */
  override hasContent(): boolean {
    if (this._picture === null || this._color.a <= 0) return false;
    const box = this.node.getComponent(ContentBox);
    return box !== null && box.width !== 0 && box.height !== 0;
  }
}

registerComponent("Sprite", Sprite);
