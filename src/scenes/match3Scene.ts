// The match3 scene "match3": the runner strip on the left, where the hero runs from the ghost over an endless
// graveyard, and the board on the right, masked so that tiles falling in from above show only once they enter
// it. The controller sits on the full-screen node, which toasts and popups open on.
import { STRIP_PICTURES, BACK_PICTURES, GHOST_RIG, KOBADI_RIG, iconButtonName, rigData } from "../art";
import { Const, LoadingAnim, SCENE_NAMES } from "../core";
import { Camera, Color, ContentBox, engine, Mask, type Node, Prefab, SafeArea, type SceneDef, Skeleton } from "../engine";
import { GridLayer, Match3Script, candyPrefabs, effectPrefabs, THROW_PREFAB } from "../match3";
import { addButton, addLabel, addSprite, child, fillScreen } from "./nodes";

/** Where the pause box and the revive offer are looked for; a scene without them plays on without. */
export const PAUSE_PREFAB = "menu/prefabs/pauseBox";
/** See `PAUSE_PREFAB`. */
export const REVIVE_PREFAB = "menu/prefabs/reviveBox";

/** The runner strip's size: the chase's numbers are tuned on this width. */
const STRIP_WIDTH = 632;
/** Its height. */
const STRIP_HEIGHT = 320;
/** Scale the strip is shown at, so it and the board share the screen's width. */
const STRIP_SCALE = 0.94;
/** Lower-left corner of the strip on screen. */
const STRIP_AT = { x: -626, y: -150 };
/** Lower-left corner of the board on screen. */
const BOARD_AT = { x: 2, y: -230 };
/** The hero and the ghost are shown at this scale. */
const RIG_SCALE = 0.7;
/** Height of the strip's path where the runners' feet touch it. */
const GROUND_Y = 40;

function rigNode(parent: Node, name: string, rig: string, animation: string, skin: string, x: number): Skeleton {
  const n = child(parent, name, x, GROUND_Y);
  n.setScale(RIG_SCALE, RIG_SCALE);
  const s = n.addComponent(Skeleton);
  s.rig = rigData(rig);
  s.defaultAnimation = animation;
  s.defaultSkin = skin;
  return s;
}

function buildStrip(screen: Node, script: Match3Script): void {
  // Taller than the strip downwards: thrown tiles tumble out of it and burst below.
  const mask = child(screen, "runnerMask", STRIP_AT.x + (STRIP_WIDTH * STRIP_SCALE) / 2, STRIP_AT.y + (STRIP_HEIGHT * STRIP_SCALE) / 2 - 80);
  mask.addComponent(ContentBox).setSize(STRIP_WIDTH * STRIP_SCALE, STRIP_HEIGHT * STRIP_SCALE + 160);
  mask.addComponent(Mask);
  const strip = child(mask, "runnerView", -(STRIP_WIDTH * STRIP_SCALE) / 2, -(STRIP_HEIGHT * STRIP_SCALE) / 2 + 80);
  strip.setScale(STRIP_SCALE, STRIP_SCALE);
  const box = strip.addComponent(ContentBox);
  box.setAnchor(0, 0);
  box.setSize(STRIP_WIDTH, STRIP_HEIGHT);
  const layer = child(strip, "runnerLayer");
  const blocks = STRIP_PICTURES.blocks.map((name, i) => {
    const block = child(layer, `block${i}`, i * STRIP_WIDTH + STRIP_WIDTH / 2, STRIP_HEIGHT / 2);
    addSprite(block, name, STRIP_WIDTH, STRIP_HEIGHT);
    return block;
  });
  script.runnerView = strip;
  script.runnerLayer = layer;
  script.blockView = blocks[0];
  const ghost = rigNode(strip, "ghost", GHOST_RIG, "idle", "", STRIP_WIDTH * 0.18);
  // The rig faces left; here it chases the hero to its right.
  ghost.node.setScale(-RIG_SCALE, RIG_SCALE);
  script.ghostSpine = ghost;
  script.kobadiSpine = rigNode(strip, "kobadi", KOBADI_RIG, "run_home", "normal", STRIP_WIDTH * 0.6);
}

function buildBoard(screen: Node, script: Match3Script): GridLayer {
  const w = Const.GRID_COLS * Const.GRID_SIZE * Const.GRID_SCALE;
  const h = Const.GRID_ROWS * Const.GRID_SIZE * Const.GRID_SCALE;
  const frame = child(screen, "boardFrame", BOARD_AT.x + w / 2, BOARD_AT.y + h / 2);
  addSprite(frame, STRIP_PICTURES.frame, w + 36, h + 36);
  const view = child(screen, "boardView", BOARD_AT.x + w / 2, BOARD_AT.y + h / 2);
  view.addComponent(ContentBox).setSize(w, h);
  view.addComponent(Mask);
  const back = child(view, "boardBack");
  back.setScale(Const.GRID_SCALE, Const.GRID_SCALE);
  addSprite(back, STRIP_PICTURES.board, Const.GRID_COLS * Const.GRID_SIZE, Const.GRID_ROWS * Const.GRID_SIZE);
  const grid = child(view, "gridLayer", -w / 2, -h / 2);
  grid.setScale(Const.GRID_SCALE, Const.GRID_SCALE);
  grid.addComponent(ContentBox).setAnchor(0, 0);
  const layer = grid.addComponent(GridLayer);
  layer.setPrefabs(candyPrefabs(), effectPrefabs());
  script.gridLayer = grid;
  return layer;
}

function buildHud(screen: Node, script: Match3Script, layer: GridLayer): void {
  const safe = child(screen, "safeArea");
  fillScreen(safe);
  safe.addComponent(SafeArea);
  const score = child(safe, "scoreLabel", STRIP_AT.x + (STRIP_WIDTH * STRIP_SCALE) / 2, 250);
  script.scoreLabel = addLabel(score, "9999", 64, 400, 90, new Color(255, 236, 170));
  const size = engine.screen.visibleSize;
  const pause = child(safe, "pauseButton", size.width / 2 - 70, size.height / 2 - 70);
  addSprite(pause, iconButtonName("pause"), 96, 96);
  const button = addButton(pause, screen, "Match3Script", "togglePause");
  script.pauseButton = button;
  layer.setPauseButton(button);
}

/** Builds the match3 scene under `root`. */
function buildMatch3Scene(root: Node): void {
  const camera = child(root, "camera").addComponent(Camera);
  // Built apart and attached last, so the controller loads with every part of the scene wired.
  const screen = child(null, SCENE_NAMES.match3);
  const box = fillScreen(screen);
  addSprite(child(screen, "background"), BACK_PICTURES.sky, box.width, box.height);
  child(screen, "moon", 300, 250).setScale(0.6, 0.6);
  addSprite(screen.getChildByName("moon")!, BACK_PICTURES.moon);
  const script = screen.addComponent(Match3Script);
  script.camera = camera;
  buildStrip(screen, script);
  const layer = buildBoard(screen, script);
  buildHud(screen, script, layer);
  script.throwPrefab = THROW_PREFAB;
  script.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);
  script.pausePrefab = engine.assets.get(PAUSE_PREFAB, Prefab);
  script.revivePrefab = engine.assets.get(REVIVE_PREFAB, Prefab);
  root.addChild(screen);
}

/** The scene, with the popups it opens to load first; its fresh tree is settled at once. */
export function match3Scene(assets: readonly string[]): SceneDef {
  return { assets, build: buildMatch3Scene, settle: true };
}
