// The browser tests' page functions, fetched only by builds that have them (never production's).
import type { Engine } from "../engine";
import type { TestPage } from "./testHook";

/** Fetches the page functions and installs them over `engine` and `canvas`; `setStepGate` holds the game's steps. */
export function loadTestHook(engine: Engine, canvas: HTMLCanvasElement, setStepGate: TestPage["setStepGate"]): Promise<void> {
  return import("./installTestHook").then((m) => m.installTestHook(engine, canvas, setStepGate));
}
