import { CHEST_PREFAB, LoadingAnim, ToastBoxScript, TutorialBoxScript } from "../../core";
import { type Engine, type Node, Prefab } from "../../engine";
import { LEVEL_POPUP_BUILDERS } from "../levelPopups";
import { buildChestBox, MENU_POPUP_BUILDERS } from "../menuPopups";
import { buildLoadingBox } from "./loadingBox";
import { buildToastBox } from "./toastBox";
import { buildTutorialBox } from "./tutorialBox";

/** Every prefab built here, by the path it is loaded with. */
const PREFAB_BUILDERS: Readonly<Record<string, () => Node>> = {
  [LoadingAnim.PREFAB]: buildLoadingBox,
  [ToastBoxScript.PREFAB]: buildToastBox,
  [TutorialBoxScript.PREFAB]: buildTutorialBox,
  [CHEST_PREFAB]: buildChestBox,
};

/** The popups every screen may open, for scenes to load before they start. */
export const POPUP_PREFABS: readonly string[] = Object.keys(PREFAB_BUILDERS);

/** Registers every prefab with the asset table of `e`. */
export function registerPrefabs(e: Engine): void {
  for (const [path, build] of Object.entries({ ...PREFAB_BUILDERS, ...LEVEL_POPUP_BUILDERS, ...MENU_POPUP_BUILDERS })) e.assets.register(path, new Prefab(path, build));
}
export { buildLoadingBox } from "./loadingBox";
export { buildToastBox } from "./toastBox";
