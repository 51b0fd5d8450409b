// The bow scene "bow": the two world views with their arenas and marker layouts, the level view the layout is
// spawned into and the main camera on the default layer; the touch view, the HUD, the tutorial hand, the safe
// view and the controller under the HUD camera on top.
import { BOW_BACKGROUNDS, BOW_PICTURES, BOW_RIGS, iconButtonName, rigData } from "../art";
import { BoneSwitch, Border, BowHudController, BowNodePoolManager, BowScript, HandTutorial, ARENA_HEIGHT, ARENA_WIDTH, FLOOR, type LayoutMarker, BOW_LAYOUTS, LevelGenerator, Marker, WorldView, ACTOR_PREFABS, BOW_PREFABS, EXCLAMATION_PREFAB, ITEM_PREFABS, TRAIL_DOT_PREFAB } from "../bow";
import { Const, GraphicUtils, LoadingAnim, PauseScript, ReviveScript, FwBoxCollider2D } from "../core";
import { BoxCollider, Camera, type Engine, engine, Layers, type Node, PhysicsDebugDraw, Prefab, SafeArea, type SceneDef, Skeleton } from "../engine";
import { addButton, addSprite, child, fillScreen } from "./nodes";
import { POPUP_PREFABS } from "./prefabs";

/** Layer of everything over the arena, drawn by the HUD camera on top. */
const BOW_HUD_LAYER = Layers.register("bowHud", 3);

/** The arena's lower-left corner in the world: the level view's origin. */
const ARENA_X = -ARENA_WIDTH / 2;
const ARENA_Y = -ARENA_HEIGHT / 2;
/** Thickness of the arena's walls. */
const WALL = 100;
/** Offset of an object from its marker, which the layout generator adds back. */
const MARKER_OFFSET_X = 45;
const MARKER_OFFSET_Y = 66;
/**
 * The frame of the tutorial hand, in the level view: the second hint puts the hand at (180.274, 400) in it, which
 * this places above the launcher, where a steep shot is aimed from.
 */
const HAND_FRAME = { x: 160, y: 40 };
/** Where the first hint shows the finger, in the hand's frame: ahead of the launcher, sliding up and down. */
const FIRST_HINT = { x: 480, y: 260 };
/** Bone icons of the HUD: one per bone a layout holds. */
const HUD_BONES = 2;

/** Registers the bow prefabs with the asset table of `e`. */
export function registerBowPrefabs(e: Engine): void {
  for (const prefab of BOW_PREFABS) e.assets.register(prefab.path, prefab);
}

/** Builds the bow scene under `root`, with the world views' layouts `layouts[view][level]`. */
export function buildBowScene(root: Node, layouts: readonly (readonly (readonly LayoutMarker[])[])[] = BOW_LAYOUTS): void {
  const world = child(root, "World");
  const gameView = child(world, "GameView");
  const worldViews = layouts.map((levels, view) => buildWorldView(gameView, view, levels));
  const levelView = child(gameView, "LevelView", ARENA_X, ARENA_Y);
  const lineDrawer = child(world, "LineDrawer", ARENA_X, ARENA_Y).addComponent(GraphicUtils);
  // Debug builds outline the physics shapes over the arena, in world space.
  if (Const.DEBUG && Const.DEBUG_COLLIDER) child(world, "PhysicsDebug").addComponent(PhysicsDebugDraw);
  const pool = child(world, "NodePool").addComponent(BowNodePoolManager);
  pool.prefabs = [TRAIL_DOT_PREFAB];
  const generator = child(world, "LevelGenerator").addComponent(LevelGenerator);
  generator.levelView = levelView;
  generator.useWorldArray = true;
  generator.worldArray = worldViews;
  generator.actorList = [...ACTOR_PREFABS];
  generator.prefabList = [...ITEM_PREFABS];
  generator.esclamationMark = EXCLAMATION_PREFAB;
  const camera = child(world, "MainCamera").addComponent(Camera);
  camera.visibility = Layers.DEFAULT;
  camera.priority = 0;

  const screen = child(root, "Screen");
  fillScreen(screen);
  const touchView = child(screen, "TouchView");
  fillScreen(touchView);
  const hud = child(screen, "Hud");
  fillScreen(hud);
  const hudController = hud.addComponent(BowHudController);
  hudController.hudView = hud;
  const size = engine.screen.visibleSize;
  const top = size.height / 2 - 56;
  for (let i = 0; i < HUD_BONES; i++) hudController.cheeseBonuses.push(buildBoneIcon(hud, i, -size.width / 2 + 60 + i * 64, top));
  const handFrame = child(screen, "HandFrame", ARENA_X + HAND_FRAME.x, ARENA_Y + HAND_FRAME.y);
  const handView = child(handFrame, "HandView", FIRST_HINT.x, FIRST_HINT.y);
  const handNode = child(handView, "Hand");
  const hand = handNode.addComponent(HandTutorial);
  const handSkeleton = handNode.addComponent(Skeleton);
  handSkeleton.rig = rigData(BOW_RIGS.hand);
  hand.spineAnimation = handSkeleton;
  handView.active = false;
  const safeView = child(screen, "SafeView");
  fillScreen(safeView);
  safeView.addComponent(SafeArea);
  const controllerNode = child(screen, "BowController");
  const controller = controllerNode.addComponent(BowScript);
  const pause = child(hud, "PauseButton", size.width / 2 - 60, top);
  addSprite(pause, iconButtonName("pause"));
  const pauseButton = addButton(pause, controllerNode, "BowScript", "togglePause");
  const debug = child(hud, "DebugButton", size.width / 2 - 140, top);
  addSprite(debug, iconButtonName("next"));
  addButton(debug, controllerNode, "BowScript", "debugNext");
  debug.active = false;
  const hudCamera = child(screen, "HudCamera").addComponent(Camera);
  hudCamera.visibility = BOW_HUD_LAYER;
  hudCamera.priority = 1;
  screen.setLayer(BOW_HUD_LAYER, true);

  controller.mainCamera = camera;
  controller.hudController = hudController;
  controller.bowNodePoolManager = pool;
  controller.pauseButton = pauseButton;
  controller.lineDrawer = lineDrawer;
  controller.levelView = levelView;
  controller.touchView = touchView;
  controller.gameView = gameView;
  controller.safeView = safeView;
  controller.hudCanvas = screen;
  controller.worldViews = worldViews;
  controller.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);
  controller.pausePrefab = engine.assets.get(PauseScript.PREFAB, Prefab);
  controller.revivePrefab = engine.assets.get(ReviveScript.PREFAB, Prefab);
  controller.levelGenerator = generator;
  controller.handView = handView;
  controller.handTutorial = hand;
}

/** The bow scene, loading the popups its levels may open before it starts; its fresh tree is settled at once. */
export function bowScene(): SceneDef {
  return { assets: POPUP_PREFABS, build: (root) => buildBowScene(root), settle: true };
}

// A world view: its background, its walls and one level node per layout, holding the layout's markers.
function buildWorldView(parent: Node, view: number, levels: readonly (readonly LayoutMarker[])[]): Node {
  const node = child(parent, `world${String(view + 1).padStart(2, "0")}`);
  const worldView = node.addComponent(WorldView);
  worldView.worldId = view;
  addSprite(child(node, "Background"), BOW_BACKGROUNDS[view] ?? BOW_BACKGROUNDS[0], ARENA_WIDTH, ARENA_HEIGHT);
  const arena = child(node, "Arena", ARENA_X, ARENA_Y);
  addWall(arena, "wallLeft", -WALL / 2, ARENA_HEIGHT / 2, WALL, ARENA_HEIGHT + 2 * WALL);
  addWall(arena, "wallRight", ARENA_WIDTH + WALL / 2, ARENA_HEIGHT / 2, WALL, ARENA_HEIGHT + 2 * WALL);
  addWall(arena, "floor", ARENA_WIDTH / 2, FLOOR - WALL / 2, ARENA_WIDTH + 2 * WALL, WALL);
  addWall(arena, "ceiling", ARENA_WIDTH / 2, ARENA_HEIGHT + WALL / 2, ARENA_WIDTH + 2 * WALL, WALL);
  levels.forEach((markers, i) => {
    const level = child(node, `level${String(i + 1).padStart(2, "0")}`, ARENA_X, ARENA_Y);
    for (const m of markers) addMarker(level, m, worldView);
    worldView.levelsList.push(level);
  });
  return node;
}

function addWall(parent: Node, name: string, x: number, y: number, w: number, h: number): void {
  const wall = child(parent, name, x, y);
  const border = wall.addComponent(Border);
  wall.addComponent(BoxCollider).setSize(w, h);
  const link = wall.addComponent(FwBoxCollider2D);
  link.autoFit = false;
  link.entity = border;
}

// Markers stand where the generator expects them: 45 left of and 66 below the object. They never show in play.
function addMarker(level: Node, m: LayoutMarker, worldView: WorldView): void {
  const node = child(level, m.name, m.x - MARKER_OFFSET_X, m.y - MARKER_OFFSET_Y);
  node.active = false;
  const marker = node.addComponent(Marker);
  marker.type = m.type;
  if (m.sub !== undefined) marker.markerSubType = m.sub;
  marker.actorEnergy = m.energy ?? 0;
  marker.waypointID = m.waypoint ?? 0;
  marker.worldView = worldView;
}

function buildBoneIcon(parent: Node, i: number, x: number, y: number): BoneSwitch {
  const icon = child(parent, `bone${i + 1}`, x, y);
  const s = icon.addComponent(BoneSwitch);
  s.boneOff = addSprite(child(icon, "off"), BOW_PICTURES.boneOff);
  const on = child(icon, "on");
  s.boneOn = addSprite(on, BOW_PICTURES.boneOn);
  on.active = false;
  return s;
}
