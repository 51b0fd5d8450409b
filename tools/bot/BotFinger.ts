// The finger the bot plays with, and the engine it reads the screen of: the test kit's in a headless run, the
// page's own touch events in a browser test.
import type { Engine, Node } from "../../src/engine";

/** One finger: points are design units from the lower left of the visible area. */
export interface BotFinger {
  readonly engine: Engine;
  /** Puts the finger down; the game sees it on its next frame. */
  touchStart(x: number, y: number): void;
  /** Slides it. */
  touchMove(x: number, y: number): void;
  /** Lifts it. */
  touchEnd(x: number, y: number): void;
  /** A tap on the centre of `node` as it shows: down, a frame, up, a frame. */
  tapNode(node: Node): void;
}
