import { Component, type Node, registerComponent, type Sprite } from "../engine";
import type { BoneSwitch } from "./BoneSwitch";

/** The bow HUD: one bone icon lights up for each bone taken. Nothing dims them again. */
export class BowHudController extends Component {
  /** The icons, in the order they light up. */
  cheeseBonuses: BoneSwitch[] = [];
  /** Kept for the scene's layout; nothing reads it. */
  cheeseSprite: Sprite | null = null;
  /** Kept for the scene's layout; nothing reads it. */
  hudView: Node | null = null;
  /** Kept for the scene's layout; nothing reads it. */
  flyView: Node | null = null;

  /** A bone was taken (its world position is not used): lights the first dim icon. */
  onGotBone(_worldPos?: { x: number; y: number }): void {
    for (const icon of this.cheeseBonuses) {
      if (icon.isActive()) continue;
      icon.activate();
      return;
    }
  }
}

registerComponent("BowHudController", BowHudController);
