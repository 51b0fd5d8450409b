// What the game manager needs of the maze parts it drives but does not own: the HUD, the follow camera,
// the items and the tubes. Their components fill these shapes.
import type { Camera, Node, TouchEvent, Vec3 } from "../engine";
import type { EntityListener } from "./EntityListener";

/** The level HUD, as the game manager drives it. */
export interface MazeHud {
  /** Stores the listener of the HUD's own messages. */
  setEntityListener(listener: EntityListener | null): void;
  /** Shows the time left, in seconds. */
  updateTimer(seconds: number): void;
  /** Shows the score. */
  updateScore(score: number): void;
  /** Play has started. */
  onGameStarted(): void;
  /** The pause button: pauses the level and opens the pause box. */
  onPauseMenuClicked(): void;
  /** Opens the revive offer after the hero's death. */
  showRevive(): void;
  /** Lays out one dim icon per bone of the level. */
  setBigCheeseTotal(count: number): void;
  /** The `count`-th bone was taken at `worldPos`: its icon flies to its slot and lights up. */
  gotBigCheese(count: number, worldPos: Readonly<Vec3>): void;
}

/** The follow camera, as the game manager drives it. */
export interface MazeCamera {
  /** Switches following the target on or off, ending any pan. */
  enableFollow(on: boolean): void;
  /** A pan gesture starts. */
  onTouchStart(event: TouchEvent): void;
  /** A pan gesture moves. */
  onTouchMove(event: TouchEvent): void;
  /** A pan gesture's finger lifts. */
  onTouchEnd(event: TouchEvent): void;
  /** Sets the node to follow and the camera to move. */
  setTargetAndCamera(target: Node, camera: Camera | null): void;
  /** Keeps the camera within the rectangle at (x, y) of the given width and height. */
  setBounds(x: number, y: number, width: number, height: number): void;
  /** Travels to `target` at `speed` and stays on it for `seconds`, then follows the target again. */
  reachTarget(target: Node, speed: number, seconds: number): void;
}

/** A placed item, as the game manager pauses it. */
export interface MazeItem {
  /** The item's node. */
  readonly node: Node;
  /** The item's code (`ItemType`). */
  entityType: number;
  /** Pauses (true) or resumes (false) the item's updates and clips. */
  setPause(paused: boolean): void;
}

/** The exit door, as the game manager opens it. */
export interface MazeExit extends MazeItem {
  /** Plays the opening clip; the exit reports when it is open. */
  showAnimation(): void;
}

/** A tube, as the game manager lets the hero out of it. */
export interface MazeTube extends MazeItem {
  /** True while the hero rides the tubes of its colour. */
  isTubeActive(): boolean;
  /** Ends the ride at this tube and answers where the hero comes out, in map space. */
  exitTube(): Readonly<Vec3>;
}
