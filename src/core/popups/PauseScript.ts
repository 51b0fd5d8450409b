import { type Button, Component, engine, type Label, type Node, type Prefab, registerComponent } from "../../engine";
import { AdsHandler } from "../ads";
import { Const } from "../Const";
import { FWUtils, Logger } from "../util";
import { Global } from "../Global";
import { HostPage } from "../host";
import { LanguageData } from "../i18n";
import { LoadingAnim, SCENE_NAMES, switchScene } from "../loading";
import { MyAudioGlobal } from "../audio";
import type { OnPauseListener } from "./OnPauseListener";
import { popIntro } from "../overlays";

/**
 * The pause box every level shows: it names the level and offers to resume, to leave for the menu, to retry, to
 * read the help pages and to switch music and sounds. It never resumes the level itself: it tells the level's
 * controller, its listener, that the player asked to, and the controller closes it. Leaving goes behind a
 * loading overlay, once.
 */
export class PauseScript extends Component {
  /** Path the level scenes load the box from. */
  static readonly PREFAB = "menu/prefabs/pauseBox";

  /** Close button (top corner of the box). */
  closeButton: Button | null = null;
  /** Back button, shown only on the help pages. */
  backButton: Button | null = null;
  /** Leaves for the menu. */
  menuButton: Button | null = null;
  /** Plays the level again. */
  retryButton: Button | null = null;
  /** Opens the help pages. */
  helpButton: Button | null = null;
  /** Resumes. */
  continueButton: Button | null = null;
  /** The sounds switch; it handles its own presses. */
  soundButton: Component | null = null;
  /** The music switch; it handles its own presses. */
  musicButton: Component | null = null;
  /** The box's title. */
  titleLabel: Label | null = null;
  /** Names the level by its map slot. */
  levelLabel: Label | null = null;
  /** The box that pops. */
  centralView: Node | null = null;
  /** The main buttons. */
  buttonsView: Node | null = null;
  /** The help pages. */
  helpView: Node | null = null;
  /** Receives the loading overlay; set by the opener. */
  parent: Node | null = null;
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** Set in the prefab and not used. */
  cardsBoxPrefab: Prefab | null = null;

  /** Who hears the resume request; none until set. */
  pauseListener: OnPauseListener | null = null;
  /** The player chose to leave the level: menu and retry do nothing more. */
  started = false;

  // Between a close and the next opening the box's buttons are dead: a second press of continue while the box
  // shrinks would resume the level twice, and leaving then would leave a level that already runs again.
  private closing = false;

  /** Stores who hears the resume request. */
  setOnPauseListener(listener: OnPauseListener | null): void {
    this.pauseListener = listener;
  }

  override start(): void {
    const { levels, handOver } = Global.instance();
    const slot = levels.getLevelIndex(handOver.getCurLevel());
    if (this.levelLabel !== null) this.levelLabel.text = LanguageData.t("txt_level").replace(Const.PRINTF_NUM, () => String(slot));
  }

  /** Opens the box (`direction` > 0) or closes it, after which it waits inactive for the next pause. */
  startIntro(direction: number): void {
    const node = this.node;
    this.closing = direction <= 0;
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_TUBEIN);
    node.active = true;
    popIntro(node, this.centralView, direction, () => {
      node.active = false;
    });
    if (direction > 0 && Const.BANNERS) AdsHandler.instance().showInterstitial();
  }

  /** Continue and close: tells the listener the player wants to resume. */
  closePause(): void {
    if (this.closing) return;
    this.pauseListener?.onPauseClosed();
  }

  /** Leaves for the menu behind a loading overlay. */
  gotoMenu(): void {
    if (this.started || this.closing) return;
    this.started = true;
    this.leave((overlay) => {
      switchScene(SCENE_NAMES.menu, { overlay });
    });
    HostPage.send(HostPage.ON_LEVEL_QUIT, 0, false);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_MENU_OPEN);
  }

  /** Plays the level again, without the cards chosen for it, behind a loading overlay. */
  gotoRetry(): void {
    const game = Global.instance();
    const id = game.handOver.getCurLevel();
    if (this.started || this.closing) return;
    this.started = true;
    game.handOver.cleanCurCards();
    this.leave((overlay) => {
      game.startLevel(id, this.node, overlay);
    });
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_MENU_OPEN);
  }

  /** Shows the help pages in place of the main buttons. */
  gotoHelp(): void {
    this.showHelp(true);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  /** Back from the help pages to the main buttons. */
  gotoBack(): void {
    this.showHelp(false);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_MENU_CLOSE);
  }

  private showHelp(on: boolean): void {
    if (this.buttonsView !== null) this.buttonsView.active = !on;
    if (this.closeButton !== null) this.closeButton.node.active = !on;
    if (this.helpView !== null) this.helpView.active = on;
    if (this.backButton !== null) this.backButton.node.active = on;
  }

  /**
   * Covers the screen with a loading overlay and runs `go` once it is covered. When the scene switch that `go`
   * asks for cannot happen, the overlay goes and the box takes presses again, so the player is never left
   * behind a screen that swallows every tap.
   */
  private leave(go: (overlay: Node | null) => void): void {
    const prefab = this.loadingPrefab;
    const overlay = prefab === null ? null : prefab.create();
    const switchTo = (): void => {
      go(overlay);
      if (engine.director.pendingScene !== null) return;
      Logger.warn("PauseScript", "the level could not be left");
      if (overlay !== null && overlay.valid) overlay.destroy();
      this.started = false;
    };
    if (overlay === null) {
      switchTo();
      return;
    }
    FWUtils.changeLayer(overlay, this.node.layer);
    const holder = this.parent !== null && this.parent.valid ? this.parent : (this.node.parent ?? this.node);
    holder.addChild(overlay);
    const anim = overlay.getComponent(LoadingAnim);
    if (anim === null) switchTo();
    else anim.startAnim(null, switchTo);
  }
}

registerComponent("PauseScript", PauseScript);
