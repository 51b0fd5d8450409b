import { Component, type Node, registerComponent, tween } from "../../engine";

/** Seconds of each logo's fade in and out, and how long it holds between. */
const FADE = 0.5;
const HOLD = 1.5;

/** The two logos of the start-up screen, one after the other: the licensor's, then the maker's. */
export class LogoScript extends Component {
  /** The licensor's logo. */
  quillonView: Node | null = null;
  /** The maker's logo. */
  zentarixView: Node | null = null;

  /** Fades each logo in, holds and fades it out, then calls `done`, 5 s after the call. */
  startIntro(done?: (() => void) | null): void {
    const first = this.quillonView;
    const second = this.zentarixView;
    if (first !== null) tween(first).set({ opacity: 0 }).to(FADE, { opacity: 255 }).delay(HOLD).to(FADE, { opacity: 0 }).start();
    const finish = (): void => done?.();
    // The second logo's tween carries the end, so it comes when the last fade does, with or without logos.
    const timeline = second ?? this.node;
    const t = tween(timeline);
    if (second !== null) t.set({ opacity: 0 });
    t.delay(2 * FADE + HOLD);
    if (second !== null) t.to(FADE, { opacity: 255 }).delay(HOLD).to(FADE, { opacity: 0 });
    else t.delay(2 * FADE + HOLD);
    t.call(finish).start();
  }
}

registerComponent("LogoScript", LogoScript);
