// A stand-in for a canvas 2D context in headless tests. It follows the transform, alpha and
// clip state as a canvas would and records every draw with its bounds in device pixels, so a
// test can ask "what was drawn where, how opaque, under how many clips" without a browser.

/** One recorded draw. */
export interface DrawRecord {
  /** "image", "fill", "stroke", "text", "strokeText" or "fillRect". */
  op: string;
  /** Device-pixel bounds [left, top, right, bottom] of what was drawn. */
  bounds: [number, number, number, number];
  /** globalAlpha at the time. */
  alpha: number;
  /** fillStyle or strokeStyle at the time. */
  style: string;
  /** The text of a text draw, the source's name of an image draw. */
  text: string;
  /** Font at the time. */
  font: string;
  /** Clips in force. */
  clips: number;
  /** Device-pixel bounds of the innermost clip path, or null. */
  clip: [number, number, number, number] | null;
  /** Fill rule of a fill or clip. */
  rule: string;
  /** True when the transform mirrors (negative determinant in device space). */
  mirrored: boolean;
  /** The base direction text was set to draw in. */
  direction: string;
}

interface Saved {
  m: number[];
  alpha: number;
  fillStyle: string;
  strokeStyle: string;
  font: string;
  lineWidth: number;
  clips: [number, number, number, number][];
}

/** A recording context; `asContext()` hands it to the renderer. */
export class RecordingContext {
  /** Draws in order. */
  readonly draws: DrawRecord[] = [];
  /** Every method call by name, in order. */
  readonly calls: string[] = [];
  /** The fake canvas. */
  readonly canvas: { width: number; height: number };
  /** As the canvas's globalAlpha. */
  globalAlpha = 1;
  /** As the canvas's fillStyle. */
  fillStyle = "#000000";
  /** As the canvas's strokeStyle. */
  strokeStyle = "#000000";
  /** As the canvas's font. */
  font = "10px sans-serif";
  /** As the canvas's lineWidth. */
  lineWidth = 1;
  /** As the canvas's textAlign. */
  textAlign = "start";
  /** As the canvas's textBaseline. */
  textBaseline = "alphabetic";
  /** As the canvas's direction. */
  direction = "inherit";
  /** As the canvas's lineJoin. */
  lineJoin = "miter";
  /** As the canvas's lineCap. */
  lineCap = "butt";
  /** As the canvas's globalCompositeOperation. */
  globalCompositeOperation = "source-over";
  /** As the canvas's imageSmoothingEnabled. */
  imageSmoothingEnabled = true;
  /** As the canvas's imageSmoothingQuality. */
  imageSmoothingQuality = "low";
  private m = [1, 0, 0, 1, 0, 0];
  private stack: Saved[] = [];
  private clips: [number, number, number, number][] = [];
  private path: number[] = [];

  /** A context over a canvas of `width` × `height` pixels. */
  constructor(width: number, height: number) {
    this.canvas = { width, height };
  }

  /** This object typed as a canvas context. */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  /** Draws of one kind. */
  of(op: string): DrawRecord[] {
    return this.draws.filter((d) => d.op === op);
  }

  /** True when every save was restored. */
  get balanced(): boolean {
    return this.stack.length === 0;
  }

  /** As the canvas's save(), tracked. */
  save(): void {
    this.calls.push("save");
    this.stack.push({ m: this.m.slice(), alpha: this.globalAlpha, fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, font: this.font, lineWidth: this.lineWidth, clips: this.clips.slice() });
  }
  /** As the canvas's restore(), tracked. */
  restore(): void {
    this.calls.push("restore");
    const s = this.stack.pop();
    if (!s) return;
    this.m = s.m;
    this.globalAlpha = s.alpha;
    this.fillStyle = s.fillStyle;
    this.strokeStyle = s.strokeStyle;
    this.font = s.font;
    this.lineWidth = s.lineWidth;
    this.clips = s.clips;
  }
  /** As the canvas's setTransform(), tracked. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  /** As the canvas's resetTransform(), tracked. */
  resetTransform(): void {
    this.m = [1, 0, 0, 1, 0, 0];
  }
  /** As the canvas's scale(), tracked. */
  scale(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.m;
    this.m = [a * x, b * x, c * y, d * y, e, f];
  }
  /** As the canvas's translate(), tracked. */
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.m;
    this.m = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
  }
  /** As the canvas's rotate(), tracked. */
  rotate(t: number): void {
    this.transform(Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0);
  }
  /** As the canvas's transform(), tracked. */
  transform(a2: number, b2: number, c2: number, d2: number, e2: number, f2: number): void {
    const [a, b, c, d, e, f] = this.m;
    this.m = [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
  }
  /** As the canvas's beginPath(), tracked. */
  beginPath(): void {
    this.calls.push("beginPath");
    this.path = [];
  }
  /** As the canvas's closePath(), tracked. */
  closePath(): void {}
  /** As the canvas's moveTo(), tracked. */
  moveTo(x: number, y: number): void {
    this.addPoint(x, y);
  }
  /** As the canvas's lineTo(), tracked. */
  lineTo(x: number, y: number): void {
    this.addPoint(x, y);
  }
  /** As the canvas's rect(), tracked. */
  rect(x: number, y: number, w: number, h: number): void {
    this.addPoint(x, y);
    this.addPoint(x + w, y + h);
    this.addPoint(x + w, y);
    this.addPoint(x, y + h);
  }
  /** As the canvas's arc(), tracked. */
  arc(x: number, y: number, r: number): void {
    this.rect(x - r, y - r, 2 * r, 2 * r);
  }
  /** As the canvas's ellipse(), tracked. */
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.rect(x - rx, y - ry, 2 * rx, 2 * ry);
  }
  /** As the canvas's fill(), tracked. */
  fill(rule = "nonzero"): void {
    this.record("fill", this.pathBounds(), this.fillStyle, "", rule);
  }
  /** As the canvas's stroke(), tracked. */
  stroke(): void {
    this.record("stroke", this.pathBounds(), this.strokeStyle, "", "");
  }
  /** As the canvas's clip(), tracked. */
  clip(rule = "nonzero"): void {
    this.calls.push(`clip:${rule}`);
    this.clips.push(this.pathBounds());
  }
  /** As the canvas's fillRect(), tracked. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record("fillRect", this.boundsOf(x, y, w, h), this.fillStyle, "", "");
  }
  /** As the canvas's clearRect(), tracked. */
  clearRect(): void {}
  /** As the canvas's drawImage(), tracked. */
  drawImage(img: unknown, ...args: number[]): void {
    const [x, y, w, h] = args.length >= 8 ? args.slice(4) : args.length === 4 ? args : [args[0], args[1], 0, 0];
    const name = (img as { name?: string }).name ?? "image";
    this.record("image", this.boundsOf(x, y, w, h), "", name, "");
  }
  /** As the canvas's fillText(), tracked. */
  fillText(text: string, x: number, y: number): void {
    this.record("text", this.boundsOf(x, y, this.measureText(text).width, 0), this.fillStyle, text, "");
  }
  /** As the canvas's strokeText(), tracked. */
  strokeText(text: string, x: number, y: number): void {
    this.record("strokeText", this.boundsOf(x, y, this.measureText(text).width, 0), this.strokeStyle, text, "");
  }
  /** Six units per character, scaled by the font's size over 10. */
  measureText(text: string): { width: number } {
    const size = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
    return { width: [...text].length * 0.6 * size };
  }

  private addPoint(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.m;
    this.path.push(a * x + c * y + e, b * x + d * y + f);
  }

  private pathBounds(): [number, number, number, number] {
    const p = this.path;
    if (p.length === 0) return [0, 0, 0, 0];
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let btm = -Infinity;
    for (let i = 0; i < p.length; i += 2) {
      l = Math.min(l, p[i]);
      r = Math.max(r, p[i]);
      t = Math.min(t, p[i + 1]);
      btm = Math.max(btm, p[i + 1]);
    }
    return [l, t, r, btm];
  }

  private boundsOf(x: number, y: number, w: number, h: number): [number, number, number, number] {
    const saved = this.path;
    this.path = [];
    this.rect(x, y, w, h);
    const b = this.pathBounds();
    this.path = saved;
    return b;
  }

  private record(op: string, bounds: [number, number, number, number], style: string, text: string, rule: string): void {
    this.calls.push(op);
    const clip = this.clips.length > 0 ? this.clips[this.clips.length - 1] : null;
    const [a, b, c, d] = this.m;
    this.draws.push({ op, bounds, alpha: this.globalAlpha, style, text, font: this.font, clips: this.clips.length, clip, rule, mirrored: a * d - b * c < 0, direction: this.direction });
  }
}

/** A fake offscreen surface factory for picture caches: surfaces record and carry a name. */
export function recordingSurfaces(made: { width: number; height: number }[] = []) {
  return (width: number, height: number) => {
    const ctx = new RecordingContext(Math.ceil(width), Math.ceil(height));
    const canvas = Object.assign(ctx.canvas, { name: `surface${made.length}` });
    made.push(canvas);
    return { canvas: canvas as unknown as CanvasImageSource & { width: number; height: number }, ctx: ctx.asContext() };
  };
}
