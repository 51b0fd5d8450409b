import { Component, ContentBox, type Label, type Node, type Prefab, registerComponent, type Sprite, tween } from "../../engine";
import { Const } from "../Const";

/** Seconds of the overlay's fade in. */
const FADE_IN = 0.2;
/** Seconds of the logo's flight and spin. */
const FLIGHT = 0.5;
/** Pause before the logo's last growth. */
const SETTLE = 0.1;
/** Four turns. */
const TURNS_DEG = 1440;
/** The label shows after the logo has almost landed. */
const LABEL_DELAY = 0.6;
const LABEL_FADE = 0.2;

/**
 * The overlay that covers the screen while a scene change is under way. The caller creates it, starts its
 * animation and switches scenes in the animation's completion (`switchScene`), so the switch happens behind a
 * covered screen.
 * Its full-screen button swallows taps meanwhile.
 */
export class LoadingAnim extends Component {
  /** Prefab path of the overlay. */
  static readonly PREFAB = "menu/prefabs/loadingBox";

  /** The spinning logo. */
  logoSprite: Sprite | null = null;
  /** The loading text. */
  loadingLabel: Label | null = null;

  /**
   * Puts an overlay made from `prefab` on top of `parent`, starts its animation and hands the overlay to
   * `onCovered` once the screen is covered. Answers the overlay node.
   */
  static cover(prefab: Prefab, parent: Node, onCovered: (overlay: Node) => void): Node {
    const overlay = prefab.create();
    parent.addChild(overlay);
    const anim = overlay.getComponent(LoadingAnim);
    if (anim === null) onCovered(overlay);
    else anim.startAnim(null, () => onCovered(overlay));
    return overlay;
  }

  override onLoad(): void {
    this.node.opacity = 0;
  }

  /** Plays the overlay animation and calls `done` at its end, about 0.9 s later. `_node` is not used. */
  startAnim(_node: Node | null, done: (() => void) | null): void {
    const node = this.node;
    tween(node).set({ opacity: 0 }).to(FADE_IN, { opacity: 255 }).start();
    const finish = (): void => done?.();
    const logo = this.logoSprite?.node ?? null;
    if (logo === null) {
      // Without a logo the completion still comes when it would have: a caller waits on it to switch scenes.
      tween(node)
        .delay(FLIGHT + SETTLE + Const.DEFAULT_DELAY)
        .call(finish)
        .start();
    } else {
      const overlayWidth = node.getComponent(ContentBox)?.width ?? 0;
      const logoWidth = logo.getComponent(ContentBox)?.width ?? 0;
      tween(logo)
        .set({ scale: 0.1, angle: 0, position: { x: overlayWidth / 2 + logoWidth, y: 0 } })
        .to(FLIGHT, { position: { x: 0, y: 0 }, scale: 1, angle: TURNS_DEG })
        .delay(SETTLE)
        .to(Const.DEFAULT_DELAY, { scale: 1.2 })
        .call(finish)
        .start();
    }
    const label = this.loadingLabel?.node ?? null;
    if (label !== null) {
      tween(label).set({ opacity: 0 }).delay(LABEL_DELAY).to(LABEL_FADE, { opacity: 255 }).start();
    }
  }

  /** The full-screen button's handler: does nothing, so taps stop here. */
  clickBlocker(_event?: unknown): void {}
}

registerComponent("LoadingAnim", LoadingAnim);
