import { type Node, registerComponent, Vec3 } from "../engine";
import { BaseAnimator, type Entity } from "../core";
import { BaseActorStatus } from "./BaseActorStatus";
import { EntityType } from "./EntityType";
import type { OnActorListener } from "./OnActorListener";

const S = BaseActorStatus;

/**
 * Base of the bow actors, the player and the monsters: the status machine that paces a shot (prepare, aim loop,
 * launch, shooting, waiting, end of turn), a monster's patrol between its home and its waypoint, life, death and
 * the reports to the controller. Countdowns are seconds in fields, −1 when off, counted down every frame.
 */
export class BaseActor extends BaseAnimator {
  /** Idle loop. */
  static readonly ANIM_IDLE = "idle";
  /** A monster's prepare animation. */
  static readonly ANIM_PREPARE = "preLaunch2";
  /** The player's prepare animation (the same name). */
  static readonly ANIM_PLAYER_PREPARE = "preLaunch2";
  /** Aiming loop. */
  static readonly ANIM_LAUNCH_LOOP = "loop";
  /** Launch animation. */
  static readonly ANIM_LAUNCH = "launch";
  /** Dying animation. */
  static readonly ANIM_DEAD = "dead";
  /** A dead actor's loop. */
  static readonly ANIM_DEAD_LOOP = "deadLoop";
  /** Walking loop. */
  static readonly ANIM_WALK = "walk";
  /** Facing or walking left. */
  static readonly DIRECTION_LEFT = -1;
  /** Facing or walking right. */
  static readonly DIRECTION_RIGHT = 1;
  /** Seconds of waiting after a spent shot before the turn ends. */
  static readonly SHOOTED_DELAY = 0.85;
  /** Seconds before an auto-released actor leaves the scene. */
  static readonly AUTO_RELEASE_TIMER = 1.5;

  /** Frame of the launch animation, at 30 frames a second, on which the actor fires. */
  shootFrame = 0;

  /** The status; −1 before the first. */
  currentStatus = -1;
  /** The level view in which the actor and its shots live. */
  mainView: Node | null = null;
  /** What the actor aims at. */
  target: Node | null = null;
  /** Life now. */
  curLife = 100;
  /** Highest life. */
  maxLife = 100;
  /** Seconds left of the current animation; −1 off. */
  animationTimer = -1;
  /** Seconds until the shot leaves; −1 off. */
  shootTimer = -1;
  /** Seconds until the turn ends; −1 off. */
  waitTimer = -1;
  /** The shot of this turn has been fired. */
  alreadyFired = false;
  /** Told of readiness, turns and death. */
  onActorListener: OnActorListener | null = null;
  /** Weapon of the coming shot. */
  nextWeapon = 0;
  /** Entities this actor has already reacted to. */
  readonly collidedList: Entity[] = [];
  /** A monster's waypoint number; −1 none. */
  waypointId = -1;
  /** Home point in the level view; none until set. */
  shootPosition: Vec3 | null = null;
  /** Patrol point in the level view; none until set. */
  walkPosition: Vec3 | null = null;
  /** Top walking speed, pixels per second. */
  walkMaxSpeed = 30;
  /** Walking acceleration, pixels per second squared. */
  walkAccel = 100;
  /** Walking direction, once set. */
  curDir = 0;
  /** Walking speed now. */
  speed = 0;

  /** Timers, then the walk. Subclasses call it first. */
  override update(dt: number): void {
    if (this.animationTimer !== -1) {
      this.animationTimer -= dt;
      if (this.animationTimer < 0) {
        this.animationTimer = -1;
        this.checkChangeStatus();
      }
    }
    if (this.shootTimer !== -1) {
      this.shootTimer -= dt;
      if (this.shootTimer < 0) {
        this.shootTimer = -1;
        this.shoot();
      }
    }
    if (this.waitTimer !== -1) {
      this.waitTimer -= dt;
      if (this.waitTimer < 0) {
        this.waitTimer = -1;
        this.setActorStatus(S.STATUS_END_TURN);
      }
    }
    this.walk(dt);
  }

  /** Enters `status` with its entry actions; the status it is in already changes nothing at all. */
  setActorStatus(status: number): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    switch (status) {
      case S.STATUS_IDLE:
      case S.STATUS_SHOOTING:
        this.collidedList.length = 0;
        this.setSpineSpeed(1);
        this.playSpineAnimation(0, BaseActor.ANIM_IDLE, true);
        this.animationTimer = -1;
        break;
      case S.STATUS_PREPARE: {
        this.setSpineSpeed(1);
        const home = this.shootPosition;
        if (home !== null) {
          this.node.scaleX = -Math.abs(this.node.scaleX);
          this.node.setPosition(home.x, home.y, home.z);
        }
        const name = this.entityType === EntityType.TYPE_PLAYER ? BaseActor.ANIM_PLAYER_PREPARE : BaseActor.ANIM_PREPARE;
        this.animationTimer = this.playSpineAnimation(0, name, false);
        break;
      }
      case S.STATUS_LAUNCH_LOOP:
        this.setSpineSpeed(1);
        this.playSpineAnimation(0, BaseActor.ANIM_LAUNCH_LOOP, true);
        this.readyToAim();
        this.animationTimer = -1;
        break;
      case S.STATUS_LAUNCH:
        this.setSpineSpeed(1);
        this.animationTimer = this.playSpineAnimation(0, BaseActor.ANIM_LAUNCH, false);
        this.shootTimer = this.shootFrame / 30;
        break;
      case S.STATUS_DYING:
        this.setSpineSpeed(1);
        this.animationTimer = this.playSpineAnimation(0, BaseActor.ANIM_DEAD, false);
        break;
      case S.STATUS_DEAD:
        this.onActorDeath();
        this.setSpineSpeed(1);
        this.playSpineAnimation(0, BaseActor.ANIM_DEAD_LOOP, true);
        break;
      case S.STATUS_WALK_TO:
        if (this.walkPosition !== null) this.setDirection(this.walkPosition);
        this.setSpineSpeed(1);
        this.playSpineAnimation(0, BaseActor.ANIM_WALK, true);
        break;
      case S.STATUS_WALK_BACK_TO_SHOOT:
        if (this.shootPosition !== null) this.setDirection(this.shootPosition);
        this.setSpineSpeed(1);
        this.playSpineAnimation(0, BaseActor.ANIM_WALK, true);
        break;
      case S.STATUS_AUTO_RELEASE:
        this.animationTimer = BaseActor.AUTO_RELEASE_TIMER;
        break;
      case S.STATUS_WAITING:
        this.waitTimer = BaseActor.SHOOTED_DELAY;
        break;
      case S.STATUS_END_TURN:
        this.onActorListener?.onTurnCompleted();
        break;
    }
  }

  /** The status now. */
  getActorStatus(): number {
    return this.currentStatus;
  }

  /** What the end of the animation timer does in the current status. */
  checkChangeStatus(): void {
    switch (this.currentStatus) {
      case S.STATUS_PREPARE:
        this.setActorStatus(S.STATUS_LAUNCH_LOOP);
        this.onActorListener?.onActorReady(this);
        break;
      case S.STATUS_LAUNCH:
        this.setActorStatus(S.STATUS_SHOOTING);
        break;
      case S.STATUS_DYING:
        this.setActorStatus(S.STATUS_DEAD);
        break;
      case S.STATUS_AUTO_RELEASE:
        this.node.detach();
        break;
    }
  }

  /** Hook: the actor starts aiming. */
  readyToAim(): void {}

  /** Hook: the shoot timer ran out. */
  shoot(): void {}

  /** Marks every entity of the node dead, then tells the listener. */
  onActorDeath(): void {
    this.setIsAlive(false);
    this.onActorListener?.onActorDied(this);
  }

  /** Sets the listener. */
  setOnActorListener(listener: OnActorListener | null): void {
    this.onActorListener = listener;
  }

  /** Hook: the start of a player turn; the base has nothing to reset. */
  override reset(): void {}

  /** True while idle, walking or at the end of its turn. */
  isActorReady(): boolean {
    const s = this.currentStatus;
    return s === S.STATUS_IDLE || s === S.STATUS_WALK_TO || s === S.STATUS_WALK_BACK || s === S.STATUS_END_TURN;
  }

  /** Starts dying. */
  checkDeath(): void {
    this.setActorStatus(S.STATUS_DYING);
  }

  /** Sets the life now. */
  setLife(value: number): void {
    this.curLife = value;
  }

  /** The life now. */
  getCurLife(): number {
    return this.curLife;
  }

  /** The highest life. */
  getMaxLife(): number {
    return this.maxLife;
  }

  /** Sets the waypoint number. */
  setWaypointID(id: number): void {
    this.waypointId = id;
  }

  /** The waypoint number. */
  getWaypointID(): number {
    return this.waypointId;
  }

  /** Sets the home point (copied). */
  setShootPosition(p: { x: number; y: number; z?: number }): void {
    (this.shootPosition ??= new Vec3()).set(p.x, p.y, p.z ?? 0);
  }

  /** Sets the patrol point (copied). */
  setWalkPosition(p: { x: number; y: number; z?: number }): void {
    (this.walkPosition ??= new Vec3()).set(p.x, p.y, p.z ?? 0);
  }

  /** The patrol point, or none. */
  getWalkWaypoint(): Vec3 | null {
    return this.walkPosition;
  }

  /**
   * True once the actor has passed `point` along x (strictly) in direction `dir`; otherwise it speeds up by `accel`
   * up to `maxSpeed`, moves along x and answers false. Direction 0 does not move.
   */
  moveTo(dt: number, point: { x: number }, accel: number, maxSpeed: number, dir: number): boolean {
    const node = this.node;
    if (dir === BaseActor.DIRECTION_LEFT && node.x < point.x) return true;
    if (dir === BaseActor.DIRECTION_RIGHT && node.x > point.x) return true;
    this.speed += accel * dt;
    if (this.speed > maxSpeed) this.speed = maxSpeed;
    node.x += dir * this.speed * dt;
    return false;
  }

  /** Stops and turns towards `point`: facing left is a negative x scale, facing right a positive one. */
  setDirection(point: { x: number }): void {
    this.speed = 0;
    const node = this.node;
    this.curDir = point.x < node.x ? BaseActor.DIRECTION_LEFT : BaseActor.DIRECTION_RIGHT;
    const sx = Math.abs(node.scaleX);
    node.scaleX = this.curDir === BaseActor.DIRECTION_LEFT ? -sx : sx;
  }

  /** Sets the level view. */
  setMainView(view: Node | null): void {
    this.mainView = view;
  }

  /** Sets what the actor aims at. */
  setTarget(target: Node | null): void {
    this.target = target;
  }

  /** Sets the weapon of the coming shot. */
  setNextWeapon(weapon: number): void {
    this.nextWeapon = weapon;
  }

  /** False for an entity already reacted to; otherwise remembers it and answers true. */
  canCollide(entity: Entity): boolean {
    if (this.collidedList.includes(entity)) return false;
    this.collidedList.push(entity);
    return true;
  }

  // The patrol: walking statuses only, so a hit actor stops where it is.
  private walk(dt: number): void {
    const s = this.currentStatus;
    if (s !== S.STATUS_WALK_TO && s !== S.STATUS_WALK_BACK && s !== S.STATUS_WALK_BACK_TO_SHOOT) return;
    const goal = s === S.STATUS_WALK_TO ? this.walkPosition : this.shootPosition;
    if (goal === null || !this.moveTo(dt, goal, this.walkAccel, this.walkMaxSpeed, this.curDir)) return;
    // The direct change keeps the walk loop playing: no entry actions.
    if (s === S.STATUS_WALK_TO) {
      if (this.shootPosition !== null) this.setDirection(this.shootPosition);
      this.currentStatus = S.STATUS_WALK_BACK;
    } else if (s === S.STATUS_WALK_BACK) {
      if (this.walkPosition !== null) this.setDirection(this.walkPosition);
      this.currentStatus = S.STATUS_WALK_TO;
    } else {
      this.setActorStatus(S.STATUS_PREPARE);
    }
  }
}

registerComponent("BaseActor", BaseActor);
