import { Button, type Node, registerComponent, type Skeleton } from "../engine";

/** A button whose skeleton plays "pressed" once on each press, then loops "idle". */
export class AnimButton extends Button {
  /** The button's skeleton. */
  animSpine: Skeleton | null = null;
  /** Not used. */
  attachView: Node | null = null;

  /** The click handler: plays the press, then idles. */
  buttonPressed(_event?: unknown, _data?: unknown): void {
    const spine = this.animSpine;
    if (spine === null) return;
    spine.paused = false;
    if (spine.setAnimation(0, "pressed", false) !== null) spine.addAnimation(0, "idle", true);
  }
}

registerComponent("AnimButton", AnimButton);
