// Web entry: puts the game together in the page. The browser binding gets the game's content from
// here (the design size, the art, the sounds, the scenes) and knows none of it itself; it then opens
// the first scene ("logo"). Every other scene, each language but English and the physics library
// arrive as chunks of their own when first needed. The web build's own test scene and the browser
// tests' page functions are there outside production builds only; the test scene opens by "?scene=webtest".
import { placeholderArt, pictureArt, rigData, setArtLogger } from "./art";
import { LanguageData, SCENE_NAMES, setLanguageFetcher } from "./core";
import type { Engine } from "./engine";
import { LANGUAGE_LOADERS } from "./i18n";
import { installWebScenes, LATER_SCENES } from "./scenes";
import { soundRecipes } from "./sounds";
import { loadTestHook } from "./testHook";
import { WebGame, distinctCharacters, loadWebTestScene, retryFetch, type PictureProvider } from "./web";

/** The size every scene is laid out at, in design units. */
const DESIGN = { width: 1280, height: 720 };
const PICTURES: PictureProvider = { art: pictureArt, placeholder: placeholderArt };

// Until the game has chosen its language the lookup answers in English.
const turnPhoneText = (): string => LanguageData.t("txt_turn_phone");
const loadTroubleText = () => ({ message: LanguageData.t("txt_load_failed"), retry: LanguageData.t("txt_load_retry") });

let game: WebGame | null = null;

// A language arrives with the fonts its texts are drawn in.
setLanguageFetcher(async (code) => {
  const load = Object.hasOwn(LANGUAGE_LOADERS, code) ? LANGUAGE_LOADERS[code] : undefined;
  if (load === undefined) return undefined;
  const table = await retryFetch(load);
  await game?.fonts(distinctCharacters(Object.values(table)));
  return table;
});

async function registerScenes(engine: Engine): Promise<void> {
  // Names nobody drew are told once each, in the game's log.
  setArtLogger((m) => engine.platform.log.warn("art", m));
  installWebScenes(engine);
  if (import.meta.env.MODE !== "production") {
    await loadWebTestScene(engine, SCENE_NAMES.webtest, rigData("kobadi"));
    // The browser tests' page functions, which tell them where to touch and what the game shows.
    if (canvas instanceof HTMLCanvasElement) await loadTestHook(engine, canvas, (gate) => game?.setStepGate(gate));
  }
}

const canvas = document.getElementById("game");
const loading = document.getElementById("loading");
if (canvas instanceof HTMLCanvasElement) {
  WebGame.start({
    canvas,
    design: DESIGN,
    pictures: PICTURES,
    sounds: soundRecipes(),
    soundWorker: () => new Worker(new URL("./soundWorker.ts", import.meta.url), { type: "module" }),
    loading,
    safeArea: document.getElementById("safe-area"),
    registerScenes,
    startScenes: { first: SCENE_NAMES.logo, test: SCENE_NAMES.webtest },
    turnPhoneText,
    prefetch: { after: SCENE_NAMES.menu, scenes: LATER_SCENES },
    warm: { during: SCENE_NAMES.logo, scene: SCENE_NAMES.menu },
    loadTroubleText,
    onCreated: (g) => (game = g),
  }).catch((err: unknown) => {
    console.error(err);
    if (loading) loading.textContent = "The game could not start.";
  });
}
