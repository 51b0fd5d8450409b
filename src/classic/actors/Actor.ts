import { ContentBox, type Node, type Opacity, type Sprite, Vec3, registerComponent } from "../../engine";
import { BaseAnimator, Const, Global, type OnAnimationListener } from "../../core";
import { ActorStatus } from "./ActorStatus";
import { ActorType } from "./ActorType";
import type { AStarNode, AstarPathFinder, DijkstraWaypointFinder } from "../pathfinding";
import { CostumeEnum } from "./CostumeEnum";
import type { EntityListener } from "../EntityListener";
import { GameCommands } from "../GameCommands";
import { clipPrefix, headingFromShiftedAngle, HEADING_DEGREES, shiftAngle, toDegrees } from "./actorHeading";

/** A monster's sight, turned with its heading. */
export interface ActorConeView {
  /** Turns the cone to a heading in degrees, clockwise from straight up. */
  setAngle(degrees: number): void;
}

const { STATUS_IDLE, STATUS_PREPARE_JUMP, STATUS_JUMPING } = ActorStatus;

/** Frames for which a heading holds against small turns. */
const HEADING_HOLD_FRAMES = 30;
/** Turns of less than this, in degrees, keep the heading while it holds. */
const HEADING_HOLD_ANGLE = 47;
/** A frame's movement must exceed this on one axis, in pixels, to count. */
const MIN_MOVE = 0.01;

/**
 * Base of every character that moves through a maze: the dog and the monsters. It holds their status, the
 * links to the level's grid, waypoints and entity listener, the per-frame driver that calls the subclass
 * hooks in a fixed order, the eight-way heading worked out from the movement (with a hysteresis), the clip
 * names made of a prefix, a middle part and the heading, and the common stop and pause. The base moves
 * nothing itself.
 */
export class Actor extends BaseAnimator implements OnAnimationListener {
  /** A monster on patrol, px/s. */
  static readonly TILE_SPEED_NORMAL_AI = 40;
  /** A monster in its leap, px/s. */
  static readonly TILE_SPEED_JUMPING_AI = 220;
  /** A monster chasing, px/s. */
  static readonly TILE_SPEED_RUN_AI = 200;
  /** Rise of a leaping monster's picture. */
  static readonly TILE_SPEED_JUMP_HEIGHT_AI = 200;
  /** The dog walking, px/s. */
  static readonly TILE_SPEED_NORMAL = 110;
  /** The dog when an oil slide starts, px/s. */
  static readonly TILE_SPEED_SLIDING = 250;
  /** The dog with the speed bonus, px/s. */
  static readonly TILE_SPEED_FASTER = 220;
  /** The dog with the speed bonus on dirty ground, px/s. */
  static readonly TILE_SPEED_FASTER_DIRTY = 200;
  /** The dog on dirty ground, px/s. */
  static readonly TILE_SPEED_DIRTY = 80;
  /** The dog on fast ground, px/s. */
  static readonly TILE_SPEED_ON_ICE = 190;
  /** Seconds a monster that caught the dog stays fighting. */
  static readonly FIGHT_WAIT_TIME = 4;
  /** Seconds of a monster's stun after a failed leap or a hole. */
  static readonly TIME_STUNNED = 10;
  /** Seconds of every monster's stun from TNT and from a revive. */
  static readonly TIME_DOG_STUNNED = 15;

  /** The actor's picture. */
  mainSprite: Sprite | null = null;
  /** Hit effect, hidden by every stop. */
  hitFx: Sprite | null = null;
  /** A monster's shadow. */
  shadow: Sprite | null = null;
  /** The actor's kind (`ActorType`), -1 until set. */
  actorType: number = -1;
  /** The dog's costume, which chooses his clip prefix. */
  costume: CostumeEnum = CostumeEnum.COSTUME_NONE;
  /** The opacity the dog's immortality sets. */
  opacity: Opacity | null = null;
  /** Pixels per second added to a monster's chase speed. */
  runModifier = 0;
  /** Pixels per second added to a monster's patrol speed. */
  walkModifier = 0;
  /** Off-screen marker of a monster that is not chasing. */
  iconY: Node | null = null;
  /** Off-screen marker of a chasing monster. */
  iconR: Node | null = null;
  /** A monster's stun picture. */
  stun: Sprite | null = null;

  /** The actor's status. */
  currentStatus: ActorStatus = STATUS_IDLE;
  /** The last cell under the actor that was not blocked. */
  latestSafePosition: AStarNode | null = null;
  /** The node's size and anchor, taken at load. */
  transform: ContentBox | null = null;
  /** The level's grid path finder. */
  aStarPathFinder: AstarPathFinder | null = null;
  /** The level's patrol waypoints. */
  wayPointFinder: DijkstraWaypointFinder | null = null;
  /** A monster's sight; the dog has none. */
  coneView: ActorConeView | null = null;
  /** Speed change in percent, from the cards. */
  speedModifier = 0;
  /** The dog's current oil-slide speed. */
  slidingSpeed = Actor.TILE_SPEED_SLIDING;
  /** The game manager. */
  entityListener: EntityListener | null = null;
  /** The next cell to walk to: a monster's route step, the end of the dog's slide. */
  nextAStar: AStarNode | null = null;
  /** Seconds spent in the current timed status. */
  resetTimer = 0;
  /** The driver runs only once this is set. */
  gameStarted = false;
  /** The driver stands still while this is set. */
  paused = false;
  /** The node's position at the start of this frame's update; none before the first. */
  previousPos: Vec3 | null = null;
  /** The heading (`ActorDirection`), -1 before the first. */
  currentDir = -1;
  /** 45 × `currentDir` once a heading was set. */
  currentAngle = 999;
  /** The shifted angle at which the heading was last worked out. */
  previousAngle = 999;
  /** Frames the heading has been held since then. */
  fixedAngleCounter = 0;
  /** Seconds added to both bonuses by the card that makes them last longer (dog only). */
  lastLongerBonus = 0;
  /** Seconds added to the speed bonus (dog only). */
  lastLongerChili = 0;
  /** Seconds added to the mask's immortality (dog only). */
  lastLongerHat = 0;
  /** Seconds of immortality on leaving a hiding spot (dog only). */
  invisibleLeavingVase = 0;
  /** Seconds added to a monster's stuns. */
  catStunOnWallLongher = 0;

  private readonly prevScratch = new Vec3();
  private readonly moveScratch = new Vec3();
  // Clip names by middle part, for the prefix they were made with: built once, so frames make no strings.
  private namesPrefix: string | null = null;
  private readonly names = new Map<string, string[]>();

  /** Takes the node's box and reads the card values the actor uses. */
  override onLoad(): void {
    this.transform = this.node.getComponent(ContentBox);
    const global = Global.instance();
    const card = (id: number): number => Math.max(0, global.hasCard(id));
    if (this.actorType === ActorType.ACTOR_PLAYER) {
      this.lastLongerBonus = card(Const.CARD_BONUS_LAST_LONGER);
      this.lastLongerChili = card(Const.CARD_SKATE_LAST_LONGER);
      this.lastLongerHat = card(Const.CARD_MASK_LASTS_LONGER);
      this.invisibleLeavingVase = card(Const.CARD_LEAVING_BARREL_INVISIBLE);
    }
    this.catStunOnWallLongher = card(Const.CARD_MONSTER_STUNNED_LONGER);
  }

  /** Takes the kind as the entity type and listens to its own clips' ends. */
  override start(): void {
    this.entityType = this.actorType;
    this.setOnAnimationListener(this);
  }

  /** Stores the game manager. */
  setEntityListener(listener: EntityListener | null): void {
    this.entityListener = listener;
  }

  /** Stores the level's grid path finder and waypoints. */
  setPathFinder(pathFinder: AstarPathFinder | null, wayPointFinder: DijkstraWaypointFinder | null): void {
    this.aStarPathFinder = pathFinder;
    this.wayPointFinder = wayPointFinder;
  }

  /** Lets the driver run (true) or holds it (false). */
  startGame(started: boolean): void {
    this.gameStarted = started;
  }

  /** The per-frame driver: decisions, movement, the clip that follows it, debug drawing. */
  override update(dt: number): void {
    if (!this.gameStarted || this.paused) return;
    this.previousPos = this.prevScratch.copy(this.node.position);
    this.updateActor(dt);
    this.updateWalk(dt);
    this.updateAnimation();
    this.updateDebug(dt);
  }

  /** Hook: timers and decisions of the frame. */
  updateActor(_dt: number): void {}

  /** Hook: the frame's movement. */
  updateWalk(_dt: number): void {}

  /** Hook: debug drawing. */
  updateDebug(_dt: number): void {}

  /** Hook: an item or monster hits the actor; answers whether it took effect. */
  hitActor(_by: unknown): boolean {
    return false;
  }

  /** Fighting, dying or dead. */
  isActorBusy(): boolean {
    const s = this.currentStatus;
    return s === ActorStatus.STATUS_FIGHTING || s === ActorStatus.STATUS_DYING || s === ActorStatus.STATUS_DEATH;
  }

  /** Dying or dead. */
  isActorDiying(): boolean {
    return this.currentStatus === ActorStatus.STATUS_DYING || this.currentStatus === ActorStatus.STATUS_DEATH;
  }

  /** Standing, walking, running, jumping, sliding, hidden or reviving. */
  canActorWalk(): boolean {
    switch (this.currentStatus) {
      case ActorStatus.STATUS_IDLE:
      case ActorStatus.STATUS_WALKING:
      case ActorStatus.STATUS_RUNNING:
      case ActorStatus.STATUS_PREPARE_JUMP:
      case ActorStatus.STATUS_JUMPING:
      case ActorStatus.STATUS_SLIDING:
      case ActorStatus.STATUS_HIDDEN:
      case ActorStatus.STATUS_REVIVING:
        return true;
      default:
        return false;
    }
  }

  /** Any status but stunned, fighting, dying or dead. */
  canActorAttack(): boolean {
    switch (this.currentStatus) {
      case ActorStatus.STATUS_STUNNED:
      case ActorStatus.STATUS_STUNNED_WAIT:
      case ActorStatus.STATUS_FIGHTING:
      case ActorStatus.STATUS_DYING:
      case ActorStatus.STATUS_DEATH:
        return false;
      default:
        return true;
    }
  }

  /** Hook: where the actor is heading; none for the base. */
  getNextPos(): Readonly<Vec3> | null {
    return null;
  }

  /** Works out the heading from this frame's movement and plays the clip for it. */
  updateAnimation(): void {
    const previous = this.previousPos;
    if (previous === null || this.getNextPos() === null) return;
    if (this.currentStatus === STATUS_PREPARE_JUMP || this.currentStatus === STATUS_JUMPING) return;
    const d = this.moveScratch.copy(this.node.position).subtract(previous);
    if (!(Math.abs(d.x) > MIN_MOVE || Math.abs(d.y) > MIN_MOVE)) return;
    const k = this.getDirection(this.fixAngle(this.getAngle(d)));
    this.currentAngle = HEADING_DEGREES[k];
    if (this.actorType !== ActorType.ACTOR_PLAYER) this.coneView?.setAngle(this.currentAngle);
    const name = this.getAnimation(k);
    if (name !== null) this.playAnimation(name);
    this.currentDir = k;
  }

  /**
   * The heading for a shifted angle: the current one while it holds (30 frames, against turns under 47
   * degrees; the difference does not wrap at 360), else worked out anew.
   */
  getDirection(shifted: number): number {
    if (this.fixedAngleCounter < HEADING_HOLD_FRAMES && Math.abs(this.previousAngle - shifted) < HEADING_HOLD_ANGLE) {
      this.fixedAngleCounter++;
      return this.currentDir;
    }
    this.fixedAngleCounter = 0;
    this.previousAngle = shifted;
    return headingFromShiftedAngle(shifted);
  }

  /** The clip prefix: by costume for the dog, by kind for a monster; none for fire and an undressed dog. */
  getPrefix(): string | null {
    return clipPrefix(this.actorType, this.costume);
  }

  /** Hook: the clip name's middle part. */
  getSuffix(): string {
    return "";
  }

  /** The clip name for heading k: prefix, middle part and degrees; none without a prefix or for another k. */
  getAnimation(k: number): string | null {
    const prefix = this.getPrefix();
    if (prefix === null || !(k >= 0 && k < 8 && Number.isInteger(k))) return null;
    if (prefix !== this.namesPrefix) {
      this.names.clear();
      this.namesPrefix = prefix;
    }
    const suffix = this.getSuffix();
    let row = this.names.get(suffix);
    if (row === undefined) {
      row = HEADING_DEGREES.map((deg) => prefix + suffix + String(deg));
      this.names.set(suffix, row);
    }
    return row[k];
  }

  /** Shifts an angle by 22.4 degrees into [0, 360), so sector borders fall just before the half-way angles. */
  fixAngle(angle: number): number {
    return shiftAngle(angle);
  }

  /** The angle of a movement in degrees, clockwise from straight up, in [0, 360). */
  getAngle(v: { x: number; y: number }): number {
    return this.degrees(Math.atan2(v.x, v.y));
  }

  /** Radians to degrees, a negative result gaining 360. */
  degrees(radians: number): number {
    return toDegrees(radians);
  }

  /** Hook without effect (the monsters call it when they start and stop lying stunned). */
  playParticle(_on: boolean): void {}

  /** True when the target lies in the actor's cell or less than 1 pixel away; false without a target. */
  hasReachedTarget(target: { x: number; y: number } | null): boolean {
    if (target === null) return false;
    const pos = this.node.position;
    const finder = this.aStarPathFinder;
    if (finder !== null) {
      const here = finder.findCell(pos);
      const there = finder.findCell(target);
      if (here !== null && there !== null && here === there) return true;
    }
    const dx = target.x - pos.x;
    const dy = target.y - pos.y;
    return dx * dx + dy * dy < 1;
  }

  /** Hook: the speed in pixels per second; 0 for the base. */
  getSpeed(): number {
    return 0;
  }

  /** Hook without effect: the dog's speed bonus. */
  activateSpeed(): void {}

  /** Stands the actor: idle, no route, no hit effect, the standing clip of its heading. */
  stopActor(): void {
    this.currentStatus = STATUS_IDLE;
    this.resetPath();
    if (this.hitFx) this.hitFx.node.active = false;
    if (this.currentDir === -1) this.currentDir = 0;
    const name = this.getAnimation(this.currentDir);
    if (name !== null) this.playAnimation(name);
  }

  /** Hook without effect: a monster forgets its route. */
  resetPath(): void {}

  /** Pauses or resumes the driver and the clip; asking for the state it is in does nothing. */
  setPause(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    this.setPauseAnimation(paused);
  }

  /** A clip ended: the dog's death clip reports his death to the game manager. */
  onAnimationEnded(): void {
    if (this.actorType !== ActorType.ACTOR_PLAYER || this.currentStatus !== ActorStatus.STATUS_DEATH) return;
    this.entityListener?.onEntitySendMessage(GameCommands.CMD_PLAYER_DEATH, 0);
  }

  /** Sets the speed change in percent. */
  setSpeedModifier(percent: number): void {
    this.speedModifier = percent;
  }

  /** The node's size and anchor. */
  getTransform(): ContentBox | null {
    return this.transform;
  }

  /** A base speed changed by `speedModifier` percent. */
  protected modifiedSpeed(v: number): number {
    return v + (v * this.speedModifier) / 100;
  }
}

registerComponent("Actor", Actor);
