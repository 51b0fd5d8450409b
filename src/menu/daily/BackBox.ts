import { Component, type Picture, registerComponent, type Sprite } from "../../engine";

/** One day tile of the daily panel, behind its prize: past, today or still to come. */
export class BackBox extends Component {
  /** The tile's picture. */
  backSprite: Sprite | null = null;
  /** Pictures by state: future, past, today. */
  backFrames: Picture[] = [];

  /** Shows the state `frame`; an index outside the list leaves the picture as it is. */
  initBack(frame: number): void {
    if (this.backSprite !== null && frame >= 0 && frame < this.backFrames.length) this.backSprite.picture = this.backFrames[frame];
  }
}

registerComponent("BackBox", BackBox);
