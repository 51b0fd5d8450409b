/** Ground kind of a grid cell: the level file's node "id", kept in a cell's `id`. The numbers are stored in level files. */
export enum PathCellId {
  /** Ordinary floor. */
  PATH_WALKABLE = 0,
  /** Wall; always blocks. */
  PATH_WALL = 1,
  /** Fast ground; walkable, the hero walks faster on it. */
  PATH_FAST = 2,
  /** Dirty ground; walkable, the hero walks slower on it. */
  PATH_DIRTY = 3,
}
