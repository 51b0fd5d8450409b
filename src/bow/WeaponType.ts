/** What a shot throws. The bow mode only ever throws the ball, `WEAPON_TOMATO`. */
export enum WeaponType {
  /** No weapon. */
  WEAPON_NONE = 0,
  /** The ball. */
  WEAPON_TOMATO = 1,
  /** A special weapon that splits (never fired here). */
  WEAPON_GRAPE = 2,
  /** A bomb whose hit grows (never fired here). */
  WEAPON_BOMB = 3,
  /** A firework (never fired here). */
  WEAPON_FIREWORK = 4,
  /** A ball of another kind. */
  WEAPON_BALL = 5,
  /** A hammer. */
  WEAPON_HAMMER = 6,
  /** A missile. */
  WEAPON_MISSILE = 7,
  /** A plate. */
  WEAPON_PLATE = 8,
  /** A bottle. */
  WEAPON_BOTTLE = 9,
  /** A grape's small pieces. */
  WEAPON_MINI_GRAPE = 10,
  /** Numbers above this one are read as the number less this one. */
  WEAPON_UNKNOWN = 100,
}

/** The weapon a number stands for: numbers above `WEAPON_UNKNOWN` lose it. */
export function baseWeapon(weapon: number): number {
  return weapon > WeaponType.WEAPON_UNKNOWN ? weapon - WeaponType.WEAPON_UNKNOWN : weapon;
}
