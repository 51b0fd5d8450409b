/** The tabs of the collection panel, in tab order. */
export const CollectionTab = {
  /** The cards the player owns. */
  TAB_CARD: 0,
  /** The nine trophies. */
  TAB_ACHIEV: 1,
  /** The three costumes. */
  TAB_COSTUME: 2,
  /** The word hunt. */
  TAB_WORD: 3,
} as const;

/** One of the tabs. */
export type CollectionTabValue = (typeof CollectionTab)[keyof typeof CollectionTab];

/** The tab a click's custom data names, or null. */
export function tabFromData(data: unknown): CollectionTabValue | null {
  const n = typeof data === "number" ? data : typeof data === "string" && data.trim() !== "" ? Number(data) : NaN;
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null;
}
