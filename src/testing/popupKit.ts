// The meta-game popups on a headless engine: the popups, their tiles, the loading overlay, the toast and the
// letter tile registered by path, an empty scene per scene name, and the game object made.
import "../i18n";
import { Global, LoadingAnim, SCENE_NAMES, ToastBoxScript } from "../core";
import { ContentBox, type Engine, Node, Prefab } from "../engine";
import type { Kit, KitOptions } from "../engine/testing";
import { buildLetterBox, MENU_POPUP_BUILDERS, installArtPictures, buildLoadingBox, buildToastBox, LETTER_BOX_PREFAB } from "../scenes";
import { gameKit } from "../core/testing";

/** The scenes a popup may switch to; each is empty here. */
const SCENES = [SCENE_NAMES.menu, SCENE_NAMES.classic, SCENE_NAMES.bow, SCENE_NAMES.match3, SCENE_NAMES.gameover] as const;

/** What a popup test works with. */
export interface PopupKit {
  /** The headless engine. */
  kit: Kit;
  /** The game object. */
  game: Global;
  /** A full-screen node of the "menu" scene that hosts the popups. */
  host: Node;
}

/** Registers the popups, tiles and overlays by path with `e`. */
function registerPopups(e: Engine): void {
  installArtPictures(e);
  const builders: Record<string, () => Node> = {
    ...MENU_POPUP_BUILDERS,
    [LoadingAnim.PREFAB]: buildLoadingBox,
    [ToastBoxScript.PREFAB]: buildToastBox,
    [LETTER_BOX_PREFAB]: buildLetterBox,
  };
  for (const [path, build] of Object.entries(builders)) e.assets.register(path, new Prefab(path, build));
}

/** A game kit (see gameKit) on the "menu" scene with the game object made and an empty full-screen host node. */
export function popupKit(opts: KitOptions = {}): PopupKit {
  const kit = gameKit(opts);
  registerPopups(kit.engine);
  for (const name of SCENES) kit.engine.director.register(name, { build: () => {} });
  kit.open(SCENE_NAMES.menu);
  const game = Global.instance();
  const host = new Node("host");
  const size = kit.engine.screen.visibleSize;
  host.addComponent(ContentBox).setSize(size.width, size.height);
  kit.engine.director.root.addChild(host);
  return { kit, game, host };
}
