import { type Color, engine, type Node } from "../engine";
import { MyAudioGlobal } from "./audio";
import { type Card, CardService } from "./cards";
import { Const } from "./Const";
import { HandOver } from "./HandOver";
import { HostChannel, HostService, type OnSupportListener, type StoreProduct } from "./host";
import { LanguageData, isTableCode, languageFromSystem } from "./i18n";
import { ItemService } from "./items";
import { type ItemFields, LevelService, levelMusicIndex, startLevel as startLevelOf } from "./levels";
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

  // ---- handOver ----

  /** Mode digit of the map box the player chose: `MODE_CLASSIC` or `MODE_ALT`. */
  get curMode(): number { return this.handOver.curMode; }
  set curMode(value: number) { this.handOver.curMode = value; }
  /** Ids of the cards in play for the running level, in the order added; duplicates allowed, not saved. */
  get curCards(): number[] { return this.handOver.curCards; }
  set curCards(value: number[]) { this.handOver.curCards = value; }
  /** Result of the last level: 1 won, 0 lost. */
  get curWin(): number { return this.handOver.curWin; }
  set curWin(value: number) { this.handOver.curWin = value; }
  /** Stars of the last level, 0 to 3. */
  get curStars(): number { return this.handOver.curStars; }
  set curStars(value: number) { this.handOver.curStars = value; }
  /** Coins earned in the last level. */
  get levelCoins(): number { return this.handOver.levelCoins; }
  set levelCoins(value: number) { this.handOver.levelCoins = value; }
  /** 1 once the hidden-word letter of the running level has been picked up. */
  get levelLetter(): number { return this.handOver.levelLetter; }
  set levelLetter(value: number) { this.handOver.levelLetter = value; }
  /** The current level id (1012 on a fresh save). */
  getCurLevel(): number { return this.handOver.getCurLevel(); }
  /** Stores the current level id. */
  setCurLevel(id: number): void { this.handOver.setCurLevel(id); }
  /** Empties the cards in play. */
  cleanCurCards(): void { this.handOver.cleanCurCards(); }
  /** Puts a card in play for the coming level. */
  addCurCards(id: number): void { this.handOver.addCurCards(id); }

  // ---- levels ----

  /** Per map slot, the last slot of the branch run that starts there; 0 none. Filled by the world map. */
  get altPath(): number[] { return this.levels.altPath; }
  set altPath(value: number[]) { this.levels.altPath = value; }
  /** Per map slot, the mode played by its branch box; 0 none. Filled by the world map. */
  get altMode(): number[] { return this.levels.altMode; }
  set altMode(value: number[]) { this.levels.altMode = value; }
  /** Number of colours of the current match-3 level. */
  get numCandies(): number { return this.levels.numCandies; }
  set numCandies(value: number) { this.levels.numCandies = value; }
  /** One bit per colour of that level (bit number = colour). */
  get availCandies(): number { return this.levels.availCandies; }
  set availCandies(value: number) { this.levels.availCandies = value; }
  /** That level's colours in the order drawn. */
  get orderCandies(): number[] { return this.levels.orderCandies; }
  set orderCandies(value: number[]) { this.levels.orderCandies = value; }
  /** 1000 × world + 10 × level + mode. */
  getLevelId(world: number, level: number, mode: number): number { return this.levels.getLevelId(world, level, mode); }
  /** The world of a level id. */
  getLevelWorld(id: number): number { return this.levels.getLevelWorld(id); }
  /** The level within its world. */
  getLevelNum(id: number): number { return this.levels.getLevelNum(id); }
  /** The mode digit of a level id. */
  getLevelMode(id: number): number { return this.levels.getLevelMode(id); }
  /** The map slot of a level id, 1 to 120 for a real level. */
  getLevelIndex(id: number): number { return this.levels.getLevelIndex(id); }
  /** `n` with leading zeros up to the digit count of `pattern`. */
  zeroPad(n: number, pattern: number): string { return this.levels.zeroPad(n, pattern); }
  /** Stars of a level, 0 to 3. */
  getStarsForLevel(id: number): number { return this.levels.getStarsForLevel(id); }
  /** Stores a result's stars unless better ones are stored, and answers the stars kept. */
  setStarsForLevel(id: number, stars: number): number { return this.levels.setStarsForLevel(id, stars); }
  /** Stars stored for the id itself; a maze box without any does not report the slot's bow id. */
  getOwnStarsForLevel(id: number): number { return this.levels.getOwnStarsForLevel(id); }
  /** Best stars the branch box `id` won in the bow mode. */
  getBowStarsForLevel(id: number): number { return this.levels.getBowStarsForLevel(id); }
  /** Records a bow win of the branch box `id` unless a better one is recorded, and answers the stars kept. */
  setBowStarsForLevel(id: number, stars: number): number { return this.levels.setBowStarsForLevel(id, stars); }
  /** Stars of worlds 1 to 11: the maze boxes for bit 2 of `modeBits`, the bow levels for bit 1. */
  getNumStars(modeBits: number): number { return this.levels.getNumStars(modeBits); }
  /** 1 + the highest slot whose box of `mode` has stars; 1 when none. A maze box is open up to this slot. */
  getMaxLevel(mode: number): number { return this.levels.getMaxLevel(mode); }
  /** Whether the branch box of a slot is open. */
  playableAltLevel(slot: number): boolean { return this.levels.playableAltLevel(slot); }
  /** Whether the slot's branch box is a bonus chest already opened. */
  bonusAlreadyCollected(slot: number): boolean { return this.levels.bonusAlreadyCollected(slot); }
  /** Whether the level exists in this version. */
  levelReady(id: number): boolean { return this.levels.levelReady(id); }
  /** Whether the card screen opens before the level. */
  hasShop(id: number): boolean { return this.levels.hasShop(id); }
  /** The level that follows on the map. */
  getNextLevelId(id: number): number { return this.levels.getNextLevelId(id); }
  /** The level the map's play button starts, or −1 when it is not in this version. */
  getMaxPlayableLevel(): number { return this.levels.getMaxPlayableLevel(); }
  /** The bow layout of a slot: 100 × world view + layout. */
  getBowLevelRemap(slot: number): number { return this.levels.getBowLevelRemap(slot); }
  /** Draws the colour set of the match-3 level in `slot`. */
  randomCandies(slot: number): void { this.levels.randomCandies(slot); }
  /** A colour of the current set; any of the six when none has been drawn. */
  getRandomCandy(): number { return this.levels.getRandomCandy(); }
  /** A new display colour of a candy colour (light for a variant above 0), or null for an unknown colour. */
  getCandyColor(colour: number, variant: number): Color | null { return this.levels.getCandyColor(colour, variant); }

  // ---- cards ----

  /** The card definition texts, in table order. */
  get allCardsStr(): string[] { return this.cards.allCardsStr; }
  set allCardsStr(value: string[]) { this.cards.allCardsStr = value; }
  /** The card kinds of `allCardsStr`, in table order, with their levels as last read. */
  get allCards(): Card[] { return this.cards.allCards; }
  set allCards(value: Card[]) { this.cards.allCards = value; }
  /** The stored level of a card, 0 when it is not owned. */
  getCardLevel(id: number): number { return this.cards.getCardLevel(id); }
  /** Stores the level of a card, rebuilds the card list and returns the level read back. */
  setCardLevel(id: number, level: number): number { return this.cards.setCardLevel(id, level); }
  /** Raises a card by one level, never above `MAX_CARD_LEVEL`, and answers the level stored; −1 changes nothing. */
  raiseCardLevel(id: number): number { return this.cards.raiseCardLevel(id); }
  /** Rebuilds `allCards` from the card texts, reading every level. */
  refreshCards(): void { this.cards.refreshCards(); }
  /** The card kind with that id, or undefined. */
  getCard(id: number): Card | undefined { return this.cards.getCard(id); }
  /** Draws an owned card serving `modeBits` and not in `excluded` for a card slot; −1 when none is left. */
  getRandomCard(modeBits: number, excluded: readonly number[]): number {
    return this.cards.getRandomCard(modeBits, excluded);
  }
  /** Draws a card for a box (rarer cards less often, none at the top level); −1 when every card is maxed. */
  getRandomBox(): number { return this.cards.getRandomBox(); }
  /** The value of a card in play; −1 when it is not in play or not owned. */
  hasCard(id: number): number { return this.cards.hasCard(id); }

  // ---- host ----

  /** Products the host reported, in arrival order; lookups take the first of a name. */
  get iapProducts(): StoreProduct[] { return this.host.iapProducts; }
  set iapProducts(value: StoreProduct[]) { this.host.iapProducts = value; }
  /** The node that hears the purchase results: the one given to the last `iapStart`. */
  get iapNode(): Node | null { return this.host.iapNode; }
  set iapNode(value: Node | null) { this.host.iapNode = value; }
  /** The screen that handles the host's back key. */
  get onSupportListener(): OnSupportListener | null { return this.host.onSupportListener; }
  set onSupportListener(value: OnSupportListener | null) { this.host.onSupportListener = value; }
  /** Stars summed from an earlier version's save while its import runs. */
  get oldStars(): number { return this.host.oldStars; }
  /** Diamonds (shown as coins) in the save store: a whole number from 0 to `MAX_BALANCE`. */
  getCurDiamonds(): number { return this.host.getCurDiamonds(); }
  /** Coins (shown as bones) in the save store: a whole number from 0 to `MAX_BALANCE`. */
  getCurCoins(): number { return this.host.getCurCoins(); }
  /** Sends an analytics event with its parameter text (pairs of a name, ":" and a value, joined by "|"). */
  sendFlurry(event: string, params: string): void { this.host.sendFlurry(event, params); }
  /** Ends the analytics session on iOS. Nothing calls it; kept for the host that offers it. */
  closeFlurry(): void { this.host.closeFlurry(); }
  /** Asks the host to show its rating dialog with the four texts and the review page; reports "RateApp". */
  checkRate(title: string, subtitle: string, now: string, later: string): void {
    this.host.checkRate(title, subtitle, now, later);
  }
  /** Asks the host to share `message`. Only a native build that is not premium asks. */
  showInvite(message: string): void { this.host.showInvite(message); }
  /** Asks the host to buy a product; `node` hears the result. Reports "ShopBuy" and answers true. */
  iapStart(productId: string, node: Node | null): boolean { return this.host.iapStart(productId, node); }
  /** Diamonds a purchase of the product brings, doubled before the first purchase; 0 for others. */
  iapAmount(productId: string): number { return this.host.iapAmount(productId); }
  /** The store's price text of a product when purchases are on and the host reported it; else "$ 0.99". */
  iapPrice(productId: string): string { return this.host.iapPrice(productId); }
  /** Makes `listener` the one screen the host's back key reaches. */
  setOnSupportListener(listener: OnSupportListener | null): void { this.host.setOnSupportListener(listener); }
  /** Host callback: the device's back key. A listener whose screen has gone is not called. */
  customBackPress(): void { this.host.customBackPress(); }
  /** Host callback: the purchase of a product went through. */
  supportInappOnSuccess(productId: unknown): void { this.host.supportInappOnSuccess(productId); }
  /** Host callback: the purchase failed. */
  supportInappOnFailure(productId: unknown): void { this.host.supportInappOnFailure(productId); }
  /** Host callback: the player cancelled the purchase. */
  supportInappOnCanceled(productId: unknown): void { this.host.supportInappOnCanceled(productId); }
  /** Host callback: one product of the store, six fields joined by ";". */
  supportInappOnProductRequestSuccess(text: unknown): void { this.host.supportInappOnProductRequestSuccess(text); }
  /** Host callback: the store could not list its products; prices stay at their default. */
  supportInappOnProductRequestFailure(): void { this.host.supportInappOnProductRequestFailure(); }
  /** Host callback: one entry of an earlier version's save. */
  supportSaveItem(key: unknown, value: unknown): void { this.host.supportSaveItem(key, value); }
  /** Host callback: the earlier version's save is complete. */
  supportSaveCompleted(): void { this.host.supportSaveCompleted(); }
  /** Completed store purchases: a whole count, never below 0. */
  purchasesMade(): number { return this.host.purchasesMade(); }

  // ---- items ----

  /** The nine trophy records, in list order; rebuilt after every check and every claim. */
  get achievements(): ItemFields[] { return this.items.achievements; }
  set achievements(value: ItemFields[]) { this.items.achievements = value; }
  /** Item id of the worn costume. */
  get curCostume(): number { return this.items.curCostume; }
  set curCostume(value: number) { this.items.curCostume = value; }
  /** Mode passed with the last taken letter; not saved. */
  get lastTake(): number { return this.items.lastTake; }
  set lastTake(value: number) { this.items.lastTake = value; }
  /** The item record of an id, read afresh; an unknown id gives a record holding its id alone. */
  getItem(id: number): ItemFields { return this.items.getItem(id); }
  /** Rebuilds `achievements` from the catalogue. */
  initAchievements(): void { this.items.initAchievements(); }
  /** Marks the trophies that reached their threshold claimable, rebuilds the list and answers their records. */
  getActivatedAchivements(): ItemFields[] { return this.items.getActivatedAchivements(); }
  /** Makes a trophy claimable unless it is claimed; answers false for a claimed trophy or a record of no trophy. */
  activateAchievement(record: ItemFields): boolean { return this.items.activateAchievement(record); }
  /** A trophy's progress against `threshold` as a whole percentage and "%"; an unknown id counts 0. */
  getAchievmentPerc(id: number, threshold: number): string { return this.items.getAchievmentPerc(id, threshold); }
  /** The letter to hide in a level, or "0" when none is hidden this time. */
  getNextLetter(mode: number): string { return this.items.getNextLetter(mode); }
  /** Adds the hunted word's next letter to those found; answers 1 when the word is now complete, else 0. */
  takeNextLetter(mode: number): number { return this.items.takeNextLetter(mode); }
  /** Starts the next word of the cycle with no letters found, and answers its length. */
  completeWord(): number { return this.items.completeWord(); }
  /** The word that follows the letters found in the cycle; the first word when they form none of the words. */
  getRandomWord(): string { return this.items.getRandomWord(); }
}
