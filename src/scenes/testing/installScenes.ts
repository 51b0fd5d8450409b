// The whole game set up on a headless engine at once. The web build registers the same scenes but
// fetches each when first opened (see ../webScenes.ts).
import type { Engine } from "../../engine";
import { installArtPictures } from "../pictures";
import { POPUP_PREFABS, registerPrefabs } from "../prefabs";
import { gameoverScene } from "../gameoverScene";
import { logoScene } from "../logoScene";
import { menuScene } from "../menu";
import { registerMenuPrefabs } from "../menuPrefabs";
import { classicScene, registerClassicPrefabs } from "../classicScene";
import { match3Scene } from "../match3Scene";
import { bowScene, registerBowPrefabs } from "../bowScene";
import { registerLevels } from "../../classic";
import { SCENE_NAMES } from "../../core";

/**
 * Sets the game up on an engine: the art's pictures by name, the prefabs by path and the six scenes by name.
 * Scenes not built yet are placeholders that show their name.
 */
export function installScenes(e: Engine): void {
  installArtPictures(e);
  registerPrefabs(e);
  registerMenuPrefabs(e);
  registerClassicPrefabs(e);
  registerBowPrefabs(e);
  registerLevels(e.assets);
  const d = e.director;
  d.register(SCENE_NAMES.logo, logoScene());
  d.register(SCENE_NAMES.menu, menuScene());
  d.register(SCENE_NAMES.classic, classicScene());
  d.register(SCENE_NAMES.bow, bowScene());
  d.register(SCENE_NAMES.match3, match3Scene(POPUP_PREFABS));
  d.register(SCENE_NAMES.gameover, gameoverScene());
}
