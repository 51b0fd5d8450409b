// The popups every level opens: the pause box with its help pages and the revive offer.
import { PauseScript, ReviveScript } from "../../core";
import type { Node } from "../../engine";
import { buildPauseBox } from "./pauseBox";
import { buildReviveBox } from "./reviveBox";

/** The level popups by the path the level scenes load them with. */
export const LEVEL_POPUP_BUILDERS: Readonly<Record<string, () => Node>> = {
  [PauseScript.PREFAB]: buildPauseBox,
  [ReviveScript.PREFAB]: buildReviveBox,
};
