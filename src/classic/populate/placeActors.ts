import type { Node } from "../../engine";
import { Const, Global, Logger } from "../../core";
import { type Actor, ActorAi, ActorType, CostumeEnum, PlayerActorClassic } from "../actors";
import { type CardValue, speedModifierOf } from "./cardEffects";
import type { HeroPath, PopulateScene } from "./PopulateScene";
import { actorSlotOf } from "./prefabSlots";

const TAG = "GameManager";

/** The dog's costume for the costume item worn (`curCostume` of `Global`). */
function costumeOfItem(itemId: number): CostumeEnum {
  if (itemId === Const.COSTUME_CHRISTMAS) return CostumeEnum.COSTUME_CHRISTMAS;
  if (itemId === Const.COSTUME_BASEBALL) return CostumeEnum.COSTUME_BASEBALL;
  return CostumeEnum.COSTUME_KOBADI;
}

/** The hero in the worn costume, given the dot path; the path recorder gets the grid and him. */
function createHero(manager: PopulateScene, spline: HeroPath): PlayerActorClassic | null {
  const costume = costumeOfItem(Global.instance().items.curCostume);
  const hero = manager.playerPrefab[costume - 1]?.create().getComponent(PlayerActorClassic) ?? null;
  if (hero === null) {
    Logger.error(TAG, `instantiateItems: no hero prefab for costume ${costume}`);
    return null;
  }
  manager.maze.player = hero;
  hero.setPngPath(manager.pngPath);
  spline.setSplineData(manager.maze.pathFinder, hero);
  return hero;
}

function createMonster(manager: PopulateScene, actorType: number): ActorAi | null {
  const slot = actorSlotOf(actorType);
  const monster = manager.actorPrefab[slot]?.create().getComponent(ActorAi) ?? null;
  if (monster === null) Logger.error(TAG, `instantiateItems: no monster prefab in slot ${slot} for code ${actorType}`);
  return monster;
}

/**
 * Creates the hero and the monsters of the actor cells in list order, each half a cell below and left of its
 * cell, listened to by the manager, on the grid and with its cards' speed change; then every monster gets
 * the hero as its target. A level has one hero: a further hero cell is skipped.
 */
export function placeActors(manager: PopulateScene, spline: HeroPath, card: CardValue): void {
  const maze = manager.maze;
  const finder = maze.pathFinder;
  const parent = manager.mapActors as Node;
  if (finder === null) return;
  const size = finder.getCellSize();
  maze.actors = [];
  const monsters: ActorAi[] = [];
  for (const cell of maze.actorsAstar) {
    const type = cell.getType();
    let actor: Actor | null;
    if (type === ActorType.ACTOR_PLAYER) {
      if (maze.player !== null) {
        Logger.warn(TAG, "instantiateItems: a second hero cell is skipped");
        continue;
      }
      actor = createHero(manager, spline);
    } else {
      const monster = createMonster(manager, type);
      if (monster !== null) {
        monsters.push(monster);
        // Debug builds draw each monster's sight: it needs the camera and the surface to draw on.
        if (Const.DEBUG && Const.DEBUG_CONE_VIEW) {
          monster.mainCamera = manager.mainCamera;
          monster.debugView = manager.debugView;
        }
      }
      actor = monster;
    }
    if (actor === null) continue;
    actor.setEntityListener(manager);
    maze.actors.push(actor);
    parent.addChild(actor.node);
    actor.node.setPosition(cell.getX() * size - size / 2, cell.getY() * size - size / 2);
    // A monster plans its first route from where it stands, so it is placed first.
    actor.setPathFinder(finder, maze.wayPointFinder);
    actor.setSpeedModifier(speedModifierOf(type, card));
  }
  for (const monster of monsters) monster.setTargetPlayer(maze.player);
}
