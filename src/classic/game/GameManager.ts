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
} from "../../engine";
import { AdsHandler, CircleItem, Const, FwColliders2D, FWUtils, Global, type GraphicUtils, LanguageData, Logger, type RectangleItem, TutorialBoxScript } from "../../core";
import type { Actor, PlayerActorClassic } from "../actors";
import type { AStarNode, AstarPathFinder, DijkstraWaypointFinder } from "../pathfinding";
import { coverTutorialOf, highestPlaced } from "./coverTutorial";
import { sortActorsByDepth, sortArray } from "./depthOrder";
import { answerEntityMessage } from "./entityMessages";
import { closeWall, type WallItem, instantiateItems, removeRandomEnemyTraps } from "../populate";
import { endGame } from "./endGame";
import type { EntityListener } from "../EntityListener";
import type { GameCommands } from "../GameCommands";
import { loadLevel } from "../level";
import { circleCentre, updateIntroView } from "./mazeIntro";
import type { MazeCamera, MazeExit, MazeHud, MazeItem, MazeTube } from "./MazeParts";
import { barBottomPx, ICON_SCREEN_DISTANCE, showCatIcons } from "./offscreenIcons";
import { type PngPath, Spline } from "../path";
import { routeTouchEnd, routeTouchMove, routeTouchStart, TOUCH_IDLE, TOUCH_PAN, TOUCH_TRACING } from "./touchRouting";

const TAG = "GameManager";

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

  /** World of the level, 1–12. */
  world = 0;
  /** Level number within the world minus 1, 0–9. */
  level = 0;
  /** Width of the level picture in pixels. */
  mapWidth = 0;
  /** Height of the level picture in pixels. */
  mapHeight = 0;
  /** The coloured rectangle behind the map. */
  backSprite: RectangleItem | null = null;
  /** The cell grid with path finding. */
  pathFinder: AstarPathFinder | null = null;
  /** The monsters' patrol graph. */
  wayPointFinder: DijkstraWaypointFinder | null = null;
  /** Snack cells of the level file, in file order. */
  cheeseAstar: AStarNode[] = [];
  /** Item cells, in file order. */
  itemsAstar: AStarNode[] = [];
  /** Trap cells, in file order. */
  trapsAstar: AStarNode[] = [];
  /** Actor cells, in file order. */
  actorsAstar: AStarNode[] = [];
  /** The hero. */
  player: PlayerActorClassic | null = null;
  /** Every actor of the level, the hero included. */
  actors: Actor[] = [];
  /** Every item placed. */
  items: MazeItem[] = [];
  /** Every tube, in placement order. */
  tubes: MazeTube[] = [];
  /** The exit door. */
  exit: MazeExit | null = null;
  /** The drawn-path recorder. */
  spline: Spline | null = null;
  /** The map's size and anchor. */
  mapTransform: ContentBox | null = null;
  /** The touch state. */
  touchStatus = TOUCH_IDLE;
  /** True from the tap on the cover. */
  gameStarted = false;
  /** True while the level is paused, the revive offer is open or the level has ended. */
  gamePaused = false;
  /** Seconds left on the level clock. */
  gameTimer = 300;
  /** The level's score. */
  score = 0;
  /** Snacks eaten. */
  gotCheese = 0;
  /** Snacks placed. */
  cheeseNumber = 0;
  /** Bones taken. */
  gotBigCheese = 0;
  /** Bones placed. */
  bigCheeseNumber = 0;
  /** Stunned monsters that still vanish after their stun. */
  removeCats = 0;
  /** Stuns that still give 1 extra point. */
  stunBonus1X = 0;
  /** Stuns that still give 2 extra points. */
  stunBonus2X = 0;
  /** A pizza was taken. */
  hasPizza = false;
  /** Intro clock in seconds; -1 before the map is ready. */
  beginTimer = -1;
  /** The intro circle. */
  circleMask: CircleItem | null = null;
  /** Opacity of the level picture's holder. */
  bgOpacity: Opacity | null = null;
  /** Opacity of the map. */
  mapOpacity: Opacity | null = null;
  /** The cover may be tapped away. */
  canRemoveCover = false;
  /** The tube hint of world 1's third level was shown. */
  tutorialLevel2Activated = false;
  /** Debug markers of blocked cells. */
  debugNode: Node[] = [];
  /**
   * Set while the level stands still for a reason a resume must not undo: the hero's death waiting for the
   * revive offer, or the level's end. Only a revive clears it.
   */
  halted = false;
  /** The level has ended; its result is written once. */
  /** Where the HUD's top bar ends this frame, backing-store pixels from the bottom; NaN without one. */
  private iconTopPx = Number.NaN;
  levelEnded = false;

  private mapReady = false;
  private readonly onAppHide = (): void => {
    if (!this.gamePaused) this.hudController?.onPauseMenuClicked();
  };
  private readonly touchPoint = new Vec3();
  private readonly touchPixels = new Vec2();
  private readonly heroScratch = new Vec2();

  /** Creates the game object (and the advertising handler in builds that show ads). */
  override onLoad(): void {
    Global.instance();
    // The pause box and the revive offer of this level ask the handler for ads; the host needs it published.
    if (Const.BANNERS) AdsHandler.instance();
  }

  /** Loads the level, listens to the touch view and the physics contacts, and becomes the HUD's listener. */
  override start(): void {
    this.spline = new Spline();
    this.mapTransform = this.map?.getComponent(ContentBox) ?? null;
    loadLevel(this, Global.instance());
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

  /** Hands a beginning contact to the collider dispatch. */
  onBeginContact(a: Collider, b: Collider, contact: Contact): void {
    if (!FwColliders2D.checkCollider(a, b, contact)) Logger.log(this.name, "onBeginContact: collision is not handled, we may have to check this.");
  }

  /** Hands an ending contact to the collider dispatch. */
  onEndContact(a: Collider, b: Collider): void {
    if (!FwColliders2D.endCollider(a, b)) Logger.log(this.name, "onEndContact: end of collision is not handled, we may have to check this.");
  }

  /** Solver step: nothing, as every maze collider is a sensor. */
  onPreSolve(): void {}

  /** Solver step: nothing. */
  onPostSolve(): void {}

  /** Places the level's items, traps, snacks and actors from the four cell lists, with the chosen cards applied. */
  instantiateItems(): void {
    instantiateItems(this);
  }

  /** Removes up to `count` trap, ghost and mummy cells at random, starting with the step of `kind` (0 traps). */
  removeRandomEnemyTraps(count: number, kind: number): void {
    removeRandomEnemyTraps(this, count, kind);
  }

  /** Blocks (true) or frees (false) the cells of an item's wall rectangle in the path finder. */
  closeWall(item: WallItem, close: boolean): void {
    closeWall(this, item, close);
  }

  /** Ends a won level: stars and coins into the game object, the host page told, the result scene loaded. */
  endGame(): void {
    endGame(this);
  }

  /** The level is built: the intro begins, and the app going to the background pauses the level. */
  onMapLoaded(): void {
    this.bgOpacity = opacityOf(this.mapBg);
    this.mapOpacity = opacityOf(this.map);
    this.beginTimer = 1;
    this.mapReady = true;
    if (this.loadingLabel !== null) this.loadingLabel.active = false;
    const graphics = this.mapCoverGraphics;
    if (this.player !== null && this.mapCover !== null && graphics !== null) {
      const circle = new CircleItem();
      circle.setData(circleCentre(this, this.player.node.position, new Vec3()), 0, new Color(255, 255, 255, 255), true);
      graphics.addItem(circle);
      this.circleMask = circle;
    }
    engine.app.on("hide", this.onAppHide, this);
  }

  /** The frame loop: intro, level clock, path clock, depth order and off-screen markers. */
  override update(dt: number): void {
    if (this.gamePaused) return;
    if (this.beginTimer !== -1) this.beginTimer -= dt;
    if (!this.gameStarted && this.mapReady) updateIntroView(this, this.player ? this.heroScratch.copy(this.player.node.position) : null);
    if (this.gameStarted) {
      this.gameTimer = Math.max(0, this.gameTimer - dt);
      this.hudController?.updateTimer(this.gameTimer);
    }
    this.spline?.update(dt);
    const actors = this.actors;
    sortActorsByDepth(actors);
    this.iconTopPx = barBottomPx(this.hudTopBar, this.hudCamera);
    for (let i = 0; i < actors.length; i++) this.showCatIcons(actors[i]);
  }

  /** The depth comparator: the actor standing higher on the map first. */
  sortArray(a: Actor, b: Actor): number {
    return sortArray(a, b);
  }

  /** Places or hides the off-screen markers of a monster, clear of the HUD's top bar. */
  showCatIcons(actor: Actor): void {
    showCatIcons(actor, this.mainCamera, this.iconTopPx);
  }

  /** The cover's button: once the circle has opened, starts the level clock and shows world 1's hint. */
  removeCover(): void {
    if (!this.canRemoveCover || this.gameStarted) return;
    this.gameStarted = true;
    if (this.mapCover) this.mapCover.active = false;
    const hint = coverTutorialOf(this.world, this.level);
    const parent = this.tutorialNode;
    if (hint === null || parent === null || !tutorialBoxAvailable()) {
      this.startGame();
      return;
    }
    let arrow = hint.arrow;
    const point = new Vec3();
    if (arrow !== TutorialBoxScript.ARROW_NONE) {
      const tube = highestPlaced(this.tubes);
      if (tube !== null && this.mainCamera !== null) this.mapPointOnScreen(tube.node.position, point);
      else arrow = TutorialBoxScript.ARROW_NONE;
    }
    Global.instance().showTutorialString(parent, LanguageData.t(hint.text), hint.picture, () => this.startGame(), arrow, point);
  }

  /** Play begins: every actor starts. */
  startGame(): void {
    this.gameStarted = true;
    for (let i = 0; i < this.actors.length; i++) this.actors[i].startGame(true);
    this.hudController?.onGameStarted();
  }

  /** A finger goes down: a tube exit, a trace near the hero, or a camera pan. */
  onTouchStart(event: TouchEvent): void {
    if (this.gamePaused || this.player === null) return;
    routeTouchStart(this, event, this.worldTouch(event));
  }

  /** A finger moves: the trace or the pan goes on. */
  onTouchMove(event: TouchEvent): void {
    if (this.gamePaused || this.player === null) return;
    routeTouchMove(this, event, this.worldTouch(event));
  }

  /** A finger lifts: the trace ends (the hero may leave his hiding spot) or the pan ends. */
  onTouchEnd(event: TouchEvent): void {
    if (this.gamePaused || this.player === null) return;
    routeTouchEnd(this, event, this.worldTouch(event));
  }

  /**
   * Pauses or resumes every actor and item and the frame loop. A resume while the level is halted (the hero's
   * death waiting for the revive offer, or the level's end) wakes the actors and items but keeps the loop
   * still, so the clock does not run for a dead hero.
   */
  setPauseGame(paused: boolean): void {
    for (let i = 0; i < this.actors.length; i++) this.actors[i].setPause(paused);
    for (let i = 0; i < this.items.length; i++) this.items[i].setPause(paused);
    this.gamePaused = paused || this.halted;
  }

  /** Answers an entity message (see `answerEntityMessage`). */
  onEntitySendMessage(cmd: GameCommands, arg: unknown): number {
    return answerEntityMessage(this, cmd, arg);
  }

  /** A point of the map's space as design units from the lower-left of the design area, into `out`. */
  mapPointOnScreen(p: { x: number; y: number }, out: Vec3): Vec3 {
    const map = this.map;
    const camera = this.mainCamera;
    if (map === null || camera === null) return out.set(0, 0, 0);
    const w = map.toWorld(p, this.heroScratch);
    return FWUtils.convertFromWorldToScreenPosition(camera, w, out);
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
