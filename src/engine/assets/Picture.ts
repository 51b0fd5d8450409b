// Picture metadata. Headless code only needs the sizes; the web renderer draws `source` once into
// an offscreen canvas and reuses it.
import { Vec2 } from "../math";

/** Nine-slice insets of a picture, in pixels. */
export interface Insets {
  /** Fixed border widths, each side. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Size and layout data of a picture. */
export interface PictureInit {
  /** Trimmed size in pixels. */
  width: number;
  height: number;
  /** Untrimmed size; the trimmed size when left out. */
  originalWidth?: number;
  originalHeight?: number;
  /** Offset of the trimmed centre from the untrimmed centre. */
  offset?: { x: number; y: number };
  /** Nine-slice insets; 0 where left out. */
  insets?: Partial<Insets>;
  /** What the renderer draws from (a recipe or an image); opaque to the engine core. */
  source?: unknown;
}

/** A drawable picture (a sprite frame). */
export class Picture {
  /** Full registered name (folder prefix included). */
  readonly name: string;
  /** Trimmed size. */
  readonly width: number;
  readonly height: number;
  /** Untrimmed size. */
  readonly originalWidth: number;
  readonly originalHeight: number;
  /** Offset of the trimmed rect's centre from the untrimmed centre. */
  readonly offset: Vec2;
  /** Nine-slice insets. */
  readonly insets: Insets;
  /** Renderer data. */
  readonly source: unknown;

  /** Creates a picture; the untrimmed size defaults to the trimmed one. */
  constructor(name: string, init: PictureInit) {
    this.name = name;
    this.width = init.width;
    this.height = init.height;
    this.originalWidth = init.originalWidth ?? init.width;
    this.originalHeight = init.originalHeight ?? init.height;
    this.offset = new Vec2(init.offset?.x ?? 0, init.offset?.y ?? 0);
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...init.insets };
    this.source = init.source ?? null;
  }

  /** Wraps a local image (anything with a width and a height) as an untrimmed picture. */
  static fromImage(img: { width: number; height: number }, name: string): Picture {
    return new Picture(name, { width: img.width, height: img.height, source: img });
  }
}
