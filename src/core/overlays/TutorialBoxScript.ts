import {
  type Button,
  Component,
  ContentBox,
  engine,
  type Label,
  type Node,
  InputBlocker,
  Opacity,
  type Picture,
  Prefab,
  registerComponent,
  type Sprite,
  stopAllByTarget,
  tween,
} from "../../engine";
import { FWUtils, Logger } from "../util";

/** Seconds of the fade in and of the fade out. */
const FADE_TIME = 0.3;
/** How far the box moves away from what an arrow points at. */
const UP_OFFSET_Y = -100;
const LEFT_OFFSET_X = 100;

/** A point on the screen, in design units from its lower-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The picture of a hint: by its index in the box's list, or by its frame name. */
export type TutorialPicture = { index: number } | { name: string };

/**
 * A hint box: a text, an optional picture and an optional arrow at a place on the screen. It fades in, stays
 * until its close button is pressed, fades out, calls the opener back and is removed.
 */
export class TutorialBoxScript extends Component {
  /** Prefab path of the box. */
  static readonly PREFAB = "menu/prefabs/tutorialBox";
  /** No arrow. */
  static readonly ARROW_NONE = 0;
  /** An arrow pointing left, at the place. */
  static readonly ARROW_LEFT = 1;
  /** An arrow pointing up, at the place. */
  static readonly ARROW_UP = 2;
  /** Folder cut from a frame's name before it is compared with a requested picture name. */
  static readonly path = "menu/sprite/common/";

  /** The close button. */
  closeButton: Button | null = null;
  /** The hint text. */
  descLabel: Label | null = null;
  /** The picture. */
  imgSprite: Sprite | null = null;
  /** The pictures that can be shown. */
  tutorialFrames: Picture[] = [];
  /** The box itself, moved aside when an arrow shows. */
  centralView: Node | null = null;
  /** The picture's frame. */
  imgView: Node | null = null;
  /** A skeletal animation the box may carry; nothing drives it. */
  animSpine: Component | null = null;
  /** The dimming cover over the screen. */
  coverSprite: Sprite | null = null;
  /** The frame in which arrows are placed: a screen point becomes its coordinates. */
  arrowNode: Node | null = null;
  /** The arrow pointing up. */
  arrowUp: Node | null = null;
  /** The arrow pointing left. */
  arrowLeft: Node | null = null;

  /** The box is fading out. */
  closing = false;
  /** The opener's close callback. */
  exitCallback: (() => void) | null = null;

  /**
   * Loads a box and shows a hint in it under `parent`; several boxes may be open at once. `arrowPos` must be
   * given whenever `arrow` is not `ARROW_NONE`. A failed load is logged and `onExit` is never called.
   */
  static open(
    parent: Node,
    text: string,
    picture: TutorialPicture,
    onExit: (() => void) | null,
    arrow = TutorialBoxScript.ARROW_NONE,
    arrowPos: ScreenPoint | null = null,
  ): void {
    const path = TutorialBoxScript.PREFAB;
    engine.assets.load(
      path,
      Prefab,
      (err, prefab) => {
        if (err !== null || prefab === null) {
          Logger.error("Global", `aaa26 err ${String(err)} prefab ${path}`);
          return;
        }
        const box = prefab.create();
        box.setPosition(0, 0, 99);
        parent.addChild(box);
        FWUtils.changeLayer(box, parent.layer);
        const script = box.getComponent(TutorialBoxScript);
        if (script === null) return;
        if ("index" in picture) script.showTutorial(text, picture.index, onExit, arrow, arrowPos);
        else script.showTutorialStringSprite(text, picture.name, onExit, arrow, arrowPos);
      },
      parent,
    );
  }

  /** Fades the box in with `text`, the picture at `frameIndex` (none when out of range) and the arrow asked for. */
  showTutorial(text: string, frameIndex: number, onExit: (() => void) | null, arrow: number, arrowPos: ScreenPoint | null): void {
    const fade = this.fader();
    stopAllByTarget(fade);
    tween(fade).set({ value: 0 }).to(FADE_TIME, { value: 255 }).start();
    this.exitCallback = onExit;
    if (this.descLabel !== null) this.descLabel.text = text;
    this.placeArrow(arrow, arrowPos);
    const img = this.imgSprite;
    if (img === null) return;
    if (frameIndex >= 0 && frameIndex < this.tutorialFrames.length) {
      img.node.active = true;
      img.picture = this.tutorialFrames[frameIndex];
    } else {
      img.node.active = false;
    }
  }

  /** As `showTutorial`, with the picture named by its frame name less the folder `path`. */
  showTutorialStringSprite(text: string, imageName: string, onExit: (() => void) | null, arrow: number, arrowPos: ScreenPoint | null): void {
    const index = this.tutorialFrames.findIndex((f) => f.name.replace(TutorialBoxScript.path, "") === imageName);
    if (index < 0) Logger.error(this.name, `showTutorialStringSprite: image not found ${imageName}`);
    this.showTutorial(text, index, onExit, arrow, arrowPos);
  }

  /** The close button's handler: fades out, then calls the opener back once and removes the box. */
  closeTutorial(): void {
    // A second press during the fade would restart it; the callback must come once.
    if (this.closing) return;
    this.closing = true;
    const fade = this.fader();
    stopAllByTarget(fade);
    tween(fade)
      .set({ value: 255 })
      .to(FADE_TIME, { value: 0 })
      .call(() => {
        const done = this.exitCallback;
        this.exitCallback = null;
        done?.();
        this.reset();
        this.node.destroy();
      })
      .start();
  }

  /** Puts the cover back, hides both arrows and recentres the box. */
  reset(): void {
    this.setCover(true);
    if (this.arrowUp !== null) this.arrowUp.active = false;
    if (this.arrowLeft !== null) this.arrowLeft.active = false;
    this.centralView?.setPosition(0, 0, 0);
  }

  // The arrow needs the cover out of the way; a box without a cover shows none and stays centred.
  private placeArrow(arrow: number, pos: ScreenPoint | null): void {
    let chosen: Node | null = null;
    let dx = 0;
    let dy = 0;
    if (arrow === TutorialBoxScript.ARROW_UP) {
      chosen = this.arrowUp;
      dy = UP_OFFSET_Y;
    } else if (arrow === TutorialBoxScript.ARROW_LEFT) {
      chosen = this.arrowLeft;
      dx = LEFT_OFFSET_X;
    }
    if (chosen === null || this.coverSprite === null || pos === null) return;
    this.setCover(false);
    const frame = this.arrowNode?.getComponent(ContentBox) ?? null;
    const x = frame === null ? pos.x : pos.x - frame.width * frame.anchorX;
    const y = frame === null ? pos.y : pos.y - frame.height * frame.anchorY;
    chosen.setPosition(x, y);
    chosen.active = true;
    const view = this.centralView;
    if (view !== null) view.setPosition(view.x + dx, view.y + dy, view.position.z);
  }

  // The cover both dims and takes the taps meant for the screen beneath: a box whose cover is off must let
  // them through, since the level goes on under an arrow hint and the player has to steer.
  private setCover(on: boolean): void {
    const cover = this.coverSprite;
    if (cover === null) return;
    cover.enabled = on;
    const blocker = cover.node.getComponent(InputBlocker);
    if (blocker !== null) blocker.enabled = on;
  }

  private fader(): Opacity {
    return this.node.getComponent(Opacity) ?? this.node.addComponent(Opacity);
  }
}

registerComponent("TutorialBoxScript", TutorialBoxScript);
