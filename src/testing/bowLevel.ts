// A bow level for one test: a game kit with the real "bow" scene open on a level id, over fixture layouts
// when the test gives them.
import type { LayoutMarker } from "../bow";
import { type BowLevel, openBowLevel } from "../bow/testing";
import type { KitOptions } from "../engine/testing";
import { gameKit } from "../core/testing";

/** The level's layouts and whether to wait for the first aim; the rest are the kit's options. */
interface BowLevelOptions extends KitOptions {
  /** Layouts per view, in place of the shipped ones (see fixtureLayouts). */
  layouts?: readonly (readonly (readonly LayoutMarker[])[])[];
  /** Run frames until the player may aim (true). */
  ready?: boolean;
}

/** The bow scene open on level `levelId`. */
export function bowLevel(levelId: number, opts: BowLevelOptions = {}): BowLevel {
  const { layouts, ready = true, ...kit } = opts;
  return openBowLevel(gameKit(kit), levelId, layouts, ready);
}
