import { Const, type Global, MyPersistentData } from "../core";
import { claimableTrophies } from "./hostServices";

/**
 * How many things wait in the collection: a found word to claim, every reached and unclaimed trophy, and in the
 * Christmas build the Christmas costume while it is not owned.
 */
export function countBadge(game: Global): number {
  const save = game.getSave();
  let count = save.loadNumber(MyPersistentData.SAVED_COMPLETED_WORD, 0) > 0 ? 1 : 0;
  count += claimableTrophies(game);
  const costumeKey = MyPersistentData.SAVED_COSTUME.replace(Const.PRINTF_NUM, String(Const.COSTUME_CHRISTMAS));
  if (Const.XMAS && save.loadNumber(costumeKey, 0) <= 0) count += 1;
  return count;
}
