// Web entry: boots the engine in the page and opens the first scene ("logo"). The web build's
// own test scene is registered beside the game's and opened by "?scene=webtest".
import { LanguageData } from "./core/i18n/LanguageData";
import type { Engine } from "./engine";
import { installScenes } from "./scenes";
import { WebGame } from "./web/boot/WebGame";
import { registerWebTestScene } from "./web/demo/webTestScene";

// Until the game has chosen its language the lookup answers in English.
const turnPhoneText = (): string => LanguageData.t("txt_turn_phone");

function registerScenes(engine: Engine): void {
  installScenes(engine);
  registerWebTestScene(engine);
}

const canvas = document.getElementById("game");
const loading = document.getElementById("loading");
if (canvas instanceof HTMLCanvasElement) {
  WebGame.start({ canvas, loading, safeArea: document.getElementById("safe-area"), registerScenes, turnPhoneText }).catch((err: unknown) => {
    console.error(err);
    if (loading) loading.textContent = "The game could not start.";
  });
}
