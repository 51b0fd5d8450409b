// Turns the four cell lists of a level file into the level's objects, with the chosen cards applied:
// items, then traps, then snacks, then the actors, then the tube links, the HUD's bone count and the camera.
import type { Node, Prefab } from "../../engine";
import { Const, Global, Logger } from "../../core";
import { Arrow, EnergyDoor, Exit, Item, Tube } from "../items";
import type { AStarNode } from "../pathfinding";
import { type CardValue, keptSnacks, keptTraps } from "./cardEffects";
import { closeRectangle, closeWall, wallRectangleOf } from "./closeWall";
import type { HeroPath, PopulateScene } from "./PopulateScene";
import { ItemType } from "../ItemType";
import { placeActors } from "./placeActors";
import { placementTurn } from "./placementTurn";
import { ARROW_TURN, ITEM_SLOT } from "./prefabSlots";
import { KIND_TRAPS, removeRandomEnemyTraps } from "./removeRandomEnemyTraps";

const TAG = "GameManager";
const T = ItemType;

/** The cards as the population reads them, from the game object. */
function globalCards(): CardValue {
  const game = Global.instance();
  return (id) => game.hasCard(id);
}

/** How many bones and snacks were placed so far. */
interface Placed {
  bones: number;
  snacks: number;
}

/** Creates the item of a code's slot; logs and answers null when the slot has no usable prefab. */
function createItem(manager: PopulateScene, code: number): Item | null {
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
function place(manager: PopulateScene, item: Item, cell: AStarNode, size: number): void {
  item.setEntityListener(manager);
  (manager.mapItems as Node).addChild(item.node);
  item.node.setPosition(cell.getX() * size, cell.getY() * size);
  manager.maze.items.push(item);
}

function placeItemCell(manager: PopulateScene, cell: AStarNode, size: number, tubes: Tube[], placed: Placed): void {
  const finder = manager.maze.pathFinder!;
  const code = cell.getType();
  const item = createItem(manager, code);
  if (item === null) return;
  if (code === T.TYPE_ID_BONES) placed.bones++;
  if (item instanceof Exit) {
    manager.maze.exit = item;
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

function placeTrapCell(manager: PopulateScene, cell: AStarNode, size: number): void {
  const code = cell.getType();
  const item = createItem(manager, code);
  if (item === null) return;
  if (item instanceof Arrow) item.setRotation(ARROW_TURN[code] ?? 0);
  if (code === T.TYPE_ID_HUNGRYDOORT || code === T.TYPE_ID_HUNGRYDOORB) {
    // The door is released by the rectangle of its code, so it must carry the code it closed with.
    item.entityType = code;
    closeRectangle(manager.maze.pathFinder!, cell.getX(), cell.getY(), wallRectangleOf(code), true);
  }
  place(manager, item, cell, size);
}

/**
 * Populates the level from its cell lists: snacks and traps thinned by the cards (the first cells of each
 * list are the ones kept), card 762's random removals, every item, trap and snack placed from its slot,
 * then the actors (the hero handed to the path recorder), the tube links, the HUD's bone count and the
 * follow camera.
 */
export function instantiateItems(manager: PopulateScene, spline: HeroPath, card: CardValue = globalCards()): void {
  const maze = manager.maze;
  const finder = maze.pathFinder;
  if (finder === null || manager.mapItems === null || manager.mapActors === null) {
    Logger.error(TAG, "instantiateItems: no grid or no map layers");
    return;
  }
  const size = finder.getCellSize();
  const snacks = keptSnacks(maze.cheeseAstar.length, card);
  manager.tally.setCardStocks(card(Const.CARD_STUNNED_MONSTERS_DISAPPEAR), card(Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_1), card(Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_2));
  const removals = card(Const.CARD_REDUCE_TRAPS_OR_MONSTERS);
  if (removals > 0) removeRandomEnemyTraps(maze, removals, KIND_TRAPS);
  const traps = keptTraps(maze.trapsAstar.length, card);
  const placed: Placed = { bones: 0, snacks: 0 };
  maze.items = [];

  const tubes: Tube[] = [];
  for (const cell of maze.itemsAstar) placeItemCell(manager, cell, size, tubes, placed);
  for (let i = 0; i < traps; i++) placeTrapCell(manager, maze.trapsAstar[i], size);
  for (let i = 0; i < snacks; i++) {
    const item = createItem(manager, T.TYPE_ID_SNACK);
    if (item === null) continue;
    placed.snacks++;
    place(manager, item, maze.cheeseAstar[i], size);
  }
  manager.tally.setPlaced(placed.bones, placed.snacks);

  placeActors(manager, spline, card);

  for (const tube of tubes) for (const other of tubes) if (other.entityType === tube.entityType) tube.addTube(other);
  maze.tubes = tubes;
  manager.hudController?.setBigCheeseTotal(placed.bones);
  const hero = maze.player;
  if (hero !== null) {
    manager.cameraFollow?.setTargetAndCamera(hero.node, manager.mainCamera);
    manager.cameraFollow?.setBounds(-size / 4, -size / 2, maze.mapWidth - size / 2, maze.mapHeight - size);
  }
}
