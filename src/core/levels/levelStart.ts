import { engine, type Node, Prefab } from "../../engine";
import { type ItemFields, findChestActivation } from "./ChestActivation";
import { Const } from "../Const";
import { SCENE_NAMES, switchScene } from "../loading";
import { Logger } from "../util";

/** Prefab path of the chest popup a bonus chest opens. */
export const CHEST_PREFAB = "menu/prefabs/chestBox";

/** Stars a bonus chest gives its slot, whether or not its popup shows. */
const BONUS_STARS = 3;
/** Diamonds a bonus chest grants. */
const BONUS_DIAMONDS = 1;

/** What starting a level needs of the game object. */
export interface LevelStartGame {
  /** Per map slot, the mode played by its branch box; 0 none. */
  readonly altMode: readonly number[];
  /** 1 once the running level's hidden-word letter has been picked up. */
  levelLetter: number;
  /** The mode digit of an id. */
  getLevelMode(id: number): number;
  /** The map slot of an id. */
  getLevelIndex(id: number): number;
  /** Stores the current level id. */
  setCurLevel(id: number): void;
  /** Stores stars for a level, keeping better ones. */
  setStarsForLevel(id: number, stars: number): number;
  /** Draws a box card; −1 when every card is at the top level. */
  getRandomBox(): number;
  /** Raises a card by one level, never above the top. */
  raiseCardLevel(id: number): number;
  /** The item record of an id. */
  getItem(id: number): ItemFields;
  /** The diamond balance. */
  getCurDiamonds(): number;
  /** Sends an analytics event with its parameter text. */
  sendFlurry(event: string, params: string): void;
}

/**
 * Turns a level id into a running level: stores it as current, finds the mode it is played in, reports the
 * start and loads the mode's scene, or for a bonus chest opens the chest popup under `parent`. Answers the mode.
 */
export function startLevel(game: LevelStartGame, id: number, parent: Node | null, overlay: Node | null): number {
  let mode = game.getLevelMode(id);
  game.setCurLevel(id);
  // A letter picked up in a level left unfinished must not be credited to the next one won.
  game.levelLetter = 0;
  if (mode === Const.MODE_ALT) {
    const alt = game.altMode[game.getLevelIndex(id)] ?? 0;
    mode = alt > 0 ? alt : Const.MODE_CLASSIC;
  }
  if (mode === Const.MODE_BONUS) {
    openBonusChest(game, id, parent, overlay);
    return mode;
  }
  const scene = mode === Const.MODE_BOW ? SCENE_NAMES.bow : mode === Const.MODE_MATCH3 ? SCENE_NAMES.match3 : SCENE_NAMES.classic;
  const params = `${Const.EVENT_PARAM_LEVEL}:${id}|${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`;
  game.sendFlurry(Const.EVENT_LEVEL_PLAY, params);
  switchScene(scene, { overlay });
  return mode;
}

function openBonusChest(game: LevelStartGame, id: number, parent: Node | null, overlay: Node | null): void {
  // Stored at once: the slot counts as collected even if the popup never shows.
  game.setStarsForLevel(id, BONUS_STARS);
  // No owner: the answer must come even when the parent has gone, so the overlay never outlives the request.
  engine.assets.load(
    CHEST_PREFAB,
    Prefab,
    (err, prefab) => {
      if (err !== null || prefab === null) {
        Logger.error("Global", `aaa25 err ${String(err)} prefab ${CHEST_PREFAB}`);
        removeOverlay(overlay);
        return;
      }
      if (parent === null || !parent.valid) {
        removeOverlay(overlay);
        return;
      }
      const popup = prefab.create();
      parent.addChild(popup);
      const records: ItemFields[] = [];
      const card = game.getRandomBox();
      // With every card at the top level there is nothing to draw; the chest still grants its diamond.
      if (card >= 0) {
        game.raiseCardLevel(card);
        records.push(game.getItem(card));
      }
      findChestActivation(popup)?.startActivation(records, null, BONUS_DIAMONDS);
      removeOverlay(overlay);
    },
  );
}

function removeOverlay(overlay: Node | null): void {
  if (overlay !== null && overlay.valid) overlay.destroy();
}

/** The music of a level's slot: slots up to 10 play the first in-game track, later ones rotate by slot modulo 3. */
export function levelMusicIndex(slot: number): 1 | 2 | 3 {
  if (slot <= 10) return 1;
  const r = slot % 3;
  return r === 0 ? 2 : r === 1 ? 3 : 1;
}
