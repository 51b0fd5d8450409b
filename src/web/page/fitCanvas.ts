// Where the canvas sits in the window and how many pixels back it. The game is landscape: any
// window between the narrowest and the widest aspect we support is filled edge to edge and the
// engine shows more of the world along the longer axis; beyond those aspects the canvas keeps
// the nearest supported aspect, centred, and the page shows bars around it.

/** Aspect limits (width / height) the canvas may take. */
export interface AspectLimits {
  /** Narrowest aspect, e.g. 4 / 3: a taller window gets bars above and below. */
  min: number;
  /** Widest aspect, e.g. 2.4: a wider window gets bars left and right. */
  max: number;
}

/** Placement of the canvas in CSS pixels and its backing store in device pixels. */
export interface CanvasFit {
  /** Offset of the canvas from the window's left edge, CSS pixels. */
  left: number;
  /** Offset from the window's top edge, CSS pixels. */
  top: number;
  /** Width of the canvas on the page, CSS pixels. */
  cssWidth: number;
  /** Height of the canvas on the page, CSS pixels. */
  cssHeight: number;
  /** Backing store width: CSS width × pixel ratio, whole pixels. */
  pxWidth: number;
  /** Backing store height, whole pixels. */
  pxHeight: number;
  /** Backing-store pixels per CSS pixel: the device's ratio, lower past the ratio cap or the pixel limit. */
  pixelRatio: number;
}

/** From a squarish tablet to the widest phones. */
export const DEFAULT_ASPECTS: AspectLimits = { min: 4 / 3, max: 2.4 };

/** Most backing-store pixels: mobile Safari draws nothing on a larger canvas. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/**
 * Most backing-store pixels per CSS pixel the game draws at. Past 2 a phone's extra detail is
 * not seen at arm's length, while every frame would fill 2.25 times the pixels of ratio 2.
 */
export const MAX_PIXEL_RATIO = 2;

/**
 * Fits the canvas into a window of `width` × `height` CSS pixels at `pixelRatio` device pixels
 * per CSS pixel, drawn at no more than `maxRatio` backing pixels per CSS pixel. Writes into `out`
 * (a new object when left out).
 */
export function fitCanvas(
  width: number,
  height: number,
  pixelRatio: number,
  limits: AspectLimits = DEFAULT_ASPECTS,
  out: CanvasFit = { left: 0, top: 0, cssWidth: 0, cssHeight: 0, pxWidth: 1, pxHeight: 1, pixelRatio: 1 },
  maxPixels: number = MAX_CANVAS_PIXELS,
  maxRatio = Infinity,
): CanvasFit {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  let dpr = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  if (maxRatio > 0 && dpr > maxRatio) dpr = maxRatio;
  const aspect = w / h;
  let cw = w;
  let ch = h;
  if (aspect > limits.max) cw = h * limits.max;
  else if (aspect < limits.min) ch = w / limits.min;
  const area = cw * dpr * ch * dpr;
  if (area > maxPixels) dpr *= Math.sqrt(maxPixels / area);
  // Whole device pixels, and a CSS size that matches them exactly, so nothing is resampled.
  out.pxWidth = Math.max(1, Math.round(cw * dpr));
  out.pxHeight = Math.max(1, Math.round(ch * dpr));
  out.cssWidth = out.pxWidth / dpr;
  out.cssHeight = out.pxHeight / dpr;
  out.pixelRatio = dpr;
  out.left = (w - out.cssWidth) / 2;
  out.top = (h - out.cssHeight) / 2;
  return out;
}

/** Unsafe margins of the window (notches, rounded corners), CSS pixels. */
export interface PageInsets {
  /** Each side's margin. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The window's unsafe margins as they fall on the canvas, in design units: the parts of each
 * margin that the bars do not already cover. `pixelsPerUnit` is the engine's backing-store
 * pixels per design unit.
 */
export function insetsOnCanvas(
  fit: CanvasFit,
  windowWidth: number,
  windowHeight: number,
  page: PageInsets,
  pixelRatio: number,
  pixelsPerUnit: number,
  out: PageInsets = { left: 0, right: 0, top: 0, bottom: 0 },
): PageInsets {
  const right = windowWidth - fit.left - fit.cssWidth;
  const bottom = windowHeight - fit.top - fit.cssHeight;
  const units = (cssPx: number): number => (cssPx > 0 && pixelsPerUnit > 0 ? (cssPx * pixelRatio) / pixelsPerUnit : 0);
  out.left = units(page.left - fit.left);
  out.right = units(page.right - right);
  out.top = units(page.top - fit.top);
  out.bottom = units(page.bottom - bottom);
  return out;
}
