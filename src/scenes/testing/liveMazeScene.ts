// A headless maze level with everything of the real "classic" scene in play, its HUD and follow camera
// included, over a fixture level drawn as text.
import { Global, PauseScript, ReviveScript, SCENE_NAMES } from "../../core";
import { CameraFollow, GameManager, HudController, type PlayerActorClassic } from "../../classic";
import { ContentBox, InputBlocker, type Node, Opacity, Prefab, Vec2 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { classicScene, registerClassicPrefabs } from "../classicScene";
import { addButton, child, fillScreen } from "../nodes";
import { installArtPictures } from "../pictures";
import { registerPrefabs } from "../prefabs";
import { registerLevelRows } from "./mazeScene";

/** A fixture level open in the real maze scene. */
export interface LiveMaze {
  /** The kit the scene runs on. */
  kit: Kit;
  /** The scene's game manager. */
  manager: GameManager;
  /** The scene's HUD. */
  hud: HudController;
  /** The follow camera's rig. */
  rig: CameraFollow;
  /** The hero. */
  hero: PlayerActorClassic;
  /** Where a point of the map's space shows now, in design units. */
  onScreen(p: { x: number; y: number }): Vec2;
  /** Where the hero shows now, in design units. */
  heroOnScreen(): Vec2;
}

// The smallest boxes with the real scripts, for an engine that has no popup of its own at their paths: a
// cover that keeps taps off the level and one button: continue, or give up as the close button.
function popup(path: string, script: new () => PauseScript | ReviveScript, scriptName: string, handler: string): Prefab {
  return new Prefab(path, () => {
    const root = child(null, path.slice(path.lastIndexOf("/") + 1));
    const box = root.addComponent(script);
    root.addComponent(Opacity);
    fillScreen(root);
    const cover = child(root, "cover");
    fillScreen(cover);
    cover.addComponent(InputBlocker);
    const button = child(root, "button");
    button.addComponent(ContentBox).setSize(200, 100);
    const pressed = addButton(button, root, scriptName, handler);
    if (box instanceof PauseScript) box.continueButton = pressed;
    else box.closeButton = pressed;
    return root;
  });
}

/** Registers what the real maze scene needs on the kit's engine, and a result scene that shows nothing. */
export function installLiveMaze(kit: Kit): void {
  const e = kit.engine;
  installArtPictures(e);
  registerPrefabs(e);
  registerClassicPrefabs(e);
  if (e.assets.get(PauseScript.PREFAB, Prefab) === null) e.assets.register(PauseScript.PREFAB, popup(PauseScript.PREFAB, PauseScript, "PauseScript", "closePause"));
  if (e.assets.get(ReviveScript.PREFAB, Prefab) === null) e.assets.register(ReviveScript.PREFAB, popup(ReviveScript.PREFAB, ReviveScript, "ReviveScript", "closeRevive"));
  e.director.register(SCENE_NAMES.classic, classicScene());
  e.director.register(SCENE_NAMES.gameover, { build: () => undefined });
}

/** Opens the real maze scene on `rows` (see `levelFromRows`) as level `index` of `world`, until its intro begins. */
export function openLiveMaze(kit: Kit, rows: readonly string[], world = 2, index = 0): LiveMaze {
  installLiveMaze(kit);
  registerLevelRows(kit, world, index, rows);
  const game = Global.instance();
  game.setCurLevel(game.getLevelId(world, index + 1, 2));
  kit.open(SCENE_NAMES.classic);
  const manager = kit.get(GameManager);
  kit.advanceUntil(() => manager.maze.player !== null && manager.intro.beginTimer !== -1, 1);
  const onScreen = (p: { x: number; y: number }): Vec2 => {
    const px = manager.mainCamera!.worldToScreen((manager.map as Node).toWorld(p));
    const ppu = kit.engine.screen.pixelsPerUnit;
    return new Vec2(px.x / ppu, px.y / ppu);
  };
  return {
    kit,
    manager,
    hud: kit.get(HudController),
    rig: kit.get(CameraFollow),
    hero: manager.maze.player as PlayerActorClassic,
    onScreen,
    heroOnScreen: () => onScreen(manager.maze.player!.node.position),
  };
}

/** Waits for the cover to take a tap, and taps it. */
export function tapLiveCover(maze: LiveMaze): void {
  maze.kit.advanceUntil(() => maze.manager.intro.canRemoveCover, 2);
  maze.kit.tapNode(maze.manager.mapCover as Node);
}
