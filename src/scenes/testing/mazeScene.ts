// A headless maze level for scene tests: the real "classic" scene over a fixture level drawn as text,
// with recording stand-ins for the HUD and the follow camera, which other parts of the game provide.
import { Global, SCENE_NAMES } from "../../core";
import { GameManager, ItemType, type LevelFile, type WaypointRecord, PathCellId, type MazeCamera, type MazeHud, type PlayerActorClassic, levelFilePath, levelPictureOf, levelPicturePath } from "../../classic";
import { levelFromRows } from "../../classic/testing";
import { JsonAsset, type Node, Picture, type TouchEvent, Vec2, type Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { buildClassicScene, registerClassicPrefabs } from "../classicScene";
import { installArtPictures } from "../pictures";
import { registerPrefabs } from "../prefabs";

/** The HUD stand-in: every call, by name. */
class RecordingHud implements MazeHud {
  /** Calls in order ("updateTimer" with its value rounded to 0.1). */
  readonly calls: string[] = [];
  /** Records the listener's arrival. */
  setEntityListener(): void {
    this.calls.push("setEntityListener");
  }
  /** Records the clock shown. */
  updateTimer(seconds: number): void {
    this.calls.push(`updateTimer ${Math.round(seconds * 10) / 10}`);
  }
  /** Records the score shown. */
  updateScore(score: number): void {
    this.calls.push(`updateScore ${score}`);
  }
  /** Records the start of play. */
  onGameStarted(): void {
    this.calls.push("onGameStarted");
  }
  /** Records a pause request. */
  onPauseMenuClicked(): void {
    this.calls.push("onPauseMenuClicked");
  }
  /** Records the revive offer. */
  showRevive(): void {
    this.calls.push("showRevive");
  }
  /** Records the bone count laid out. */
  setBigCheeseTotal(count: number): void {
    this.calls.push(`setBigCheeseTotal ${count}`);
  }
  /** Records a bone taken, with where it was (rounded). */
  gotBigCheese(count: number, worldPos: Readonly<Vec3>): void {
    this.calls.push(`gotBigCheese ${count} ${Math.round(worldPos.x)} ${Math.round(worldPos.y)}`);
  }
  /** The calls other than the clock's. */
  events(): string[] {
    return this.calls.filter((c) => !c.startsWith("updateTimer"));
  }
}

/** The follow camera stand-in: every call, by name. */
class RecordingCamera implements MazeCamera {
  /** Calls in order. */
  readonly calls: string[] = [];
  /** Records following on or off. */
  enableFollow(on: boolean): void {
    this.calls.push(`enableFollow ${on}`);
  }
  /** Records a pan start. */
  onTouchStart(_e: TouchEvent): void {
    this.calls.push("onTouchStart");
  }
  /** Records a pan move. */
  onTouchMove(_e: TouchEvent): void {
    this.calls.push("onTouchMove");
  }
  /** Records a pan end. */
  onTouchEnd(_e: TouchEvent): void {
    this.calls.push("onTouchEnd");
  }
  /** Records the target's name. */
  setTargetAndCamera(target: Node): void {
    this.calls.push(`setTargetAndCamera ${target.name}`);
  }
  /** Records the bounds. */
  setBounds(l: number, b: number, r: number, t: number): void {
    this.calls.push(`setBounds ${l} ${b} ${r} ${t}`);
  }
  /** Records a trip to a node. */
  reachTarget(target: Node, speed: number, seconds: number): void {
    this.calls.push(`reachTarget ${target.name} ${speed} ${seconds}`);
  }
}

/** A fixture level open in the maze scene. */
export interface MazeScene {
  /** The kit the scene runs on. */
  kit: Kit;
  /** The scene's game manager. */
  manager: GameManager;
  /** The HUD stand-in. */
  hud: RecordingHud;
  /** The follow camera stand-in. */
  camera: RecordingCamera;
  /** The hero (placed once the level is loaded). */
  hero: PlayerActorClassic;
  /** The design point where a point of the map's space shows. */
  onScreen(p: { x: number; y: number }): Vec2;
  /** Where the hero shows, in design units. */
  heroOnScreen(): Vec2;
}

/** Installs what the maze scene needs on the kit's engine: pictures, prefabs, the scene with its stand-ins and a result scene. */
function installMazeScene(kit: Kit, hud: RecordingHud, camera: RecordingCamera): void {
  const e = kit.engine;
  installArtPictures(e);
  registerPrefabs(e);
  registerClassicPrefabs(e);
  e.director.register(SCENE_NAMES.classic, {
    build(root: Node): void {
      buildClassicScene(root);
      const manager = root.findComponent(GameManager) as GameManager;
      manager.hudController = hud;
      manager.cameraFollow = camera;
    },
  });
  e.director.register(SCENE_NAMES.gameover, { build: () => undefined });
}

/**
 * The file as it is, when it places an exit and a bone; otherwise with the missing ones walled in, on the
 * last wall cells of the grid, where no one reaches them. The game refuses a level it could never win, and a
 * fixture about something else need not draw what it never uses.
 */
function withExitAndBone(file: LevelFile): LevelFile {
  const missing = [ItemType.TYPE_ID_EXIT, ItemType.TYPE_ID_BONES].filter((code) => !file.nodes.some((n) => n.type === code));
  const nodes = file.nodes.map((n) => ({ ...n }));
  for (let i = nodes.length - 1; i >= 0 && missing.length > 0; i--) {
    if (nodes[i].id === PathCellId.PATH_WALL && nodes[i].type === -1) nodes[i].type = missing.pop() as number;
  }
  return { ...file, nodes };
}

/** Registers `rows` as the level file of (world, index) with a blank picture of its size; `extra` adds letter codes, `paths` waypoints. */
export function registerLevelRows(
  kit: Kit,
  world: number,
  index: number,
  rows: readonly string[],
  extra: Readonly<Record<string, number>> = {},
  paths: WaypointRecord[] = [],
): void {
  const file = withExitAndBone(levelFromRows(rows, paths, extra));
  const path = levelFilePath(world, index);
  kit.assets.add(path, new JsonAsset(path, file));
  const pic = levelPictureOf(world, index);
  const picturePath = levelPicturePath(pic.world, pic.index).replace(/\/spriteFrame$/, "");
  kit.assets.add(picturePath, new Picture(picturePath, { width: file.gridW * file.size, height: file.gridH * file.size }));
}

/**
 * Opens the maze scene on the fixture `rows` (top row first; 'H' the hero, see `levelFromRows`) as level
 * `index` of `world` (letters of `extra` carry their codes too, `paths` are its waypoints), and runs frames
 * until the level is loaded and its intro begins.
 */
export function openMazeLevel(
  kit: Kit,
  rows: readonly string[],
  world = 2,
  index = 0,
  extra: Readonly<Record<string, number>> = {},
  paths: WaypointRecord[] = [],
): MazeScene {
  const hud = new RecordingHud();
  const camera = new RecordingCamera();
  installMazeScene(kit, hud, camera);
  registerLevelRows(kit, world, index, rows, extra, paths);
  const game = Global.instance();
  game.setCurLevel(game.getLevelId(world, index + 1, 2));
  kit.open(SCENE_NAMES.classic);
  const manager = kit.get(GameManager);
  kit.advanceUntil(() => manager.maze.player !== null && manager.intro.beginTimer !== -1, 1);
  const onScreen = (p: { x: number; y: number }): Vec2 => {
    const world = (manager.map as Node).toWorld(p);
    const px = manager.mainCamera!.worldToScreen(world);
    const ppu = kit.engine.screen.pixelsPerUnit;
    return new Vec2(px.x / ppu, px.y / ppu);
  };
  return {
    kit,
    manager,
    hud,
    camera,
    hero: manager.maze.player as PlayerActorClassic,
    onScreen,
    heroOnScreen: () => onScreen(manager.maze.player!.node.position),
  };
}

/** Waits for the cover to become tappable and taps it. */
export function tapCover(scene: MazeScene): void {
  const { kit, manager } = scene;
  kit.advanceUntil(() => manager.intro.canRemoveCover, 2);
  kit.tapNode(manager.mapCover as Node);
}
