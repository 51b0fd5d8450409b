/** The kinds of obstacle a layout marker can name; the prefab index is the value less 2. */
export enum MarkerType {
  TYPE_BOX = 2,
  TYPE_COLUMN_3X = 3,
  TYPE_COLUMN_4X = 4,
  TYPE_DIAGONAL_LEFT_X2 = 5,
  TYPE_DIAGONAL_LEFT_X4 = 6,
  TYPE_DIAGONAL_RIGHT_X2 = 7,
  TYPE_DIAGONAL_RIGHT_X4 = 8,
  TYPE_PLATFORM_3X = 9,
  TYPE_PLATFORM_5X = 10,
  TYPE_PLATFORM_7X = 11,
  TYPE_WHEEL = 12,
  /** The barrier that bounces once and bursts. */
  TYPE_BARRIER = 13,
}
