import { Const } from "../core";
import { Component, type Node, registerComponent, stopAllByTarget, tween } from "../engine";

/**
 * The exit confirmation: its box fades in at once, and fades out before the panel hides. A page cannot close
 * itself, so in a browser a yes turns the box into a goodbye with a way back instead of freezing the game.
 */
export class ExitScript extends Component {
  /** The box with the question and the yes and no buttons. */
  boxView: Node | null = null;
  /** The question with its yes and no buttons. */
  confirmView: Node | null = null;
  /** The goodbye a browser shows after a yes, with its button back home. */
  thanksView: Node | null = null;

  /** +1 fades the box in with the question, −1 fades it out and hides the panel. */
  startIntro(dir: number): void {
    this.node.active = true;
    if (dir > 0) this.showPart(false);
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

  /** The question gives way to the goodbye. */
  showThanks(): void {
    this.showPart(true);
  }

  private showPart(thanks: boolean): void {
    if (this.confirmView !== null) this.confirmView.active = !thanks;
    if (this.thanksView !== null) this.thanksView.active = thanks;
  }
}

registerComponent("ExitScript", ExitScript);
