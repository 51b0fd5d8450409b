// Turns the four cell lists of a level file into the level's objects, with the chosen cards applied:
// items, then traps, then snacks, then the actors, then the tube links, the HUD's bone count and the camera.
import type { Node, Prefab } from "../../engine";
import { Const, Global, Logger } from "../../core";
import { Arrow, EnergyDoor, Exit, Item, Tube } from "../items";
import type { AStarNode } from "../pathfinding";
import { type CardValue, keptSnacks, keptTraps } from "./cardEffects";
import { closeRectangle, closeWall, wallRectangleOf } from "./closeWall";
import type { GameManager } from "../game";
import { ItemType } from "../ItemType";
import { placeActors } from "./placeActors";
import { placementTurn } from "./placementTurn";
import { ARROW_TURN, ITEM_SLOT } from "./prefabSlots";
import { KIND_TRAPS } from "./removeRandomEnemyTraps";

const TAG = "GameManager";
const T = ItemType;

/** The cards as the population reads them, from the game object. */
export function globalCards(): CardValue {
  const game = Global.instance();
  return (id) => game.hasCard(id);
}

/** Creates the item of a code's slot; logs and answers null when the slot has no usable prefab. */
function createItem(manager: GameManager, code: number): Item | null {
  const slot = ITEM_SLOT[code];
  if (slot === undefined) return null;
  const prefab: Prefab | null = manager.itemPrefab[slot] ?? null;
  const node = prefab?.create() ?? null;
  const item = node?.getComponent(Item) ?? null;
  if (item === null) {
    Logger.error(TAG, `instantiateItems: no item prefab in slot ${slot} for code ${code}`);
    return null;
  }
  return item;
}

/** Gives an item the manager as listener, stands it on its cell under the map's items and lists it. */
function place(manager: GameManager, item: Item, cell: AStarNode, size: number): void {
  item.setEntityListener(manager);
  (manager.mapItems as Node).addChild(item.node);
  item.node.setPosition(cell.getX() * size, cell.getY() * size);
  manager.items.push(item);
}

function placeItemCell(manager: GameManager, cell: AStarNode, size: number, tubes: Tube[]): void {
  const finder = manager.pathFinder!;
  const code = cell.getType();
  const item = createItem(manager, code);
  if (item === null) return;
  if (code === T.TYPE_ID_BONES) manager.bigCheeseNumber++;
  if (item instanceof Exit) {
    manager.exit = item;
    item.setRotation(placementTurn(finder, cell).angle);
  } else if (item instanceof Tube) {
    item.entityType = code;
    const turn = placementTurn(finder, cell);
    item.setRotation(turn.angle);
    item.setExitPos({ x: turn.x * size, y: turn.y * size });
    tubes.push(item);
  } else if (item instanceof EnergyDoor) {
    item.setId(code);
  }
  place(manager, item, cell, size);
  // Placed first: the block's cells are found from where it stands.
  if (item instanceof EnergyDoor) closeWall(manager, item, code === T.TYPE_ID_ENERGYBLOCKON);
}

function placeTrapCell(manager: GameManager, cell: AStarNode, size: number): void {
  const code = cell.getType();
  const item = createItem(manager, code);
  if (item === null) return;
  if (item instanceof Arrow) item.setRotation(ARROW_TURN[code] ?? 0);
  if (code === T.TYPE_ID_HUNGRYDOORT || code === T.TYPE_ID_HUNGRYDOORB) {
    // The door is released by the rectangle of its code, so it must carry the code it closed with.
    item.entityType = code;
    closeRectangle(manager.pathFinder!, cell.getX(), cell.getY(), wallRectangleOf(code), true);
  }
  place(manager, item, cell, size);
}

/**
 * Populates the level from the manager's cell lists: snacks and traps thinned by the cards (the first cells
 * of each list are the ones kept), card 762's random removals, every item, trap and snack placed from its
 * slot, then the actors, the tube links, the HUD's bone count and the follow camera.
 */
export function instantiateItems(manager: GameManager, card: CardValue = globalCards()): void {
  const finder = manager.pathFinder;
  if (finder === null || manager.mapItems === null || manager.mapActors === null) {
    Logger.error(TAG, "instantiateItems: no grid or no map layers");
    return;
  }
  const size = finder.getCellSize();
  const snacks = keptSnacks(manager.cheeseAstar.length, card);
  manager.removeCats = card(Const.CARD_STUNNED_MONSTERS_DISAPPEAR);
  manager.stunBonus2X = card(Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_2);
  manager.stunBonus1X = card(Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_1);
  const removals = card(Const.CARD_REDUCE_TRAPS_OR_MONSTERS);
  if (removals > 0) manager.removeRandomEnemyTraps(removals, KIND_TRAPS);
  const traps = keptTraps(manager.trapsAstar.length, card);
  manager.bigCheeseNumber = 0;
  manager.cheeseNumber = 0;
  manager.items = [];

  const tubes: Tube[] = [];
  for (const cell of manager.itemsAstar) placeItemCell(manager, cell, size, tubes);
  for (let i = 0; i < traps; i++) placeTrapCell(manager, manager.trapsAstar[i], size);
  for (let i = 0; i < snacks; i++) {
    const item = createItem(manager, T.TYPE_ID_SNACK);
    if (item === null) continue;
    manager.cheeseNumber++;
    place(manager, item, manager.cheeseAstar[i], size);
  }

  placeActors(manager, card);

  for (const tube of tubes) for (const other of tubes) if (other.entityType === tube.entityType) tube.addTube(other);
  manager.tubes = tubes;
  manager.hudController?.setBigCheeseTotal(manager.bigCheeseNumber);
  const hero = manager.player;
  if (hero !== null) {
    manager.cameraFollow?.setTargetAndCamera(hero.node, manager.mainCamera);
    manager.cameraFollow?.setBounds(-size / 4, -size / 2, manager.mapWidth - size / 2, manager.mapHeight - size);
  }
}
