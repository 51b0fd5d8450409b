/** Indices of the layout generator's item prefabs: the eleven obstacles and the barrier, then the pickups. */
export enum ItemPrefab {
  PREFAB_BOX = 0,
  PREFAB_COLUMN_3X = 1,
  PREFAB_COLUMN_4X = 2,
  PREFAB_DIAGONAL_LEFT_X2 = 3,
  PREFAB_DIAGONAL_LEFT_X4 = 4,
  PREFAB_DIAGONAL_RIGHT_X2 = 5,
  PREFAB_DIAGONAL_RIGHT_X4 = 6,
  PREFAB_PLATFORM_3X = 7,
  PREFAB_PLATFORM_5X = 8,
  PREFAB_PLATFORM_7X = 9,
  PREFAB_WHEEL = 10,
  PREFAB_BALLOON = 11,
  PREFAB_BONE = 12,
  PREFAB_BALL = 13,
  PREFAB_LETTER = 14,
  PREFAB_DYNAMITE = 15,
}
