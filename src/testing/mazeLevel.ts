// A maze level for one test: a game kit with the real "classic" scene open on a fixture level drawn as text
// (see levelFromRows), either with recording stand-ins for the HUD and the follow camera or fully live.
import type { WaypointRecord } from "../classic";
import { cardLevelEntries, playCards } from "../classic/testing";
import type { Kit, KitOptions } from "../engine/testing";
import { type LiveMaze, type MazeScene, openLiveMaze, openMazeLevel } from "../scenes/testing";
import { gameKit } from "../core/testing";

/** Where the fixture level sits and what comes with it; the rest are the kit's options. */
interface MazeLevelOptions extends KitOptions {
  /** World of the level (2). */
  world?: number;
  /** Level index within the world, from 0 (0). */
  index?: number;
  /** Extra letters and the content codes they carry. */
  codes?: Readonly<Record<string, number>>;
  /** Waypoint links of the level file. */
  paths?: WaypointRecord[];
  /** Cards owned at these levels (card id → level 1–5) and in play for the level. */
  cards?: Readonly<Record<number, number>>;
  /** Runs on the kit just before the scene opens (after the cards are in play). */
  setup?: (kit: Kit) => void;
}

/** The kit of a maze level: the cards' levels join the store's entries, and the cards go in play. */
function mazeKit(opts: MazeLevelOptions): Kit {
  const { world: _w, index: _i, codes: _c, paths: _p, cards, setup, ...options } = opts;
  const given = options.store ?? [];
  if (cards !== undefined && !(Symbol.iterator in given)) throw new Error("give a maze level's cards with store entries, not a store");
  const store = cards === undefined ? options.store : [...(given as Iterable<readonly [string, string]>), ...cardLevelEntries(cards)];
  const kit = gameKit({ ...options, store });
  if (cards !== undefined) playCards(cards);
  setup?.(kit);
  return kit;
}

/** The maze scene open on `rows`, its intro begun, with the HUD and the camera recorded. */
export function mazeLevel(rows: readonly string[], opts: MazeLevelOptions = {}): MazeScene {
  const { world = 2, index = 0, codes = {}, paths = [] } = opts;
  return openMazeLevel(mazeKit(opts), rows, world, index, codes, paths);
}

/** The maze scene open on `rows` with its real HUD and follow camera, its intro begun. */
export function liveMazeLevel(rows: readonly string[], opts: Omit<MazeLevelOptions, "codes" | "paths"> = {}): LiveMaze {
  const { world = 2, index = 0 } = opts;
  return openLiveMaze(mazeKit(opts), rows, world, index);
}
