import type { AStarNode } from "../pathfinding";
import { ActorType } from "../actors";
import { ItemType } from "../ItemType";

/** The four lists of typed cells a level is populated from, each in file order. */
export interface LevelCellLists {
  /** Snack cells. */
  cheeseAstar: AStarNode[];
  /** Item cells: bones, the exit, tubes, energy blocks, the switch, pickups, hiding spots. */
  itemsAstar: AStarNode[];
  /** Trap cells. */
  trapsAstar: AStarNode[];
  /** Actor cells: the hero and the monsters. */
  actorsAstar: AStarNode[];
}

/** Which of the four lists a content code goes to. */
export type CellListName = keyof LevelCellLists;

const LIST_OF_CODE = new Map<number, CellListName>();

function assign(list: CellListName, codes: readonly number[]): void {
  for (const code of codes) LIST_OF_CODE.set(code, list);
}

assign("cheeseAstar", [ItemType.TYPE_ID_SNACK]);
assign("itemsAstar", [
  ItemType.TYPE_ID_BONES,
  ItemType.TYPE_ID_EXIT,
  ItemType.TYPE_ID_TUBEGREEN,
  ItemType.TYPE_ID_TUBEBLUE,
  ItemType.TYPE_ID_TUBERED,
  ItemType.TYPE_ID_TUBEYELLOW,
  // Listed so the populate step sees it, which then places nothing for it.
  ItemType.TYPE_ID_HIDDEN_DOOR,
  ItemType.TYPE_ID_ENERGYBLOCKON,
  ItemType.TYPE_ID_SWITCH,
  ItemType.TYPE_ID_ENERGYBLOCKOFF,
  ItemType.TYPE_ID_TIME,
  ItemType.TYPE_ID_SKATEBOARD,
  ItemType.TYPE_ID_GEM,
  ItemType.TYPE_ID_PIZZA,
  ItemType.TYPE_ID_TNT,
  ItemType.TYPE_ID_MASK,
  ItemType.TYPE_ID_HIDE1,
  ItemType.TYPE_ID_HIDE2,
]);
assign("trapsAstar", [
  ItemType.TYPE_ID_POISON,
  ItemType.TYPE_ID_OIL,
  ItemType.TYPE_ID_HOLE,
  ItemType.TYPE_ID_SPIKESA,
  ItemType.TYPE_ID_SPIKESB,
  ItemType.TYPE_ID_BRIDGEH,
  ItemType.TYPE_ID_BRIDGEV,
  ItemType.TYPE_ID_HUNGRYDOORB,
  ItemType.TYPE_ID_HUNGRYDOORL,
  ItemType.TYPE_ID_HUNGRYDOORR,
  ItemType.TYPE_ID_HUNGRYDOORT,
  ItemType.TYPE_ID_ARROWB,
  ItemType.TYPE_ID_ARROWL,
  ItemType.TYPE_ID_ARROWR,
  ItemType.TYPE_ID_ARROWT,
]);
// The robot is left out: no level places one.
assign("actorsAstar", [
  ActorType.ACTOR_PLAYER,
  ActorType.ACTOR_ZOMBIE,
  ActorType.ACTOR_MUMMY,
  ActorType.ACTOR_GHOST,
  ActorType.ACTOR_SKELETON,
  ActorType.ACTOR_FIRE,
  ActorType.ACTOR_LONG_FIRE,
]);

/** The list a content code goes to, or null for −1 and every code no list takes (nothing is placed). */
export function cellListOf(type: number): CellListName | null {
  return LIST_OF_CODE.get(type) ?? null;
}

/** Appends the cell to the list its content code names; any other code leaves it in the grid only. */
export function prepareItem(lists: LevelCellLists, type: number, cell: AStarNode): void {
  const list = cellListOf(type);
  if (list !== null) lists[list].push(cell);
}
