import { engine, type Node } from "../engine";
import { MyAudioGlobal } from "./audio";
import { CardService } from "./cards";
import { Const } from "./Const";
import { HandOver } from "./HandOver";
import { HostChannel, HostService } from "./host";
import { LanguageData, isTableCode, languageFromSystem } from "./i18n";
import { ItemService } from "./items";
import { LevelService, levelMusicIndex, startLevel as startLevelOf } from "./levels";
import { type ScreenPoint, slideView, ToastBoxScript, TutorialBoxScript } from "./overlays";
import { MyPersistentData } from "./save";
import { FWGlobal, resetSingletons } from "./util";

const Save = MyPersistentData;

/**
 * The one game-state object of a run: created by the first `instance()` call (the logo scene makes it before
 * anything else), never destroyed, and the object the host calls back into as `WrapperX`. It owns the services
 * that hold the run's state — the hand-over between scenes, levels and stars, cards, host and store, items and
 * trophies — and answers every one of their members by its old name, so the game's rules can keep asking it;
 * code that needs one service can take that service instead. What must survive a restart lives in the save store.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the pass-through members, below
export class Global {
  private static single: Global | undefined;

  /** What one scene hands the next: the level started, its mode, the cards chosen, the result. */
  readonly handOver: HandOver;
  /** Levels and stars, the map's branch tables and the match-3 colour set. */
  readonly levels: LevelService;
  /** The card kinds, their levels and draws. */
  readonly cards: CardService;
  /** Balances, analytics, purchases, the back key and the earlier version's save. */
  readonly host: HostService;
  /** Item records, the worn costume, trophies and the hidden word. */
  readonly items: ItemService;
  /** The debug switches. */
  private readonly debug = new FWGlobal();

  private constructor() {
    const save = (): MyPersistentData => this.getSave();
    const random = (a: number, b: number): number => this.getRandom(a, b);
    this.handOver = new HandOver(save);
    this.levels = new LevelService(save, random);
    this.cards = new CardService(save, random, () => this.handOver.curCards);
    this.host = new HostService(save);
    this.items = new ItemService({ save, random, cards: this.cards, host: this.host, levels: this.levels });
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
  getSave(): MyPersistentData {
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
  getRandom(a: number, b: number): number {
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
    const track = levelMusicIndex(this.levels.getLevelIndex(id));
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

  /** Slides `node` in (`dir` +1) or out (−1) across the screen edge on the side `sideX` or `sideY`; see `slideView`. */
  animView(node: Node, dir: number, sideX: number, sideY: number, done: (() => void) | null = null): void {
    slideView(node, dir, sideX, sideY, done);
  }

  /** Sets `DEBUG`, then the logger and path-finder switches, all to `flag`. */
  setDebug(flag: boolean): void { this.debug.setDebug(flag); }
  /** Sets `DEBUG_LOGGER`. */
  setDebugLogger(flag: boolean): void { this.debug.setDebugLogger(flag); }
  /** Sets `DEBUG_PATHFINDER`. */
  setDebugPathFinder(flag: boolean): void { this.debug.setDebugPathFinder(flag); }

  /** The start-up sequence; its order is fixed, as later steps read what earlier ones set up. */
  private startUp(): void {
    this.initLang();
    const save = this.getSave();
    const audio = this.getAudio();
    engine.platform.host.publish(HostChannel.IOS_CLASS, this);
    audio.setMusicMuted(save.loadNumber(Save.SAVED_MUSIC, 1) === 0);
    audio.setSoundMuted(save.loadNumber(Save.SAVED_SFX, 1) === 0);
    // Only the three costumes can be worn: anything else stored there is damage and dresses the plain dog.
    this.items.curCostume = save.loadWhole(Save.SAVED_CUR_COSTUME, Const.COSTUME_KOBADI, Const.COSTUME_KOBADI, Const.COSTUME_BASEBALL, false);
    const system = engine.platform.system;
    if (Const.BANNERS && system.isNative && system.os === "ios") {
      HostChannel.send({ ios: { selector: "addLocalNotificationAfter:msg:", args: ["432000", LanguageData.t("victory_msg")] } });
    }
    this.cards.grantStarterCards();
    this.cards.refreshCards();
    this.items.initAchievements();
    this.host.requestProducts();
    this.setDebug(Const.DEBUG);
    // Every run, whatever the edition: the host answers later through supportSaveItem and supportSaveCompleted.
    this.host.checkSave();
  }
}

/** The members each service answers through the game object by the same name: data fields, then methods. */
export const FORWARDED = {
  handOver: {
    fields: ["curMode", "curCards", "curWin", "curStars", "levelCoins", "levelLetter"],
    methods: ["getCurLevel", "setCurLevel", "cleanCurCards", "addCurCards"],
  },
  levels: {
    fields: ["altPath", "altMode", "numCandies", "availCandies", "orderCandies"],
    methods: [
      "getLevelId", "getLevelWorld", "getLevelNum", "getLevelMode", "getLevelIndex", "zeroPad", "getStarsForLevel",
      "setStarsForLevel", "getOwnStarsForLevel", "getBowStarsForLevel", "setBowStarsForLevel", "getNumStars", "getMaxLevel",
      "playableAltLevel", "bonusAlreadyCollected", "levelReady", "hasShop", "getNextLevelId", "getMaxPlayableLevel",
      "getBowLevelRemap", "randomCandies", "getRandomCandy", "getCandyColor",
    ],
  },
  cards: {
    fields: ["allCardsStr", "allCards"],
    methods: ["getCardLevel", "setCardLevel", "raiseCardLevel", "refreshCards", "getCard", "getRandomCard", "getRandomBox", "hasCard"],
  },
  host: {
    fields: ["iapProducts", "iapNode", "onSupportListener", "oldStars"],
    methods: [
      "getCurDiamonds", "getCurCoins", "sendFlurry", "closeFlurry", "checkRate", "showInvite", "iapStart", "iapAmount", "iapPrice",
      "setOnSupportListener", "customBackPress", "supportInappOnSuccess", "supportInappOnFailure", "supportInappOnCanceled",
      "supportInappOnProductRequestSuccess", "supportInappOnProductRequestFailure", "supportSaveItem", "supportSaveCompleted",
      "purchasesMade",
    ],
  },
  items: {
    fields: ["achievements", "curCostume", "lastTake"],
    methods: [
      "getItem", "initAchievements", "getActivatedAchivements", "activateAchievement", "getAchievmentPerc", "getNextLetter",
      "takeNextLetter", "completeWord", "getRandomWord",
    ],
  },
} as const satisfies { [K in keyof Services]: Record<"fields" | "methods", readonly (keyof Services[K])[]> };

interface Services {
  handOver: HandOver;
  levels: LevelService;
  cards: CardService;
  host: HostService;
  items: ItemService;
}
type Forwarded<K extends keyof Services> = Pick<Services[K], Extract<(typeof FORWARDED)[K]["fields" | "methods"][number], keyof Services[K]>>;

// The pass-through members are declared here and put on the prototype from the table above rather than written
// out one by one: the game reads them by the names it always has, and the first-load bundle does not grow by a
// hundred near-identical bodies. Each keeps its service's own signature and notes.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- filled in by forwardMembers below
export interface Global
  extends Forwarded<"handOver">,
    Forwarded<"levels">,
    Forwarded<"cards">,
    Omit<Forwarded<"host">, "oldStars">,
    Readonly<Pick<Forwarded<"host">, "oldStars">>,
    Forwarded<"items"> {}

/** The service behind `field` of a game object, as a bag of members. */
function serviceOf(game: Global, field: keyof Services): Record<string, unknown> {
  return game[field] as unknown as Record<string, unknown>;
}

function forwardMembers(): void {
  const proto = Global.prototype;
  for (const field of Object.keys(FORWARDED) as (keyof Services)[]) {
    for (const name of FORWARDED[field].fields) {
      Object.defineProperty(proto, name, {
        get(this: Global): unknown {
          return serviceOf(this, field)[name];
        },
        set(this: Global, value: unknown): void {
          serviceOf(this, field)[name] = value;
        },
        configurable: true,
      });
    }
    for (const name of FORWARDED[field].methods) {
      // Fixed parameters rather than a rest list, so a call allocates nothing; no member takes more than four.
      const pass = function (this: Global, a: unknown, b: unknown, c: unknown, d: unknown): unknown {
        const service = serviceOf(this, field);
        return (service[name] as (...args: unknown[]) => unknown).call(service, a, b, c, d);
      };
      Object.defineProperty(proto, name, { value: pass, writable: true, configurable: true });
    }
  }
}
forwardMembers();
