import type { Rect } from "../../engine";

/** Outcode bit: inside the rectangle on both axes. */
export const OUT_INSIDE = 0;
/** Outcode bit: left of the rectangle. */
export const OUT_LEFT = 1;
/** Outcode bit: right of the rectangle. */
export const OUT_RIGHT = 2;
/** Outcode bit: below the rectangle. */
export const OUT_BOTTOM = 4;
/** Outcode bit: above the rectangle. */
export const OUT_TOP = 8;

// Each pass moves one end onto an edge and clears that bit for good, so a few passes always do; the cap only
// guards against rounding that would put an end back outside.
const MAX_PASSES = 16;

/** Where a point lies against a rectangle, as a set of the outcode bits (edges count as inside). */
export function computeOutCode(x: number, y: number, rect: Rect): number {
  let code = OUT_INSIDE;
  if (x < rect.xMin) code |= OUT_LEFT;
  else if (x > rect.xMax) code |= OUT_RIGHT;
  if (y < rect.yMin) code |= OUT_BOTTOM;
  else if (y > rect.yMax) code |= OUT_TOP;
  return code;
}

/** True when some part of the segment (x0, y0)–(x1, y1) lies in the rectangle (Cohen–Sutherland). */
export function segmentTouchesRect(x0: number, y0: number, x1: number, y1: number, rect: Rect): boolean {
  let code0 = computeOutCode(x0, y0, rect);
  let code1 = computeOutCode(x1, y1, rect);
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    if ((code0 | code1) === 0) return true;
    if ((code0 & code1) !== 0) return false;
    const out = Math.max(code0, code1);
    let x: number;
    let y: number;
    if (out & OUT_TOP) {
      x = x0 + ((x1 - x0) * (rect.yMax - y0)) / (y1 - y0);
      y = rect.yMax;
    } else if (out & OUT_BOTTOM) {
      x = x0 + ((x1 - x0) * (rect.yMin - y0)) / (y1 - y0);
      y = rect.yMin;
    } else if (out & OUT_RIGHT) {
      y = y0 + ((y1 - y0) * (rect.xMax - x0)) / (x1 - x0);
      x = rect.xMax;
    } else {
      y = y0 + ((y1 - y0) * (rect.xMin - x0)) / (x1 - x0);
      x = rect.xMin;
    }
    if (out === code0) {
      x0 = x;
      y0 = y;
      code0 = computeOutCode(x0, y0, rect);
    } else {
      x1 = x;
      y1 = y;
      code1 = computeOutCode(x1, y1, rect);
    }
  }
  return false;
}
