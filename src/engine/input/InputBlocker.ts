// A full-screen (or any-size) blocker: over its box it is the top-most touch candidate, so nothing
// beneath sees the touch. Used behind popups and while a scene change is running.
import { Component, registerComponent } from "../node";

/** Swallows touches over its node's ContentBox. */
export class InputBlocker extends Component {
  /** Always a touch candidate. */
  override get takesTouch(): boolean {
    return true;
  }
}

registerComponent("InputBlocker", InputBlocker);
