import { Const } from "../Const";
import { Logger } from "../util";
import { MyPersistentData } from "./MyPersistentData";
import type { PersistentDataController } from "./PersistentDataController";
import { parseSavedNumber } from "./savedNumber";

const TAG = "OldSaveImport";

/** Marks a save that has taken an earlier version's save, so the host's answer at every start is applied once. */
const SAVED_OLD_SAVE_IMPORTED = "saved_old_save_imported";

/** The earlier version's count of revives, which becomes this version's diamonds. */
const REVIVE_KEY = "Revive";
/** Prefix of the earlier version's star totals, which become this version's coins. */
const TOTAL_STARS_PREFIX = "World_TotalStars";
/** The earlier version's stars of one maze level ("World_<world>_lv<level − 1>"). */
const LEVEL_STARS_KEY = /^World_\d{1,2}_lv\d$/;
/** Keys the import may write: plain names, never a path or anything the store would read as a pattern. */
const SAFE_KEY = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/** This version's own keys: an earlier save never overwrites them directly. */
const OWN_KEY_PREFIX = "saved_";

/** No save can hold more stars than three per map slot. */
const MAX_STARS = (Const.MAX_MAP_LEVELS - 1) * 3;
/** A revive count above this is no count an earlier version could have reached. */
const MAX_REVIVES = 100000;

/**
 * The whole number at the start of a text: blanks skipped, an optional sign, the rest ignored ("12 stars" is 12);
 * null when the text does not begin with one.
 */
function leadingWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (match === null) return null;
  const n = Number(match[1]);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The import of an earlier version's save, which the host sends in answer to the start-up request: entries one by
 * one, then an end call. Entries are checked as they come and held back until the end call, which applies them
 * together: a host that stops half way changes nothing, and once a save has taken an import every later answer
 * is ignored (the host holds the old save for good and answers at every start; applying it again would reset the
 * balances each time).
 */
export class OldSaveImport {
  /** Stars summed from the earlier version's totals during this import. */
  oldStars = 0;

  private readonly pending = new Map<string, string>();
  /** Whether a star total was accepted in this import; totals are summed, not kept in `pending`. */
  private tookStars = false;

  /** Works on the store `saveOf` answers at each call: the game's save store unless a test hands in another. */
  constructor(private readonly saveOf: () => PersistentDataController = () => MyPersistentData.instance()) {}

  private get save(): PersistentDataController {
    return this.saveOf();
  }

  /** Whether this save has already taken an import. */
  get done(): boolean {
    return this.save.loadNumber(SAVED_OLD_SAVE_IMPORTED, 0) > 0;
  }

  /**
   * One entry: "Revive" becomes the diamonds (10 per revive, at least 2), a "World_TotalStars…" total is added to
   * the stars, a level's stars (0 to 3) and any other plain key with a number are kept under their own key.
   * Anything else (not a text, a key of this version's own, a value that is no number in range) is dropped.
   */
  addItem(key: unknown, value: unknown): void {
    if (this.done) return;
    const text = typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : null;
    if (typeof key !== "string" || text === null) {
      Logger.warn(TAG, "dropped an entry that is not a key and a text");
      return;
    }
    if (key === REVIVE_KEY) {
      const revives = leadingWholeNumber(text);
      if (revives === null || revives < 0 || revives > MAX_REVIVES) return this.drop(key);
      this.pending.set(MyPersistentData.SAVED_DIAMONDS, String(Math.max(10 * revives, 2)));
      return;
    }
    if (key.startsWith(TOTAL_STARS_PREFIX)) {
      const stars = leadingWholeNumber(text);
      if (stars === null || stars < 0 || stars > MAX_STARS) return this.drop(key);
      this.oldStars += stars;
      this.tookStars = true;
      return;
    }
    if (!SAFE_KEY.test(key) || key.startsWith(OWN_KEY_PREFIX)) return this.drop(key);
    const n = parseSavedNumber(text, Number.NaN);
    if (!Number.isFinite(n) || text.trim() === "") return this.drop(key);
    if (LEVEL_STARS_KEY.test(key) && !(Number.isInteger(n) && n >= 0 && n <= 3)) return this.drop(key);
    this.pending.set(key, text);
  }

  /**
   * The end call: stores the entries held back, sets the coins to 5 per star of the totals (at least 100, in
   * place of the current balance) and marks the save as imported. An end call after no accepted entry brings
   * nothing and writes nothing: a host with no old save must not cost the player the coins earned here, and
   * a later answer that does bring a save is still taken.
   */
  complete(): void {
    if (this.done) return;
    if (this.pending.size === 0 && !this.tookStars) {
      Logger.warn(TAG, "the earlier version's save brought no entry; nothing changed");
      return;
    }
    for (const [key, text] of this.pending) this.save.saveString(key, text);
    this.save.saveNumber(MyPersistentData.SAVED_COINS, Math.max(5 * this.oldStars, 100));
    this.save.saveNumber(SAVED_OLD_SAVE_IMPORTED, 1);
    this.pending.clear();
    this.oldStars = 0;
    this.tookStars = false;
  }

  private drop(key: string): void {
    Logger.warn(TAG, `dropped the entry ${JSON.stringify(key.slice(0, 64))}`);
  }
}
