import type { Node } from "../../engine";
import { Const, Global, Logger } from "../../core";
import { type Actor, ActorAi, ActorType, CostumeEnum, PlayerActorClassic } from "../actors";
import { type CardValue, speedModifierOf } from "./cardEffects";
import type { GameManager } from "../game";
import { actorSlotOf } from "./prefabSlots";

const TAG = "GameManager";

/** The dog's costume for the costume item worn (`curCostume` of `Global`). */
export function costumeOfItem(itemId: number): CostumeEnum {
  if (itemId === Const.COSTUME_CHRISTMAS) return CostumeEnum.COSTUME_CHRISTMAS;
  if (itemId === Const.COSTUME_BASEBALL) return CostumeEnum.COSTUME_BASEBALL;
  return CostumeEnum.COSTUME_KOBADI;
}

/** The hero in the worn costume, given the dot path; the path recorder gets the grid and him. */
function createHero(manager: GameManager): PlayerActorClassic | null {
  const costume = costumeOfItem(Global.instance().curCostume);
  const hero = manager.playerPrefab[costume - 1]?.create().getComponent(PlayerActorClassic) ?? null;
  if (hero === null) {
    Logger.error(TAG, `instantiateItems: no hero prefab for costume ${costume}`);
    return null;
  }
  manager.player = hero;
  hero.setPngPath(manager.pngPath);
  manager.spline?.setSplineData(manager.pathFinder, hero);
  return hero;
}

function createMonster(manager: GameManager, actorType: number): ActorAi | null {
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
export function placeActors(manager: GameManager, card: CardValue): void {
  const finder = manager.pathFinder;
  const parent = manager.mapActors as Node;
  if (finder === null) return;
  const size = finder.getCellSize();
  manager.actors = [];
  const monsters: ActorAi[] = [];
  for (const cell of manager.actorsAstar) {
    const type = cell.getType();
    let actor: Actor | null;
    if (type === ActorType.ACTOR_PLAYER) {
      if (manager.player !== null) {
        Logger.warn(TAG, "instantiateItems: a second hero cell is skipped");
        continue;
      }
      actor = createHero(manager);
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
    manager.actors.push(actor);
    parent.addChild(actor.node);
    actor.node.setPosition(cell.getX() * size - size / 2, cell.getY() * size - size / 2);
    // A monster plans its first route from where it stands, so it is placed first.
    actor.setPathFinder(finder, manager.wayPointFinder);
    actor.setSpeedModifier(speedModifierOf(type, card));
  }
  for (const monster of monsters) monster.setTargetPlayer(manager.player);
}
