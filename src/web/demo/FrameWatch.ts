// A component that calls a function every frame: the test scene samples what the page's audio
// output does with it.
import { Component } from "../../engine";

/** Calls `watch` in every update. */
export class FrameWatch extends Component {
  /** What runs each frame. */
  watch: () => void = () => {};

  override update(): void {
    this.watch();
  }
}
