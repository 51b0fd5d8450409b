/*
 * Holds the slot tables and the prefab lists to each other: a code is turned into a slot, the
 * slot's prefab is built, and the component on the new node must carry the expected code. Adding a
 * code or moving a slot on one side alone makes these tests fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActorAi, ActorType } from "../actors";
import { Item } from "../items";
import { ItemType } from "../ItemType";
import { actorSlotOf, ITEM_SLOT, ITEM_SLOTS } from "../populate";
import { ITEM_PREFAB_CODES, ITEM_PREFABS } from "./itemPrefabs";
import { MONSTER_PREFAB_SLOTS } from "./monsterPrefabs";
import { gameKit } from "../../core/testing";

// Codes a level file may hold that deliberately place nothing.
const PLACES_NOTHING = [ItemType.TYPE_ID_HIDDEN_DOOR, ItemType.TYPE_ID_HUNGRYDOORL, ItemType.TYPE_ID_HUNGRYDOORR];

beforeEach(() => {
  gameKit();
});

describe("maze prefabs", () => {
  it("every item, trap and snack code but the unplaced ones has a slot, and that slot's prefab is made for it", () => {
    // A numeric enum also lists its member names among its values, so the names are filtered out.
    const codes = Object.values(ItemType).filter((v): v is number => typeof v === "number");
    expect(ITEM_PREFABS).toHaveLength(ITEM_SLOTS);
    for (const code of codes) {
      const slot = ITEM_SLOT[code];
      if (PLACES_NOTHING.includes(code)) {
        // The code stands on both sides of the comparison so that a failure shows which one broke.
        expect([code, slot]).toEqual([code, undefined]);
        continue;
      }
      expect([code, slot === undefined]).toEqual([code, false]);
      const made = ITEM_PREFAB_CODES[slot];
      // one prefab serves the four arrows and both energy blocks, turned or switched by the loader
      expect([code, ITEM_SLOT[made]]).toEqual([code, slot]);
      const item = ITEM_PREFABS[slot].create().getComponent(Item);
      // The prefab carries the code it was made for, not the one looked up: a left arrow leads to
      // slot 20, whose item says TYPE_ID_ARROWB.
      expect([code, item?.entityType]).toEqual([code, made]);
    }
  });

  it("every monster code but the robot has a prefab in slot code − 201 of that kind", () => {
    for (let code = ActorType.ACTOR_ZOMBIE; code <= ActorType.ACTOR_LONG_FIRE; code++) {
      const prefab = MONSTER_PREFAB_SLOTS[actorSlotOf(code)];
      if (code === ActorType.ACTOR_ROBOT) {
        expect(prefab).toBeNull();
        continue;
      }
      const monster = prefab!.create().getComponent(ActorAi);
      // For a missing monster the two null checks would pass, since undefined is not null; the
      // comparison of its code is what catches that.
      expect([code, monster?.actorType, monster?.iconY !== null, monster?.mainSprite !== null]).toEqual([code, code, true, true]);
    }
  });
});
