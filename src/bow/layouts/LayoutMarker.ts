import { EntityType } from "../EntityType";
import { MarkerType } from "../MarkerType";

/**
 * One object of a bow layout, where it stands in the level view (x from the arena's left wall, y up from its
 * lower edge; the floor's top is at y 130). The scene puts its marker 45 px left of and 66 px below that, which is
 * where the layout generator expects markers.
 */
export interface LayoutMarker {
  /** Marker name: the object's word and a number. */
  readonly name: string;
  /** What stands there. */
  readonly type: EntityType;
  /** The obstacle kind, for obstacles. */
  readonly sub?: MarkerType;
  /** Where the object's origin stands. */
  readonly x: number;
  readonly y: number;
  /** Life of an actor. */
  readonly energy?: number;
  /** Waypoint number of a monster or a waypoint. */
  readonly waypoint?: number;
}

/** The top of the arena's floor. */
export const FLOOR = 130;
/** The arena's inner size. */
export const ARENA_WIDTH = 1280;
export const ARENA_HEIGHT = 720;

// Ids no waypoint uses keep a monster still: 0 is the markers' default and must not catch anyone.
const STILL = 99;

/** One layout: its markers, each named after its word and its number among that word's (box01, walk02). */
export function layout(...markers: LayoutMarker[]): readonly LayoutMarker[] {
  const counts = new Map<string, number>();
  return markers.map((m) => {
    const n = (counts.get(m.name) ?? 0) + 1;
    counts.set(m.name, n);
    return { ...m, name: m.name + String(n).padStart(2, "0") };
  });
}

/** Kobadi, his feet at (x, y). */
export const kobadi = (x = 100, y = FLOOR): LayoutMarker => ({ name: "kobadi", type: EntityType.TYPE_PLAYER, x, y, energy: 100 });
/** A skeleton, feet at (x, y); with a waypoint number it patrols. */
export const skeleton = (x: number, y = FLOOR, waypoint = STILL): LayoutMarker => ({
  name: "skeleton",
  type: EntityType.TYPE_SKELETON,
  x,
  y,
  energy: 100,
  waypoint,
});
/** A bat at (x, y); with a waypoint number it patrols. */
export const bat = (x: number, y: number, waypoint = STILL): LayoutMarker => ({ name: "bat", type: EntityType.TYPE_BAT, x, y, energy: 100, waypoint });
/** The far end of the patrol of the monsters with number `id`. */
export const walk = (id: number, x: number, y: number): LayoutMarker => ({ name: "walk", type: EntityType.TYPE_WAYPOINT, x, y, waypoint: id });
const BLOCK_WORDS: Readonly<Record<number, string>> = {
  [MarkerType.TYPE_BOX]: "box",
  [MarkerType.TYPE_COLUMN_3X]: "column",
  [MarkerType.TYPE_COLUMN_4X]: "column",
  [MarkerType.TYPE_DIAGONAL_LEFT_X2]: "diagonal",
  [MarkerType.TYPE_DIAGONAL_LEFT_X4]: "diagonal",
  [MarkerType.TYPE_DIAGONAL_RIGHT_X2]: "diagonal",
  [MarkerType.TYPE_DIAGONAL_RIGHT_X4]: "diagonal",
  [MarkerType.TYPE_PLATFORM_3X]: "platform",
  [MarkerType.TYPE_PLATFORM_5X]: "platform",
  [MarkerType.TYPE_PLATFORM_7X]: "platform",
  [MarkerType.TYPE_WHEEL]: "wheel",
  [MarkerType.TYPE_BARRIER]: "barrier",
};

/** An obstacle of `sub` centred at (x, y). */
export const block = (sub: MarkerType, x: number, y: number): LayoutMarker => ({
  name: BLOCK_WORDS[sub] ?? "block",
  type: EntityType.TYPE_OBSTACLE,
  sub,
  x,
  y,
});
/** A barrier, its box centred at (x, y). */
export const barrier = (x: number, y: number): LayoutMarker => block(MarkerType.TYPE_BARRIER, x, y);
/** A bone at (x, y). */
export const bone = (x: number, y: number): LayoutMarker => ({ name: "bonus", type: EntityType.TYPE_BONE, x, y });
/** The hidden word's letter at (x, y). */
export const letter = (x: number, y: number): LayoutMarker => ({ name: "letter", type: EntityType.TYPE_LETTER, x, y });
/** A dynamite crate centred at (x, y). */
export const tnt = (x: number, y: number): LayoutMarker => ({ name: "tnt", type: EntityType.TYPE_DYNAMITE, x, y });
