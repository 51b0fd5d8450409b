// The table of shipped level files fetched on demand: it names every level's own chunk, and the web
// build wants none of it before the maze scene opens.
import type { Assets } from "../../engine";

/** Registers every shipped level file with `assets` once the table has arrived. */
export function loadLevels(assets: Assets): Promise<void> {
  return import("../levels").then((m) => m.registerLevels(assets));
}
