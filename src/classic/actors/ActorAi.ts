import { type Camera, Opacity, Vec3, registerComponent } from "../../engine";
import { Const, type GraphicUtils, Global, Logger, MyAudioGlobal, MyPersistentData, FWArray, type Entity } from "../../core";
import { Actor } from "./Actor";
import { ActorStatus } from "./ActorStatus";
import { ActorType } from "./ActorType";
import type { AStarNode, AstarPathFinder, DijkstraWaypointFinder, WayPoint } from "../pathfinding";
import { ConeDebugDrawing } from "./ConeDebugDrawing";
import { ConeView } from "./ConeView";
import { GameCommands } from "../GameCommands";
import { ItemType } from "../ItemType";
import { PlayerActorClassic } from "./PlayerActorClassic";
import { HEADING_DEGREES } from "./actorHeading";
import { advanceLeapArc } from "./leapArc";
import { findPatrolWaypoint } from "./patrolWaypoint";

const S = ActorStatus;
/** Steps a leap is cut into. */
const LEAP_STEPS = 12;

/**
 * Base of every monster of the maze: patrols between waypoints, rests and looks around after a chase, catches
 * the hero on contact, lies stunned, leaps when a kind asks it to. The kinds fill `updateAiBehaviour` with
 * their way of seeing and chasing the hero.
 */
export class ActorAi extends Actor {
  /** Seconds of crouching before a leap. */
  static readonly JUMP_WAITING_TIME = 0.2;
  /** Seconds of the long rest. */
  static readonly LONG_REBREAHT = 4;
  /** Seconds of the short rest. */
  static readonly SHORT_REBREAHT = 2;
  /** Seconds of each look to one side. */
  static readonly LOOK_TIMER = 2;

  /** The hero to see, chase and catch. */
  targetPlayer: PlayerActorClassic | null = null;
  /** Cells of the current route still ahead. */
  aStarPath: AStarNode[] = [];
  /** The waypoint being walked to. */
  nextWayPointNode: WayPoint | null = null;
  /** The waypoint the monster came from. */
  oldWaypoint: WayPoint | null = null;
  /** The hero's cell when the current chase route was planned. */
  spottedPos: AStarNode | null = null;
  /** The item that last stunned the monster through `hitActor`. */
  skipCollidedEntity: unknown = null;
  /** Length of the current rest, seconds. */
  rebreathWaitingTime = 0;
  /** Length of the current stun wait, seconds. */
  stunnedWaitingTime = 0;
  /** End of the stun impact, in stun-timer units. */
  stunnedTime = 0.5;
  /** Distance under which a leaping kind jumps, px. */
  minDistanceJump = 75;
  /** Seconds spent crouching. */
  jumpTimer = 0;
  /** Length of one leap step, px. */
  jumpSteps = 0;
  /** Leap steps completed. */
  jumpStep = 0;
  /** Distance walked in the current leap step. */
  currentStepDist = 0;
  /** Height of the picture above its rest during a leap. */
  jumpHeight = 0;
  /** Where the main sprite rests in the node, read from the prefab at the first leap (NaN before). */
  spriteRestX = Number.NaN;
  spriteRestY = Number.NaN;
  /** The hero was inside the cone at the last test. */
  isInView = false;
  /** Opacity of the stun stars, found at load. */
  stunOpacity: Opacity | null = null;
  /** The monster's sight. */
  override coneView: ConeView | null = null;
  /** Camera and surface for the debug picture of the sight; none outside debugging. */
  mainCamera: Camera | null = null;
  /** The surface the sight's debug picture is drawn on. */
  debugView: GraphicUtils | null = null;
  private debugDrawing: ConeDebugDrawing | null = null;

  private readonly nextScratch = new Vec3();
  private readonly candidates: WayPoint[] = [];
  private readonly shuffler = new FWArray<WayPoint>(this.candidates);

  /** The base's load step, then the stun stars' opacity. */
  override onLoad(): void {
    super.onLoad();
    this.stunOpacity = this.stun?.node.getComponent(Opacity) ?? null;
  }

  /** Sets the hero. */
  setTargetPlayer(player: PlayerActorClassic | null): void {
    this.targetPlayer = player;
  }

  /** Stores the grid and waypoints, takes up the patrol and opens the cone facing up. */
  override setPathFinder(pathFinder: AstarPathFinder | null, wayPointFinder: DijkstraWaypointFinder | null): void {
    super.setPathFinder(pathFinder, wayPointFinder);
    this.findRouteToWaypoint();
    const cone = new ConeView();
    cone.setEntity(this);
    cone.setAngle(0);
    this.coneView = cone;
  }

  /** Whether this kind uses straight steps only on its routes. */
  protected crossMoves(): boolean {
    return this.actorType === ActorType.ACTOR_SKELETON || this.actorType === ActorType.ACTOR_ROBOT;
  }

  /** Plans a route from the monster's cell to `to`, in the kind's move mode. */
  protected planRoute(from: AStarNode, to: AStarNode): AStarNode[] {
    const finder = this.aStarPathFinder as AstarPathFinder;
    finder.setCrossMove(this.crossMoves());
    return finder.findBestWay2D(from, to);
  }

  /** Takes a planned route: its first cell becomes the next step, the rest stays ahead. */
  protected followRoute(route: AStarNode[]): void {
    if (route.length === 0) return;
    this.nextAStar = route.shift() ?? null;
    this.aStarPath = route;
  }

  /** A route to the hero's cell, unless the current one was planned for that cell. */
  protected planChase(hero: PlayerActorClassic): void {
    const finder = this.aStarPathFinder;
    if (finder === null) return;
    const heroCell = finder.findCell(hero.getPosition());
    const here = finder.findCell(this.node.position);
    if (heroCell === null || here === null || this.spottedPos === heroCell) return;
    this.spottedPos = heroCell;
    this.nextWayPointNode = null;
    this.followRoute(this.planRoute(here, heroCell));
  }

  /**
   * Walks to a near waypoint: the first, nearest first, reached by a route of 35 cells or fewer, else the one
   * with the shortest route. Without any, the monster stands idle (it still sees and chases).
   */
  findRouteToWaypoint(): void {
    if (this.actorType === ActorType.ACTOR_GHOST) return;
    const finder = this.aStarPathFinder;
    const waypoints = this.wayPointFinder;
    if (finder === null || waypoints === null) return;
    const start = finder.findCell(this.node.position);
    if (start === null) return;
    const target = findPatrolWaypoint(finder, waypoints, this.node.position, start, (a, b) => this.planRoute(a, b));
    if (target === null) {
      // No patrol to walk: stand, so the look-around does not plan again every frame.
      this.currentStatus = S.STATUS_IDLE;
      return;
    }
    this.followRoute(this.planRoute(start, target.cell));
    this.nextWayPointNode = target.waypoint;
    this.currentStatus = S.STATUS_WALKING;
  }

  /** Catches the visible hero at the start of a contact; a leap that meets a hole fails. */
  override collidedWith(other: Entity): void {
    if (!this.isEntityAlive() || !this.canActorAttack()) return;
    if (other instanceof PlayerActorClassic) {
      if (!other.isPlayerVisible()) return;
      Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_FIGHT);
      this.hideShadow();
      this.playAnimation("ai_impact");
      other.caught();
      this.currentStatus = S.STATUS_FIGHTING;
      this.after(Actor.FIGHT_WAIT_TIME, () => this.stopActor());
    } else if (other.entityType === ItemType.TYPE_ID_HOLE && this.currentStatus === S.STATUS_JUMPING) {
      this.aiCollidedObstacle();
    }
  }

  /** The point of the next route cell, else the waypoint's position, else none. */
  override getNextPos(): Readonly<Vec3> | null {
    const cell = this.nextAStar;
    if (cell !== null && this.aStarPathFinder !== null) {
      const size = this.aStarPathFinder.getCellSize();
      return this.nextScratch.set(cell.getX() * size, cell.getY() * size, 0);
    }
    const wp = this.nextWayPointNode;
    if (wp !== null) return this.nextScratch.set(wp.getX(), wp.getY(), 0);
    return null;
  }

  /** A failed leap: back to the last free cell, stunned. */
  aiCollidedObstacle(): void {
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_FALL_BOUNCE);
    this.hideShadow();
    const safe = this.latestSafePosition;
    if (safe !== null && this.aStarPathFinder !== null) {
      const size = this.aStarPathFinder.getCellSize();
      this.node.setPosition(safe.getX() * size, safe.getY() * size, 0);
    }
    this.stunActor(Actor.TIME_STUNNED);
    this.isInView = false;
  }

  /** The cell under the monster blocks. */
  isColliding(): boolean {
    const finder = this.aStarPathFinder;
    if (finder === null) return false;
    const cell = finder.findCell(this.node.position);
    return cell !== null && finder.isInvalicable(cell);
  }

  /** Timers and decisions of the frame, by status. */
  override updateActor(dt: number): void {
    switch (this.currentStatus) {
      case S.STATUS_STUNNED:
        this.resetTimer += dt;
        if (this.resetTimer >= this.stunnedTime) this.stunActorWait();
        this.updateWait(dt, true);
        break;
      case S.STATUS_STUNNED_WAIT:
        this.updateWait(dt, true);
        break;
      case S.STATUS_REBREATH:
        this.updateWait(dt, false);
        break;
      case S.STATUS_IDLE:
      case S.STATUS_WAIT:
      case S.STATUS_WALKING:
      case S.STATUS_RUNNING:
      case S.STATUS_LOOK_LEFT:
      case S.STATUS_LOOK_RIGHT:
        this.updateAiBehaviour(dt);
        this.updateLook(dt);
        break;
      default:
        break;
    }
  }

  private updateWait(dt: number, stunned: boolean): void {
    this.resetTimer += dt;
    if (this.resetTimer < (stunned ? this.stunnedWaitingTime : this.rebreathWaitingTime)) return;
    if (stunned && this.entityListener?.onEntitySendMessage(GameCommands.CMD_SHOULD_REMOVE_CAT, 0) === 1) {
      this.node.active = false;
      this.setIsAlive(false);
      return;
    }
    this.lookAround(true);
  }

  private updateLook(dt: number): void {
    const s = this.currentStatus;
    if (s !== S.STATUS_LOOK_LEFT && s !== S.STATUS_LOOK_RIGHT) return;
    this.resetTimer += dt;
    if (this.resetTimer < ActorAi.LOOK_TIMER) return;
    if (s === S.STATUS_LOOK_LEFT) this.lookAround(false);
    else this.findRouteToWaypoint();
  }

  /** The kinds' sight and chase; none for the base. */
  updateAiBehaviour(_dt: number): void {}

  /** The frame's movement: arrival, crouch, the step towards the target and the leap arc. */
  override updateWalk(dt: number): void {
    if (!this.canActorWalk()) return;
    const ghost = this.actorType === ActorType.ACTOR_GHOST;
    const hero = this.targetPlayer;
    if (hero !== null && !hero.isPlayerVisible()) {
      if (this.currentStatus === S.STATUS_RUNNING) {
        this.reBreath(true);
        return;
      }
      if (ghost) {
        this.nextAStar = null;
        return;
      }
    }
    const finder = this.aStarPathFinder;
    if (finder !== null) {
      const here = finder.findCell(this.node.position);
      if (here !== null && !finder.isInvalicable(here)) this.latestSafePosition = here;
    }
    let target = this.getNextPos();
    const s = this.currentStatus;
    if (!ghost && (s === S.STATUS_WALKING || s === S.STATUS_RUNNING || s === S.STATUS_JUMPING) && this.hasReachedTarget(target)) {
      if ((s === S.STATUS_RUNNING && this.aStarPath.length === 0) || s === S.STATUS_JUMPING) {
        this.reBreath(false);
        return;
      }
      this.arrive();
      target = this.getNextPos();
    }
    if (this.currentStatus === S.STATUS_PREPARE_JUMP) {
      if (this.jumpTimer < ActorAi.JUMP_WAITING_TIME) {
        this.jumpTimer += dt;
        return;
      }
      this.startLeap(target);
    }
    if (target === null) return;
    this.moveTowards(target, dt);
  }

  /** Reached a route cell or waypoint: the next cell, the next waypoint, or a rest. */
  private arrive(): void {
    const next = this.aStarPath.shift();
    if (next !== undefined) {
      this.nextAStar = next;
      return;
    }
    const wp = this.nextWayPointNode;
    if (wp === null) {
      this.reBreath(true);
      return;
    }
    this.nextAStar = null;
    this.skipCollidedEntity = null;
    const list = this.candidates;
    list.length = 0;
    for (const link of wp.getLinked()) if (link !== this.oldWaypoint) list.push(link);
    if (list.length > 0) {
      this.oldWaypoint = wp;
      this.nextWayPointNode = this.shuffler.shuffle().get(0) ?? null;
    } else if (this.oldWaypoint !== null) {
      this.nextWayPointNode = this.oldWaypoint;
    } else {
      Logger.warn(this.node.name, "updateWalk: random waypoint is empty so AI will freeze in place.");
    }
  }

  private startLeap(target: Readonly<Vec3> | null): void {
    // The picture rises from where the prefab rests it, whatever height that is.
    const sprite = this.mainSprite?.node ?? null;
    if (Number.isNaN(this.spriteRestY) && sprite !== null) {
      this.spriteRestX = sprite.x;
      this.spriteRestY = sprite.y;
    }
    this.jumpTimer = 0;
    this.playJump(true);
    const p = this.node.position;
    this.jumpSteps = target === null ? 0 : Math.hypot(target.x - p.x, target.y - p.y) / LEAP_STEPS;
    this.jumpStep = 0;
    this.jumpHeight = 0;
    this.currentStepDist = 0;
    this.currentStatus = S.STATUS_JUMPING;
    if (this.shadow && this.hasShadowKind()) this.shadow.node.active = true;
  }

  private moveTowards(target: Readonly<Vec3>, dt: number): void {
    const p = this.node.position;
    const dx = p.x - target.x;
    const dy = p.y - target.y;
    if (dx === 0 && dy === 0) return;
    const step = this.getSpeed() * dt;
    // sqrt rather than Math.hypot, which makes room for its arguments at every call.
    const dist = Math.sqrt(dx * dx + dy * dy);
    const mx = clampMove(p.x, target.x, (step * Math.abs(dx)) / dist);
    const my = clampMove(p.y, target.y, (step * Math.abs(dy)) / dist);
    if (this.currentStatus === S.STATUS_JUMPING && !this.leapStep(mx, my, dt)) return;
    this.node.setPosition(p.x + mx, p.y + my, 0);
  }

  /** Advances the leap arc by a move; false when the leap failed on a blocking cell. */
  private leapStep(mx: number, my: number, dt: number): boolean {
    advanceLeapArc(this, mx, my, dt);
    if (!this.isColliding()) return true;
    this.aiCollidedObstacle();
    return false;
  }

  /** Draws the cone, and the line to a hero in view, in debug builds given a camera and a surface. */
  override updateDebug(_dt: number): void {
    if (!Const.DEBUG || !Const.DEBUG_CONE_VIEW) return;
    const view = this.debugView;
    const cone = this.coneView;
    const map = this.node.parent;
    const v1 = cone?.getVertex1() ?? null;
    const v2 = cone?.getVertex2() ?? null;
    if (this.mainCamera === null || view === null || map === null || v1 === null || v2 === null) return;
    this.debugDrawing ??= new ConeDebugDrawing();
    const hero = this.isInView && this.targetPlayer !== null ? this.targetPlayer.getPosition() : null;
    this.debugDrawing.draw(view, map, this.node.position, v1, v2, hero);
  }

  /** Plays the leap-up or leap-down clip of the current heading. */
  playJump(up: boolean): void {
    const name = this.getJumpAnim(this.currentDir, up);
    if (name !== null) this.playAnimation(name);
  }

  /** The leap clip of a direction index (0 to 7): prefix, "jump_up_" or "jump_down_", degrees; none else. */
  getJumpAnim(dir: number, up: boolean): string | null {
    const prefix = this.getPrefix();
    if (prefix === null || !(Number.isInteger(dir) && dir >= 0 && dir < 8)) return null;
    return prefix + (up ? "jump_up_" : "jump_down_") + String(HEADING_DEGREES[dir]);
  }

  /** Whether this monster may start or go on with a chase. */
  canAttackTarget(): boolean {
    const t = this.actorType;
    const ghost = t === ActorType.ACTOR_GHOST;
    if (!ghost && t !== ActorType.ACTOR_MUMMY && t !== ActorType.ACTOR_ZOMBIE && t !== ActorType.ACTOR_ROBOT) return false;
    switch (this.currentStatus) {
      case S.STATUS_JUMPING:
      case S.STATUS_FIGHTING:
      case S.STATUS_REBREATH:
      case S.STATUS_STUNNED:
      case S.STATUS_STUNNED_WAIT:
        return false;
      default:
        break;
    }
    const hero = this.targetPlayer;
    if (hero === null || !hero.isPlayerVisible()) return false;
    return ghost || hero.playerHasBeenTargeted === null || hero.playerHasBeenTargeted === this;
  }

  /** Rests for the long (4 s) or short (2 s) time. */
  reBreath(long: boolean): void {
    this.stopActor();
    this.currentStatus = S.STATUS_REBREATH;
    this.resetTimer = 0;
    this.rebreathWaitingTime = long ? ActorAi.LONG_REBREAHT : ActorAi.SHORT_REBREAHT;
  }

  /** Looks 90 degrees to the left or right of the heading, turning the cone with it. */
  lookAround(left: boolean): void {
    if (this.stunOpacity) this.stunOpacity.value = 0;
    this.stopActor();
    const d = this.getDirection(this.fixAngle(this.currentAngle + (left ? -90 : 90)));
    this.coneView?.setAngle(45 * d);
    this.currentDir = d;
    this.resetTimer = 0;
    const name = this.getAnimation(d);
    if (name !== null) this.playAnimation(name);
    this.currentStatus = left ? S.STATUS_LOOK_LEFT : S.STATUS_LOOK_RIGHT;
  }

  /** A running mummy or zombie meeting an item other than the last one is stunned; answers whether. */
  override hitActor(item: unknown): boolean {
    const t = this.actorType;
    if (t !== ActorType.ACTOR_MUMMY && t !== ActorType.ACTOR_ZOMBIE) return false;
    if (this.currentStatus !== S.STATUS_RUNNING || item === this.skipCollidedEntity) return false;
    this.skipCollidedEntity = item;
    this.stunActor(Actor.TIME_STUNNED);
    return true;
  }

  /** Stuns for `seconds` (plus the card's extension); all but the TNT and revive stun are counted. */
  stunActor(seconds: number): void {
    if (this.isActorDiying()) return;
    this.stopActor();
    if (this.hitFx) this.hitFx.node.active = true;
    if (seconds !== Actor.TIME_DOG_STUNNED) {
      const save = Global.instance().getSave();
      save.saveNumber(MyPersistentData.SAVED_STUNS, save.loadNumber(MyPersistentData.SAVED_STUNS, 0) + 1);
      this.entityListener?.onEntitySendMessage(GameCommands.CMD_SHOULD_ADD_CHEESE, 0);
    }
    this.currentStatus = S.STATUS_STUNNED;
    this.playAnimation("ai_impact");
    this.stunnedWaitingTime = seconds + Math.max(0, this.catStunOnWallLongher);
    this.resetTimer = 0;
  }

  /** From the impact to lying crushed. */
  stunActorWait(): void {
    if (this.isActorDiying()) return;
    this.stopActor();
    this.currentStatus = S.STATUS_STUNNED_WAIT;
    const prefix = this.getPrefix();
    if (prefix !== null) this.playAnimation(prefix + "crush");
    this.resetTimer = 0;
  }

  /** Forgets the route and waypoint, and frees the hero's chase claim whoever holds it. */
  override resetPath(): void {
    this.spottedPos = null;
    this.nextAStar = null;
    this.nextWayPointNode = null;
    this.aStarPath.length = 0;
    if (this.targetPlayer !== null) this.targetPlayer.playerHasBeenTargeted = null;
  }

  /** "idle_" while standing or sliding, else "walk_". */
  override getSuffix(): string {
    const s = this.currentStatus;
    return s === S.STATUS_IDLE || s === S.STATUS_SLIDING ? "idle_" : "walk_";
  }

  /** Leaping, chasing or patrolling speed changed by the cards; 0 in any other status. */
  override getSpeed(): number {
    switch (this.currentStatus) {
      case S.STATUS_JUMPING:
        return this.modifiedSpeed(Actor.TILE_SPEED_JUMPING_AI);
      case S.STATUS_RUNNING:
        return this.modifiedSpeed(Actor.TILE_SPEED_RUN_AI + this.runModifier);
      case S.STATUS_WALKING:
        return this.modifiedSpeed(Actor.TILE_SPEED_NORMAL_AI + this.walkModifier);
      default:
        return 0;
    }
  }

  /** Hides the shadow of a kind that shows one. */
  protected hideShadow(): void {
    if (this.shadow && this.hasShadowKind()) this.shadow.node.active = false;
  }

  private hasShadowKind(): boolean {
    return this.actorType !== ActorType.ACTOR_GHOST && this.actorType !== ActorType.ACTOR_ROBOT;
  }
}

/** One axis of a move towards `target`, cut short so as not to pass it. */
function clampMove(from: number, target: number, step: number): number {
  return from < target ? Math.min(step, target - from) : -Math.min(step, from - target);
}

registerComponent("ActorAi", ActorAi);
