import { type Contact, registerComponent, Vec2, Vec3 } from "../engine";
import { type BulletCollisionFilter, Entity, FrameworkType, MathUtils } from "../core";
import { BulletData } from "./BulletData";
import type { OnBulletListener } from "./OnBulletListener";
import { PredictionData } from "./PredictionData";

/** How `shoot` picks the launch direction. */
enum BulletType {
  /** The given direction as it is. */
  LINEAR = 0,
  /** The flatter ballistic angle onto the target. */
  PREDICTION = 1,
  /** Straight at the target. */
  AIM = 2,
  /** The higher ballistic angle onto the target. */
  CURVED = 3,
  /** The given direction made unit, with a gravity if it has none. */
  LINEAR_CURVED = 4,
}

/** How the speed evolves in flight. */
export enum BulletMovement {
  /** Launched at `maxSpeed`, keeping its speed. */
  USE_MAX_SPEED = 0,
  /** Pushed along its direction by an acceleration that fades. */
  USE_ACCELERATION = 1,
}

/** Which contacts the projectile reacts to. */
export enum BulletCollision {
  IGNORE_COLLISIONS = 0,
  IGNORE_BULLETS = 1,
  COLLIDE_ALL = 2,
}

// Acceleration of a linear-curved shot that came without gravity.
const CURVED_FALL = -150;
const scratch = new Vec3();
const scratchB = new Vec3();

/**
 * A 2D projectile: launch by kind, a flight step with speed, acceleration, gravity and a cap, rebounds, a time-out,
 * a collision filter and a listener. It is a bullet to the contact dispatch, which asks its filter first.
 */
export class Bullet2DScript extends Entity implements BulletCollisionFilter {
  /** Launch speed for `USE_MAX_SPEED`; the speed cap is twice it. A gun may overwrite it at launch. */
  maxSpeed = 1500;
  /** How `shoot` picks the direction. */
  bulletType: number = BulletType.LINEAR;
  /** How the speed evolves. */
  bulletMovement: number = BulletMovement.USE_MAX_SPEED;
  /** Turn the node along its flight. */
  useRotation = false;
  /** Launch speed for `USE_ACCELERATION`; 0 launches at the direction vector itself. */
  initialSpeed = 0;
  /** Pixels per second squared along the direction at launch. */
  acceleration = 3000;
  /** Seconds over which the acceleration falls to 0. */
  accelerationDepleteTime = 3;
  /** Added to the speed every second. */
  gravity = new Vec3(0, -10, 0);
  /** Seconds of flight before the projectile is removed. */
  timeout = 5;
  /** What a final hit returns. */
  damage = 0;
  /** A final hit also removes the node. */
  destroyOnCollision = false;
  /** The collision filter. */
  bulletCollision: number = BulletCollision.IGNORE_COLLISIONS;
  /** Carried in snapshots only. */
  useLocalCoordinates = true;
  /** Hits that reflect the projectile before one is final. */
  rebounds = 0;

  /** Launch direction; none before a launch. */
  bulletDir: Vec3 | null = null;
  /** Seconds since the launch. */
  timer = 0;
  /** In flight. */
  shooted = false;
  /** The acceleration now. */
  currentAccel = 0;
  /** Velocity. */
  readonly speed = new Vec3();
  /** Seconds since the launch, for the acceleration's fall-off. */
  accDepTime = 0;
  /** Told of the flight. */
  listener: OnBulletListener | null = null;
  /** Rebounds used. */
  currentRebound = 0;

  /** Becomes a bullet to the contact dispatch. */
  override onLoad(): void {
    this.frameworkType = FrameworkType.ENTITY_BULLET;
  }

  /** Launches from `origin` (a point in the parent) along `dir`, or at `target` for the aiming kinds. */
  shoot(origin: { x: number; y: number }, dir: { x: number; y: number; z?: number }, target: { x: number; y: number } | null, _extra?: unknown): void {
    this.currentRebound = 0;
    this.launchDirection(origin, dir, target, (this.bulletDir ??= new Vec3()));
    this.shooted = true;
    this.timer = 0;
    this.accDepTime = 0;
    this.launchSpeed(this.bulletDir, this.speed);
    this.currentAccel = this.acceleration;
  }

  /** One flight step while in flight. */
  override update(dt: number): void {
    if (!this.shooted) return;
    this.timer += dt;
    this.accDepTime += dt;
    if (this.timer >= this.timeout) {
      const node = this.node;
      node.active = false;
      this.shooted = false;
      node.detach();
      this.listener?.onBulletTimeout(node);
      return;
    }
    const dir = this.bulletDir;
    if (dir === null) return;
    this.stepSpeed(dt, dir, this.speed);
    const node = this.node;
    node.setPosition(node.x + this.speed.x * dt, node.y + this.speed.y * dt);
    if (this.useRotation) node.angle = rotationOf(this.speed);
    this.listener?.onBulletUpdate(dt, this);
  }

  /**
   * A hit on `other`: while rebounds remain it reflects the direction about the contact's normal and answers 0;
   * the final hit reports to the listener, stops the flight and answers `damage`.
   */
  emitHit(other: Entity | null, contact: Contact | null): number {
    if (this.currentRebound < this.rebounds) {
      this.currentRebound++;
      const dir = this.bulletDir;
      if (contact !== null && dir !== null) reflect(dir, contact.getWorldNormal(normal));
      return 0;
    }
    if (this.destroyOnCollision) {
      this.node.detach();
      this.setIsAlive(false);
    }
    this.listener?.onBulletHit(this, other);
    this.stop();
    return this.damage;
  }

  /** Whether this projectile reacts to a contact with an entity of framework type `otherType`. */
  checkBulletCollision(otherType: FrameworkType): boolean {
    if (this.bulletCollision === BulletCollision.COLLIDE_ALL) return true;
    if (this.bulletCollision === BulletCollision.IGNORE_BULLETS) return otherType !== FrameworkType.ENTITY_BULLET;
    return false;
  }

  /** Sets the listener. */
  setOnBulletListener(listener: OnBulletListener | null): void {
    this.listener = listener;
  }

  /** Ends the flight; the node stays where it is. */
  stop(): void {
    this.shooted = false;
  }

  /** Back to before a launch, and alive again. */
  override reset(): void {
    this.ownerId = -1;
    this.bulletDir = null;
    this.timer = 0;
    this.shooted = false;
    this.currentAccel = 0;
    this.speed.set(0, 0, 0);
    this.accDepTime = 0;
    this.setIsAlive(true);
  }

  /** A snapshot with copies of the position, angles, gravity, direction and speed. */
  getBulletData(): BulletData {
    const d = new BulletData();
    const n = this.node;
    d.currentPos = new Vec3(n.x, n.y, n.z);
    d.currentRotation = new Vec3(0, 0, n.angle);
    d.maxSpeed = this.maxSpeed;
    d.bulletType = this.bulletType;
    d.bulletMovement = this.bulletMovement;
    d.useRotation = this.useRotation;
    d.initialSpeed = this.initialSpeed;
    d.acceleration = this.acceleration;
    d.accelerationDepleteTime = this.accelerationDepleteTime;
    d.gravity = this.gravity.clone();
    d.timeout = this.timeout;
    d.damage = this.damage;
    d.destroyOnCollision = this.destroyOnCollision;
    d.bulletCollision = this.bulletCollision;
    d.useLocalCoordinates = this.useLocalCoordinates;
    d.ownerId = this.ownerId;
    d.bulletDir = this.bulletDir ? this.bulletDir.clone() : null;
    d.timer = this.timer;
    d.shooted = this.shooted;
    d.currentAccel = this.currentAccel;
    d.speed = this.speed.clone();
    d.accDepTime = this.accDepTime;
    d.listener = this.listener;
    return d;
  }

  /** Applies a snapshot: position, rotation, settings, flight state and listener; empty fields change nothing. */
  setBulletData(d: BulletData): void {
    const n = this.node;
    if (d.currentPos) n.setPosition(d.currentPos.x, d.currentPos.y, d.currentPos.z);
    if (d.currentRotation) n.angle = d.currentRotation.z;
    this.maxSpeed = d.maxSpeed ?? this.maxSpeed;
    this.bulletType = d.bulletType ?? this.bulletType;
    this.bulletMovement = d.bulletMovement ?? this.bulletMovement;
    this.useRotation = d.useRotation ?? this.useRotation;
    this.initialSpeed = d.initialSpeed ?? this.initialSpeed;
    this.acceleration = d.acceleration ?? this.acceleration;
    this.accelerationDepleteTime = d.accelerationDepleteTime ?? this.accelerationDepleteTime;
    if (d.gravity) this.gravity.copy(d.gravity);
    this.timeout = d.timeout ?? this.timeout;
    this.damage = d.damage ?? this.damage;
    this.destroyOnCollision = d.destroyOnCollision ?? this.destroyOnCollision;
    this.bulletCollision = d.bulletCollision ?? this.bulletCollision;
    this.useLocalCoordinates = d.useLocalCoordinates ?? this.useLocalCoordinates;
    this.ownerId = d.ownerId ?? this.ownerId;
    this.bulletDir = d.bulletDir ? d.bulletDir.clone() : this.bulletDir;
    this.timer = d.timer ?? this.timer;
    this.shooted = d.shooted ?? this.shooted;
    this.currentAccel = d.currentAccel ?? this.currentAccel;
    if (d.speed) this.speed.copy(d.speed);
    this.accDepTime = d.accDepTime ?? this.accDepTime;
    this.listener = d.listener ?? this.listener;
  }

  /**
   * The positions a launch from `origin` would pass, stepped every duration / steps seconds up to `duration`,
   * without launching or moving anything.
   */
  previewShoot(
    origin: { x: number; y: number },
    dir: { x: number; y: number; z?: number },
    duration: number,
    steps: number,
    target: { x: number; y: number } | null,
    _extra?: unknown,
  ): Vec2[] {
    const out: Vec2[] = [new Vec2(origin.x, origin.y)];
    if (!(steps > 0) || !(duration > 0)) return out;
    const d = this.launchDirection(origin, dir, target, new Vec3());
    const speed = this.launchSpeed(d, new Vec3());
    const keepAccel = this.currentAccel;
    const keepTime = this.accDepTime;
    this.currentAccel = this.acceleration;
    this.accDepTime = 0;
    const step = duration / steps;
    let x = origin.x;
    let y = origin.y;
    for (let t = step; t <= duration + 1e-9; t += step) {
      this.accDepTime += step;
      this.stepSpeed(step, d, speed);
      x += speed.x * step;
      y += speed.y * step;
      out.push(new Vec2(x, y));
    }
    this.currentAccel = keepAccel;
    this.accDepTime = keepTime;
    return out;
  }

  /**
   * The ballistic launch angles onto `target` from `origin` at speed `maxSpeed` under g = −gravity.y, for a shot
   * thrown to the left (the monsters stand right of the player): −45° and −60° when the target is out of reach.
   */
  getPredictionData(target: { x: number; y: number }, origin: { x: number; y: number }): PredictionData {
    const out = new PredictionData();
    const v = this.maxSpeed;
    const g = -this.gravity.y;
    const h = target.y - origin.y;
    const x = Math.abs(target.x - origin.x);
    const v2 = v * v;
    const disc = v2 * v2 - g * (g * x * x + 2 * h * v2);
    if (disc < 0) {
      out.angle = MathUtils.degreeToRadians(-45);
      out.highAngle = MathUtils.degreeToRadians(-60);
      return out;
    }
    const r = Math.sqrt(disc);
    out.angle = -Math.atan2(v2 - r, g * x);
    out.highAngle = -Math.atan2(v2 + r, g * x);
    return out;
  }

  // The launch direction by kind, into `out`.
  private launchDirection(
    origin: { x: number; y: number },
    dir: { x: number; y: number; z?: number },
    target: { x: number; y: number } | null,
    out: Vec3,
  ): Vec3 {
    switch (this.bulletType) {
      case BulletType.AIM:
        if (target === null) return out.set(dir.x, dir.y, dir.z ?? 0);
        return MathUtils.getDirection({ x: origin.x, y: origin.y, z: 0 }, { x: target.x, y: target.y, z: 0 }, out);
      case BulletType.LINEAR_CURVED:
        out.set(dir.x, dir.y, dir.z ?? 0).normalize();
        if (this.gravity.x === 0 && this.gravity.y === 0 && this.gravity.z === 0) this.gravity.set(0, CURVED_FALL, 0);
        return out;
      case BulletType.PREDICTION:
      case BulletType.CURVED: {
        if (target === null) return out.set(dir.x, dir.y, dir.z ?? 0);
        const p = this.getPredictionData(target, origin);
        const a = this.bulletType === BulletType.PREDICTION ? p.angle : p.highAngle;
        return out.set(-Math.cos(a), -Math.sin(a), 0);
      }
      default:
        return out.set(dir.x, dir.y, dir.z ?? 0);
    }
  }

  private launchSpeed(dir: Vec3, out: Vec3): Vec3 {
    if (this.bulletMovement === BulletMovement.USE_MAX_SPEED) return out.copy(dir).scale(this.maxSpeed);
    if (this.initialSpeed !== 0) return out.copy(dir).scale(this.initialSpeed);
    return out.copy(dir);
  }

  // Acceleration or turning, gravity, then the cap, into `speed`.
  private stepSpeed(dt: number, dir: Vec3, speed: Vec3): void {
    if (this.bulletMovement === BulletMovement.USE_ACCELERATION) {
      speed.add(scratch.copy(dir).scale(this.currentAccel * dt));
      const a = MathUtils.lerp(this.acceleration, 0, this.accDepTime / this.accelerationDepleteTime);
      this.currentAccel = a > 0 ? a : 0;
    } else {
      const len = speed.length();
      speed.copy(dir).scale(len);
    }
    const g = this.gravity;
    if (g.x !== 0 || g.y !== 0 || g.z !== 0) speed.add(scratchB.copy(g).scale(dt));
    // The test sums the components, the result has the Euclidean length: as the game always did.
    const cap = 2 * this.maxSpeed;
    if (Math.abs(speed.x) + Math.abs(speed.y) + Math.abs(speed.z) > cap) speed.normalize().scale(cap);
  }
}

const normal = new Vec2();
const unit = new Vec3();

/** Reflects `d` in the plane about the unit normal `n` (z kept). */
function reflect(d: Vec3, n: { x: number; y: number }): void {
  const k = 2 * (d.x * n.x + d.y * n.y);
  d.x -= k * n.x;
  d.y -= k * n.y;
}

/** The rotation about z along a velocity: the arcsine of the unit vector's y, in degrees. */
export function rotationOf(v: { x: number; y: number; z?: number }): number {
  unit.set(v.x, v.y, v.z ?? 0).normalize();
  return MathUtils.radiansToDegree(Math.asin(unit.y));
}

registerComponent("Bullet2DScript", Bullet2DScript);
