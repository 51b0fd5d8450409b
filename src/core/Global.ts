import { ContentBox, engine, type Node, stopAllByTarget, tween } from "../engine";
import { Const } from "./Const";
import { HostChannel } from "./host";
import { LanguageData, isTableCode, languageFromSystem } from "./i18n";
import { ItemGlobal } from "./ItemGlobal";
import { levelMusicIndex, startLevel as startLevelOf } from "./levels";
import { MyAudioGlobal } from "./audio";
import { MyPersistentData } from "./save";
import { resetSingletons } from "./util";
import { ToastBoxScript, type ScreenPoint, TutorialBoxScript } from "./overlays";

const Save = MyPersistentData;

/**
 * The one game-state object of a run: created by the first `instance()` call (the logo scene makes it before
 * anything else), never destroyed, and the object the host calls back into as `WrapperX`. It holds what passes
 * from scene to scene; everything that must survive a restart lives in the save store and is read from there.
 * The level, card, host-bridge and collection operations come from the classes it builds on.
 */
export class Global extends ItemGlobal {
  private static single: Global | undefined;

  /** Mode digit of the map box the player chose: `MODE_CLASSIC` or `MODE_ALT`. */
  curMode = Const.MODE_CLASSIC;
  /** Result of the last level: 1 won, 0 lost. */
  curWin = 0;
  /** Stars of the last level, 0 to 3. */
  curStars = 0;
  /** Coins earned in the last level. */
  levelCoins = 0;
  /** 1 once the hidden-word letter of the running level has been picked up. */
  levelLetter = 0;

  private constructor() {
    super();
  }

  /** The game object; the first call creates it and runs the start-up sequence, later calls only return it. */
  static instance(): Global {
    if (Global.single === undefined) {
      // Kept before the start-up runs, so a service that asks for the game object while it starts finds this one.
      const created = new Global();
      Global.single = created;
      created.startUp();
    }
    return Global.single;
  }

  /**
   * Forgets the game object and the services its start-up created (save store, audio manager, current language)
   * or that screens made (the advertising handler), so the next `instance()` starts as a fresh launch would. For
   * tests and relaunches only.
   */
  static resetInstance(): void {
    Global.single = undefined;
    resetSingletons();
    MyPersistentData.resetInstance();
    MyAudioGlobal.resetInstance();
    LanguageData.reset();
    ToastBoxScript.resetInstance();
  }

  /** The save store. */
  override getSave(): MyPersistentData {
    return MyPersistentData.instance();
  }

  /** The audio manager. */
  getAudio(): MyAudioGlobal {
    return MyAudioGlobal.instance();
  }

  /**
   * Chooses the language and hands it to the text lookup. The first start takes it from the system and stores it,
   * so a later change of the system language changes nothing; the settings screen stores a new code and calls this
   * again.
   */
  initLang(): void {
    const save = this.getSave();
    let code = save.loadString(Save.SAVED_LANG);
    // A stored code that names no table (a damaged entry) would leave every text without a table: choose again.
    if (code === undefined || !isTableCode(code)) {
      code = Const.ENGLISH_ONLY ? "en" : languageFromSystem(engine.platform.system.language);
      save.saveString(Save.SAVED_LANG, code);
    }
    if (Const.ENGLISH_ONLY) code = "en";
    LanguageData.init(code);
  }

  /** A uniform whole number from `a` to `b`, both included. */
  override getRandom(a: number, b: number): number {
    return Math.floor(engine.platform.random.next() * (b - a + 1) + a);
  }

  /** Seconds since 1 January 1970, with fraction. */
  getUnixTime(): number {
    return engine.platform.clock.nowMs() / 1000;
  }

  /** Whole days since 1 January 1970 (the name is historical: it never counted from 1900). */
  getDaysFrom1900(): number {
    return Math.floor(engine.platform.clock.nowMs() / 86400000);
  }

  /**
   * Starts a level: stores it as current and loads the scene of the mode it is played in, or for a bonus chest
   * opens the chest popup under `parent`. Callers pass their own node and the overlay they have just started;
   * the last argument is accepted and not read. Answers the mode played.
   */
  startLevel(id: number, parent: Node | null, overlay: Node | null = null, _unused?: boolean): number {
    return startLevelOf(this, id, parent, overlay);
  }

  /**
   * Starts the music of a level: slots 1 to 10 play the first in-game track, later slots rotate through the
   * three by slot modulo 3. Answers the music id.
   */
  playLevelMusic(id: number): number {
    const track = levelMusicIndex(this.getLevelIndex(id));
    const music = track === 1 ? MyAudioGlobal.MUSIC_INGAME1 : track === 2 ? MyAudioGlobal.MUSIC_INGAME2 : MyAudioGlobal.MUSIC_INGAME3;
    this.getAudio().playMusic(music);
    return music;
  }

  /** Opens a toast with `text` under `parent`, unless one is showing. Every caller passes `autoHide` true. */
  showToast(parent: Node, text: string, autoHide: boolean): void {
    ToastBoxScript.open(parent, text, autoHide);
  }

  /** Opens a tutorial box under `parent` with the picture at `frameIndex`; `onExit` runs when it is closed. */
  showTutorial(
    parent: Node,
    text: string,
    frameIndex: number,
    onExit: (() => void) | null,
    arrow = TutorialBoxScript.ARROW_NONE,
    arrowPos: ScreenPoint | null = null,
  ): void {
    TutorialBoxScript.open(parent, text, { index: frameIndex }, onExit, arrow, arrowPos);
  }

  /** As `showTutorial`, with the picture named by its frame name. */
  showTutorialString(
    parent: Node,
    text: string,
    imageName: string,
    onExit: (() => void) | null,
    arrow = TutorialBoxScript.ARROW_NONE,
    arrowPos: ScreenPoint | null = null,
  ): void {
    TutorialBoxScript.open(parent, text, { name: imageName }, onExit, arrow, arrowPos);
  }

  /**
   * Slides `node` in (`dir` +1) or out (−1) across the screen edge on the side `sideX` (−1 left, +1 right) or,
   * when that is 0, `sideY` (−1 bottom, +1 top): coming in it starts just beyond the edge, waits
   * `DEFAULT_DELAY` and ends flush inside it; going out it leaves at once. `done` runs at the end. A slide still
   * running on the node is dropped first, so a panel reopened in the middle of its close is not hidden by it.
   * With no side at all the node is only made active: nothing slides, so nothing ends and `done` never runs.
   */
  animView(node: Node, dir: number, sideX: number, sideY: number, done: (() => void) | null = null): void {
    node.active = true;
    if (sideX === 0 && sideY === 0) return;
    stopAllByTarget(node);
    const view = engine.screen.visibleSize;
    const box = node.getComponent(ContentBox);
    const wait = dir > 0 ? Const.DEFAULT_DELAY : 0;
    const slide = tween(node);
    if (sideX !== 0) {
      const w = box?.width ?? 0;
      node.x = (sideX * (view.width + dir * w)) / 2;
      slide.delay(wait).to(Const.DEFAULT_DELAY, { x: (sideX * (view.width - dir * w)) / 2 });
    } else if (sideY !== 0) {
      const h = box?.height ?? 0;
      node.y = (sideY * (view.height + dir * h)) / 2;
      slide.delay(wait).to(Const.DEFAULT_DELAY, { y: (sideY * (view.height - dir * h)) / 2 });
    }
    slide.call(() => done?.()).start();
  }

  /** The start-up sequence; its order is fixed, as later steps read what earlier ones set up. */
  private startUp(): void {
    this.altPath = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
    this.altMode = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
    this.initLang();
    const save = this.getSave();
    const audio = this.getAudio();
    engine.platform.host.publish(HostChannel.IOS_CLASS, this);
    audio.setMusicMuted(save.loadNumber(Save.SAVED_MUSIC, 1) === 0);
    audio.setSoundMuted(save.loadNumber(Save.SAVED_SFX, 1) === 0);
    // Only the three costumes can be worn: anything else stored there is damage and dresses the plain dog.
    this.curCostume = save.loadWhole(Save.SAVED_CUR_COSTUME, Const.COSTUME_KOBADI, Const.COSTUME_KOBADI, Const.COSTUME_BASEBALL, false);
    const system = engine.platform.system;
    if (Const.BANNERS && system.isNative && system.os === "ios") {
      HostChannel.send({ ios: { selector: "addLocalNotificationAfter:msg:", args: ["432000", LanguageData.t("victory_msg")] } });
    }
    this.grantStarterCards();
    this.refreshCards();
    this.initAchievements();
    if (Const.INAPP) {
      const ids = [Const.IAP_DIAMONDS_PRICE1, Const.IAP_DIAMONDS_PRICE2, Const.IAP_DIAMONDS_PRICE3, Const.IAP_DIAMONDS_PRICE4];
      HostChannel.send({
        web: { action: "initPurchase" },
        android: { method: "initPurchase", signature: "()V" },
        ios: { selector: "initPurchase:", args: [ids.join("|")] },
      });
    }
    this.setDebug(Const.DEBUG);
    // Every run, whatever the edition: the host answers later through supportSaveItem and supportSaveCompleted.
    HostChannel.send({ web: { action: "checkSave" }, android: { method: "checkSave", signature: "()V" }, ios: { selector: "checkSave" } });
  }

  /**
   * A save without the revive card gets the three starter cards at level 1. A starter card already above level 1
   * keeps its level: a damaged revive-card entry must not cost the player the levels of the other two.
   */
  private grantStarterCards(): void {
    if (this.getCardLevel(Const.CARD_CHEAPER_REVIVES) >= 1) return;
    for (const id of [Const.CARD_CHEAPER_REVIVES, Const.CARD_SLOWER_ZOMBIES, Const.CARD_INCREASE_BONES]) {
      this.setCardLevel(id, Math.max(1, this.getCardLevel(id)));
    }
  }
}
