// Test helpers of the menu screens: opening a screen as the logo would, and taps on the world map's boxes.
import { Const, Global } from "../../core";
import { ContentBox, engine, type Node, Vec2 } from "../../engine";
import type { Kit } from "../../engine/testing";
import type { MapScript } from "../MapScript";

/** One day of the wall clock. */
export const DAY_MS = 86_400_000;

/** Opens `scene` with the game object made, as the logo would have done, and answers its full-screen node. */
export function openScene(kit: Kit, scene: string): Node {
  Global.instance();
  kit.open(scene);
  return kit.find(scene);
}

/** The scene that runs, or the one a switch is waiting to open. */
export function sceneNow(kit: Kit): string {
  return kit.engine.director.pendingScene ?? kit.engine.director.sceneName;
}

/**
 * Scrolls the map so that the box of `slot` (maze or branch) stands in the middle of the screen and taps the
 * middle of its tap area. Throws when the map has no such box.
 */
export function tapMapBox(kit: Kit, map: MapScript, slot: number, kind = Const.MAP_MODE_CLASSIC): void {
  const fields = map.mapItems[slot][kind];
  if (fields[Const.MAP_X] <= 0) throw new Error(`the map has no box ${kind} at slot ${slot}`);
  tapMapCell(kit, map, fields[Const.MAP_X] + 1, fields[Const.MAP_Y] - 1);
}

/** Scrolls the cell (column, row) to the middle of the screen and taps its centre. */
export function tapMapCell(kit: Kit, map: MapScript, col: number, row: number): void {
  const p = mapCellPoint(kit, map, col, row);
  kit.tap(p.x, p.y);
}

/** Scrolls the cell (column, row) to the middle of the screen and answers its centre as a design point. */
export function mapCellPoint(_kit: Kit, map: MapScript, col: number, row: number): Vec2 {
  const scroll = map.mainScroll!;
  const content = scroll.content!;
  const box = content.getComponent(ContentBox)!;
  const tile = map.tileMap!.tileSize;
  const view = engine.screen.visibleSize;
  const px = (col + 0.5) * tile.width;
  const py = (row + 0.5) * tile.height;
  scroll.stopAutoScroll();
  scroll.scrollToOffset({ x: view.width / 2 - px, y: py - view.height / 2 }, 0);
  const world = content.toWorld(new Vec2(px - box.width / 2, box.height / 2 - py));
  // The menu has no camera: the default view puts the world's origin in the middle of the screen.
  return new Vec2(world.x + view.width / 2, world.y + view.height / 2);
}
