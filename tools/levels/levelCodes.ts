// The content codes the generator and the validator use, and the cells a gate closes.

/** Content codes of a level file (the game's `ItemType` and `ActorType` numbers). */
export const CODE = {
  SNACK: 101,
  BONE: 102,
  EXIT: 103,
  TUBE_GREEN: 104,
  TUBE_BLUE: 105,
  TUBE_RED: 106,
  TUBE_YELLOW: 107,
  HIDDEN_DOOR: 108,
  BLOCK_ON: 110,
  SWITCH: 111,
  BLOCK_OFF: 112,
  TIME: 130,
  SKATEBOARD: 131,
  GEM: 132,
  PIZZA: 133,
  TNT: 134,
  MASK: 135,
  HIDE1: 136,
  HIDE2: 137,
  POISON: 138,
  OIL: 139,
  HOLE: 140,
  SPIKES_A: 141,
  SPIKES_B: 142,
  BRIDGE_H: 144,
  BRIDGE_V: 145,
  HUNGRY_DOOR_B: 149,
  HUNGRY_DOOR_L: 150,
  HUNGRY_DOOR_R: 151,
  HUNGRY_DOOR_T: 152,
  ARROW_B: 153,
  ARROW_L: 154,
  ARROW_R: 155,
  ARROW_T: 156,
  HERO: 200,
  ZOMBIE: 201,
  MUMMY: 202,
  GHOST: 203,
  ROBOT: 204,
  SKELETON: 205,
  FIRE: 206,
  LONG_FIRE: 207,
} as const;

/** True for the four tube colours. */
export function isTube(code: number): boolean {
  return code >= CODE.TUBE_GREEN && code <= CODE.TUBE_YELLOW;
}

/** True for the monsters that patrol waypoints (every monster but the ghost). */
export function isPatroller(code: number): boolean {
  return code === CODE.ZOMBIE || code === CODE.MUMMY || code === CODE.SKELETON || code === CODE.FIRE || code === CODE.LONG_FIRE;
}

/** A rectangle of cells in file coordinates (rows from the top), bounds included. */
export interface CellRect {
  /** First column. */
  x0: number;
  /** First row. */
  y0: number;
  /** Last column. */
  x1: number;
  /** Last row. */
  y1: number;
}

/**
 * The cells a gate closes, in file coordinates: an energy block 4 × 4 (columns x − 2 … x + 1, rows y − 1 …
 * y + 2), a hungry door in a top or bottom wall 7 × 2 (columns x − 3 … x + 3, its row and the one below).
 */
export function rectOf(code: number, x: number, y: number): CellRect {
  if (code === CODE.BLOCK_ON || code === CODE.BLOCK_OFF) return { x0: x - 2, y0: y - 1, x1: x + 1, y1: y + 2 };
  if (code === CODE.HUNGRY_DOOR_B || code === CODE.HUNGRY_DOOR_T) return { x0: x - 3, y0: y, x1: x + 3, y1: y + 1 };
  // Doors in a side wall would take 2 × 7; no level uses them.
  return { x0: x - 1, y0: y - 3, x1: x, y1: y + 3 };
}
