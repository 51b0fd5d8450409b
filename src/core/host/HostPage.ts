import { engine } from "../../engine";
import { describeThrown } from "./hostInput";
import { Logger } from "../util";

/** What the host page's `trackEvent` is given: the event and only the fields its sender has. */
interface HostPageRecord {
  /** One of the event names of `HostPage`. */
  event: string;
  /** Coins earned in the level, or the match-3 score. */
  score?: number;
  /** Whether the page should offer its high-score table. */
  showHS?: boolean;
  /** Map slot 1–120 of the level. */
  level?: number;
}

/**
 * Game events for a web page that hosts the game. The page opts in by defining the function `trackEvent`;
 * without it nothing is sent and the game goes on unchanged.
 */
export class HostPage {
  private constructor() {}

  /** Name of the page's function. */
  static readonly FUNCTION = "trackEvent";
  /** A level was won. */
  static readonly ON_LEVEL_END = "onLevelEnd";
  /** A level was lost. */
  static readonly ON_GAME_OVER = "onGameOver";
  /** A level was left from its pause box or given up. */
  static readonly ON_LEVEL_QUIT = "onLevelQuit";
  /** A level's pause box opened. */
  static readonly ON_PAUSE = "onPause";
  /** It closed. */
  static readonly ON_RESUME = "onResume";
  /** The menu scene started. */
  static readonly ON_MAIN_MENU = "onMainMenu";

  /**
   * Calls the page's `trackEvent` once with a fresh record of `event` and the fields given, in the order event,
   * score, showHS, level; a field left undefined is not in the record. Answers whether the page took it.
   */
  static send(event: string, score?: number, showHS?: boolean, level?: number): boolean {
    const track = engine.platform.host.global(HostPage.FUNCTION);
    if (typeof track !== "function") return false;
    const record: HostPageRecord = { event };
    if (score !== undefined) record.score = score;
    if (showHS !== undefined) record.showHS = showHS;
    if (level !== undefined) record.level = level;
    try {
      (track as (r: HostPageRecord) => unknown)(record);
    } catch (err) {
      // The page's code is not ours: a fault in it must not stop the level that reported.
      Logger.warn("HostPage", `trackEvent failed for ${event}: ${describeThrown(err)}`);
      return false;
    }
    return true;
  }
}
