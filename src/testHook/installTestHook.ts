// Publishes the browser tests' page functions on the window. Only test builds load this module.
import type { Engine } from "../engine";
import type { CanvasFrame } from "./cssPlace";
import { createTestHook, type TestPage } from "./testHook";

/** Where `canvas` stands on the page now. */
function frameOf(canvas: HTMLCanvasElement): CanvasFrame {
  const r = canvas.getBoundingClientRect();
  return { left: r.left, top: r.top, cssWidth: r.width, cssHeight: r.height, pxWidth: canvas.width, pxHeight: canvas.height };
}

/** Publishes `window.kobadiTest` over `engine`, placing on `canvas`; `setStepGate` holds the game's steps. */
export function installTestHook(engine: Engine, canvas: HTMLCanvasElement, setStepGate: TestPage["setStepGate"]): void {
  (window as unknown as { kobadiTest: unknown }).kobadiTest = createTestHook(engine, () => frameOf(canvas), { canvas, setStepGate });
}
