import { Node, type Prefab, registerComponent } from "../engine";
import { Const, Global, NO_LETTER, Logger } from "../core";
import { ActorPrefab } from "./ActorPrefab";
import { BaseActor } from "./BaseActor";
import { BowItem } from "./BowItem";
import { BowLetter } from "./BowLetter";
import { EntityType } from "./EntityType";
import { ItemPrefab } from "./ItemPrefab";
import { Marker } from "./Marker";
import type { MarkerComponent } from "./MarkerComponent";
import { MarkerSpawner } from "./MarkerSpawner";
import type { OnItemListener } from "./OnItemListener";
import { PlayerActor } from "./PlayerActor";

/** Every spawned object stands this far right of and above its marker. */
const OFFSET_X = 45;
const OFFSET_Y = 66;

/** The bow mode's marker spawner: actors and items by marker type, wired for play. */
export class LevelGenerator extends MarkerSpawner {
  /** Actor prefabs, by `ActorPrefab`. */
  actorList: (Prefab | null)[] = [];
  /** Item prefabs, by `ItemPrefab`. */
  prefabList: (Prefab | null)[] = [];
  /** The mark a refused tutorial shot shows, handed to the player. */
  esclamationMark: Prefab | null = null;
  /** Given to every item. */
  onItemListener: OnItemListener | null = null;

  /** Spawns the layout of world index `w`, level `n`, with `listener` for its items. */
  generateLevel(w: number, n: number, listener: OnItemListener | null): Node[] {
    this.onItemListener = listener;
    return this.loadLevel(w, n);
  }

  /** The object of a marker by its type: an actor, an item, a waypoint or an obstacle of its kind. */
  override spawnObject(marker: MarkerComponent): Node | null {
    const type = marker.getMarkerType();
    switch (type) {
      case EntityType.TYPE_PLAYER:
        return this.spawnPlayer();
      case EntityType.TYPE_SKELETON:
        return this.actorList[ActorPrefab.PREFAB_SKELETON]?.create() ?? null;
      case EntityType.TYPE_BAT:
        return this.actorList[ActorPrefab.PREFAB_BAT]?.create() ?? null;
      case EntityType.TYPE_BONE:
        return this.pickup(ItemPrefab.PREFAB_BONE);
      case EntityType.TYPE_BALL:
        return this.pickup(ItemPrefab.PREFAB_BALL);
      case EntityType.TYPE_DYNAMITE:
        return this.pickup(ItemPrefab.PREFAB_DYNAMITE);
      case EntityType.TYPE_LETTER:
        return this.spawnLetter();
      case EntityType.TYPE_WAYPOINT:
        return new Node("waypoint");
      default: {
        const index = marker.getSubMarkerType() - 2;
        const prefab = index >= 0 ? (this.prefabList?.[index] ?? null) : null;
        if (prefab === null) {
          Logger.warn(this.name, "spawnObject: prefabList null or item not found.");
          return null;
        }
        return prefab.create();
      }
    }
  }

  /** Places every object off its marker, gives actors their life and patrol and items their listener. */
  override onSpawnCompleted(markers: readonly MarkerComponent[], objects: readonly Node[]): void {
    const monsters: BaseActor[] = [];
    for (let i = 0; i < objects.length; i++) {
      const m = markers[i];
      const obj = objects[i];
      obj.setPosition(m.node.x + OFFSET_X, m.node.y + OFFSET_Y, obj.z);
      const type = m.getMarkerType();
      if (type === EntityType.TYPE_SKELETON || type === EntityType.TYPE_BAT || type === EntityType.TYPE_PLAYER) {
        const actor = obj.getComponent(BaseActor);
        if (actor === null) continue;
        if (m instanceof Marker) actor.setLife(m.actorEnergy);
        if (type === EntityType.TYPE_PLAYER) continue;
        monsters.push(actor);
        if (m instanceof Marker) actor.setWaypointID(m.waypointID);
        actor.setShootPosition(obj.position);
      } else if (isItemType(type)) {
        obj.getComponent(BowItem)?.setOnItemListener(this.onItemListener);
      }
    }
    // A later waypoint with the same number replaces an earlier one.
    for (let i = 0; i < objects.length; i++) {
      const m = markers[i];
      if (m.getMarkerType() !== EntityType.TYPE_WAYPOINT || !(m instanceof Marker)) continue;
      for (const monster of monsters) if (monster.getWaypointID() === m.waypointID) monster.setWalkPosition(objects[i].position);
    }
  }

  private spawnPlayer(): Node | null {
    const prefab = this.actorList.length >= ActorPrefab.PREFAB_LAST ? this.actorList[ActorPrefab.PREFAB_KOBADI] : null;
    if (!prefab) return null;
    const node = prefab.create();
    if (this.esclamationMark) {
      const mark = this.esclamationMark.create();
      node.getComponent(PlayerActor)?.setEsclamationMark(mark);
      node.addChild(mark);
    }
    return node;
  }

  private pickup(index: number): Node | null {
    if (!this.prefabList || this.prefabList.length === 0) {
      Logger.warn(this.name, "spawnObject: prefabList null or empty.");
      return null;
    }
    return this.prefabList[index]?.create() ?? null;
  }

  private spawnLetter(): Node | null {
    const letter = Global.instance().items.getNextLetter(Const.MODE_BOW);
    if (letter === NO_LETTER) return null;
    const node = this.pickup(ItemPrefab.PREFAB_LETTER);
    node?.getComponent(BowLetter)?.initLetter(letter);
    return node;
  }
}

function isItemType(type: number): boolean {
  return (
    type === EntityType.TYPE_BONE ||
    type === EntityType.TYPE_OBSTACLE ||
    type === EntityType.TYPE_BALL ||
    type === EntityType.TYPE_LETTER ||
    type === EntityType.TYPE_DYNAMITE
  );
}

registerComponent("LevelGenerator", LevelGenerator);
