/*
 * Checks the thirty bow layouts in three stages: as plain marker data, by sweeping aims through
 * the opened level, and by letting a solver play them. `ALL` joins each map slot to its markers
 * and feeds every table of tests over the layouts, so its map order also decides what "harder
 * along the map" means. The data stage turns markers into boxes and looks for pairs that overlap.
 * The solver's plays are kept per slot, shared by the tests that need them and printed as a table
 * at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { OBSTACLES } from "../../art";
import { BOW_LAYOUT_SLOTS, bowLevelRemap, slotLevelId, Const, Global } from "../../core";
import { createKit, type Kit } from "../../engine/testing";
import { EntityType as T } from "../EntityType";
import { MarkerType } from "../MarkerType";
import { BAT_OUTLINE, SKELETON_OUTLINE } from "../prefabs";
import { sweepAims, fixtureLayouts, LEVEL_OF_LAYOUT, openBowLevel, type Solution, solveBowLevel } from "../testing";
import { BOW_LAYOUTS } from ".";
import { ARENA_HEIGHT, ARENA_WIDTH, block, bone, FLOOR, kobadi, type LayoutMarker, skeleton } from "./LayoutMarker";
import { gameKit } from "../../core/testing";
import { bowLevel } from "../../testing";

/** Every layout with the map slot of the bow box that plays it, in map order. */
const ALL = BOW_LAYOUT_SLOTS.map((slot) => {
  // The code packs view and index as view × 100 + index: 107 is view 1, index 7, named "1/7".
  const code = bowLevelRemap(slot);
  const view = Math.floor(code / 100);
  const index = code % 100;
  return { slot, view, index, name: `${view}/${index}`, markers: BOW_LAYOUTS[view][index] };
});

const count = (markers: readonly LayoutMarker[], type: T): number => markers.filter((m) => m.type === type).length;
/**
 * Skeletons and bats are the two kinds of monster; both may patrol, so the waypoint checks go
 * through this list too.
 */
const monsters = (markers: readonly LayoutMarker[]): LayoutMarker[] => markers.filter((m) => m.type === T.TYPE_SKELETON || m.type === T.TYPE_BAT);

/**
 * An upright box in level view pixels, y up, with x0 and y0 the lower left corner.
 */
interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The box an object takes up, or null for markers that take none (waypoints) and for slanted bars. */
function rectOf(m: LayoutMarker): Rect | null {
  // For objects whose origin is their centre. A barrier at (760, 205) spans x 721 to 799 and y 133
  // to 277, just clear of the floor at 130.
  const around = (w: number, h: number): Rect => ({ x0: m.x - w / 2, y0: m.y - h / 2, x1: m.x + w / 2, y1: m.y + h / 2 });
  // For actors, whose outline points are relative to the origin at which the marker stands.
  const outline = (pts: readonly { x: number; y: number }[]): Rect => ({
    x0: m.x + Math.min(...pts.map((p) => p.x)),
    y0: m.y + Math.min(...pts.map((p) => p.y)),
    x1: m.x + Math.max(...pts.map((p) => p.x)),
    y1: m.y + Math.max(...pts.map((p) => p.y)),
  });
  switch (m.type) {
    case T.TYPE_OBSTACLE: {
      // The barrier has a fixed size here and must be handled before the table lookup below.
      if (m.sub === MarkerType.TYPE_BARRIER) return around(78, 144);
      // The obstacle table is indexed by distance from `TYPE_BOX`, so the marker types and the
      // table must keep the same order. An obstacle without a kind counts as a box.
      const o = OBSTACLES[(m.sub ?? MarkerType.TYPE_BOX) - MarkerType.TYPE_BOX];
      // The upright box around a slanted bar takes in corners the bar doesn't fill and would
      // report overlaps that aren't there.
      return o.name.startsWith("diagonal") ? null : around(o.w, o.h);
    }
    case T.TYPE_SKELETON:
      return outline(SKELETON_OUTLINE);
    case T.TYPE_BAT:
      return outline(BAT_OUTLINE);
    case T.TYPE_PLAYER:
      // The player's origin is at his feet, so the box rises from y; at the default (100, 130) it
      // spans x 40 to 160 and y 130 to 330.
      return { x0: m.x - 60, y0: m.y, x1: m.x + 60, y1: m.y + 200 };
    case T.TYPE_BONE:
      return around(60, 50);
    case T.TYPE_LETTER:
      return around(60, 60);
    case T.TYPE_DYNAMITE:
      return around(80, 80);
    default:
      return null;
  }
}

/** Pairs of objects that stand in each other, blocks against blocks aside (they may be built together). */
function overlaps(markers: readonly LayoutMarker[]): string[] {
  const found: string[] = [];
  for (let i = 0; i < markers.length; i++) {
    // Starting at i + 1 visits each pair once, so a pair is named in marker order and never twice.
    for (let j = i + 1; j < markers.length; j++) {
      const a = rectOf(markers[i]);
      const b = rectOf(markers[j]);
      if (a === null || b === null || (markers[i].type === T.TYPE_OBSTACLE && markers[j].type === T.TYPE_OBSTACLE)) continue;
      // Strict comparisons let boxes share an edge, so a monster may stand exactly on top of a
      // shelf.
      if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) found.push(`${markers[i].name}/${markers[j].name}`);
    }
  }
  return found;
}

describe("the bow layouts", () => {
  it("give every bow box of the map its own layout, fifteen in each world view", () => {
    expect(BOW_LAYOUTS.map((v) => v.length)).toEqual([15, 15]);
    // Two slots playing the same layout would share a name and shrink the set below thirty.
    expect(new Set(ALL.map((l) => l.name)).size).toBe(30);
  });

  it.each(ALL.map((l) => [l.name, l.slot, l.markers] as const))(
    "layout %s (slot %i): one player, monsters to fight, two bones, at most one letter, all inside the arena and apart",
    (_name, _slot, markers) => {
      expect(count(markers, T.TYPE_PLAYER)).toBe(1);
      expect(monsters(markers).length).toBeGreaterThan(0);
      expect(count(markers, T.TYPE_BONE)).toBe(2);
      expect(count(markers, T.TYPE_LETTER)).toBeLessThanOrEqual(1);
      for (const m of markers) {
        // The marker's name is passed as the message, so a failure tells which object is out of
        // place.
        expect(m.x, m.name).toBeGreaterThan(0);
        expect(m.x, m.name).toBeLessThan(ARENA_WIDTH);
        // The floor itself is allowed, since actors standing on it have y equal to `FLOOR`; the
        // other three limits are strict.
        expect(m.y, m.name).toBeGreaterThanOrEqual(FLOOR);
        expect(m.y, m.name).toBeLessThan(ARENA_HEIGHT);
        // Comes before the overlap check, which uses `sub` to index the obstacle table.
        if (m.type === T.TYPE_OBSTACLE) expect(m.sub !== undefined && m.sub >= MarkerType.TYPE_BOX && m.sub <= MarkerType.TYPE_BARRIER).toBe(true);
      }
      expect(overlaps(markers)).toEqual([]);
      // Every patrol point has its monster, and no monster is caught by the markers' default number 0.
      const walkIds = markers.filter((m) => m.type === T.TYPE_WAYPOINT).map((m) => m.waypoint);
      for (const id of walkIds) expect(monsters(markers).some((m) => m.waypoint === id)).toBe(true);
      // Monsters made without a waypoint number get 99 and stay where they are.
      for (const m of monsters(markers)) expect(m.waypoint).not.toBe(0);
    },
  );

  it("tell objects standing in each other from objects standing apart", () => {
    // The bone at 250 covers y 225 to 275, inside the skeleton standing at the same x; in the next
    // case it is raised to 330, covers 305 to 355 and clears the skeleton's head. There the box
    // and the shelf are both obstacles, so that pair is never compared.
    expect(overlaps([skeleton(700), bone(700, 250), block(MarkerType.TYPE_BOX, 900, 178), skeleton(1000)])).toEqual(["skeleton/bonus"]);
    expect(overlaps([skeleton(700), bone(700, 330), block(MarkerType.TYPE_BOX, 900, 178), block(MarkerType.TYPE_PLATFORM_3X, 900, 250)])).toEqual([]);
  });
});

describe("playing the layouts", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = gameKit();
  });

  it.each(ALL.map((l) => [l.name, l.slot] as const))("layout %s (slot %i): each monster and bone lies on the path of some aim", (_name, slot) => {
    const id = slotLevelId(slot, Const.MODE_ALT);
    const level = openBowLevel(kit, id);
    const reach = sweepAims(kit, level);
    // Five rather than one, so a target that a single lucky aim can reach still fails. The whole
    // result is the message, which shows the target that fell short.
    expect(reach.monsters.every((n) => n >= 5), JSON.stringify(reach)).toBe(true);
    expect(reach.bones.every((n) => n >= 5), JSON.stringify(reach)).toBe(true);
  });
});

describe("solving the layouts", () => {
  // Filled on first use by `solved` and read again by the final table, so no layout is played
  // twice however many tests ask for it.
  const solutions = new Map<number, Solution>();
  /** The solver's play of the layout of `slot`, played once. */
  const solved = (slot: number): Solution => {
    let s = solutions.get(slot);
    if (s === undefined) {
      // Each play gets its own kit, and the global state is reset and the kit disposed afterwards,
      // so one layout can't affect the next. The solution is still read after that.
      const k = createKit();
      s = solveBowLevel(openBowLevel(k, slotLevelId(slot, Const.MODE_ALT)));
      Global.resetInstance();
      k.dispose();
      solutions.set(slot, s);
    }
    return s;
  };

  afterAll(() => {
    // The curve, for whoever tunes the layouts: per layout its monsters, the fewest bounces that bring each bone
    // into the dots' sight (- never), and each shot's start angle, bounces, aim window and blind flag (!).
    const rows = ALL.filter((l) => solutions.has(l.slot)).map((l) => {
      // The rows are filtered to solved slots, so this lookup always finds one.
      const s = solutions.get(l.slot)!;
      const bones = s.boneBounces.map((b) => (b < 0 ? "-" : String(b))).join("/");
      // The window is the full width of the aim, printed as half to each side: 3 becomes ±1.5°.
      const shots = s.shots.map((x) => `${x.deg.toFixed(1)}°${x.blind ? "!" : ""} ${x.bounces}b ±${(x.window / 2).toFixed(1)}°`).join(", ");
      const bounces = s.shots.reduce((n, x) => n + x.bounces, 0);
      return `${l.name.padEnd(5)} slot ${String(l.slot).padStart(3)}  monsters ${s.monsters}  bones ${bones.padEnd(5)}  shots ${s.shots.length}  bounces ${String(bounces).padStart(2)}  ${s.stars}★  ${shots}`;
    });
    // Prints nothing when no layout was solved, as when a name filter picks other tests.
    if (rows.length > 0) console.log(`Bow layouts as the solver plays them, in map order:\n${rows.join("\n")}`);
  });

  it.each(ALL.map((l) => [l.name, l.slot] as const))("layout %s (slot %i) is won with three stars within its five shots", (_name, slot) => {
    const s = solved(slot);
    expect([s.won, s.stars], JSON.stringify(s.shots.map((x) => x.deg))).toEqual([true, 3]);
    expect(s.shots.length).toBeLessThanOrEqual(5);
  });

  it("the layouts get harder along the map: more shots and more monsters from one third of them to the next", () => {
    // Slots 0 to 9, 10 to 19 and 20 to 29 of `ALL`, by position and not by slot number. Run alone,
    // this test plays all thirty layouts itself.
    const thirds = [0, 1, 2].map((t) => ALL.slice(t * 10, t * 10 + 10).map((l) => solved(l.slot)));
    const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
    const shots = thirds.map((t) => mean(t.map((s) => s.shots.length)));
    const crowd = thirds.map((t) => mean(t.map((s) => s.monsters)));
    // Equal means fail as well: the average number of shots must really rise at both steps.
    expect(shots[0]).toBeLessThan(shots[1]);
    expect(shots[1]).toBeLessThan(shots[2]);
    expect(crowd[0]).toBeLessThan(crowd[2]);
    // The first bow boxes after the tutorial fall to one shot, the last one takes most of the five.
    expect(solved(ALL[1].slot).shots.length).toBe(1);
    expect(solved(ALL[29].slot).shots.length).toBeGreaterThanOrEqual(4);
  });

  // These cases test the solver itself, so that its three stars for the real layouts mean
  // something. With one bone sealed in, the level is still won but with two stars; with a monster
  // sealed in, it is lost and gives none.
  it.each<[string, LayoutMarker[], boolean, number]>([
    ["a bone walled in keeps the third star out of reach", [kobadi(), bone(450, 261), skeleton(700), ...sealedPocket(), bone(1220, 250)], true, 2],
    ["a monster walled in keeps the level from being won", [kobadi(), bone(450, 261), ...sealedPocket(), skeleton(1225)], false, 0],
    ["an open layout gives all three", [kobadi(), bone(450, 261), skeleton(700), bone(900, 261)], true, 3],
  ])("the solver tells what a layout allows: %s", (_name, markers, won, stars) => {
    const s = solveBowLevel(bowLevel(LEVEL_OF_LAYOUT[0], { layouts: fixtureLayouts([markers]) }));
    expect([s.won, s.stars]).toEqual([won, stars]);
  });
});

/** A pocket in the lower right corner closed by a column sunk into the floor and a shelf resting on it: no ray gets in. */
function sealedPocket(): LayoutMarker[] {
  // The column's centre at 250 is 8 px lower than the 258 at which the first view's layout 2
  // stands the same kind, which sinks its foot into the floor. The sealed bone and skeleton, at x
  // 1220 and 1225, lie between it and the right wall at 1280, under the shelf.
  return [block(MarkerType.TYPE_COLUMN_4X, 1130, 250), block(MarkerType.TYPE_PLATFORM_3X, 1190, 390)];
}
