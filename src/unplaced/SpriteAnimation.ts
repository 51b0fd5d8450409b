import { Component, type Picture, registerComponent, Sprite } from "../engine";
import { Logger } from "../core";

const TAG = "SpriteAnimation";

/** A sprite that switches between numbered frames. */
export class SpriteAnimation extends Component {
  /** The frames, by number. */
  spriteFrameArray: Picture[] | null = [];
  /** The sprite of the node, found at load. */
  sprite: Sprite | null = null;

  override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    if (this.sprite === null) Logger.error(TAG, "Sprite not found.");
  }

  /** Shows frame `index`; a missing list, frame or sprite is logged and changes nothing. */
  changeSpriteFrame(index: number): void {
    const frames = this.spriteFrameArray;
    if (frames === null) {
      Logger.error(TAG, "SpriteFrame array is null.");
      return;
    }
    if (index >= frames.length || index < 0) {
      Logger.error(TAG, "Index is bigger than length.");
      return;
    }
    if (this.sprite === null) {
      Logger.error(TAG, "Sprite not found.");
      return;
    }
    this.sprite.picture = frames[index];
  }
}

registerComponent("SpriteAnimation", SpriteAnimation);
