// The whole game on a headless engine: every scene, prefab and picture installed, as the menu tests and
// the scene tests that walk between screens need it.
import type { Kit, KitOptions } from "../engine/testing";
import { installScenes } from "../scenes/testing";
import { gameKit } from "../core/testing";

/** A game kit (see gameKit) with the game's scenes, prefabs and pictures. */
export function menuKit(opts: KitOptions = {}): Kit {
  const kit = gameKit(opts);
  installScenes(kit.engine);
  return kit;
}
