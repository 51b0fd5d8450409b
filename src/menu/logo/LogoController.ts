import { Const, Global, HostChannel, Logger, MyAudioGlobal, MyPersistentData, type OnSceneLoader, SCENE_NAMES, type SceneLauncher, switchScene } from "../../core";
import { type Button, Component, engine, type Node, type ProgressBar, registerComponent, tween } from "../../engine";
import { cacheInterstitial, startAds } from "../hostServices";
import { LogoScript } from "./LogoScript";

/** Seconds of the loading view's fade in, and of the consent box's fade out. */
const LOADING_FADE = 0.1;
const ACCEPT_FADE = 0.5;

/**
 * The start-up screen: creates the game object before anything else, plays the two logos, then preloads the
 * menu with a progress bar that never moves back and opens it. Advertising builds also ask the host for
 * consent (Android) or push registration (iOS).
 */
export class LogoController extends Component implements OnSceneLoader {
  /** The two logos. */
  logoView: Node | null = null;
  /** The loading screen. */
  loadingView: Node | null = null;
  /** The consent box; nothing shows it. */
  acceptView: Node | null = null;
  /** Not used by any operation. */
  continueButton: Button | null = null;
  /** Preload progress, 0 to 1. */
  loadingProgress: ProgressBar | null = null;
  /** Preloads and opens the menu. */
  sceneLauncher: SceneLauncher | null = null;

  /** The highest progress shown so far. */
  lastPerc = 0;

  /** The menu is on its way: the logos' end, accept and continue each open it, and only the first does. */
  private leaving = false;

  override start(): void {
    Global.instance();
    startAds();
    if (this.loadingView !== null) this.loadingView.active = false;
    if (this.logoView !== null) this.logoView.active = true;
    const logos = this.logoView?.getComponent(LogoScript) ?? null;
    if (logos !== null) logos.startIntro(() => this.afterLogos());
    else this.afterLogos();
  }

  /** Preload progress: done / total, never below what the bar showed before. */
  onLoadingScene(done: number, total: number, _item?: string): void {
    let p = total > 0 ? done / total : 0;
    if (p < this.lastPerc) p = this.lastPerc;
    if (this.loadingProgress !== null) this.loadingProgress.progress = p;
    this.lastPerc = p;
  }

  /** The preload has ended; the launcher opens the menu. */
  onSceneLoaded(): void {
    Logger.log(this.name, "onSceneLoaded");
  }

  /** The consent box's accept: remembered at once, then the box fades and the menu loads. */
  acceptPressed(): void {
    Logger.log(this.name, "acceptPressed");
    Global.instance().getSave().saveNumber(MyPersistentData.SAVED_ACCEPT, 1);
    if (Const.BANNERS) {
      if (nativeIos()) engine.platform.host.callIosClassMethod(HostChannel.IOS_CLASS, "registerForPushNotifications");
      cacheInterstitial();
    }
    const box = this.acceptView;
    const then = (): void => {
      if (box !== null) box.active = false;
      this.showLoading();
      Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MENU_OPEN);
      this.openMenu();
    };
    if (box === null) then();
    else tween(box).set({ opacity: 255 }).to(ACCEPT_FADE, { opacity: 0 }).call(then).start();
  }

  /** The consent box's continue: the menu at once, without the loading screen. */
  continuePressed(): void {
    Logger.log(this.name, "continuePressed");
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MENU_OPEN);
    if (!this.leaving) {
      this.leaving = true;
      switchScene(SCENE_NAMES.menu);
    }
    if (Const.BANNERS) cacheInterstitial();
  }

  /** Plays the click; no scene binds it. */
  soundClick(): void {
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  private afterLogos(): void {
    if (this.logoView !== null) this.logoView.active = false;
    if (this.acceptView !== null) this.acceptView.active = false;
    this.showLoading();
    this.openMenu();
    if (!Const.BANNERS) return;
    // Straight to the native side: these two never go through the web-view wrapper.
    const { system, host } = engine.platform;
    if (system.isNative && system.os === "android") host.callAndroidStatic(HostChannel.ANDROID_CLASS, "consentGDPR", "()V");
    else if (nativeIos()) host.callIosClassMethod(HostChannel.IOS_CLASS, "registerForPushNotifications");
  }

  private showLoading(): void {
    const view = this.loadingView;
    if (view === null) return;
    view.active = true;
    tween(view).set({ opacity: 0 }).to(LOADING_FADE, { opacity: 255 }).start();
  }

  private openMenu(): void {
    if (this.leaving) return;
    this.leaving = true;
    Logger.log(this.name, "preloading scene");
    if (this.sceneLauncher !== null) this.sceneLauncher.preLoadAndRunSceneWithName(null, SCENE_NAMES.menu, this);
    else switchScene(SCENE_NAMES.menu);
  }
}

function nativeIos(): boolean {
  const system = engine.platform.system;
  return system.isNative && system.os === "ios";
}

registerComponent("LogoController", LogoController);
