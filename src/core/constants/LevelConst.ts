/** Level modes and the world map. Several values coincide; readers tell them apart by context, never by value. */
export const LevelConst = {
  /** Mode digit of a bow level; also a card's bow bit. */
  MODE_BOW: 1,
  /** The map's bow boxes (same value as `MODE_BOW`). */
  MODE_ZOMBIE: 1,
  /** Mode digit of a maze level; also a card's maze bit. */
  MODE_CLASSIC: 2,
  /** Mode digit of a branch box; the mode played comes from `altMode`. */
  MODE_ALT: 3,
  /** Mode digit of a match-3 level. */
  MODE_MATCH3: 4,
  /** Declared mode that nothing reads. */
  MODE_RANDOM: 5,
  /** Mode digit of a bonus chest. */
  MODE_BONUS: 6,
  /** Prize currency of a trophy: coins. */
  MODE_COINS: 3,
  /** Prize currency of a trophy: diamonds. */
  MODE_DIAMONDS: 4,
  /** Length of every per-slot table: slots 1 to 120, entry 0 left empty. */
  MAX_MAP_LEVELS: 121,
  /** Index of a slot's maze box in the map's tables. */
  MAP_MODE_CLASSIC: 0,
  /** Index of a slot's branch box. */
  MAP_MODE_ALT: 1,
  /** Boxes per slot. */
  NUM_MODES: 2,
  /** Map box field: tile column. */
  MAP_X: 0,
  /** Map box field: tile row. */
  MAP_Y: 1,
  /** Map box field: tile type. */
  MAP_TYPE: 2,
  /** Fields per map box. */
  NUM_MAP: 3,
  /** Level ids from this one up are not playable, except 12013 and 12023. */
  LEVEL_NOT_READY: 12010,
  /** From this map slot on, a maze level opens the card screen first. */
  FIRST_LEVEL_WITH_SHOP: 5,
};
