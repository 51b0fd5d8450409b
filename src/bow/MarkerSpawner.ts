import { Component, type Node, registerComponent, Sprite } from "../engine";
import { Global, Logger } from "../core";
import { MarkerComponent } from "./MarkerComponent";
import { Obstacle } from "./Obstacle";
import { WorldComponent } from "./WorldComponent";
import { WorldView } from "./WorldView";

/**
 * Builds a layout from its markers: finds the world view and level node of a map slot, asks `spawnObject` for the
 * object of each marker that applies, and places the objects where the markers stand, in the level view.
 */
export class MarkerSpawner extends Component {
  /** The view where the objects are spawned. */
  levelView: Node | null = null;
  /** Find world views by number in `worldArray`. */
  useWorldArray = false;
  /** The world views by number. */
  worldArray: Node[] = [];
  /** Find world views by name ("world00", "world01", …) among the children of `designView`. */
  useWorldName = false;
  /** Find world views by id among the children of `designView`. */
  useWorldIds = false;
  /** Where world views are searched by name or id. */
  designView: Node | null = null;

  /** Spawns the layout of world index `w` (world − 1), level `n`; answers the objects in marker order. */
  loadLevel(w: number, n: number): Node[] {
    const view = this.levelView;
    if (view === null) {
      Logger.warn(this.name, "loadLevel: levelView is null.");
      return [];
    }
    const code = Global.instance().levels.getBowLevelRemap(10 * w + n);
    const viewNumber = Math.floor(code / 100);
    const index = code % 100;
    const world = this.getWorld(viewNumber);
    if (world === null) {
      Logger.warn(this.name, "loadLevel: world " + viewNumber + " not found.");
      return [];
    }
    const level = world.getComponent(WorldView)?.getLevel(index) ?? null;
    if (level === null) {
      Logger.warn(this.name, "loadLevel: level " + index + " not found.");
      return [];
    }
    const markers: MarkerComponent[] = [];
    const objects: Node[] = [];
    for (const child of level.children) {
      const marker = child.getComponent(MarkerComponent);
      if (marker === null || !this.checkLevel(marker, index)) continue;
      const obj = this.spawnObject(marker);
      if (obj === null) continue;
      markers.push(marker);
      objects.push(obj);
      if (obj.parent === null) {
        const sprite = obj.getComponent(Sprite);
        const obstacle = obj.getComponent(Obstacle);
        if (sprite !== null && obstacle !== null) obstacle.updateWorld(sprite, viewNumber);
        view.addChild(obj);
      }
      obj.setPosition(child.x, child.y, child.z);
    }
    this.onSpawnCompleted(markers, objects);
    return objects;
  }

  /** World view number `v`, or none. */
  getWorld(v: number): Node | null {
    if (this.useWorldArray && this.worldArray) {
      if (v < this.worldArray.length) return this.worldArray[v] ?? null;
      Logger.error(this.name, "getWorld: world index is > of worldArray length.");
      return null;
    }
    const design = this.designView;
    if (design === null) {
      Logger.error(this.name, "getWorld: designView must not be null if useWorldIds or useWorldName are enabled..");
      return null;
    }
    const name = "world" + (v < 10 ? "0" + v : String(v));
    for (const child of design.children) {
      if (this.useWorldIds) {
        if (child.getComponent(WorldComponent)?.getWorldID() === v) return child;
      } else if (child.name === name) {
        return child;
      }
    }
    return null;
  }

  /** Whether `marker` spawns in layout `index`: when its list is empty or holds the index. */
  checkLevel(marker: MarkerComponent, index: number): boolean {
    const levels = marker.levels;
    return !levels || levels.length === 0 || levels.includes(index);
  }

  /** Hook: the object of a marker, or none to skip it. */
  spawnObject(_marker: MarkerComponent): Node | null {
    return null;
  }

  /** Hook: every object of the layout is placed. */
  onSpawnCompleted(_markers: readonly MarkerComponent[], _objects: readonly Node[]): void {}
}

registerComponent("MarkerSpawner", MarkerSpawner);
