import { Component, engine, Label, type Node, Prefab, registerComponent, stopAllByTarget, tween } from "../../engine";
import { FWUtils, Logger } from "../util";

/** Where the toast rests while it is shown, below the screen's centre. */
const SHOWN_Y = -220;
/** Seconds of the slide up and of the slide away. */
const SLIDE_TIME = 0.2;
/** Seconds the toast holds before an automatic close. */
const HOLD_TIME = 3;

/**
 * A one- or two-line message that slides up from the bottom edge, holds, and slides away. Only one toast shows
 * at a time: the flag that says so lives on the shared record `instance()`, not on a box.
 */
export class ToastBoxScript extends Component {
  /** Prefab path of the box. */
  static readonly PREFAB = "menu/prefabs/toastBox";

  private static shared: ToastBoxScript | null = null;

  /** The message label. */
  descLabel: Label | null = null;
  /**
   * A toast is on screen; read on the shared record. (Named apart from the component's own `valid`, which
   * says whether the component still exists.)
   */
  toastValid = false;
  /** This box is sliding away. */
  closing = false;

  // This box set the shared flag and has not cleared it yet.
  private showing = false;

  /** The shared record that carries the one-toast flag; never placed in a scene. */
  static instance(): ToastBoxScript {
    ToastBoxScript.shared ??= new ToastBoxScript();
    return ToastBoxScript.shared;
  }

  /** Forgets the shared record (tests, a relaunch). */
  static resetInstance(): void {
    ToastBoxScript.shared = null;
  }

  /**
   * Loads a box and shows `text` in it under `parent`, unless a toast is already on screen. The flag is read
   * now and set only when the box starts showing, so two requests before the first box arrives both show.
   */
  static open(parent: Node, text: string, autoHide: boolean): void {
    if (ToastBoxScript.instance().toastValid) return;
    const path = ToastBoxScript.PREFAB;
    engine.assets.load(
      path,
      Prefab,
      (err, prefab) => {
        if (err !== null || prefab === null) {
          Logger.error("Global", `aaa25 err ${String(err)} prefab ${path}`);
          return;
        }
        const box = prefab.create();
        box.setPosition(0, -640, 99);
        parent.addChild(box);
        FWUtils.changeLayer(box, parent.layer);
        box.getComponent(ToastBoxScript)?.showToast(text, autoHide);
      },
      parent,
    );
  }

  /** Slides the box up with `text`; with `autoHide` it closes by itself after its hold. */
  showToast(text: string, autoHide: boolean): void {
    ToastBoxScript.instance().toastValid = true;
    this.showing = true;
    this.closing = false;
    const node = this.node;
    node.active = true;
    if (this.descLabel !== null) this.descLabel.text = text;
    const hidden = -engine.screen.visibleSize.height;
    tween(node)
      .set({ position: { x: 0, y: hidden, z: 0 } })
      .to(SLIDE_TIME, { position: { x: 0, y: SHOWN_Y, z: 0 } })
      .delay(HOLD_TIME)
      .call(() => {
        if (autoHide) this.hideToast();
      })
      .start();
  }

  /** Slides the box away; a second call while it slides does nothing. */
  hideToast(): void {
    if (this.closing) return;
    this.closing = true;
    const node = this.node;
    // Cuts the rise or the hold short.
    stopAllByTarget(node);
    tween(node)
      .to(SLIDE_TIME, { position: { x: 0, y: -engine.screen.visibleSize.height, z: 0 } })
      .call(() => {
        this.release();
        node.active = false;
      })
      .start();
  }

  /** The box's button handler: closes it. */
  goBack(): void {
    this.hideToast();
  }

  override onDestroy(): void {
    // A box that goes with its parent (a scene change, a closed popup) never ends its slide: without this the
    // flag would stay set and no toast would show again in this run.
    this.release();
  }

  private release(): void {
    if (!this.showing) return;
    this.showing = false;
    ToastBoxScript.instance().toastValid = false;
  }
}

registerComponent("ToastBoxScript", ToastBoxScript);
