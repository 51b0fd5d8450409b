// Turning a finger's swipe on the board into one swap: the touch start picks a cell, and the first move that
// reaches a 4-neighbour of it swaps the two. The touch point is scaled and the cell edge too, so the factor
// cancels and a point's cell is its board coordinate divided by the cell edge.
import type { Vec3 } from "../engine";
import type { SwapArgs } from "./board";

/** What a swipe needs of the board. */
export interface SwipeBoard {
  /** The swipe's start point, (−1, −1) once it has swapped. */
  readonly touchStart: Vec3;
  /** Factor applied to touch points. */
  readonly scale: number;
  /** Cell edge in board units. */
  readonly size: number;
  /** Swaps two cells' tiles; false when either lies off the board. */
  swapCandies(source: unknown, args: SwapArgs): boolean;
}

/** Forgets the swipe's start, so the touch (or a later one) makes no swap from it. */
export function forgetSwipe(layer: SwipeBoard): void {
  layer.touchStart.set(-1, -1, 0);
}

/** A touch start at `local` (board space) while input is `open`. */
export function swipeStart(layer: SwipeBoard, local: { x: number; y: number }, open: boolean): void {
  // A touch that began while the board was busy must not swap later from an older touch's start.
  if (!open) {
    forgetSwipe(layer);
    return;
  }
  layer.touchStart.set(local.x * layer.scale, local.y * layer.scale, 0);
}

/** A touch move to `local` while input is `open`; answers whether it swapped. */
export function swipeMove(layer: SwipeBoard, local: { x: number; y: number }, open: boolean): boolean {
  const start = layer.touchStart;
  if (!open || start.x < 0 || start.y < 0) return false;
  const u = layer.size * layer.scale;
  if (!(u > 0)) return false;
  const c1 = Math.floor(start.x / u);
  const r1 = Math.floor(start.y / u);
  const c2 = Math.floor((local.x * layer.scale) / u);
  const r2 = Math.floor((local.y * layer.scale) / u);
  if (Math.abs(c2 - c1) + Math.abs(r2 - r1) !== 1) return false;
  if (!layer.swapCandies(layer, { x1: c1, y1: r1, x2: c2, y2: r2, canCancel: true })) return false;
  forgetSwipe(layer);
  return true;
}
