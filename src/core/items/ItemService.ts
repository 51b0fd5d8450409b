import type { CardService } from "../cards";
import { cardItemRecord } from "../cards";
import { Const } from "../Const";
import type { HostService } from "../host";
import { flurryParams } from "../host";
import { LanguageData, numberText } from "../i18n";
import type { DrawWhole, ItemFields, LevelService } from "../levels";
import { MyPersistentData } from "../save";
import { NO_LETTER, wordAfter } from "./hiddenWord";
import { type CatalogueSource, catalogueItem } from "./itemCatalogue";
import { TROPHIES, type TrophyCounter, progressText, trophyDef, trophyKey } from "./trophyList";

const Save = MyPersistentData;

/** Both modes' bits: the star total counts maze boxes and bow ids. */
const ALL_MODES = Const.MODE_BOW | Const.MODE_CLASSIC;
/** The last state of a trophy: its prize claimed. */
const TROPHY_CLAIMED = 2;

/** What the collection reads from the other services. */
export interface ItemSources {
  /** Answers the save store when asked. */
  readonly save: () => MyPersistentData;
  /** Draws whole numbers. */
  readonly random: DrawWhole;
  /** The card kinds, for a card's record. */
  readonly cards: CardService;
  /** Prices, amounts, balances and analytics. */
  readonly host: HostService;
  /** The star total, for the star trophies. */
  readonly levels: LevelService;
}

/**
 * Items and trophies: the item records every tile shows, the worn costume, the trophies with their progress and
 * states, and the hunt for the hidden word's letters.
 */
export class ItemService {
  /** The nine trophy records, in list order; rebuilt after every check and every claim. */
  achievements: ItemFields[] = [];
  /** Item id of the worn costume. */
  curCostume = Const.COSTUME_KOBADI;
  /** Mode passed with the last taken letter; not saved. */
  lastTake = 0;

  constructor(private readonly from: ItemSources) {}

  /**
   * The item record of an id: a card's, or a shop item's, costume's or trophy's from the catalogue, read afresh
   * from the balances, levels and saved states; any other id gives a record holding its id alone.
   */
  getItem(id: number): ItemFields {
    const card = this.from.cards.getCard(id);
    if (card !== undefined) return cardItemRecord(card);
    const save = this.from.save();
    const source: CatalogueSource = {
      text: (key) => LanguageData.t(key),
      countText: (key, n) => numberText(key, n),
      iapAmount: (product) => this.from.host.iapAmount(product),
      iapPrice: (product) => this.from.host.iapPrice(product),
      costumeOwned: (costume) => save.loadNumber(Save.SAVED_COSTUME.replace(Const.PRINTF_NUM, String(costume)), 0) > 0,
      curCostume: this.curCostume,
      trophyState: (trophy) => this.trophyState(trophy),
      trophyPerc: (trophy, threshold) => this.getAchievmentPerc(trophy, threshold),
    };
    return catalogueItem(id, source);
  }

  // ---- trophies ----

  /** Rebuilds `achievements` from the catalogue. */
  initAchievements(): void {
    this.achievements = TROPHIES.map((t) => this.getItem(t.id));
  }

  /**
   * Marks every trophy whose count has reached its threshold and that is not claimed as claimable, rebuilds the
   * list and answers those trophies' records (as they were before the rebuild).
   */
  getActivatedAchivements(): ItemFields[] {
    const counts = this.trophyCounts();
    const reached: ItemFields[] = [];
    for (const record of this.achievements) {
      const t = trophyDef(Number(record[Const.ITEM_ID]));
      if (t !== undefined && counts[t.counter] >= t.threshold && this.activateAchievement(record)) reached.push(record);
    }
    this.initAchievements();
    return reached;
  }

  /** Makes a trophy claimable unless it is claimed; answers false for a claimed trophy or a record of no trophy. */
  activateAchievement(record: ItemFields): boolean {
    const id = Number(record[Const.ITEM_IAP]);
    if (trophyDef(id) === undefined || Number(record[Const.ITEM_ACTIVE]) > 1) return false;
    const key = trophyKey(id);
    const state = this.trophyState(id);
    // A record built before its claim must not turn a claimed trophy back into a claimable one.
    if (state > 1) return false;
    if (state !== 1) this.from.save().saveNumber(key, 1);
    return true;
  }

  /** A trophy's progress against `threshold` as a whole percentage and "%"; an unknown id counts 0. */
  getAchievmentPerc(id: number, threshold: number): string {
    const t = trophyDef(id);
    return progressText(t === undefined ? 0 : this.trophyCount(t.counter), threshold);
  }

  private trophyCount(counter: TrophyCounter): number {
    if (counter === "stars") return this.from.levels.getNumStars(ALL_MODES);
    return this.from.save().loadWhole(counter === "stuns" ? Save.SAVED_STUNS : Save.SAVED_HITS, 0, 0, Number.MAX_SAFE_INTEGER);
  }

  /** A trophy's saved state: 0 open, 1 reached, 2 prize claimed. */
  private trophyState(id: number): number {
    return this.from.save().loadWhole(trophyKey(id), 0, 0, TROPHY_CLAIMED);
  }

  private trophyCounts(): Record<TrophyCounter, number> {
    return { stars: this.trophyCount("stars"), stuns: this.trophyCount("stuns"), hits: this.trophyCount("hits") };
  }

  // ---- hidden word ----

  /**
   * The letter to hide in a level, or "0": the first letter not yet found, with a chance of 1 in (found + 1),
   * three times less when the last letter was taken in the same mode (twice the chance in the premium edition).
   * Nothing is hidden while a completed word waits to be claimed. The first call of a save picks the word.
   */
  getNextLetter(mode: number): string {
    const save = this.from.save();
    if (save.loadNumber(Save.SAVED_COMPLETED_WORD, 0) > 0) return NO_LETTER;
    let word = save.loadString(Save.SAVED_SEARCH_WORD) ?? "";
    if (word === "") {
      word = this.getRandomWord();
      save.saveString(Save.SAVED_SEARCH_WORD, word);
    }
    const found = (save.loadString(Save.SAVED_FOUND_WORD) ?? "").length;
    if (found >= word.length) return NO_LETTER;
    const k = mode === this.lastTake ? 3 : 1;
    let draw = this.from.random(1, (found + 1) * k);
    if (Const.PREMIUM) draw -= 1;
    return draw > 1 ? NO_LETTER : word.charAt(found);
  }

  /**
   * Adds the hunted word's next letter to the letters found and answers 1 when the word is now complete (and
   * waits to be claimed), else 0. "WordCompleted" is reported once, by the letter that completes the word.
   */
  takeNextLetter(mode: number): number {
    this.lastTake = mode;
    const save = this.from.save();
    const word = save.loadString(Save.SAVED_SEARCH_WORD) ?? "";
    let found = save.loadString(Save.SAVED_FOUND_WORD) ?? "";
    const added = found.length < word.length;
    if (added) found += word.charAt(found.length);
    save.saveString(Save.SAVED_FOUND_WORD, found);
    // No word picked yet: nothing was found, so nothing is complete.
    if (word === "" || found.length < word.length) return 0;
    save.saveNumber(Save.SAVED_COMPLETED_WORD, 1);
    if (added) {
      const params = flurryParams([Const.EVENT_PARAM_VALUE, found], [Const.EVENT_PARAM_DIAMONDS, this.from.host.getCurDiamonds()]);
      this.from.host.sendFlurry(Const.EVENT_WORD_COMPLETED, params);
    }
    return 1;
  }

  /** Starts the next word of the cycle with no letters found, and answers its length. */
  completeWord(): number {
    const save = this.from.save();
    const next = this.getRandomWord();
    save.saveString(Save.SAVED_SEARCH_WORD, next);
    save.saveString(Save.SAVED_FOUND_WORD, "");
    return next.length;
  }

  /** The word that follows the letters found in the cycle; the first word when they form none of the words. */
  getRandomWord(): string {
    return wordAfter(this.from.save().loadString(Save.SAVED_FOUND_WORD));
  }
}
