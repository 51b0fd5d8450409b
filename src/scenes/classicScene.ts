// The maze scene "classic": the map with its picture, items, dots and actors under the map camera, carried
// by the follow camera's rig; the touch view, the cover, the HUD and the hints under the HUD camera. The game
// manager loads the level into it when it starts.
import { HUD_PICTURES } from "../art";
import { Const, GraphicUtils, LocalizedLabel } from "../core";
import { CoverFit, GameManager, MazeZoom, PathFinderDebugDrawing, PngPath, DEBUG_PATHFINDER_PREFAB, DOG_PREFABS, DOT_NODE_PREFAB, DOT_PREFAB, BIG_HUD_PREFAB, ITEM_PREFABS, MONSTER_PREFAB_SLOTS, MONSTER_PREFABS } from "../classic";
import { Camera, Color, ContentBox, type Engine, engine, Layers, Mask, type Node, Opacity, PhysicsDebugDraw, type SceneDef } from "../engine";
import { addFollowCamera, buildMazeHud } from "./classicHud";
import { addButton, addLabel, addSprite, child, fillScreen } from "./nodes";
import { POPUP_PREFABS } from "./prefabs";

/** Layer of the HUD, the cover and the hints, drawn by the HUD camera on top. The map and everything placed
 * on it stay on the default layer, which the map camera draws. */
const HUD_LAYER = Layers.register("classicHud", 2);

/** Background colour behind the map, per world (index world − 1): dusk tones that frame each world's look. */
const WORLD_COLORS: readonly Color[] = [
  new Color(46, 74, 52),
  new Color(58, 52, 86),
  new Color(86, 60, 44),
  new Color(40, 62, 92),
  new Color(74, 44, 70),
  new Color(52, 80, 84),
  new Color(90, 72, 40),
  new Color(44, 44, 66),
  new Color(70, 88, 56),
  new Color(84, 48, 48),
  new Color(36, 70, 74),
  new Color(60, 60, 60),
];

/** Every prefab the maze scene uses that is built here, by path. */
const CLASSIC_PREFABS = [...DOG_PREFABS, DOT_PREFAB, DOT_NODE_PREFAB, ...ITEM_PREFABS, ...MONSTER_PREFABS, BIG_HUD_PREFAB, DEBUG_PATHFINDER_PREFAB];

/** Registers the maze scene's prefabs with the asset table of `e`. */
export function registerClassicPrefabs(e: Engine): void {
  for (const prefab of CLASSIC_PREFABS) e.assets.register(prefab.path, prefab);
}

function fullScreenBox(node: Node): ContentBox {
  return fillScreen(node);
}

/** Builds the maze scene under `root`. */
export function buildClassicScene(root: Node): void {
  const design = engine.screen.designSize;

  // The map's world: the background square, the level, the debug drawing and the map camera.
  const back = child(root, "BackSprite");
  back.addComponent(GraphicUtils);
  const controller = child(root, "GameController");
  controller.addComponent(ContentBox);
  const manager = controller.addComponent(GameManager);
  const map = child(controller, "Map");
  map.addComponent(ContentBox);
  map.addComponent(Opacity).value = 0;
  const mapBg = child(map, "MapBgSprite");
  mapBg.addComponent(ContentBox);
  mapBg.addComponent(Opacity).value = 0;
  const dots = child(map, "MapDots");
  const mapItems = child(map, "MapItems");
  mapItems.addComponent(ContentBox);
  const mapActors = child(map, "MapActors");
  mapActors.addComponent(ContentBox);
  const path = dots.addComponent(PngPath);
  path.dot = DOT_NODE_PREFAB;
  path.layer = dots;
  const debugView = buildDebugViews(root, map, manager);
  const rig = child(root, "CameraFollow");
  const gameCamera = child(rig, "GameCamera").addComponent(Camera);
  gameCamera.visibility = Layers.DEFAULT;
  gameCamera.priority = 0;
  // Close enough on a phone that corridors are a finger wide; the HUD's camera stays at one unit a unit.
  gameCamera.node.addComponent(MazeZoom);

  // The screen: the touch view under everything, the cover, the HUD and the hints.
  const screen = child(root, "Screen");
  fullScreenBox(screen);
  const touchView = child(screen, "TouchView");
  fullScreenBox(touchView);
  const cover = child(screen, "MainCoverNode");
  const visible = engine.screen.visibleSize;
  // Stretched over the screen, and its picture sized to it, whatever the screen becomes during the intro.
  fillScreen(cover);
  addButton(cover, controller, "GameManager", "removeCover").transition = "none";
  // The intro circle is a hole in the cover: its drawing is the stencil of an inverted mask over the cover's
  // picture, so the hero shows through it. Its origin is the design area's lower-left corner, the frame the
  // circle is given in.
  const coverGraphics = child(cover, "CoverGraphics", -design.width / 2, -design.height / 2);
  const circleDrawing = coverGraphics.addComponent(GraphicUtils);
  const hole = coverGraphics.addComponent(Mask);
  hole.shape = "graphics";
  hole.inverted = true;
  const coverPicture = child(coverGraphics, "CoverPicture", design.width / 2, design.height / 2);
  addSprite(coverPicture, HUD_PICTURES.cover, visible.width, visible.height).color = new Color(255, 255, 255, 255);
  coverPicture.addComponent(CoverFit);
  const loading = child(cover, "LoadingLabel", 0, -design.height / 2 + 80);
  addLabel(loading, "Loading ...", 40, 600, 60);
  loading.addComponent(LocalizedLabel).dataID = "txt_loading";
  const hand = child(cover, "TapHand", 0, -120);
  addSprite(hand, HUD_PICTURES.tapHand);
  // Over the cover: a pause taken while the cover is still up (the app sent to the background) must show its box.
  const hud = child(screen, "Hud");
  fullScreenBox(hud);
  const hudController = buildMazeHud(hud, gameCamera);
  const tutorialNode = child(screen, "TutorialNode");
  const hudCamera = child(screen, "HUDCamera").addComponent(Camera);
  hudCamera.visibility = HUD_LAYER;
  hudCamera.priority = 1;
  hudController.hudCamera = hudCamera;
  screen.setLayer(HUD_LAYER, true);

  manager.mainCamera = gameCamera;
  manager.hudCamera = hudCamera;
  manager.map = map;
  manager.mapActors = mapActors;
  manager.mapItems = mapItems;
  manager.mapBg = mapBg;
  manager.touchView = touchView;
  manager.itemPrefab = [...ITEM_PREFABS];
  manager.actorPrefab = [...MONSTER_PREFAB_SLOTS];
  manager.playerPrefab = [...DOG_PREFABS];
  manager.pngPath = path;
  manager.hudController = hudController;
  manager.cameraFollow = addFollowCamera(rig, gameCamera);
  manager.debugView = debugView;
  manager.mapCover = cover;
  manager.loadingLabel = loading;
  manager.hudTopBar = hud.find("SafeView/topView");
  manager.mapCoverGraphics = circleDrawing;
  manager.tutorialNode = tutorialNode;
  manager.backSpriteGraphic = back.getComponent(GraphicUtils);
  manager.worldColors = WORLD_COLORS.map((c) => new Color(c.r, c.g, c.b, c.a));
}

/**
 * Debug builds draw over the maze the monsters' sight (on the DebugView surface, answered), the path finder's
 * blocked and searched cells (in the map's space, above the actors) and the physics shapes (in world space). A
 * release build creates none of it and answers no surface.
 */
function buildDebugViews(root: Node, map: Node, manager: GameManager): GraphicUtils | null {
  if (!Const.DEBUG) return null;
  if (Const.DEBUG_PATHFIND) {
    manager.debugPathfinder = DEBUG_PATHFINDER_PREFAB;
    child(map, "PathFinderDebug").addComponent(PathFinderDebugDrawing).source = manager.maze;
  }
  if (Const.DEBUG_COLLIDER) child(root, "PhysicsDebug").addComponent(PhysicsDebugDraw);
  return Const.DEBUG_CONE_VIEW ? child(root, "DebugView").addComponent(GraphicUtils) : null;
}

/** The maze scene, loading the popups its levels may open before it starts. */
export function classicScene(): SceneDef {
  return { assets: POPUP_PREFABS, build: buildClassicScene };
}
