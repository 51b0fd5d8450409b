/*
 * Checks the layouts in two ways: first as plain marker lists, for counts, bounds and matching
 * waypoint numbers, then by opening each one as a level and sweeping aims over it. Both parts take
 * their rows from `ALL`, which is built while the module loads because `it.each` needs its rows
 * before tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BOW_LAYOUT_SLOTS, bowLevelRemap, slotLevelId } from "../../core/levelIds";
import { Const } from "../../core/Const";
import { Global } from "../../core/Global";
import { createKit, type Kit } from "../../engine/testing";
import { EntityType as T } from "../EntityType";
import { MarkerType } from "../MarkerType";
import { sweepAims } from "../testing/aimSweep";
import { openBowLevel } from "../testing/bowLevel";
import { BOW_LAYOUTS } from "./index";
import { ARENA_HEIGHT, ARENA_WIDTH, FLOOR, type LayoutMarker } from "./LayoutMarker";

/** Every layout with the map slot of the bow box that plays it. */
const ALL = BOW_LAYOUT_SLOTS.map((slot) => {
  // The code holds the view in its hundreds and the layout index in the rest: 107 would be view 1,
  // layout 7.
  const code = bowLevelRemap(slot);
  const view = Math.floor(code / 100);
  const index = code % 100;
  return { slot, view, index, markers: BOW_LAYOUTS[view][index] };
});

const count = (markers: readonly LayoutMarker[], type: T): number => markers.filter((m) => m.type === type).length;
const monsters = (markers: readonly LayoutMarker[]): LayoutMarker[] => markers.filter((m) => m.type === T.TYPE_SKELETON || m.type === T.TYPE_BAT);

describe("the bow layouts", () => {
  it("give every bow box of the map its own layout, fifteen in each world view", () => {
    expect(BOW_LAYOUTS.map((v) => v.length)).toEqual([15, 15]);
    // Thirty different keys match the 15 + 15 layouts; two slots sharing one layout would lower
    // the number.
    expect(new Set(ALL.map((l) => `${l.view}/${l.index}`)).size).toBe(30);
  });

  it.each(ALL.map((l) => [`${l.view}/${l.index}`, l.slot, l.markers] as const))(
    "layout %s (slot %i): one player, monsters to fight, at most two bones and one letter, all inside the arena",
    (_name, _slot, markers) => {
      expect(count(markers, T.TYPE_PLAYER)).toBe(1);
      expect(monsters(markers).length).toBeGreaterThan(0);
      expect(count(markers, T.TYPE_BONE)).toBeLessThanOrEqual(2);
      expect(count(markers, T.TYPE_LETTER)).toBeLessThanOrEqual(1);
      for (const m of markers) {
        expect(m.x, m.name).toBeGreaterThan(0);
        expect(m.x, m.name).toBeLessThan(ARENA_WIDTH);
        // The floor itself counts as inside, since markers standing on it have y 130; the other
        // three bounds are exclusive.
        expect(m.y, m.name).toBeGreaterThanOrEqual(FLOOR);
        expect(m.y, m.name).toBeLessThan(ARENA_HEIGHT);
        // A comparison of numbers, so it relies on the obstacle kinds lying between the box and
        // the barrier in `MarkerType`.
        if (m.type === T.TYPE_OBSTACLE) expect(m.sub !== undefined && m.sub >= MarkerType.TYPE_BOX && m.sub <= MarkerType.TYPE_BARRIER).toBe(true);
      }
      // Every patrol point has its monster, and no monster is caught by the markers' default number 0.
      const walkIds = markers.filter((m) => m.type === T.TYPE_WAYPOINT).map((m) => m.waypoint);
      for (const id of walkIds) expect(monsters(markers).some((m) => m.waypoint === id)).toBe(true);
      for (const m of monsters(markers)) expect(m.waypoint).not.toBe(0);
    },
  );
});

describe("playing the layouts", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = createKit();
  });
  afterEach(() => {
    Global.resetInstance();
    kit.dispose();
  });

  it.each(ALL.map((l) => [`${l.view}/${l.index}`, l.slot] as const))("layout %s (slot %i): each monster and bone lies on the path of some aim", (_name, slot) => {
    const id = slotLevelId(slot, Const.MODE_ALT);
    const level = openBowLevel(kit, id);
    const reach = sweepAims(kit, level);
    // Each count must reach 5, so a target with fewer fails, and the message prints all counts.
    // `every` passes on an empty list, so a layout without bones gets through the next check.
    expect(reach.monsters.every((n) => n >= 5), JSON.stringify(reach)).toBe(true);
    expect(reach.bones.every((n) => n >= 5), JSON.stringify(reach)).toBe(true);
  });
});
