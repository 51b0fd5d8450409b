// Web entry: boots the engine in the page and opens the first scene ("logo"). The web build's
// own test scene is registered beside the game's and opened by "?scene=webtest".
import type { Engine } from "./engine";
import { installScenes } from "./scenes";
import { WebGame } from "./web/boot/WebGame";
import { registerWebTestScene } from "./web/demo/webTestScene";

function registerScenes(engine: Engine): void {
  installScenes(engine);
  registerWebTestScene(engine);
}

const canvas = document.getElementById("game");
const loading = document.getElementById("loading");
if (canvas instanceof HTMLCanvasElement) {
  WebGame.start({ canvas, loading, safeArea: document.getElementById("safe-area"), registerScenes }).catch((err: unknown) => {
    console.error(err);
    if (loading) loading.textContent = "The game could not start.";
  });
}
