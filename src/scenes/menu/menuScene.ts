import { BACK_PICTURES, PARALLAX_LAYERS } from "../../art/menu/names";
import { engine, type Node, Opacity, type SceneDef } from "../../engine";
import { MenuController } from "../../menu/MenuController";
import { MENU_PREFABS } from "../menuPrefabs";
import { addSprite, child, fillScreen } from "../nodes";
import { POPUP_PREFABS } from "../prefabs";
import { SCENE_NAMES } from "../sceneNames";
import { buildDailyPanel } from "./dailyPanel";
import { buildHomePanel } from "./homePanel";
import { buildMapPanel } from "./mapPanel";
import { buildSettingsPanel } from "./settingsPanel";
import { buildCollectionPanel, buildExitPanel, buildHelpPanel } from "./smallPanels";

/** Heights of the running background's layers above the bottom edge, slowest (farthest) first. */
const LAYER_LIFT = [200, 150, 100, 50, 0];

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
      controller.collectionView = buildCollectionPanel(menu, menu);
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
  PARALLAX_LAYERS.forEach((name, i) => {
    const layer = child(back, `layer${i}`, 0, -h / 2 + 210 + LAYER_LIFT[i]);
    addSprite(layer, name);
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
