// The arc of a monster's leap: the picture rises, floats and drops in steps of a twelfth of the leap.
import { Actor } from "./Actor";

/** The leap's bookkeeping, as the monster holds it. */
export interface LeapState {
  /** Length of one leap step, px. */
  jumpSteps: number;
  /** Leap steps completed. */
  jumpStep: number;
  /** Distance walked in the current step. */
  currentStepDist: number;
  /** Height of the picture above its rest. */
  jumpHeight: number;
  /** Where the picture rests in the monster's node, as its prefab put it. */
  spriteRestX: number;
  spriteRestY: number;
  /** The picture that rises. */
  mainSprite: { node: { setPosition(x: number, y: number): void } } | null;
  /** Plays the leap-up (true) or leap-down clip of the current heading. */
  playJump(up: boolean): void;
}

/**
 * Advances the arc by a frame's move (mx, my): the height by step, the picture placed, and the step count by
 * the distance along both axes added, so a slanting leap counts more steps.
 */
export function advanceLeapArc(leap: LeapState, mx: number, my: number, dt: number): void {
  const k = leap.jumpStep;
  if (k === 0 || k === 1 || k === 7) leap.jumpHeight = Actor.TILE_SPEED_JUMP_HEIGHT_AI * dt;
  else if (k === 4 || k === 5 || k === 9) leap.jumpHeight = Math.max(0, leap.jumpHeight - Actor.TILE_SPEED_NORMAL_AI * dt);
  leap.mainSprite?.node.setPosition(leap.spriteRestX, leap.spriteRestY + leap.jumpHeight);
  leap.currentStepDist += Math.abs(mx) + Math.abs(my);
  if (leap.jumpSteps <= 0 || leap.currentStepDist < leap.jumpSteps) return;
  leap.jumpStep++;
  leap.currentStepDist -= leap.jumpSteps;
  if (leap.jumpStep === 6 || leap.jumpStep === 10) {
    leap.jumpHeight = 0;
    leap.playJump(false);
  } else if (leap.jumpStep === 7) {
    leap.playJump(true);
  }
}
