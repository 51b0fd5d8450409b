// The scenes as the web build installs them: the logo at once, every other scene with its code
// fetched when it is first preloaded or opened, so the page starts on the logo's code alone. Each
// scene also waits for the language in use (its table and fonts), and the maze and bow scenes for
// the physics library. Headless runs use installScenes (testing/), which has everything at once.
import { type Engine, lazyScene, loadPhysics, type SceneDef } from "../engine";
import { loadLevels } from "../classic";
import { LanguageData, SCENE_NAMES } from "../core";
import { loadMenuScene } from "./menu";
import { installArtPictures } from "./pictures";
import { logoScene } from "./logoScene";

/** The scenes fetched on demand, for the page to prefetch when the menu has nothing to do. */
export const LATER_SCENES: readonly string[] = [SCENE_NAMES.classic, SCENE_NAMES.gameover, SCENE_NAMES.bow, SCENE_NAMES.match3];

// The prefabs every scene may open, registered once by the first scene that arrives.
async function registerSharedPrefabs(e: Engine): Promise<void> {
  const [prefabs, menuPrefabs] = await Promise.all([import("./prefabs"), import("./menuPrefabs")]);
  prefabs.registerPrefabs(e);
  menuPrefabs.registerMenuPrefabs(e);
}

// A scene whose code arrives on demand: `code` fetches it (once), and every preparation also waits for the
// language in use, which is only known once the game object has chosen it.
function later(e: Engine, physics: boolean, load: () => Promise<SceneDef>): SceneDef & { code: SceneDef } {
  let shared: Promise<void> | null = null;
  const code = lazyScene(async () => {
    // A failed fetch is forgotten, so the scene's next try fetches again.
    shared ??= registerSharedPrefabs(e).catch((err: unknown) => {
      shared = null;
      throw err;
    });
    const [def] = await Promise.all([load(), shared, physics ? loadPhysics() : null]);
    return def;
  });
  return {
    code,
    prepare: async () => {
      await Promise.all([code.prepare?.(), LanguageData.prepare(LanguageData.curLang)]);
    },
    get assets() {
      return code.assets;
    },
    build: (root) => code.build(root),
  };
}

/** Sets the game up on the web build's engine: the art's pictures, the logo scene and the others on demand. */
export function installWebScenes(e: Engine): void {
  installArtPictures(e);
  const d = e.director;
  d.register(SCENE_NAMES.logo, logoScene());
  // The web build readies the menu while the logos play (see warmSceneDuring).
  d.register(
    SCENE_NAMES.menu,
    later(e, false, loadMenuScene),
  );
  d.register(
    SCENE_NAMES.classic,
    later(e, true, async () => {
      const [m] = await Promise.all([import("./classicScene"), loadLevels(e.assets)]);
      m.registerClassicPrefabs(e);
      return m.classicScene();
    }),
  );
  d.register(
    SCENE_NAMES.bow,
    later(e, true, async () => {
      const m = await import("./bowScene");
      m.registerBowPrefabs(e);
      return m.bowScene();
    }),
  );
  d.register(
    SCENE_NAMES.match3,
    later(e, false, async () => {
      const [m, prefabs] = await Promise.all([import("./match3Scene"), import("./prefabs")]);
      return m.match3Scene(prefabs.POPUP_PREFABS);
    }),
  );
  d.register(
    SCENE_NAMES.gameover,
    later(e, false, () => import("./gameoverScene").then((m) => m.gameoverScene())),
  );
}
