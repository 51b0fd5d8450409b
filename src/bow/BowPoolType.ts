/** The kinds of node the bow pool holds. */
export enum BowPoolType {
  /** The dots of the aim preview and the ball's trail. */
  TYPE_TRAIL = 0,
}
