import { type Contact, Color, type Node, type Prefab, registerComponent, Vec3 } from "../engine";
import { type Entity, MathUtils, MyAudioGlobal } from "../core";
import { BaseBullet } from "./BaseBullet";
import { Border } from "./Border";
import type { BowNodePoolManager } from "./BowNodePoolManager";
import { BowItem } from "./BowItem";
import { BowPoolType } from "./BowPoolType";
import { Bullet2DScript } from "./Bullet2DScript";
import type { BulletPreview } from "./BulletPreview";
import { EnemyActor } from "./EnemyActor";
import { EntityType } from "./EntityType";
import { Trail } from "./Trail";
import { WeaponType } from "./WeaponType";

/** Dots of one ball's trail. */
const TRAIL_DOTS = 200;
/** Where unused dots wait. */
const OFF = -9999;
/** Opacity of a trail dot. */
const TRAIL_OPACITY = 150;
const WHITE = new Color(255, 255, 255, 255);

/**
 * The ball. It does not fly by itself: it runs along the bounce path the aiming computed, at 600 px/s, strikes the
 * entity at each bounce point, plays the bounce sounds and leaves a trail of still dots 30 px apart.
 */
export class CustomBullet extends Bullet2DScript {
  /** The weapon this is; its look takes it as its type. */
  bowBulletType: number = WeaponType.WEAPON_TOMATO;
  /** Kept for the prefab's layout; nothing reads it. */
  childPrefab: Prefab | null = null;
  /** Kept for the prefab's layout; nothing reads it. */
  missileFireSpeed = 2000;

  /** The trail's dots, taken from the pool once. */
  readonly oldPreviews: Trail[] = [];
  /** Spacing of the trail dots, in pixels. */
  previewsDist = 30;
  /** Where the last trail dot was put; meaningful while `hasPreviousPos`. */
  readonly previousPos = new Vec3();
  /** A trail dot has been put in this flight. */
  hasPreviousPos = false;
  /** The path being followed; none while the ball is idle. */
  reboundPreview: BulletPreview | null = null;
  /** Index of the path point the ball is heading for. */
  rebound = 1;
  /** Start of the current segment. */
  readonly startPos = new Vec3();
  /** End of the current segment. */
  readonly nextPos = new Vec3();
  /** Seconds the current segment takes. */
  transitionTime = 0;
  /** Seconds per pixel: 600 px/s. */
  pixelSpeed = 1 / 600;
  /** The gravity as it was at start, restored on reset. */
  readonly oldGravity = new Vec3();

  private nextDot = 0;

  /** Gives its look its weapon type and keeps the gravity it starts with. */
  override start(): void {
    const look = this.getComponent(BaseBullet);
    if (look) look.entityType = this.bowBulletType;
    this.oldGravity.copy(this.gravity);
  }

  /** Takes the trail's dots into `view` the first time, then hides them all: each flight starts with no trail. */
  resetCustomBullet(view: Node, pool: BowNodePoolManager | null): void {
    if (this.oldPreviews.length === 0 && pool !== null) {
      for (let i = 0; i < TRAIL_DOTS; i++) {
        const dot = pool.getFromNodePool(BowPoolType.TYPE_TRAIL);
        const trail = dot?.getComponent(Trail) ?? null;
        if (dot === null || trail === null) break;
        view.addChild(dot);
        trail.setIsStatic(true);
        dot.setScale(0.6, 0.6);
        this.oldPreviews.push(trail);
      }
    }
    for (const t of this.oldPreviews) {
      t.node.active = false;
      t.node.setPosition(OFF, OFF, 0);
      t.setActive(false);
    }
    this.hasPreviousPos = false;
    this.nextDot = 0;
  }

  /** Forgets the trail: every dot unplaced and moved away. */
  clear(_pool: BowNodePoolManager | null): void {
    for (const t of this.oldPreviews) {
      t.setActive(false);
      t.node.setPosition(OFF, OFF, 0);
    }
    this.rebound = 1;
  }

  /** Shows the dots placed in the last flight at `opacity`, white; 0 hides them. */
  showTrail(opacity: number): void {
    for (const t of this.oldPreviews) {
      if (!t.getActive()) continue;
      t.setSpriteColor(WHITE);
      t.node.active = opacity !== 0;
      t.node.opacity = opacity;
    }
  }

  /** Back to before a launch, with its gravity and its look reset too. */
  override reset(): void {
    super.reset();
    this.gravity.copy(this.oldGravity);
    this.getComponent(BaseBullet)?.reset();
  }

  /** Starts following `preview` from its first point. */
  setReboundPreview(preview: BulletPreview): void {
    this.reboundPreview = preview;
    const path = preview.path;
    if (path.length > 0) this.startPos.set(path[0].x, path[0].y, 0);
    this.rebound = 1;
    if (path.length > 1) {
      this.nextPos.set(path[1].x, path[1].y, 0);
      this.transitionTime = Vec3.distance(this.startPos, this.nextPos) * this.pixelSpeed;
    } else {
      this.nextPos.copy(this.startPos);
      this.transitionTime = 0;
    }
    this.timer = 0;
  }

  /** Leaves the path at once: the ball was taken out of play. */
  stopFollowing(): void {
    this.reboundPreview = null;
    this.stop();
  }

  /**
   * At the point just reached: strikes its entity, then heads for the next point (true) or, at the end of the path,
   * starts the look's hit and stops (false).
   */
  nextRebound(): boolean {
    const preview = this.reboundPreview;
    if (preview === null) return false;
    const path = preview.path;
    preview.collision[this.rebound]?.forceCollide(EntityType.TYPE_PLAYER);
    if (this.rebound < path.length - 1) {
      const a = path[this.rebound];
      const b = path[this.rebound + 1];
      const dir = (this.bulletDir ??= new Vec3());
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      if (len > 0) dir.set((b.x - a.x) / len, (b.y - a.y) / len, dir.z);
      this.startPos.set(a.x, a.y, 0);
      this.rebound++;
      this.nextPos.set(b.x, b.y, 0);
      this.transitionTime = len * this.pixelSpeed;
      return true;
    }
    this.getComponent(BaseBullet)?.onHit();
    this.stop();
    this.reboundPreview = null;
    return false;
  }

  /** Runs along the path: at most one point is passed per frame, the time beyond it carried into the next segment. */
  override update(dt: number): void {
    if (this.oldPreviews.length === 0 || this.reboundPreview === null) return;
    const audio = MyAudioGlobal.instance();
    if (this.reboundPreview.path.length < 2) {
      // A path without a segment ends where it starts.
      this.nextRebound();
      audio.playSound(MyAudioGlobal.SOUND_BALL_BOUNCE);
      return;
    }
    this.timer += dt;
    let f = this.fraction();
    if (f > 1) {
      this.timer -= this.transitionTime;
      if (this.nextRebound()) {
        audio.playSound(MyAudioGlobal.SOUND_BALL_BOUNCE_END);
        f = this.fraction();
      } else {
        audio.playSound(MyAudioGlobal.SOUND_BALL_BOUNCE);
        this.timer = this.transitionTime;
        f = 1;
      }
    }
    const node = this.node;
    node.setPosition(MathUtils.lerp(this.startPos.x, this.nextPos.x, f), MathUtils.lerp(this.startPos.y, this.nextPos.y, f), 0);
    this.layTrail(node.x, node.y);
  }

  /** The ball passes through what it touches; only a contact with an item, a monster or a wall is even looked at. */
  override collidedWith(other: Entity, contact: Contact): void {
    if (other instanceof BowItem || other instanceof EnemyActor || other instanceof Border) this.emitHit(other, contact);
  }

  /** The ball is never deflected or spent by a contact. */
  override emitHit(_other: Entity | null, _contact: Contact | null): number {
    return 0;
  }

  // A segment of no length is passed at once (and its point still struck) rather than divided by.
  private fraction(): number {
    return this.transitionTime > 0 ? this.timer / this.transitionTime : 2;
  }

  // One dot per frame at most, 30 px after the last one on the line towards the ball.
  private layTrail(x: number, y: number): void {
    const dots = this.oldPreviews;
    if (!this.hasPreviousPos) {
      this.placeDot(dots[0], x, y);
      this.nextDot = 1;
      return;
    }
    const p = this.previousPos;
    const d = Math.hypot(x - p.x, y - p.y);
    if (d <= this.previewsDist || this.nextDot >= dots.length) return;
    const k = this.previewsDist / d;
    this.placeDot(dots[this.nextDot++], p.x + (x - p.x) * k, p.y + (y - p.y) * k);
  }

  private placeDot(dot: Trail, x: number, y: number): void {
    dot.node.setPosition(x, y, 0);
    dot.node.active = true;
    dot.node.opacity = TRAIL_OPACITY;
    dot.setActive(true);
    this.previousPos.set(x, y, 0);
    this.hasPreviousPos = true;
  }
}

registerComponent("CustomBullet", CustomBullet);
