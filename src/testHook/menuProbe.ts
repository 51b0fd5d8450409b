// What the browser tests read of the menu: the stars a map slot shows and the balance the coin box shows.
import { Const } from "../core";
import { Label, type Node } from "../engine";
import { CoinsBoxScript, MapScript, GID_STARS_1 } from "../menu";

/** Stars the map on screen shows on the maze box of `slot` (0–3), or null without a map shown or such a box. */
export function mapStars(root: Node, slot: number): number | null {
  const map = root.findComponent(MapScript);
  const type = map?.typeLayer ?? null;
  if (map === null || type === null || !map.node.activeInTree || !(slot >= 0 && slot < Const.MAX_MAP_LEVELS)) return null;
  const fields = map.mapItems[slot]?.[Const.MAP_MODE_CLASSIC];
  if (fields === undefined || fields[Const.MAP_X] <= 0) return null;
  const tile = type.getTile(fields[Const.MAP_X], fields[Const.MAP_Y] + 1);
  return tile - (GID_STARS_1 - 1);
}

/** The coins (shown as bones) of the first coin box on screen, as its label reads; null without one. */
export function coinsShown(root: Node): string | null {
  for (const box of root.findComponents(CoinsBoxScript)) {
    if (box.node.activeInTree && box.coinsLabel !== null && box.coinsLabel.node.activeInTree) return box.coinsLabel.text;
  }
  return null;
}

/** Every text a label on screen shows, in tree order. */
export function labelsShown(root: Node): string[] {
  return root
    .findComponents(Label)
    .filter((l) => l.node.activeInTree && l.enabledInHierarchy && l.text !== "")
    .map((l) => l.text);
}
