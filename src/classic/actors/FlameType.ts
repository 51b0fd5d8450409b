/** What a fire monster writes into the type of grid cells. */
export enum FlameType {
  /** Not burning. */
  TYPE_NONE = 0,
  /** The cell where a fire was lit. */
  TYPE_FLAME_FATHER = 1,
  /** One of that cell's four side neighbours. */
  TYPE_FLAME = 2,
}
