import { Logger } from "../core";
import type { Node, Prefab } from "../engine";

/** Path of the card selection popup that maze levels from the fifth slot on open before they start. */
export const CARDS_BOX_PREFAB = "menu/prefabs/cardsBox";

/**
 * Opens the card selection popup from `prefab` over `parent`, at its origin; the popup reads the level and mode
 * from the game object and starts the level itself. Answers false, with a log line, when there is no popup:
 * the caller then starts the level without cards.
 */
export function openCardSelection(prefab: Prefab | null, parent: Node, tag: string): boolean {
  if (prefab === null) {
    Logger.log(tag, `no ${CARDS_BOX_PREFAB}: the level starts without the card selection`);
    return false;
  }
  const popup = prefab.create();
  popup.setPosition(0, 0, 1);
  parent.addChild(popup);
  return true;
}
