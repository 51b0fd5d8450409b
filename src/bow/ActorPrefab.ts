/** Indices of the layout generator's actor prefabs. */
export enum ActorPrefab {
  PREFAB_SKELETON = 0,
  PREFAB_BAT = 1,
  /** The player. */
  PREFAB_KOBADI = 2,
  /** How many there are. */
  PREFAB_LAST = 3,
}
