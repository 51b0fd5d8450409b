import { type Picture, registerComponent, type Sprite } from "../engine";
import { BowItem } from "./BowItem";
import { EntityType } from "./EntityType";

/** A still obstacle that bounces the ball and stays for the whole level. */
export class Obstacle extends BowItem {
  /** The obstacle's picture in each world view, by view number. */
  worldFrames: Picture[] = [];

  constructor() {
    super();
    this.itemType = EntityType.TYPE_OBSTACLE;
  }

  /** Gives `sprite` this obstacle's picture of view `view`, when there is one. */
  updateWorld(sprite: Sprite | null, view: number): void {
    if (sprite === null || !(view >= 0 && view < this.worldFrames.length)) return;
    sprite.picture = this.worldFrames[view];
  }
}

registerComponent("Obstacle", Obstacle);
