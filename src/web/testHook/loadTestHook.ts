// The browser tests' page functions, fetched only by builds that have them (never production's).
import type { Engine } from "../../engine";

/** Fetches the page functions and installs them over `engine` and `canvas`. */
export function loadTestHook(engine: Engine, canvas: HTMLCanvasElement): Promise<void> {
  return import("./installTestHook").then((m) => m.installTestHook(engine, canvas));
}
