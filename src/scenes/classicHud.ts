// The maze scene's head-up display and its camera rig. The HUD's top bar holds the clock, the score, the
// bone row and the pause button inside the safe area; the flight layer over everything is left at the
// design area's lower-left corner, the frame the flying bone icons start in.
import { HUD_PICTURES } from "../art";
import { Const, PauseScript, ReviveScript } from "../core";
import { CameraFollow, HudController, BIG_HUD_PREFAB } from "../classic";
import { type Camera, ContentBox, engine, type Node, Prefab, SafeArea, Widget } from "../engine";
import { addButton, addLabel, addSprite, child } from "./nodes";

/** Height of the top bar. */
const BAR_HEIGHT = 96;
/** Size of the clock's and the score's plates. */
const PLATE = { width: 200, height: 64 };
/** Width of the bone row: its slots stand in the left half, 1/(2n + 2) of it apart. */
const BONE_ROW_WIDTH = 720;
/** Width of the plate behind the bone row. */
const BONE_PLATE_WIDTH = 380;

function aligned(parent: Node, name: string, width: number, height: number, place: Partial<Widget>): Node {
  const n = child(parent, name);
  n.addComponent(ContentBox).setSize(width, height);
  Object.assign(n.addComponent(Widget), place);
  return n;
}

// A plate with its picture at the left and its label to the right.
function plate(bar: Node, name: string, left: number, picture: string, spriteName: string, plateName: string, labelName: string, text: string): { view: Node; label: ReturnType<typeof addLabel> } {
  const view = aligned(bar, name, PLATE.width, PLATE.height, { left, vCenter: 0 });
  addSprite(child(view, `${name}Plate`), plateName, PLATE.width, PLATE.height);
  addSprite(child(view, spriteName, -PLATE.width / 2 + 36, 0), picture);
  const label = addLabel(child(view, labelName, 28, 0), text, 38, 120, 52);
  return { view, label };
}

/**
 * Fills the scene node `hud` (a full-screen box) with the HUD and returns its controller, wired to the map
 * camera and to the pause box and revive offer registered by path.
 */
export function buildMazeHud(hud: Node, gameCamera: Camera): HudController {
  const controller = hud.addComponent(HudController);
  const safe = child(hud, "SafeView");
  safe.addComponent(ContentBox);
  safe.addComponent(SafeArea);

  const top = aligned(safe, "topView", 0, BAR_HEIGHT, { left: 0, right: 0, top: 0 });
  const time = plate(top, "timeView", 20, HUD_PICTURES.timeIcon, "timeSprite", HUD_PICTURES.timePlate, "timeLabel", "5:00");
  const score = plate(top, "scoreView", 40 + PLATE.width, HUD_PICTURES.scoreIcon, "cheeseSprite", HUD_PICTURES.scorePlate, "scoreLabel", "0");
  const bones = aligned(top, "bigPlate", BONE_PLATE_WIDTH, PLATE.height, { hCenter: 0, vCenter: 0 });
  addSprite(child(bones, "bonePlate"), HUD_PICTURES.bonePlate, BONE_PLATE_WIDTH, PLATE.height);
  // The slots of 3 to 8 bones spread over about half the row from its origin: started left of the plate's
  // centre, they stand on the plate whatever their number.
  const row = child(bones, "bigView", -BONE_ROW_WIDTH / 6, 0);
  row.addComponent(ContentBox).setSize(BONE_ROW_WIDTH, PLATE.height);
  row.getComponent(ContentBox)?.setAnchor(0, 0.5);
  const pause = aligned(top, "pauseButton", 72, 72, { right: 20, vCenter: 0 });
  addSprite(pause, HUD_PICTURES.pauseButton);
  addButton(pause, hud, "HudController", "onPauseMenuClicked");

  // The win shortcut ends a level at once: a debugging aid only.
  const bottom = aligned(safe, "bottomView", 0, BAR_HEIGHT, { left: 0, right: 0, bottom: 0 });
  const win = aligned(bottom, "winButton", 72, 72, { right: 20, vCenter: 0 });
  addSprite(win, HUD_PICTURES.winButton);
  addButton(win, hud, "HudController", "onWinClicked");
  win.active = Const.DEBUG;

  const design = engine.screen.designSize;
  const fly = child(hud, "flyView", -design.width / 2, -design.height / 2);

  controller.bigView = row;
  controller.flyView = fly;
  controller.gameTimer = time.label;
  controller.gameScore = score.label;
  controller.bigPrefab = BIG_HUD_PREFAB;
  controller.gameCamera = gameCamera;
  controller.pausePrefab = engine.assets.get(PauseScript.PREFAB, Prefab);
  controller.revivePrefab = engine.assets.get(ReviveScript.PREFAB, Prefab);
  return controller;
}

/**
 * Puts the follow camera on `rig`, carrying `camera`: it starts on the dog, follows him smoothly (so the trip
 * to the opening exit is a travel), and a finger pan drags the map under the finger within the map's bounds.
 */
export function addFollowCamera(rig: Node, camera: Camera): CameraFollow {
  const follow = rig.addComponent(CameraFollow);
  follow.camera = camera;
  follow.centerAtStart = true;
  follow.pointerPan = true;
  follow.offsetMult = 1;
  follow.offsetScale = 200;
  follow.offsetAutoDepleate = true;
  follow.smoothFollow = true;
  follow.followSpeed = 500;
  follow.useBoundaries = true;
  return follow;
}
