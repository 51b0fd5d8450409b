// Which slot of the game manager's prefab lists each level-file code is made from.
import { ActorType } from "../actors";
import { ItemType } from "../ItemType";

const T = ItemType;

/** Number of item prefab slots. */
export const ITEM_SLOTS = 27;
/** Number of monster prefab slots, one per code from 201 to 207. */
export const ACTOR_SLOTS = 7;

/** `itemPrefab` slot by item, trap or snack code; codes without a slot place nothing. */
export const ITEM_SLOT: Readonly<Record<number, number>> = {
  [T.TYPE_ID_SNACK]: 0,
  [T.TYPE_ID_BONES]: 1,
  [T.TYPE_ID_EXIT]: 2,
  [T.TYPE_ID_TUBEGREEN]: 3,
  [T.TYPE_ID_TUBEBLUE]: 4,
  [T.TYPE_ID_TUBERED]: 5,
  [T.TYPE_ID_TUBEYELLOW]: 6,
  [T.TYPE_ID_TIME]: 7,
  [T.TYPE_ID_SKATEBOARD]: 8,
  [T.TYPE_ID_PIZZA]: 9,
  [T.TYPE_ID_GEM]: 10,
  [T.TYPE_ID_TNT]: 11,
  [T.TYPE_ID_MASK]: 12,
  [T.TYPE_ID_HIDE1]: 13,
  [T.TYPE_ID_HIDE2]: 14,
  [T.TYPE_ID_POISON]: 15,
  [T.TYPE_ID_OIL]: 16,
  [T.TYPE_ID_HOLE]: 17,
  [T.TYPE_ID_SPIKESA]: 18,
  [T.TYPE_ID_SPIKESB]: 19,
  [T.TYPE_ID_ARROWB]: 20,
  [T.TYPE_ID_ARROWL]: 20,
  [T.TYPE_ID_ARROWR]: 20,
  [T.TYPE_ID_ARROWT]: 20,
  [T.TYPE_ID_BRIDGEH]: 21,
  [T.TYPE_ID_BRIDGEV]: 22,
  [T.TYPE_ID_HUNGRYDOORT]: 23,
  [T.TYPE_ID_HUNGRYDOORB]: 24,
  [T.TYPE_ID_ENERGYBLOCKON]: 25,
  [T.TYPE_ID_ENERGYBLOCKOFF]: 25,
  [T.TYPE_ID_SWITCH]: 26,
};

/** Turn of an arrow trap by its code, degrees counter-clockwise. */
export const ARROW_TURN: Readonly<Record<number, number>> = {
  [T.TYPE_ID_ARROWB]: 0,
  [T.TYPE_ID_ARROWT]: 180,
  [T.TYPE_ID_ARROWL]: -90,
  [T.TYPE_ID_ARROWR]: 90,
};

/** `actorPrefab` slot of a monster code: the code less 201 (the robot's slot 3 stays empty). */
export function actorSlotOf(actorType: number): number {
  return actorType - ActorType.ACTOR_ZOMBIE;
}
