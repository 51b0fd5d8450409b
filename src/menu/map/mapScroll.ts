// Where the world map reopens: the scroll offset saved at the last level start, turned into the scroll view's
// relative position, or the map's bottom-left corner (slot 1) when nothing was saved.

/** A relative scroll position: (0, 0) shows the bottom-left corner, (1, 1) the top-right one. */
export interface RelativeScroll {
  readonly rx: number;
  readonly ry: number;
}

/** The bottom-left corner. */
const BOTTOM_LEFT: RelativeScroll = { rx: 0, ry: 0 };

/**
 * The relative position of a saved offset (x ≤ 0 how far the content's left edge lies left of the view's, y ≥ 0
 * how far its top edge lies above the view's) on a map whose largest offsets are `maxX` and `maxY`. A negative
 * y means nothing was saved. Values are kept within 0 and 1, so an offset saved on a larger map opens at the
 * nearest end; an axis that cannot scroll counts as 0.
 */
export function restoredScroll(x: number, y: number, maxX: number, maxY: number): RelativeScroll {
  if (y < 0) return BOTTOM_LEFT;
  const rx = maxX > 0 ? -x / maxX : 0;
  const ry = maxY > 0 ? 1 - y / maxY : 0;
  return { rx: clamp01(rx), ry: clamp01(ry) };
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
