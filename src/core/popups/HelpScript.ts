import { type Button, Component, type Label, type Node, Opacity, type Picture, registerComponent, type Sprite, stopAllByTarget, tween } from "../../engine";
import { Const } from "../Const";
import { LanguageData } from "../i18n";
import { MyAudioGlobal } from "../audio";
import { slideView } from "../overlays";

/** Text keys of the pages in page order: ten maze hints, one match3 hint and four bow hints. */
export const HELP_KEYS: readonly string[] = [
  ...Array.from({ length: 10 }, (_, i) => `txt_classic_tutorial${i + 1}`),
  "txt_match3_tutorial1",
  ...Array.from({ length: 4 }, (_, i) => `txt_bow_tutorial${i + 1}`),
];

/** Seconds of each half of a page's picture flip. */
const FLIP_HALF = 0.1;
/** The flip never runs at a smaller picture scale than this. */
const MIN_FLIP_SCALE = 0.5;

/**
 * The help carousel: fifteen hint pages of a text and a picture, turned with next and previous buttons, the
 * picture flipping edge-on as the page changes. It sits in the menu's help panel, which it slides in and out,
 * and in every level's pause box.
 */
export class HelpScript extends Component {
  /** Opens the panel (menu only; not read). */
  helpButton: Button | null = null;
  /** Previous page. */
  prevButton: Button | null = null;
  /** Next page. */
  nextButton: Button | null = null;
  /** Closes the panel (menu only; not read). */
  closeButton: Button | null = null;
  /** The page's picture. */
  helpSprite: Sprite | null = null;
  /** The panel's title. */
  titleLabel: Label | null = null;
  /** The page's text. */
  helpLabel: Label | null = null;
  /** The page number, "n/15". */
  pageLabel: Label | null = null;
  /** The panel's frame. */
  boxView: Node | null = null;
  /** Side bar that slides in from the left edge. */
  leftView: Node | null = null;
  /** The box that pops. */
  centralView: Node | null = null;
  /** Bar that slides in from the top edge. */
  topView: Node | null = null;
  /** Bar that slides in from the bottom edge. */
  bottomView: Node | null = null;
  /** One picture per page, in page order. */
  helpFrames: (Picture | null)[] = [];

  /** The page texts in the language of the last refresh; none before the first. */
  helpTexts: string[] | null = null;
  /** Index of the page shown. */
  curPage = 0;

  override start(): void {
    this.updateHelp();
  }

  /** Looks the texts up afresh and shows the text, number and picture of `curPage`. */
  updateHelp(): void {
    const texts = HELP_KEYS.map((key) => LanguageData.t(key));
    this.helpTexts = texts;
    if (this.helpLabel !== null) this.helpLabel.text = texts[this.curPage] ?? "";
    this.formatPage();
    if (this.helpSprite !== null) this.helpSprite.picture = this.helpFrames[this.curPage] ?? null;
  }

  /** Writes the page number: "1/15" on the first page. */
  formatPage(): void {
    if (this.pageLabel !== null) this.pageLabel.text = `${this.curPage + 1}/${HELP_KEYS.length}`;
  }

  /** Next button: the following page, the first after the last. */
  nextPage(): void {
    this.turn(1);
  }

  /** Previous button: the page before, the last before the first. */
  prevPage(): void {
    this.turn(-1);
  }

  /** Slides the panel in (`direction` > 0) or out, after which it hides (menu only). */
  startIntro(direction: number): void {
    const node = this.node;
    const opening = direction > 0;
    node.active = true;
    if (opening) this.updateHelp();
    const hide = (): void => {
      node.active = false;
    };
    if (this.leftView !== null) slideView(this.leftView, direction, -1, 0, opening ? null : hide);
    if (this.topView !== null) slideView(this.topView, direction, 0, 1, null);
    if (this.bottomView !== null) slideView(this.bottomView, direction, 0, -1, null);
    this.popCentre(opening, this.leftView === null && !opening ? hide : null);
  }

  private turn(step: number): void {
    const pages = HELP_KEYS.length;
    this.curPage = (((this.curPage + step) % pages) + pages) % pages;
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
    const picture = this.helpSprite?.node ?? null;
    if (picture === null) {
      this.updateHelp();
      return;
    }
    // A press during a flip starts the flip again from edge-on scale; the dropped flip's refresh is not needed.
    stopAllByTarget(picture);
    const s = Math.max(picture.scaleY, MIN_FLIP_SCALE);
    picture.setScale(s, s);
    tween(picture)
      .to(FLIP_HALF, { scale: { x: 0 } })
      .call(() => this.updateHelp())
      .to(FLIP_HALF, { scale: { x: s } })
      .start();
  }

  // Without a left bar nothing else would hide the panel after it closes.
  private popCentre(opening: boolean, onClosed: (() => void) | null): void {
    const central = this.centralView;
    if (central === null) {
      onClosed?.();
      return;
    }
    const fade = central.getComponent(Opacity) ?? central.addComponent(Opacity);
    stopAllByTarget(central);
    stopAllByTarget(fade);
    const time = Const.DEFAULT_DELAY;
    if (opening) {
      central.setScale(0);
      fade.value = 0;
      tween(central).delay(time).to(time, { scale: 1 }).start();
      tween(fade).delay(time).to(time, { value: 255 }).start();
      return;
    }
    central.setScale(1);
    fade.value = 255;
    tween(central).to(time, { scale: 0 }).start();
    tween(fade)
      .to(time, { value: 0 })
      .call(() => onClosed?.())
      .start();
  }
}

registerComponent("HelpScript", HelpScript);
