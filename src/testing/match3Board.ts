// A match3 board for one test: a game kit with every scene installed and "match3" open on a level.
import type { Kit, KitOptions } from "../engine/testing";
import type { GridLayer, Match3Script } from "../match3";
import { openMatch3 } from "../match3/testing";
import { gameKit } from "../core/testing";

/** What runs before the scene opens; the rest are the kit's options. */
interface Match3BoardOptions extends KitOptions {
  /** Runs on the kit once the game object and the scenes' assets exist, just before the scene opens. */
  setup?: (kit: Kit) => void;
}

/** The open match3 scene. */
interface Match3Board {
  /** The kit the scene runs on. */
  kit: Kit;
  /** The controller. */
  script: Match3Script;
  /** The board. */
  board: GridLayer;
}

/** The match3 scene open on `level` as the current level. */
export function match3Board(level: number, opts: Match3BoardOptions = {}): Match3Board {
  const { setup, ...options } = opts;
  const kit = gameKit(options);
  return { kit, ...openMatch3(kit, level, setup && (() => setup(kit))) };
}
