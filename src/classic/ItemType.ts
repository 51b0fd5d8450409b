/**
 * Codes of the maze's item kinds: the node types of item cells in a level file and the `entityType` of
 * item components. Level files store these numbers, so they never change. 109, 113–129, 143 and
 * 146–148 are unused.
 */
export enum ItemType {
  /** Snack pick-up. */
  TYPE_ID_SNACK = 101,
  /** Bone pick-up. */
  TYPE_ID_BONES = 102,
  /** Exit door. */
  TYPE_ID_EXIT = 103,
  /** Green tube. */
  TYPE_ID_TUBEGREEN = 104,
  /** Blue tube. */
  TYPE_ID_TUBEBLUE = 105,
  /** Red tube. */
  TYPE_ID_TUBERED = 106,
  /** Yellow tube. */
  TYPE_ID_TUBEYELLOW = 107,
  /** Hidden door; the loader places none. */
  TYPE_ID_HIDDEN_DOOR = 108,
  /** Energy block, on: its cells are closed. */
  TYPE_ID_ENERGYBLOCKON = 110,
  /** Floor switch. */
  TYPE_ID_SWITCH = 111,
  /** Energy block, off: its cells are open. */
  TYPE_ID_ENERGYBLOCKOFF = 112,
  /** Extra time. */
  TYPE_ID_TIME = 130,
  /** Speed bonus. */
  TYPE_ID_SKATEBOARD = 131,
  /** Gem. */
  TYPE_ID_GEM = 132,
  /** Pizza, the key of the hungry doors. */
  TYPE_ID_PIZZA = 133,
  /** TNT that stuns every monster. */
  TYPE_ID_TNT = 134,
  /** Immortality bonus. */
  TYPE_ID_MASK = 135,
  /** Hiding spot with a vase. */
  TYPE_ID_HIDE1 = 136,
  /** Hiding spot with a plant. */
  TYPE_ID_HIDE2 = 137,
  /** Poison trap. */
  TYPE_ID_POISON = 138,
  /** Oil trap on which the dog slides. */
  TYPE_ID_OIL = 139,
  /** Hole trap. */
  TYPE_ID_HOLE = 140,
  /** Spike trap, first kind. */
  TYPE_ID_SPIKESA = 141,
  /** Spike trap, second kind. */
  TYPE_ID_SPIKESB = 142,
  /** Bridge trap, horizontal. */
  TYPE_ID_BRIDGEH = 144,
  /** Bridge trap, vertical. */
  TYPE_ID_BRIDGEV = 145,
  /** Hungry door, kind B. */
  TYPE_ID_HUNGRYDOORB = 149,
  /** Hungry door, kind L. */
  TYPE_ID_HUNGRYDOORL = 150,
  /** Hungry door, kind R. */
  TYPE_ID_HUNGRYDOORR = 151,
  /** Hungry door, kind T. */
  TYPE_ID_HUNGRYDOORT = 152,
  /** Arrow trap, kind B, placed turned by 0 degrees. */
  TYPE_ID_ARROWB = 153,
  /** Arrow trap, kind L, placed turned by -90 degrees. */
  TYPE_ID_ARROWL = 154,
  /** Arrow trap, kind R, placed turned by 90 degrees. */
  TYPE_ID_ARROWR = 155,
  /** Arrow trap, kind T, placed turned by 180 degrees. */
  TYPE_ID_ARROWT = 156,
}
