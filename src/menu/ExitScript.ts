import { Const } from "../core/Const";
import { Component, type Node, registerComponent, stopAllByTarget, tween } from "../engine";

/** The exit confirmation: its box fades in at once, and fades out before the panel hides. */
export class ExitScript extends Component {
  /** The box with the question and the yes and no buttons. */
  boxView: Node | null = null;

  /** +1 fades the box in, −1 fades it out and hides the panel. */
  startIntro(dir: number): void {
    this.node.active = true;
    const box = this.boxView;
    if (box === null) {
      if (dir < 0) this.node.active = false;
      return;
    }
    stopAllByTarget(box);
    const t = tween(box)
      .set({ opacity: dir > 0 ? 0 : 255 })
      .to(Const.DEFAULT_DELAY, { opacity: dir > 0 ? 255 : 0 });
    if (dir < 0) t.call(() => (this.node.active = false));
    t.start();
  }
}

registerComponent("ExitScript", ExitScript);
