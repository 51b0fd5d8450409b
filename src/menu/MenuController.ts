import { Const, Global, MyAudioGlobal } from "../core";
import {
  type Button,
  Component,
  componentClass,
  engine,
  Key,
  type KeyEvent,
  type Label,
  type Node,
  registerComponent,
  type Skeleton,
  stopAllByTarget,
  tween,
} from "../engine";
import type { CrossPromoButton } from "./CrossPromoButton";
import { runDailyCalendar, DailyScript } from "./daily";
import { ExitScript } from "./ExitScript";
import { type BackListener, dropBackListener, setBackListener, showInterstitial, startAds, tellPage } from "./hostServices";
import { countBadge } from "./menuBadge";
import { findPanel } from "./MenuPanel";

/** Skins of the menu's hero by worn costume, from the first costume id on. */
const COSTUME_SKINS = ["normal", "christmas", "baseball"];
/** Seconds after start of the first status check. */
const STATUS_DELAY = 1;
/** The badge rocks between these angles, a second each way. */
const BADGE_ANGLE = 20;

/**
 * The menu scene's controller: shows one panel at a time (home, world map, collection, help, settings, exit
 * box, daily reward), cross-fades the two backgrounds, turns the back key into closing the open panel or
 * asking to exit, and keeps the badge, the hero's costume and the menu music.
 */
export class MenuController extends Component implements BackListener {
  /** Not used by any operation. */
  backView: Node | null = null;
  safeView: Node | null = null;
  /** The panels. */
  homeView: Node | null = null;
  mapView: Node | null = null;
  collectionView: Node | null = null;
  helpView: Node | null = null;
  settingsView: Node | null = null;
  exitView: Node | null = null;
  dailyView: Node | null = null;
  /** The count of things waiting in the collection. */
  badgeView: Node | null = null;
  badgeLabel: Label | null = null;
  /** Background of home, map, exit and daily. */
  runningView: Node | null = null;
  /** Background of collection, help and settings. */
  libraryView: Node | null = null;
  /** Opens the exit box; hidden in a browser. */
  exitButton: Button | null = null;
  /** The hero, the ghost and the title logo. */
  kobadiSpine: Skeleton | null = null;
  ghostSpine: Skeleton | null = null;
  logoSpine: Skeleton | null = null;
  /** The other game's icon. */
  crossPromoButton: CrossPromoButton | null = null;
  /** The currency boxes. */
  coinsBox: Node | null = null;
  coinsBox2: Node | null = null;
  /** Not used by any operation. */
  animDelay = Const.DEFAULT_DELAY;

  /** The next background change happens at once instead of fading; that change clears it. */
  keepBack = true;

  override onLoad(): void {
    Global.instance();
    startAds();
    // Active for a moment, so that every panel's components load and start with the scene.
    for (const panel of this.sidePanels()) if (panel !== null) panel.active = true;
  }

  override start(): void {
    for (const panel of this.sidePanels()) if (panel !== null) panel.active = false;
    tellPage("onMainMenu");
    const game = Global.instance();
    engine.keys.on("key-up", (e) => this.onKeyPressed(e), this);
    this.node.on(Const.NOTIF_BADGES_UPDATED, () => this.checkStatus(), this);
    this.node.on(Const.NOTIF_COSTUME_UPDATED, () => this.updateCostume(), this);
    if (this.badgeView !== null) this.badgeView.active = false;
    if (Const.PREMIUM && this.logoSpine !== null) {
      this.logoSpine.paused = false;
      this.logoSpine.setAnimation(0, "vandermoss", true);
    }
    this.updateCostume();
    if (!Const.PREMIUM) this.crossPromoButton?.startLoading();
    this.gotoHome();
    if (engine.platform.system.isBrowser && this.exitButton !== null) this.exitButton.node.active = false;
    this.after(STATUS_DELAY, () => this.checkStatus());
    game.getAudio().playMusic(MyAudioGlobal.MUSIC_MENU);
    setBackListener(game, this);
  }

  override onDestroy(): void {
    // The game object outlives the scene: it must not send the back key to a menu that has gone.
    dropBackListener(Global.instance(), this);
  }

  /** Back to the home panel, closing whatever panel is open. */
  gotoHome(): void {
    this.updateBack(false);
    findPanel(this.homeView)?.startIntro(1);
    for (const panel of this.sidePanels()) if (panel?.active) findPanel(panel)?.startIntro(-1);
    this.sound(MyAudioGlobal.SOUND_MENU_CLOSE);
  }

  /** Opens the world map over the running background. */
  gotoMap(): void {
    this.keepBack = true;
    this.open(this.mapView);
  }

  /** Opens the collection over the library background. */
  gotoCollection(): void {
    this.updateBack(true);
    this.open(this.collectionView);
  }

  /** Opens the help pages over the library background. */
  gotoHelp(): void {
    this.updateBack(true);
    this.open(this.helpView);
  }

  /** Opens the settings over the library background. */
  gotoSettings(): void {
    this.updateBack(true);
    this.open(this.settingsView);
  }

  /** Asks whether to leave the game; an advertising build first asks for an interstitial. */
  gotoExit(): void {
    this.keepBack = true;
    showInterstitial();
    this.open(this.exitView);
  }

  /**
   * Ends the game: the exit box's yes. A browser page cannot close itself and a stopped page looks frozen, so
   * there the box says goodbye and offers the way back home.
   */
  exitGame(): void {
    if (engine.platform.system.isBrowser) this.exitView?.getComponent(ExitScript)?.showThanks();
    else engine.platform.shell.quit();
  }

  /** The device's back key and backspace; ignored while a shop popup below the menu handles them. */
  onKeyPressed(e: KeyEvent): void {
    const shop = componentClass("ShopScript");
    if (shop !== null && this.node.findComponent(shop) !== null) return;
    if (e.key === Key.BACK || e.key === Key.BACKSPACE) this.onBackPressed();
  }

  /** An open panel goes back home; on the home panel, the exit box opens. */
  onBackPressed(): void {
    if (!this.valid) return;
    const open = [this.collectionView, this.helpView, this.settingsView, this.exitView, this.mapView, this.dailyView];
    if (open.some((p) => p?.active === true)) this.gotoHome();
    else if (this.homeView?.active === true) this.gotoExit();
  }

  /** Counts the badge and runs the daily calendar, which may open the daily panel. */
  checkStatus(): void {
    const game = Global.instance();
    if (this.badgeView !== null) this.showBadge(countBadge(game));
    const days = runDailyCalendar(game);
    if (days === null) return;
    this.dailyView?.getComponent(DailyScript)?.createDailyLogin(days.start, days.day);
    this.sound(MyAudioGlobal.SOUND_MENU_OPEN);
    this.keepBack = true;
    // A home panel already out must not be slid out again: it would flash back in first.
    if (this.homeView?.active === true) findPanel(this.homeView)?.startIntro(-1);
    findPanel(this.dailyView)?.startIntro(1);
  }

  /** Dresses the hero in the worn costume; an unknown costume leaves the skin. */
  updateCostume(): void {
    const index = Global.instance().items.curCostume - Const.COSTUME_KOBADI;
    if (index >= 0 && index < COSTUME_SKINS.length) this.kobadiSpine?.setSkin(COSTUME_SKINS[index]);
  }

  /** Switches to the library background (true) or the running one (false): a 0.6 s cross-fade, or at once. */
  updateBack(toLibrary: boolean): void {
    const fade = 2 * Const.DEFAULT_DELAY;
    const library = toLibrary ? 255 : 0;
    const running = 255 - library;
    const keep = this.keepBack;
    this.keepBack = false;
    for (const [view, to] of [
      [this.libraryView, library],
      [this.runningView, running],
    ] as const) {
      if (view === null) continue;
      stopAllByTarget(view);
      if (keep) view.opacity = to;
      else tween(view).set({ opacity: 255 - to }).to(fade, { opacity: to }).start();
    }
  }

  /** Plays the click; no scene binds it. */
  soundClick(): void {
    this.sound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  private open(panel: Node | null): void {
    findPanel(this.homeView)?.startIntro(-1);
    findPanel(panel)?.startIntro(1);
    this.sound(MyAudioGlobal.SOUND_MENU_OPEN);
  }

  private showBadge(count: number): void {
    const badge = this.badgeView;
    if (badge === null) return;
    stopAllByTarget(badge);
    badge.active = count > 0;
    if (count <= 0) return;
    if (this.badgeLabel !== null) this.badgeLabel.text = String(count);
    badge.angle = BADGE_ANGLE;
    tween(badge)
      .repeatForever(tween(badge).to(1, { angle: -BADGE_ANGLE }).to(1, { angle: BADGE_ANGLE }))
      .start();
  }

  private sidePanels(): (Node | null)[] {
    return [this.helpView, this.settingsView, this.collectionView, this.mapView, this.exitView, this.dailyView];
  }

  private sound(id: number): void {
    Global.instance().getAudio().playSound(id);
  }
}

registerComponent("MenuController", MenuController);
