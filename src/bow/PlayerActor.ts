import { Color, type Node, type Prefab, registerComponent, type Skeleton, type TouchEvent, Vec2, Vec3 } from "../engine";
import { type BaseAnimator, Const, type Entity, Global, type GraphicUtils, MathUtils, MyAudioGlobal } from "../core";
import { BaseActor } from "./BaseActor";
import { BaseActorStatus } from "./BaseActorStatus";
import { BaseBullet } from "./BaseBullet";
import type { BowNodePoolManager } from "./BowNodePoolManager";
import { BowPoolType } from "./BowPoolType";
import { BulletPreview } from "./BulletPreview";
import { calculateRebound } from "./calculateRebound";
import { CustomBullet } from "./CustomBullet";
import { CustomGun } from "./CustomGun";
import { drawAimLine } from "./drawAimLine";
import { EntityType } from "./EntityType";
import type { OnBulletListener } from "./OnBulletListener";
import { DotPoints, walkPathIntoDots } from "./pathDots";
import { Trail } from "./Trail";
import { baseWeapon, WeaponType } from "./WeaponType";

/** Dots of the aim path (slots 0–29) and of the tutorial guide (30–59). */
const AIM_DOTS = 30;
/** Budget of a preview path, in pixels. */
const PREVIEW_DISTANCE = 2000;
/** Seconds the exclamation mark of a refused shot stays. */
const MARK_TIME = 1.5;
/** The ball leaves this long before the launcher's shot animation ends. */
const RELEASE_BEFORE_END = 0.3;
/** Launch speed handed to the gun. */
const SHOT_SPEED = 300;
/** The finger marks the bone this much above where the launcher aims. */
const MACHINE_RAISE = 35;
/** The guide of the tutorial's first and second shot (used as written, not made unit). */
export const GUIDE_FIRST: Readonly<Vec2> = new Vec2(1, -0.07);
export const GUIDE_SECOND: Readonly<Vec2> = new Vec2(0.22, 0.97);
/** Opacity of the guide's dots. */
const GUIDE_OPACITY = 150;

const WHITE = new Color(255, 255, 255, 255);
const GREEN = new Color(64, 255, 64, 255);
const YELLOW = new Color(255, 255, 64, 255);

const muzzle = new Vec2();
const local = new Vec2();
const dir3 = new Vec3();
const S = BaseActorStatus;

/**
 * The player: Kobadi with his ball launcher. While a finger drags, the launcher bends towards it, the whole bounce
 * path of the coming shot is computed with ray casts and its first part drawn as a flow of dots; lifting the finger
 * fires a ball that follows exactly that path. On the tutorial level a green guide shows the shot to copy, and a
 * release that does not copy it closely enough is refused. The player also turns the ball's end into reports.
 */
export class PlayerActor extends BaseActor implements OnBulletListener {
  /** Dots nearer the player than this are fully opaque. */
  static readonly MIN_DISTANCE_OPACITY = 100;
  /** Dots this far from the player or more are invisible. */
  static readonly MAX_DISTANCE_OPACITY = 1200;

  /** The node carrying the player's gun. */
  tomatoGun: Node | null = null;
  /** The sprite child that marks where the touch began. */
  startTouchPos: Node | null = null;
  /** The launcher's skeleton, with its bone "machine". */
  machine: Skeleton | null = null;
  /** Plays the launcher's animations and sets its skin. */
  machineAnimation: BaseAnimator | null = null;
  /** Kept for the prefab's layout; nothing reads it. */
  preview: Prefab | null = null;
  /** Kept for the prefab's layout; nothing reads it. */
  zoomableView: Node | null = null;

  /** The dot pool, set by the controller. */
  bowNodePoolManager: BowNodePoolManager | null = null;
  /** The gun of `tomatoGun`. */
  customGun: CustomGun | null = null;
  /** The 60 preview dots. */
  readonly previews: Trail[] = [];
  /** The aim path. */
  readonly bulletPreview = new BulletPreview();
  /** The tutorial's guide path. */
  readonly bulletTutorialPreview = new BulletPreview();
  /** The entities the last preview met, in order. */
  readonly contactList: Entity[] = [];
  /** A touch is under way. */
  touched = false;
  /** Shots fired in this level; refused releases do not count. */
  launch = 0;
  /** The guide is shown for this touch. */
  forcePreview = false;
  /** The guide's start direction. */
  readonly tutorialDir = new Vec2();
  /** The last aim matched the guide. */
  tutorialCanShoot = false;
  /** Lowest x of a ball in the level view. */
  leftBound = 0;
  /** Highest x of a ball in the level view. */
  rightBound = 2000;
  /** Shots left, the coming one included; it names the launcher's animations. */
  currentShoot = 5;
  /** Seconds left of the launcher's shot animation; −1 off. */
  machineAnimationTimer = -1;
  /** The ball of this shot has left. */
  shooted = false;
  /** The coming weapon is a special one; nothing in this mode asks. */
  hasSpecialFire = false;
  /** The "Match the green trajectory!" mark. */
  esclamationMark: Node | null = null;
  /** Seconds the mark stays shown. */
  timer = 0;
  /** The debug line drawer. */
  drawer: GraphicUtils | null = null;

  // The aim path was computed during the current touch.
  private aimComputed = false;
  private readonly aimDots = new DotPoints();
  private readonly guideDots = new DotPoints();

  /** Takes its dots, sets its gun up and dresses the launcher and the dog in the worn costume. */
  override start(): void {
    const view = this.mainView;
    const pool = this.bowNodePoolManager;
    if (view && pool) {
      for (let i = 0; i < 2 * AIM_DOTS; i++) {
        const dot = pool.getFromNodePool(BowPoolType.TYPE_TRAIL);
        const trail = dot?.getComponent(Trail) ?? null;
        if (dot === null || trail === null) break;
        view.addChild(dot);
        dot.active = false;
        dot.opacity = 255;
        this.previews.push(trail);
      }
    }
    const gun = this.tomatoGun?.getComponent(CustomGun) ?? null;
    this.customGun = gun;
    if (gun) {
      gun.ownerId = this.entityType;
      gun.setPoolManager(pool);
      if (view) gun.customPreInstatiate(view);
      gun.setBounds(this.leftBound, this.rightBound);
    }
    const costume = Global.instance().items.curCostume;
    const skin = costume === Const.COSTUME_KOBADI ? "normal" : costume === Const.COSTUME_CHRISTMAS ? "christmas" : "baseball";
    this.machineAnimation?.setSpineSkin(skin);
    // The dog wears the same costume as his launcher.
    this.setSpineSkin(skin);
    this.resetAnimation();
  }

  /** Sets the dot pool. */
  setPoolManager(pool: BowNodePoolManager | null): void {
    this.bowNodePoolManager = pool;
  }

  /** Sets the shots left. */
  setShootNumber(n: number): void {
    this.currentShoot = n;
  }

  /** The launcher rests in the pose before the coming shot. */
  resetAnimation(): void {
    this.machineAnimation?.playSpineAnimation(0, "shoot" + (6 - this.currentShoot) + "_idle", true);
  }

  /** What monsters would aim at. */
  getTarget(): Node | null {
    return this.target;
  }

  /** Shots fired so far. */
  getLaunchNumber(): number {
    return this.launch;
  }

  /** Takes the refused shot's mark, hidden until a refusal shows it. */
  setEsclamationMark(node: Node | null): void {
    this.esclamationMark = node;
    if (node) node.active = false;
  }

  /** Sets the debug line drawer. */
  setDrawer(drawer: GraphicUtils | null): void {
    this.drawer = drawer;
  }

  /** The coming weapon is a special one. */
  isSpecialWeapon(): boolean {
    return this.hasSpecialFire;
  }

  /** A finger came down at the world point `point`. */
  onTouchStart(_event: TouchEvent | null, point: { x: number; y: number }): void {
    if (this.alreadyFired) return;
    this.showMark(false);
    const tutorial = isTutorialLevel();
    this.forcePreview = tutorial && this.launch < 2;
    if (this.forcePreview) this.tutorialDir.copy(this.launch === 1 ? GUIDE_SECOND : GUIDE_FIRST);
    // A verdict and a path belong to the touch that made them.
    this.tutorialCanShoot = false;
    this.aimComputed = false;
    const gun = this.customGun;
    if (!this.touched && gun) {
      gun.resetWeapon();
      const weapon = baseWeapon(this.nextWeapon);
      const index = weapon === WeaponType.WEAPON_GRAPE ? 1 : weapon === WeaponType.WEAPON_BOMB ? 2 : weapon === WeaponType.WEAPON_FIREWORK ? 3 : 0;
      this.hasSpecialFire = index !== 0;
      gun.setCurrentBullet(index);
    }
    this.touched = true;
    const marker = this.startTouchPos;
    if (marker) {
      this.node.toLocal(point, local);
      marker.setPosition(local.x, local.y);
      marker.active = true;
    }
    this.updateMachine(point);
  }

  /** The finger moved: the launcher bends, the path and its dots are computed again. */
  onTouchMove(_event: TouchEvent | null, point: { x: number; y: number }): void {
    if (this.alreadyFired) return;
    this.updateMachine(point);
    this.updateAim();
  }

  /** The finger lifted: fires, or on the tutorial level may refuse a shot that does not copy the guide. */
  onTouchEnd(_event: TouchEvent | null, _point: { x: number; y: number }): void {
    this.touched = false;
    if (this.alreadyFired) return;
    // A release with no move since the touch began still fires along where it points.
    if (!this.aimComputed) this.updateAim();
    if (isTutorialLevel() && !this.tutorialCanShoot && this.launch < 2) {
      this.showMark(true);
      MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_ALARM2);
      this.refuse();
      return;
    }
    // A path of one point has no direction to fire along.
    if (this.bulletPreview.path.length < 2) {
      this.refuse();
      return;
    }
    this.alreadyFired = true;
    this.setActorStatus(S.STATUS_LAUNCH);
    this.stopPreview();
    this.launch++;
    if (this.startTouchPos) this.startTouchPos.active = false;
  }

  /** The touch was taken away before it ended: no shot, the player may aim again. */
  cancelAim(): void {
    this.touched = false;
    this.aimComputed = false;
    this.stopPreview();
    if (this.startTouchPos) this.startTouchPos.active = false;
  }

  /** Hides every preview dot. */
  stopPreview(): void {
    for (const t of this.previews) t.node.active = false;
  }

  /** Bends the launcher: its bone "machine" goes 35 px below the finger, while the finger is ahead of the muzzle. */
  updateMachine(point: { x: number; y: number }): void {
    const machine = this.machine;
    const gun = this.customGun;
    if (!machine || !gun) return;
    const p = machine.node.toLocal(point, local);
    // Both in the launcher's space, so the test holds however the level view is placed.
    gun.getMuzzlePos(machine.node, muzzle);
    const bone = machine.findBone("machine");
    if (p.x - muzzle.x > 0 && bone) bone.setPosition(p.x, p.y - MACHINE_RAISE);
  }

  /** Computes the aim path (and on the tutorial level the guide), colours and places the dots. */
  updateAim(): void {
    const gun = this.customGun;
    const view = this.mainView;
    if (!gun || !view) return;
    gun.getMuzzlePos(view, muzzle);
    this.bulletPreview.startPos.copy(muzzle);
    this.bulletTutorialPreview.startPos.copy(muzzle);
    if (this.forcePreview) {
      const guide = this.bulletTutorialPreview;
      guide.begin(this.tutorialDir.x, this.tutorialDir.y, PREVIEW_DISTANCE);
      this.calculateRebound(guide);
      walkPathIntoDots(guide.path, muzzle, this.guideDots);
      this.placeDots(AIM_DOTS, this.guideDots, GREEN, false);
    } else {
      this.hideSlots(AIM_DOTS, 2 * AIM_DOTS);
    }
    gun.getDirection(view, local);
    const aim = this.bulletPreview;
    aim.begin(local.x, local.y, PREVIEW_DISTANCE);
    this.calculateRebound(aim);
    walkPathIntoDots(aim.path, muzzle, this.aimDots);
    if (Const.DEBUG && Const.DEBUG_SHOW_BOW_LINE && this.drawer) drawAimLine(this.drawer, aim.path);
    let color = WHITE;
    this.tutorialCanShoot = false;
    if (this.forcePreview) {
      const dx = Math.abs(aim.dir.x - this.bulletTutorialPreview.dir.x);
      const dy = Math.abs(aim.dir.y - this.bulletTutorialPreview.dir.y);
      const close = dx < 0.1 && dy < 0.1 ? GREEN : dx < 0.2 && dy < 0.2 ? YELLOW : null;
      if (close !== null) {
        color = close;
        if (isTutorialLevel() && this.launch < 2) this.tutorialCanShoot = true;
      }
    }
    this.placeDots(0, this.aimDots, color, true);
    this.aimComputed = true;
  }

  /** Computes one bounce path, after making every entity the last one met solid again. */
  calculateRebound(preview: BulletPreview): void {
    const met = this.contactList;
    for (const e of met) e.reset();
    met.length = 0;
    calculateRebound(preview, this.mainView, met);
  }

  /** Hides the previous ball's trail. */
  override readyToAim(): void {
    this.customGun?.showTrail(0);
  }

  /** Starts the launcher's shot animation; the ball leaves shortly before it ends. */
  override shoot(): void {
    const length = this.machineAnimation?.playSpineAnimation(0, "shoot" + (6 - this.currentShoot), false) ?? 0;
    // An animation that would not restart must not hold the ball back for good.
    this.machineAnimationTimer = length >= 0 ? length : 0;
    this.shooted = false;
  }

  /** A new turn: it may fire again. */
  override reset(): void {
    super.reset();
    this.alreadyFired = false;
  }

  /** The base step, then the mark's time and the launcher's shot. */
  override update(dt: number): void {
    super.update(dt);
    if (this.timer > 0) {
      this.timer -= dt;
      if (this.timer < 0) this.showMark(false);
    }
    if (this.machineAnimationTimer === -1) return;
    this.machineAnimationTimer -= dt;
    if (this.machineAnimationTimer < 0) {
      this.machineAnimationTimer = -1;
      this.machineAnimation?.playSpineAnimation(0, "shoot" + (7 - this.currentShoot) + "_idle", true);
    }
    if (this.machineAnimationTimer < RELEASE_BEFORE_END && !this.shooted) {
      this.shooted = true;
      this.fire();
    }
  }

  /** The player reacts to nothing by contact; it only remembers what it met. */
  override collidedWith(other: Entity): void {
    this.canCollide(other);
  }

  /** Shows the ball and tells the controller it is in play. */
  onBulletCreated(bullet: Node): void {
    bullet.getComponent(BaseBullet)?.enableBullet(true);
    this.onActorListener?.onBulletCreated(bullet);
  }

  /** A ball spent without hitting an actor is reported as such. */
  onBulletHit(_bullet: unknown, other: Entity | null): void {
    const t = other?.entityType;
    if (t === EntityType.TYPE_PLAYER || t === EntityType.TYPE_SKELETON || t === EntityType.TYPE_BAT) return;
    this.onActorListener?.onActorHit(EntityType.TYPE_NONE, this.entityType, 0, this.curLife, this.maxLife);
  }

  /** A ball that timed out is reported as spent without a hit. */
  onBulletTimeout(): void {
    this.onActorListener?.onActorHit(EntityType.TYPE_NONE, this.entityType, 0, this.curLife, this.maxLife);
  }

  /** Nothing to do per flight step. */
  onBulletUpdate(): void {}

  /** No ball is left: the short wait before the turn ends. */
  onBulletDepleated(): void {
    this.setActorStatus(S.STATUS_WAITING);
  }

  // The ball leaves along the first segment of the aim path and follows the rest of it.
  private fire(): void {
    const audio = MyAudioGlobal.instance();
    audio.playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
    const path = this.bulletPreview.path;
    const gun = this.customGun;
    if (!gun || path.length < 2) return;
    dir3.set(path[1].x - path[0].x, path[1].y - path[0].y, 0);
    const ball = gun.shoot(this.mainView, dir3, SHOT_SPEED, null, null, this);
    if (ball instanceof CustomBullet) ball.setReboundPreview(this.bulletPreview);
    audio.playSound(MyAudioGlobal.SOUND_BALL_FIRE);
  }

  private refuse(): void {
    this.stopPreview();
    this.onActorListener?.onShootCanceled();
    if (this.startTouchPos) this.startTouchPos.active = false;
  }

  private showMark(on: boolean): void {
    const mark = this.esclamationMark;
    if (on) this.timer = MARK_TIME;
    if (mark) mark.active = on;
  }

  // Slots from `first` on, one per point: each glides to the next point's place while shrinking, and the last one
  // of a short list stays on its point. Aim dots fade with their distance from the player.
  private placeDots(first: number, dots: DotPoints, color: Readonly<Color>, fade: boolean): void {
    const pts = dots.points;
    for (let k = 0; k < AIM_DOTS; k++) {
      const trail = this.previews[first + k];
      if (trail === undefined) return;
      const node = trail.node;
      if (k >= dots.count) {
        node.active = false;
        continue;
      }
      node.active = true;
      trail.setPositions(pts[k], pts[k + 1 < dots.count ? k + 1 : k]);
      trail.setScales((AIM_DOTS - k) / AIM_DOTS, (AIM_DOTS - 1 - k) / AIM_DOTS);
      trail.setSpriteColor(color);
      node.opacity = fade ? this.fadeAt(node.x, node.y) : GUIDE_OPACITY;
    }
  }

  private hideSlots(from: number, to: number): void {
    for (let i = from; i < to && i < this.previews.length; i++) this.previews[i].node.active = false;
  }

  private fadeAt(x: number, y: number): number {
    const d = Math.hypot(x - this.node.x, y - this.node.y);
    if (d < PlayerActor.MIN_DISTANCE_OPACITY) return 255;
    const span = PlayerActor.MAX_DISTANCE_OPACITY - PlayerActor.MIN_DISTANCE_OPACITY;
    return MathUtils.lerp(255, 0, (d - PlayerActor.MIN_DISTANCE_OPACITY) / span);
  }
}

function isTutorialLevel(): boolean {
  return Global.instance().handOver.getCurLevel() === Const.TUTORIAL_LEVEL_BOW;
}

registerComponent("PlayerActor", PlayerActor);
