// The bow mode's numbers live with the core's entity base, which carries them in `entityType` and `ownerId`.
import { WeaponType } from "../core";

export { WeaponType };

/** The weapon a number stands for: numbers above `WEAPON_UNKNOWN` lose it. */
export function baseWeapon(weapon: number): number {
  return weapon > WeaponType.WEAPON_UNKNOWN ? weapon - WeaponType.WEAPON_UNKNOWN : weapon;
}
