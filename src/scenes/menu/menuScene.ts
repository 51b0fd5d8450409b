import { BACK_PICTURES, PARALLAX_LAYERS } from "../../art";
import { engine, type Node, Opacity, type SceneDef } from "../../engine";
import { BackAnim, CollectionScript, MenuController } from "../../menu";
import { buildCollectionView } from "../menuPopups";
import { MENU_PREFABS } from "../menuPrefabs";
import { addSprite, child, fillScreen } from "../nodes";
import { POPUP_PREFABS } from "../prefabs";
import { buildDailyPanel } from "./dailyPanel";
import { buildHomePanel } from "./homePanel";
import { buildMapPanel } from "./mapPanel";
import { buildSettingsPanel } from "./settingsPanel";
import { buildExitPanel } from "./exitPanel";
import { buildHelpPanel } from "./helpPanel";
import { SCENE_NAMES } from "../../core";

/** Heights of the running background's layers above the bottom edge, slowest (farthest) first. */
const LAYER_LIFT = [200, 150, 100, 50, 0];
/** Width of one tile of a running layer; four side by side cover the screen wherever the layer has run to. */
const LAYER_TILE = 1848;
const LAYER_TILES = 4;

/** The menu scene: two backgrounds, the seven panels on top of each other, and their controller. */
export function menuScene(): SceneDef {
  return {
    assets: [...POPUP_PREFABS, ...MENU_PREFABS],
    build(root: Node): void {
      const menu = child(root, SCENE_NAMES.menu);
      fillScreen(menu);
      const controller = menu.addComponent(MenuController);
      controller.runningView = buildRunningBack(menu);
      controller.libraryView = buildLibraryBack(menu);
      controller.homeView = buildHomePanel(menu, controller);
      controller.mapView = buildMapPanel(menu, menu);
      const collection = buildCollectionView(menu, menu);
      controller.collectionView = collection;
      controller.coinsBox2 = collection.getComponent(CollectionScript)?.coinsBox ?? null;
      controller.helpView = buildHelpPanel(menu, menu);
      controller.settingsView = buildSettingsPanel(menu, menu);
      controller.exitView = buildExitPanel(menu, menu);
      controller.dailyView = buildDailyPanel(menu, menu);
    },
  };
}

/** The night sky with the moon and the skyline layers along the bottom. */
function buildRunningBack(menu: Node): Node {
  const { width: w, height: h } = engine.screen.visibleSize;
  const back = child(menu, "runningView");
  fillScreen(back);
  back.addComponent(Opacity);
  addSprite(child(back, "sky"), BACK_PICTURES.sky, w, h);
  addSprite(child(back, "moon", w / 2 - 220, h / 2 - 160), BACK_PICTURES.moon);
  const runner = back.addComponent(BackAnim);
  runner.parallaxViews = PARALLAX_LAYERS.map((name, i) => {
    const layer = child(back, `layer${i}`, 0, -h / 2 + 210 + LAYER_LIFT[i]);
    for (let k = 0; k < LAYER_TILES; k++) addSprite(child(layer, `tile${k}`, -w / 2 + LAYER_TILE / 2 + k * LAYER_TILE, 0), name);
    return layer;
  });
  return back;
}

/** The library behind the collection, the help pages and the settings. */
function buildLibraryBack(menu: Node): Node {
  const { width: w, height: h } = engine.screen.visibleSize;
  const back = child(menu, "libraryView");
  fillScreen(back);
  back.addComponent(Opacity).value = 0;
  addSprite(child(back, "library"), BACK_PICTURES.library, w, h);
  return back;
}
