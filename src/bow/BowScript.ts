import {
  type Button,
  type Camera,
  type Collider,
  Component,
  type Contact,
  ContentBox,
  DefaultView,
  engine,
  type Node,
  type Prefab,
  registerComponent,
  type TouchEvent,
  Vec2,
  Vec3,
  type View,
} from "../engine";
import { Const, FwColliders2D, FWUtils, Global, HostPage, type GraphicUtils, LanguageData, Logger, MyAudioGlobal, MyPersistentData, type OnPauseListener, type OnReviveListener, PauseScript, ReviveScript } from "../core";
import { BaseActor } from "./BaseActor";
import { BaseActorStatus } from "./BaseActorStatus";
import { BowTurn, batGradeOfWorld, gradeOfWorld } from "./BowGameEnums";
import { openBowResult, trackBowWin, writeBowResult } from "./bowResult";
import type { BowHudController } from "./BowHudController";
import type { BowItem } from "./BowItem";
import type { BowNodePoolManager } from "./BowNodePoolManager";
import { EnemyActor } from "./EnemyActor";
import { EntityType } from "./EntityType";
import type { HandTutorial } from "./HandTutorial";
import type { LevelGenerator } from "./LevelGenerator";
import type { OnActorListener } from "./OnActorListener";
import type { OnItemListener } from "./OnItemListener";
import { PlayerActor } from "./PlayerActor";
import { WeaponType } from "./WeaponType";

/** Opacity of the pause button while it is off. */
const DIMMED = 100;
/** Where the second hint's hand stands. */
const SECOND_HINT_HAND = { x: 180.274, y: 400, z: 0 };
/** Extra life of a ball pickup, and the life's ceiling. */
const BALL_LIFE = 50;
const MAX_LIFE = 100;

const pixels = new Vec2();
const worldPoint = new Vec3();

/**
 * The bow scene's controller: builds the level from the layout of the current map slot, runs the turns (five
 * shots, one more per revive), relays touches to the aiming player, shows the tutorial's two hints, opens the pause
 * box and the revive offer, and at the end writes the result into the game object and opens the result scene.
 */
export class BowScript extends Component implements OnActorListener, OnItemListener, OnPauseListener, OnReviveListener {
  /** Touch states of the aim. */
  static readonly TOUCH_IDLE = 0;
  /** A touch started while aiming was allowed. */
  static readonly TOUCH_AIM = 2;

  /** Turns touch locations into world points. */
  mainCamera: Camera | null = null;
  /** The HUD's bone icons. */
  hudController: BowHudController | null = null;
  /** The dot pool, handed to the player. */
  bowNodePoolManager: BowNodePoolManager | null = null;
  /** The revive offer. */
  revivePrefab: Prefab | null = null;
  /** The HUD's pause button. */
  pauseButton: Button | null = null;
  /** Debug line drawer, handed to the player. */
  lineDrawer: GraphicUtils | null = null;
  /** Receives every spawned actor and item. */
  levelView: Node | null = null;
  /** Its touches drive the aim. */
  touchView: Node | null = null;
  /** Kept for the scene's layout; no logic uses it. */
  gameView: Node | null = null;
  /** Receives the pause box and the loading overlay. */
  safeView: Node | null = null;
  /** The pause box; made from `pausePrefab` on first use when not set. */
  pauseView: Node | null = null;
  /** Kept for the scene's layout; no logic uses it. */
  hudCanvas: Node | null = null;
  /** The world views, by view number. */
  worldViews: (Node | null)[] = [];
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** The pause box. */
  pausePrefab: Prefab | null = null;
  /** Spawns the layout. */
  levelGenerator: LevelGenerator | null = null;
  /** Parent of the tutorial hand. */
  handView: Node | null = null;
  /** The tutorial hand. */
  handTutorial: HandTutorial | null = null;

  /** The pause box is open. */
  isPaused = false;
  /** The turn state. */
  currentStatus: number = BowTurn.START;
  /** `TOUCH_AIM` from a touch that started an aim until the next turn or a refused shot. */
  touchStatus = BowScript.TOUCH_IDLE;
  /** The player may start aiming. */
  enableShoot = false;
  /** The player. */
  kobadi: PlayerActor | null = null;
  /** Every spawned actor, the player included, in spawn order. */
  readonly actors: BaseActor[] = [];
  /** Stars earned so far: 1, plus 1 per bone taken. */
  totalCheese = 1;
  /** Weapons of the shots after the current one. */
  readonly playerWeaponList: number[] = [];
  /** Shots per level. */
  maxBullet = 5;

  // The result is written; a bone whose animation ends under the closing overlay still counts.
  private resultWon: boolean | null = null;
  private levelEnded = false;

  /** Makes sure the game object exists. */
  override onLoad(): void {
    Global.instance();
  }

  /** Builds the level from its layout and starts the first turn. */
  override start(): void {
    const touch = this.touchView;
    if (touch) {
      touch.on("touch-start", this.onTouchStart, this, true);
      touch.on("touch-move", this.onTouchMove, this, true);
      touch.on("touch-end", this.onTouchEnd, this, true);
      touch.on("touch-cancel", this.onTouchCancel, this, true);
    }
    const physics = engine.physics;
    physics.enabled = true;
    physics.on("contact-begin", this.onBeginContact, this);
    physics.on("contact-end", this.onEndContact, this);
    physics.on("pre-solve", () => undefined, this);
    physics.on("post-solve", () => undefined, this);
    const game = Global.instance();
    const level = game.getCurLevel();
    const w = game.getLevelWorld(level) - 1;
    const n = game.getLevelNum(level);
    const generator = this.levelGenerator;
    if (generator) {
      const view = Math.floor(game.getBowLevelRemap(10 * w + n) / 100);
      this.worldViews.forEach((v, i) => {
        if (v) v.active = i === view;
      });
    }
    this.playerWeaponList.length = 0;
    for (let i = 0; i < this.maxBullet - 1; i++) this.playerWeaponList.push(WeaponType.WEAPON_TOMATO);
    if (generator) this.setUpActors(generator.generateLevel(w, n, this), w);
    game.playLevelMusic(level);
    this.onGameStart();
    engine.app.on("hide", this.onAppHidden, this);
  }

  /** Enters a turn state; nothing once the player is dead. */
  setStatus(status: number): void {
    const player = this.kobadi;
    if (player && player.getActorStatus() === BaseActorStatus.STATUS_DEAD) return;
    this.currentStatus = status;
    if (status !== BowTurn.PLAYER_TURN || player === null) return;
    this.showHint(player.getLaunchNumber());
    this.touchStatus = BowScript.TOUCH_IDLE;
    this.setPauseButton(true);
    player.setActorStatus(BaseActorStatus.STATUS_PREPARE);
    player.reset();
    player.setDrawer(this.lineDrawer);
  }

  /** The first turn, when there is a player. */
  onGameStart(): void {
    if (this.kobadi) this.setStatus(BowTurn.PLAYER_TURN);
  }

  // ---- touches ----

  /** A touch on the touch view: hides the hand, and starts an aim while one is allowed. */
  onTouchStart(event: TouchEvent): void {
    if (this.handView) this.handView.active = false;
    const player = this.kobadi;
    if (!this.enableShoot || player === null) return;
    player.onTouchStart(event, this.toWorld(event));
    this.touchStatus = BowScript.TOUCH_AIM;
  }

  /** A move of the aiming touch. */
  onTouchMove(event: TouchEvent): void {
    const player = this.kobadi;
    if (!this.enableShoot || this.touchStatus !== BowScript.TOUCH_AIM || player === null) return;
    player.onTouchMove(event, this.toWorld(event));
  }

  /** The end of the aiming touch: the pause button goes off and the player fires (or refuses). */
  onTouchEnd(event: TouchEvent): void {
    const player = this.kobadi;
    if (this.touchStatus !== BowScript.TOUCH_AIM || player === null) return;
    this.enableShoot = false;
    this.setPauseButton(false);
    player.onTouchEnd(event, this.toWorld(event));
  }

  /** A touch taken away (the app hidden, say) ends the aim without a shot. */
  onTouchCancel(_event: TouchEvent): void {
    const player = this.kobadi;
    if (!this.enableShoot || this.touchStatus !== BowScript.TOUCH_AIM || player === null) return;
    player.cancelAim();
    this.touchStatus = BowScript.TOUCH_IDLE;
  }

  // ---- physics ----

  /** A contact began: both entities are told. */
  onBeginContact(a: Collider, b: Collider, contact: Contact): void {
    if (!FwColliders2D.checkCollider(a, b, contact)) Logger.log(this.name, "onBeginContact: collision not handled.");
  }

  /** A contact ended: both entities are told. */
  onEndContact(a: Collider, b: Collider): void {
    if (!FwColliders2D.endCollider(a, b)) Logger.log(this.name, "onEndContact: collision not handled.");
  }

  // ---- turns ----

  /** Answers whether no shot is left; otherwise moves on to the next shot's weapon and number. */
  progressWeapon(): boolean {
    const list = this.playerWeaponList;
    if (list.length === 0) return true;
    list.shift();
    const player = this.kobadi;
    if (player) {
      player.setNextWeapon(list.length > 0 ? list[0] : WeaponType.WEAPON_NONE);
      player.setShootNumber(list.length + 1);
    }
    return false;
  }

  /** Writes the result into the game object and opens the result scene behind the loading overlay. */
  showGameOver(won: boolean): void {
    if (this.levelEnded) return;
    this.levelEnded = true;
    this.writeResult(won);
    if (won) trackBowWin();
    openBowResult(this.loadingPrefab, this.safeView, this.node, null);
  }

  /** Opens the revive offer; without one the level is lost. */
  showRevive(): void {
    const box = this.revivePrefab?.create() ?? null;
    const offer = box?.getComponent(ReviveScript) ?? null;
    if (box === null || offer === null) {
      // An offer nobody can answer would leave the level standing for ever.
      Logger.warn(this.name, "showRevive: no revive offer to open, the level is lost");
      box?.destroy();
      this.onGiveUp();
      return;
    }
    this.node.addChild(box);
    FWUtils.changeLayer(box, this.node.layer);
    offer.setOnReviveListener(this);
    offer.startIntro(1);
  }

  /** A revive: one more shot. */
  onRevive(): void {
    const player = this.kobadi;
    if (player) {
      player.setShootNumber(1);
      player.resetAnimation();
    }
    this.touchStatus = BowScript.TOUCH_IDLE;
    this.setStatus(BowTurn.PLAYER_TURN);
  }

  /** The revive offer was closed: the level is lost. */
  onGiveUp(): void {
    this.showGameOver(false);
    HostPage.send(HostPage.ON_LEVEL_QUIT, 0, false);
  }

  /** Opens or closes the pause box; the level goes on beneath it. */
  togglePause(): void {
    this.isPaused = !this.isPaused;
    HostPage.send(this.isPaused ? HostPage.ON_PAUSE : HostPage.ON_RESUME);
    if (this.isPaused) {
      const safe = this.safeView;
      if (this.pauseView === null && this.pausePrefab !== null && safe !== null) {
        const box = this.pausePrefab.create();
        safe.addChild(box);
        FWUtils.changeLayer(box, safe.layer);
        const size = engine.screen.visibleSize;
        (box.getComponent(ContentBox) ?? box.addComponent(ContentBox)).setSize(size.width + 100, size.height + 100);
        this.pauseView = box;
      }
      const view = this.pauseView;
      if (view === null) return;
      view.active = true;
      const pause = view.getComponent(PauseScript);
      if (pause === null) return;
      pause.parent = safe;
      pause.setOnPauseListener(this);
      pause.startIntro(1);
    } else if (this.pauseView) {
      this.pauseView.getComponent(PauseScript)?.startIntro(-1);
    }
  }

  /** The pause box's close button. */
  onPauseClosed(): void {
    this.togglePause();
  }

  /** The debug button: the level as won, straight to the result. */
  debugNext(): void {
    if (this.levelEnded) return;
    this.levelEnded = true;
    this.writeResult(true);
    trackBowWin();
    openBowResult(this.loadingPrefab, this.safeView, this.node, { x: 0, y: 0, z: 1 });
  }

  // ---- actor listener ----

  /** An actor is aiming: the player may now start a shot. */
  onActorReady(actor: BaseActor): void {
    this.enableShoot = actor.entityType === EntityType.TYPE_PLAYER;
  }

  /** A turn is over: the level is won when every monster is down, lost or revived when no shot is left. */
  onTurnCompleted(): void {
    const allDead = this.actors.every((a) => {
      if (a === this.kobadi) return true;
      const s = a.getActorStatus();
      return s === BaseActorStatus.STATUS_DEAD || s === BaseActorStatus.STATUS_DYING;
    });
    const noShotLeft = this.progressWeapon();
    if (allDead) this.showGameOver(true);
    else if (noShotLeft) this.showRevive();
    else {
      this.touchStatus = BowScript.TOUCH_IDLE;
      this.setStatus(BowTurn.PLAYER_TURN);
    }
  }

  /** A refused shot: the player may aim again, with the pause button on. */
  onShootCanceled(): void {
    this.enableShoot = true;
    this.touchStatus = BowScript.TOUCH_IDLE;
    this.setPauseButton(true);
  }

  /** A death needs nothing more here: the turn's end looks at every monster. */
  onActorDied(_actor: BaseActor): void {}

  /** A ball in play needs nothing here. */
  onBulletCreated(_bullet: Node): void {}

  /** A monster downed counts for the hit trophies. */
  onActorHit(hitType: number, _ownType: number, _damage: number, _life: number, _maxLife: number): void {
    if (this.hudController === null) return;
    if (hitType !== EntityType.TYPE_BAT && hitType !== EntityType.TYPE_SKELETON) return;
    const save = Global.instance().getSave();
    save.saveNumber(MyPersistentData.SAVED_HITS, save.loadNumber(MyPersistentData.SAVED_HITS, 0) + 1);
  }

  // ---- item listener ----

  /** A bone: one more star, its sound and a lit HUD icon. */
  onGotBone(item: BowItem): void {
    this.totalCheese++;
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_GEM_PICKUP);
    this.hudController?.onGotBone(item.node.getWorldPosition());
    if (this.resultWon !== null) this.writeResult(this.resultWon);
  }

  /** An extra ball: 50 more life for the player, up to 100. */
  onGotBall(_item: BowItem): void {
    const player = this.kobadi;
    if (player) player.setLife(Math.min(player.getCurLife() + BALL_LIFE, MAX_LIFE));
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_CBOMB_FORM);
  }

  /** The hidden word's letter is taken for the result screen. */
  onGotLetter(_item: BowItem): void {
    Global.instance().levelLetter = 1;
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_GREEN_LIGHT);
  }

  /** A crate goes off: its sound. */
  onGotDynamite(_item: BowItem): void {
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_GREEN_LIGHT);
  }

  // ---- inside ----

  // Actors go above every item, each monster gets its grade, the player his shots and pool; then everyone starts.
  private setUpActors(nodes: readonly Node[], w: number): void {
    const grade = gradeOfWorld(w);
    const batGrade = batGradeOfWorld(w);
    let actorsSoFar = 0;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      const actor = node.getComponent(BaseActor);
      if (actor === null) {
        node.setIndex(i);
        continue;
      }
      this.actors.push(actor);
      actor.setMainView(this.levelView);
      node.setIndex(nodes.length + actorsSoFar);
      actorsSoFar++;
      if (actor instanceof EnemyActor) {
        actor.setDifficultyLevel(actor.entityType === EntityType.TYPE_BAT ? batGrade : grade);
        actor.setOnActorListener(this);
      }
      if (actor instanceof PlayerActor) {
        this.kobadi = actor;
        actor.setShootNumber(this.maxBullet);
        actor.setOnActorListener(this);
        actor.setPoolManager(this.bowNodePoolManager);
      }
    }
    const player = this.kobadi;
    if (player === null) return;
    player.setNextWeapon(this.playerWeaponList[0] ?? WeaponType.WEAPON_NONE);
    const target = player.getTarget();
    for (const a of this.actors) {
      a.setTarget(target);
      a.setActorStatus(a.getWalkWaypoint() !== null ? BaseActorStatus.STATUS_WALK_TO : BaseActorStatus.STATUS_IDLE);
    }
  }

  // The tutorial level's hints for its first two shots.
  private showHint(launch: number): void {
    const game = Global.instance();
    if (game.getCurLevel() !== Const.TUTORIAL_LEVEL_BOW || launch > 1) return;
    const first = launch === 0;
    game.showTutorialString(this.node, LanguageData.t(first ? "txt_bow_tutorial1" : "txt_bow_tutorial4"), first ? "help20" : "help23", null);
    const hand = this.handView;
    if (hand === null) return;
    hand.active = true;
    if (!first) {
      hand.setPosition(SECOND_HINT_HAND.x, SECOND_HINT_HAND.y, SECOND_HINT_HAND.z);
      hand.angle = 0;
    }
    this.handTutorial?.setIsUpDown(first);
  }

  private setPauseButton(on: boolean): void {
    const button = this.pauseButton;
    if (button === null) return;
    button.node.opacity = on ? 255 : DIMMED;
    button.interactable = on;
  }

  private writeResult(won: boolean): void {
    writeBowResult(won, this.totalCheese);
    this.resultWon = won;
  }

  private onAppHidden(): void {
    if (!this.isPaused) this.togglePause();
  }

  private toWorld(event: TouchEvent): Vec3 {
    const view: View = this.mainCamera ?? new DefaultView(engine.screen);
    return view.screenToWorld(event.getLocation(pixels), worldPoint);
  }
}

registerComponent("BowScript", BowScript);
