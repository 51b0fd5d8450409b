import { Const } from "../core/Const";
import { Global } from "../core/Global";
import { Logger } from "../core/Logger";
import { ActorType } from "./ActorType";
import { CostumeEnum } from "./CostumeEnum";
import type { GameManager } from "./GameManager";
import { PlayerActorClassic } from "./PlayerActorClassic";

const TAG = "GameManager";

/** The dog's costume for the costume item worn (`curCostume` of `Global`). */
export function costumeOfItem(itemId: number): CostumeEnum {
  if (itemId === Const.COSTUME_CHRISTMAS) return CostumeEnum.COSTUME_CHRISTMAS;
  if (itemId === Const.COSTUME_BASEBALL) return CostumeEnum.COSTUME_BASEBALL;
  return CostumeEnum.COSTUME_KOBADI;
}

/**
 * Creates the hero from the prefab of the worn costume at the level's hero cell: the manager becomes his
 * listener, he gets the dot path, the grid and the hero-speed cards, the path recorder gets him, and the
 * camera follows him within the map's bounds. Actors stand half a cell below and left of their cell.
 */
export function placeHero(manager: GameManager): void {
  const finder = manager.pathFinder;
  const parent = manager.mapActors;
  const cell = manager.actorsAstar.find((c) => c.getType() === ActorType.ACTOR_PLAYER) ?? null;
  if (finder === null || parent === null || cell === null) return;
  const global = Global.instance();
  const costume = costumeOfItem(global.curCostume);
  const prefab = manager.playerPrefab[costume - 1] ?? null;
  const node = prefab?.create() ?? null;
  const hero = node?.getComponent(PlayerActorClassic) ?? null;
  if (node === null || hero === null) {
    Logger.error(TAG, `placeHero: no hero prefab for costume ${costume}`);
    return;
  }
  const size = finder.getCellSize();
  manager.player = hero;
  hero.setPngPath(manager.pngPath);
  manager.spline?.setSplineData(finder, hero);
  hero.setEntityListener(manager);
  manager.actors.push(hero);
  parent.addChild(node);
  node.setPosition(cell.getX() * size - size / 2, cell.getY() * size - size / 2);
  hero.setPathFinder(finder, manager.wayPointFinder);
  const card = (id: number): number => Math.max(0, global.hasCard(id));
  hero.setSpeedModifier(card(Const.CARD_KOBADI_FASTER_4) + card(Const.CARD_KOBADI_FASTER_1));
  manager.cameraFollow?.setTargetAndCamera(node, manager.mainCamera);
  manager.cameraFollow?.setBounds(-size / 4, -size / 2, manager.mapWidth - size / 2, manager.mapHeight - size);
}
