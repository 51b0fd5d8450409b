import {
  type Camera,
  type Collider,
  Color,
  Component,
  ContentBox,
  type Contact,
  engine,
  type Node,
  Opacity,
  Prefab,
  type TouchEvent,
  Vec2,
  Vec3,
  registerComponent,
  settleNewObjects,
} from "../../engine";
import { AdsHandler, Const, FwColliders2D, FWUtils, Global, type GraphicUtils, LanguageData, Logger, TutorialBoxScript } from "../../core";
import type { EntityListener } from "../EntityListener";
import type { GameCommands } from "../GameCommands";
import { type LevelSteps, loadLevel, MazeLevel } from "../level";
import type { MazeCamera, MazeHud } from "../MazeParts";
import { Spline, type PngPath } from "../path";
import { closeWall, instantiateItems, type WallItem } from "../populate";
import { coverTutorialOf, highestPlaced } from "./coverTutorial";
import { sortActorsByDepth } from "./depthOrder";
import { endGame } from "./endGame";
import { answerEntityMessage, type MessageSteps } from "./entityMessages";
import { LevelHints } from "./LevelHints";
import { LevelRun } from "./LevelRun";
import { LevelTally } from "./LevelTally";
import { MazeIntro } from "./MazeIntro";
import { barBottomPx, ICON_SCREEN_DISTANCE, showCatIcons } from "./offscreenIcons";
import { TOUCH_IDLE, TOUCH_PAN, TOUCH_TRACING, TouchRouter } from "./TouchRouter";

const TAG = "GameManager";
/** Updates from the level's building to the settling of its objects: past two display frames of four. */
const SETTLE_AFTER_UPDATES = 9;

/**
 * The one controller of a maze level. It loads the level's picture and file, places the hero, items and
 * monsters, runs the intro (the map fades in, a circle opens round the hero, the player taps the cover,
 * world 1 shows a hint), keeps the level clock, routes the finger to the drawn path, the tubes or the camera,
 * keeps the actors in depth order with markers for the monsters off screen, pauses and resumes, passes
 * physics contacts on, and answers the entity messages of everything in the level.
 */
export class GameManager extends Component implements EntityListener {
  /** No finger gesture in progress. */
  static readonly TOUCH_IDLE = TOUCH_IDLE;
  /** The finger pans the camera. */
  static readonly TOUCH_PAN = TOUCH_PAN;
  /** The finger draws the hero's path. */
  static readonly TOUCH_TRACING = TOUCH_TRACING;
  /** Margin of the off-screen monster icons, in screen pixels. */
  static readonly ICON_SCREEN_DISTANCE = ICON_SCREEN_DISTANCE;

  /** The map camera: touches and icons are converted through it. */
  mainCamera: Camera | null = null;
  /** The HUD camera; the manager's own logic does not use it. */
  hudCamera: Camera | null = null;
  /** The map; item, actor and path positions are in its space. */
  map: Node | null = null;
  /** Parent of every actor node. */
  mapActors: Node | null = null;
  /** Parent of every item node. */
  mapItems: Node | null = null;
  /** Holder of the level picture. */
  mapBg: Node | null = null;
  /** The node whose touches the manager handles. */
  touchView: Node | null = null;
  /** One prefab per item kind. */
  itemPrefab: (Prefab | null)[] = [];
  /** One prefab per monster kind, slot = kind − 201. */
  actorPrefab: (Prefab | null)[] = [];
  /** One hero prefab per costume, slot = costume − 1. */
  playerPrefab: (Prefab | null)[] = [];
  /** Marker of a blocked cell in debug builds. */
  debugPathfinder: Prefab | null = null;
  /** The dot path the hero follows. */
  pngPath: PngPath | null = null;
  /** The level HUD. */
  hudController: MazeHud | null = null;
  /** The follow camera. */
  cameraFollow: MazeCamera | null = null;
  /** Drawing of the monsters' view cones in debug builds. */
  debugView: GraphicUtils | null = null;
  /** The cover in front of the map until the player taps it. */
  mapCover: Node | null = null;
  /** The cover's "Loading ..." label, hidden once the level is ready. */
  loadingLabel: Node | null = null;
  /** The HUD's top bar: off-screen markers keep below it, where it cannot hide them. */
  hudTopBar: Node | null = null;
  /** Drawing that holds the intro circle, its origin at the design area's lower-left corner. */
  mapCoverGraphics: GraphicUtils | null = null;
  /** Parent of the tutorial boxes. */
  tutorialNode: Node | null = null;
  /** Drawing that holds the coloured rectangle behind the map. */
  backSpriteGraphic: GraphicUtils | null = null;
  /** Background colour per world, index world − 1. */
  worldColors: Color[] = [];

  /** The level as loaded and populated: its grid, cell lists, hero, actors, items, tubes and exit. */
  readonly maze = new MazeLevel();
  /** The level's score and counters. */
  readonly tally = new LevelTally();
  /** Whether the level runs, is paused, halted or ended, and its clock. */
  readonly run = new LevelRun();
  /** The intro: the map's fade, the circle round the hero, and when the cover may be tapped away. */
  readonly intro = new MazeIntro(this);

  private readonly spline = new Spline();
  /** The touch state and where each finger goes. */
  readonly touch = new TouchRouter(this, this.spline);

  /** World 1's hints during play. */
  readonly hints = new LevelHints(this);
  // The manager's own steps, handed to the loader and to the message answers.
  private readonly levelSteps: LevelSteps = {
    setLevelClock: (seconds) => this.run.setTimeLeft(seconds),
    instantiateItems: () => this.instantiateItems(),
    onMapLoaded: () => this.onMapLoaded(),
  };
  private readonly messageSteps: MessageSteps = {
    endGame: () => this.endGame(),
    closeWall: (item, close) => this.closeWall(item, close),
    hints: this.hints,
  };
  private readonly onAppHide = (): void => {
    if (!this.run.gamePaused) this.hudController?.onPauseMenuClicked();
  };
  /** Updates left until the built level's fresh objects are settled; 0 when none is due. */
  private settleIn = 0;
  /** Where the HUD's top bar ends this frame, backing-store pixels from the bottom; NaN without one. */
  private iconTopPx = Number.NaN;
  private readonly touchPoint = new Vec3();
  private readonly touchPixels = new Vec2();
  private readonly heroScratch = new Vec2();

  /** True while the level is paused, the revive offer is open or the level has ended; the HUD's pause button asks. */
  get gamePaused(): boolean {
    return this.run.gamePaused;
  }

  /** Creates the game object (and the advertising handler in builds that show ads). */
  override onLoad(): void {
    Global.instance();
    // The pause box and the revive offer of this level ask the handler for ads; the host needs it published.
    if (Const.BANNERS) AdsHandler.instance();
  }

  /** Loads the level, listens to the touch view and the physics contacts, and becomes the HUD's listener. */
  override start(): void {
    this.intro.setMapTransform(this.map?.getComponent(ContentBox) ?? null);
    loadLevel(this, this.levelSteps, Global.instance());
    const view = this.touchView;
    if (view !== null) {
      view.on("touch-start", (e: TouchEvent) => this.onTouchStart(e), this, true);
      view.on("touch-move", (e: TouchEvent) => this.onTouchMove(e), this, true);
      view.on("touch-end", (e: TouchEvent) => this.onTouchEnd(e), this, true);
    }
    const physics = engine.physics;
    physics.enabled = true;
    physics.on("contact-begin", (a: Collider, b: Collider, contact: Contact) => this.onBeginContact(a, b, contact), this);
    physics.on("contact-end", (a: Collider, b: Collider) => this.onEndContact(a, b), this);
    physics.on("pre-solve", () => this.onPreSolve(), this);
    physics.on("post-solve", () => this.onPostSolve(), this);
    this.hudController?.setEntityListener(this);
  }

  /** The level's app-hide handler ends with the level. */
  override onDestroy(): void {
    engine.app.off("hide", this.onAppHide, this);
  }

  /** The frame loop: intro, level clock, path clock, depth order and off-screen markers. */
  override update(dt: number): void {
    // The level's thousands of fresh objects leave the young generation early in the fade, rather than
    // in the first young collection of play; a display frame runs at most four updates, so this falls in
    // a later frame than the building one and the first draw.
    if (this.settleIn > 0 && --this.settleIn === 0) settleNewObjects();
    const run = this.run;
    if (run.gamePaused) return;
    this.intro.tick(dt);
    const hero = this.maze.player;
    if (!run.gameStarted) this.intro.update(hero ? this.heroScratch.copy(hero.node.position) : null);
    if (run.gameStarted) this.hudController?.updateTimer(run.tick(dt));
    this.spline.update(dt);
    const actors = this.maze.actors;
    sortActorsByDepth(actors);
    // Off-screen markers keep clear of the HUD's top bar.
    this.iconTopPx = barBottomPx(this.hudTopBar, this.hudCamera);
    for (let i = 0; i < actors.length; i++) showCatIcons(actors[i], this.mainCamera, this.iconTopPx);
  }

  /** The cover's button: once the circle has opened, starts the level clock and shows world 1's hint. */
  removeCover(): void {
    if (!this.intro.canRemoveCover || this.run.gameStarted) return;
    this.run.start();
    if (this.mapCover) this.mapCover.active = false;
    const hint = coverTutorialOf(this.maze.world, this.maze.level);
    const parent = this.tutorialNode;
    if (hint === null || parent === null || !tutorialBoxAvailable()) {
      this.startGame();
      return;
    }
    let arrow = hint.arrow;
    const point = new Vec3();
    if (arrow !== TutorialBoxScript.ARROW_NONE) {
      const tube = highestPlaced(this.maze.tubes);
      if (tube !== null && this.mainCamera !== null) this.mapPointOnScreen(tube.node.position, point);
      else arrow = TutorialBoxScript.ARROW_NONE;
    }
    Global.instance().showTutorialString(parent, LanguageData.t(hint.text), hint.picture, () => this.startGame(), arrow, point);
  }

  /**
   * Pauses or resumes every actor and item and the frame loop. A resume while the level is halted (the hero's
   * death waiting for the revive offer, or the level's end) wakes the actors and items but keeps the loop
   * still, so the clock does not run for a dead hero.
   */
  setPauseGame(paused: boolean): void {
    const { actors, items } = this.maze;
    for (let i = 0; i < actors.length; i++) actors[i].setPause(paused);
    for (let i = 0; i < items.length; i++) items[i].setPause(paused);
    this.run.setPaused(paused);
  }

  /** Answers an entity message (see `answerEntityMessage`). */
  onEntitySendMessage(cmd: GameCommands, arg: unknown): number {
    return answerEntityMessage(this, this.messageSteps, cmd, arg);
  }

  /** A point of the map's space as design units from the lower-left of the design area, into `out`. */
  mapPointOnScreen(p: { x: number; y: number }, out: Vec3): Vec3 {
    const map = this.map;
    const camera = this.mainCamera;
    if (map === null || camera === null) return out.set(0, 0, 0);
    const w = map.toWorld(p, this.heroScratch);
    return FWUtils.convertFromWorldToScreenPosition(camera, w, out);
  }

  // Places the level's items, traps, snacks and actors from the four cell lists, with the chosen cards applied.
  private instantiateItems(): void {
    instantiateItems(this, this.spline);
  }

  // Blocks (true) or frees (false) the cells of an item's wall rectangle in the path finder.
  private closeWall(item: WallItem, close: boolean): void {
    closeWall(this, item, close);
  }

  // Ends a won level: stars and coins into the game object, the host page told, the result scene loaded.
  private endGame(): void {
    endGame(this.run, this.tally);
  }

  // The level is built: the intro begins, and the app going to the background pauses the level.
  private onMapLoaded(): void {
    if (this.loadingLabel !== null) this.loadingLabel.active = false;
    this.settleIn = SETTLE_AFTER_UPDATES;
    const hero = this.maze.player;
    const graphics = hero !== null && this.mapCover !== null ? this.mapCoverGraphics : null;
    this.intro.begin(opacityOf(this.mapBg), opacityOf(this.map), graphics, hero !== null ? hero.node.position : null);
    engine.app.on("hide", this.onAppHide, this);
  }

  // Play begins: every actor starts.
  private startGame(): void {
    this.run.start();
    const actors = this.maze.actors;
    for (let i = 0; i < actors.length; i++) actors[i].startGame(true);
    this.hudController?.onGameStarted();
  }

  // Hands a beginning contact to the collider dispatch.
  private onBeginContact(a: Collider, b: Collider, contact: Contact): void {
    if (!FwColliders2D.checkCollider(a, b, contact)) Logger.log(this.name, "onBeginContact: collision is not handled, we may have to check this.");
  }

  // Hands an ending contact to the collider dispatch.
  private onEndContact(a: Collider, b: Collider): void {
    if (!FwColliders2D.endCollider(a, b)) Logger.log(this.name, "onEndContact: end of collision is not handled, we may have to check this.");
  }

  // Solver step: nothing, as every maze collider is a sensor.
  private onPreSolve(): void {}

  // Solver step: nothing.
  private onPostSolve(): void {}

  // A finger goes down: a tube exit, a trace near the hero, or a camera pan.
  private onTouchStart(event: TouchEvent): void {
    if (this.run.gamePaused || this.maze.player === null) return;
    this.touch.touchStart(event, this.worldTouch(event));
  }

  // A finger moves: the trace or the pan goes on.
  private onTouchMove(event: TouchEvent): void {
    if (this.run.gamePaused || this.maze.player === null) return;
    this.touch.touchMove(event, this.worldTouch(event));
  }

  // A finger lifts: the trace ends (the hero may leave his hiding spot) or the pan ends.
  private onTouchEnd(event: TouchEvent): void {
    if (this.run.gamePaused || this.maze.player === null) return;
    this.touch.touchEnd(event, this.worldTouch(event));
  }

  // The touch in world space (z 0), through the map camera.
  private worldTouch(event: TouchEvent): Vec3 {
    const px = event.getLocation(this.touchPixels);
    const camera = this.mainCamera;
    if (camera === null) return this.touchPoint.set(px.x, px.y, 0);
    return camera.screenToWorld(px, this.touchPoint);
  }
}

function opacityOf(node: Node | null): Opacity | null {
  if (node === null) return null;
  return node.getComponent(Opacity) ?? node.addComponent(Opacity);
}

// A hint whose box cannot be made would never call back, and the level would never start.
function tutorialBoxAvailable(): boolean {
  const ok = engine.assets.get(TutorialBoxScript.PREFAB, Prefab) !== null;
  if (!ok) Logger.warn(TAG, "removeCover: the tutorial box is missing, the level starts at once");
  return ok;
}

registerComponent("GameManager", GameManager);
