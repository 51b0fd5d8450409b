// A bar that fills with progress: the bar sprite's length along the bar is totalLength × progress.
// The bar node's position is the bar's fixed end: its anchor along the bar is set to 0 (grows right
// or up) or, reversed, to 1 (grows left or down).
import { Component, registerComponent } from "../node";
import type { Sprite } from "./Sprite";

/** A horizontal or vertical progress bar. */
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _progress = 1;
  private _totalLength = 0;
  private _vertical = false;
  private _reverse = false;

  /** The filled part; its box is sized by the bar (its size mode becomes "custom"). */
  get bar(): Sprite | null {
    return this._bar;
  }
  set bar(s: Sprite | null) {
    this._bar = s;
    if (s && this._totalLength <= 0) {
      // Without a length of its own the bar's designed size is the full length.
      const box = s.contentBox;
      this._totalLength = this._vertical ? box.height : box.width;
    }
    this.apply();
  }

  /** 0 (empty) to 1 (full); values outside are held to the ends, and NaN counts as 0. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v > 0 ? (v < 1 ? v : 1) : 0;
    this.apply();
  }

  /** The bar's length when full. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }

  /** Fills along y instead of x. */
  get vertical(): boolean {
    return this._vertical;
  }
  set vertical(v: boolean) {
    this._vertical = v;
    this.apply();
  }

  /** Fills from the right (or top) end. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const s = this._bar;
    if (!s || !s.valid) return;
    s.sizeMode = "custom";
    const box = s.contentBox;
    const len = Math.max(0, this._totalLength) * this._progress;
    const anchor = this._reverse ? 1 : 0;
    if (this._vertical) {
      box.setAnchor(box.anchorX, anchor);
      box.setSize(box.width, len);
    } else {
      box.setAnchor(anchor, box.anchorY);
      box.setSize(len, box.height);
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
