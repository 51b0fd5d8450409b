import { Const, Global, LanguageData, MyAudioGlobal, MyPersistentData } from "../../core";
import { Component, type Node, registerComponent, stopAllByTarget, tween } from "../../engine";
import { askRate } from "../hostServices";

/** The rate-the-game popup: its rate button hands over to the host's prompt and never asks again. */
export class RateBoxScript extends Component {
  /** The box, which grows in and shrinks out. */
  centralView: Node | null = null;

  override start(): void {
    this.startIntro(1);
  }

  /** The host's rate prompt; the result screen stops asking from now on. */
  gotoRate(): void {
    const game = Global.instance();
    askRate(game, LanguageData.t("txt_rate_title"), LanguageData.t("txt_rate_desc"), LanguageData.t("txt_rate_now"), LanguageData.t("txt_rate_later"));
    game.getSave().saveNumber(MyPersistentData.SAVED_RATE, -1);
    this.startIntro(-1);
  }

  /** Later, or the close button. */
  closeRate(): void {
    this.startIntro(-1);
  }

  /** +1 grows and fades the box in; −1 the reverse, after which the popup removes itself. */
  startIntro(dir: number): void {
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_TUBEIN);
    const node = this.node;
    node.active = true;
    stopAllByTarget(node);
    const d = Const.DEFAULT_DELAY;
    const [from, to] = dir > 0 ? [0, 1] : [1, 0];
    if (this.centralView !== null) {
      stopAllByTarget(this.centralView);
      tween(this.centralView).set({ scale: from }).to(d, { scale: to }).start();
    }
    const fade = tween(node).set({ opacity: from * 255 }).to(d, { opacity: to * 255 });
    if (dir < 0) fade.call(() => node.destroy());
    fade.start();
  }
}

registerComponent("RateBoxScript", RateBoxScript);
