import { Const } from "../core/Const";
import { Global } from "../core/Global";
import { Component, type Node, registerComponent, stopAllByTarget, tween } from "../engine";

/**
 * A menu panel that only opens and closes: its left part (the back button) slides from the left edge while its
 * centre pops. The menu uses it for panels whose own screens are not in this build yet.
 */
export class PlainPanel extends Component {
  /** Slides in from the left; the panel hides when it is out. */
  leftView: Node | null = null;
  /** Pops from nothing to full size. */
  centralView: Node | null = null;

  /** +1 opens after the standard wait, −1 closes at once. */
  startIntro(dir: number): void {
    this.node.active = true;
    const done = dir < 0 ? () => (this.node.active = false) : null;
    if (this.leftView !== null) Global.instance().animView(this.leftView, dir, -1, 0, done);
    else if (done !== null) done();
    popCentre(this.centralView, dir);
  }
}

/** Pops a panel's centre in (scale and opacity up after the standard wait) or out (down at once). */
export function popCentre(centre: Node | null, dir: number): void {
  if (centre === null) return;
  stopAllByTarget(centre);
  const d = Const.DEFAULT_DELAY;
  if (dir > 0) tween(centre).set({ scale: 0, opacity: 0 }).delay(d).to(d, { scale: 1, opacity: 255 }).start();
  else tween(centre).set({ scale: 1, opacity: 255 }).to(d, { scale: 0, opacity: 0 }).start();
}

registerComponent("PlainPanel", PlainPanel);
