import { Const, type Global, MyPersistentData } from "../../core";
import { checkDaily } from "./dailyCalendar";

const Save = MyPersistentData;

/** A prize due at a check: the run's first day and the day of the run to give. */
export interface DueDay {
  readonly start: number;
  readonly day: number;
}

/**
 * The calendar part of the menu's status check, on the stored run: answers the day to give now, or null. The
 * very first check of a game gives nothing; every check leaves the calendar running from then on. The day
 * counts as given as soon as it is due, whether or not its prize is claimed.
 */
export function runDailyCalendar(game: Global): DueDay | null {
  const save = game.getSave();
  const armed = save.loadNumber(Save.SAVED_DELAY_REWARD, 0) === 1;
  save.saveNumber(Save.SAVED_DELAY_REWARD, 1);
  if (!armed) return null;
  const today = game.getDaysFrom1900();
  // A damaged run counts as broken: a count of days past the run's end would hold every prize back for good.
  const start = save.loadWhole(Save.SAVED_DAILY_START_DATE, today, 0, Number.MAX_SAFE_INTEGER);
  save.saveNumber(Save.SAVED_DAILY_START_DATE, start);
  const given = save.loadWhole(Save.SAVED_DAILY_NUM_DAYS, 0, 0, Const.DAILY_LOGIN_MAX_DAYS - 1, false);
  const check = checkDaily({ start, given }, today);
  save.saveNumber(Save.SAVED_DAILY_START_DATE, check.next.start);
  save.saveNumber(Save.SAVED_DAILY_NUM_DAYS, check.next.given);
  return check.day > 0 ? { start, day: check.day } : null;
}
