/*
 * Pins the numbers of the enums that saved data and names depend on, by comparing each enum object
 * with a hand-written table or a numeric rule. The enum objects first pass through one helper that
 * drops their reverse entries, and the gaps in the item codes are probed separately.
 */
import { describe, expect, it } from "vitest";
import { ActorDirection, ActorType } from "./actors";
import { GameCommands } from "./GameCommands";
import { ItemType } from "./ItemType";

/** The numeric members of an enum, by name. */
function members(e: Record<string, string | number>): Record<string, number> {
  const out: Record<string, number> = {};
  // A numeric enum also maps each number back to its name, so its entries hold both
  // "TYPE_ID_SNACK": 101 and "101": "TYPE_ID_SNACK"; keeping only number values leaves the first
  // kind.
  for (const [k, v] of Object.entries(e)) if (typeof v === "number") out[k] = v;
  return out;
}

// Level files store item and actor codes: a renumbered member would silently load the wrong object.
describe("level-file codes", () => {
  it.each<[string, Record<string, string | number>, Record<string, number>]>([
    [
      "ItemType",
      ItemType,
      {
        TYPE_ID_SNACK: 101, TYPE_ID_BONES: 102, TYPE_ID_EXIT: 103, TYPE_ID_TUBEGREEN: 104, TYPE_ID_TUBEBLUE: 105,
        TYPE_ID_TUBERED: 106, TYPE_ID_TUBEYELLOW: 107, TYPE_ID_HIDDEN_DOOR: 108, TYPE_ID_ENERGYBLOCKON: 110,
        TYPE_ID_SWITCH: 111, TYPE_ID_ENERGYBLOCKOFF: 112, TYPE_ID_TIME: 130, TYPE_ID_SKATEBOARD: 131, TYPE_ID_GEM: 132,
        TYPE_ID_PIZZA: 133, TYPE_ID_TNT: 134, TYPE_ID_MASK: 135, TYPE_ID_HIDE1: 136, TYPE_ID_HIDE2: 137,
        TYPE_ID_POISON: 138, TYPE_ID_OIL: 139, TYPE_ID_HOLE: 140, TYPE_ID_SPIKESA: 141, TYPE_ID_SPIKESB: 142,
        TYPE_ID_BRIDGEH: 144, TYPE_ID_BRIDGEV: 145, TYPE_ID_HUNGRYDOORB: 149, TYPE_ID_HUNGRYDOORL: 150,
        TYPE_ID_HUNGRYDOORR: 151, TYPE_ID_HUNGRYDOORT: 152, TYPE_ID_ARROWB: 153, TYPE_ID_ARROWL: 154,
        TYPE_ID_ARROWR: 155, TYPE_ID_ARROWT: 156,
      },
    ],
    [
      "ActorType",
      ActorType,
      {
        ACTOR_PLAYER: 200, ACTOR_ZOMBIE: 201, ACTOR_MUMMY: 202, ACTOR_GHOST: 203, ACTOR_ROBOT: 204,
        ACTOR_SKELETON: 205, ACTOR_FIRE: 206, ACTOR_LONG_FIRE: 207,
      },
    ],
  ])("%s has exactly the stored numbers", (_name, e, want) => {
    // Equality works both ways: a renumbered or removed member fails, and so does a new one until
    // it is added to the table.
    expect(members(e)).toEqual(want);
  });

  // These codes sit at the edges of the gaps in the table, such as 113 and 129 around the run
  // between 112 and 130. The lookup uses the enum's reverse mapping.
  it.each([109, 113, 129, 143, 146, 148])("item code %i names no item", (code) => {
    expect(ItemType[code]).toBeUndefined();
  });
});

describe("numbered vocabularies", () => {
  it("commands run 0 to 19 without gaps", () => {
    // The comparator is needed because a plain sort orders numbers as text, putting 10 before 2.
    expect(Object.values(members(GameCommands)).sort((a, b) => a - b)).toEqual([...Array(20).keys()]);
  });

  // Clip names end in the heading's degrees, so heading k must be 45·k clockwise from up.
  it("each heading's name ends in 45 times its number", () => {
    for (const [name, k] of Object.entries(members(ActorDirection))) expect(name).toBe(`DIR_${45 * k}`);
  });
});
