import { Const, Global } from "../core";
import { type Button, Component, type Node, registerComponent, stopAllByTarget, tween } from "../engine";
import { CoinsBoxScript } from "./CoinsBoxScript";

/** Scale of the play button at either end of its pulse, a second each way. */
const PULSE_UP = 1.1;
const PULSE_DOWN = 0.9;

/** The menu's home panel: its two sides slide in from the edges, the title fades in and play pulses. */
export class HomeScript extends Component {
  /** Opens the world map. */
  playButton: Button | null = null;
  /** The panel's two sides. */
  leftView: Node | null = null;
  rightView: Node | null = null;
  /** The title, which fades. */
  logoView: Node | null = null;
  /** The currency box, whose shop popup opens inside this panel. */
  coinsBox: Node | null = null;

  override start(): void {
    // The shop that the currency box opens lies inside this panel.
    const coins = this.coinsBox?.getComponent(CoinsBoxScript) ?? null;
    if (coins !== null) coins.parent = this.node;
    const play = this.playButton?.node ?? null;
    if (play !== null) {
      tween(play)
        .repeatForever(tween(play).to(1, { scale: PULSE_UP }).to(1, { scale: PULSE_DOWN }))
        .start();
    }
  }

  /** +1 slides the sides in and fades the title in after the standard wait; −1 does the reverse at once. */
  startIntro(dir: number): void {
    const game = Global.instance();
    this.node.active = true;
    if (this.leftView !== null) game.animView(this.leftView, dir, -1, 0, dir < 0 ? () => (this.node.active = false) : null);
    if (this.rightView !== null) game.animView(this.rightView, dir, 1, 0);
    const logo = this.logoView;
    if (logo === null) return;
    stopAllByTarget(logo);
    if (dir > 0) tween(logo).set({ opacity: 0 }).delay(Const.DEFAULT_DELAY).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
    else tween(logo).set({ opacity: 255 }).to(Const.DEFAULT_DELAY, { opacity: 0 }).start();
  }
}

registerComponent("HomeScript", HomeScript);
