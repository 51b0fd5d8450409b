import { type Node, type Prefab, registerComponent, Sprite, Vec2, Vec3 } from "../engine";
import { Entity, FWGlobal, Logger } from "../core";
import { Bullet2DScript, rotationOf } from "./Bullet2DScript";
import type { OnBulletListener } from "./OnBulletListener";

/** Where pre-made projectiles wait, far off-screen. */
const PARKED = 9999;

const worldA = new Vec3();
const worldB = new Vec2();
const local = new Vec2();

/**
 * A gun: three marker nodes (direction, target and muzzle; projectiles leave the muzzle towards the target), a
 * list of projectile prefabs and an optional pre-made projectile per prefab, reused by every launch.
 */
export class Gun2D extends Entity {
  /** Its world rotation is a projectile's when no direction is given. */
  direction: Node | null = null;
  /** What the gun points at. */
  target: Node | null = null;
  /** Where projectiles appear. */
  muzzle: Node | null = null;
  /** Projectile prefabs. */
  bulletPrefabs: Prefab[] = [];
  /** Make one projectile per prefab at load and reuse it. */
  preInstatiate = false;

  /** The parked projectiles, in prefab order. */
  readonly preInstantiatedBullets: Node[] = [];
  /** Prefab index of the next launch. */
  currentBullet = 0;
  /** Warm-up countdown before the parked projectiles are let go. */
  instantiateDelay = 0;

  /** Parks one projectile per prefab far off-screen, when pre-made. */
  override onLoad(): void {
    if (!this.preInstatiate) return;
    for (const prefab of this.bulletPrefabs) {
      const n = prefab.create();
      n.setPosition(PARKED, PARKED, PARKED);
      this.node.addChild(n);
      this.preInstantiatedBullets.push(n);
    }
  }

  /** Shows the debug markers only in a debug build and starts the warm-up. */
  override start(): void {
    // The direction and muzzle pictures are debug markers.
    for (const marker of [this.direction, this.muzzle]) {
      const s = marker?.getComponent(Sprite);
      if (s) s.enabled = FWGlobal.DEBUG;
    }
    if (this.preInstatiate) this.instantiateDelay = 1;
  }

  /** Lets the parked projectiles go once the warm-up is over. */
  override update(dt: number): void {
    if (this.instantiateDelay <= 0) return;
    this.instantiateDelay -= dt;
    if (this.instantiateDelay >= 0) return;
    this.instantiateDelay = 0;
    for (const n of this.preInstantiatedBullets) n.detach();
  }

  /**
   * Launches a projectile under `parent` from the muzzle: along `dir` (made unit in place), or without it towards
   * the target. A non-zero `speed` replaces the projectile's own. Answers the projectile, or none on failure.
   */
  shoot(
    parent: Node | null,
    dir: Vec3 | null,
    speed: number,
    target: { x: number; y: number } | null,
    extra: unknown,
    listener: OnBulletListener | null,
  ): Bullet2DScript | null {
    if (parent === null) {
      Logger.error(this.name, "shoot: parentView cannot be null.");
      return null;
    }
    if (this.bulletPrefabs.length === 0 || this.currentBullet >= this.bulletPrefabs.length) {
      Logger.error(this.name, "shoot: not enough bullet. Please check bulletPrefab");
      return null;
    }
    let node: Node;
    const parked = this.preInstatiate ? (this.preInstantiatedBullets[this.currentBullet] ?? null) : null;
    if (parked !== null) {
      node = parked;
      this.resetBullet(node);
    } else {
      node = this.bulletPrefabs[this.currentBullet].create();
    }
    parent.addChild(node);
    this.muzzleWorld(worldA);
    node.setWorldPosition(worldA);
    const launch = new Vec3();
    if (dir === null) {
      if (this.direction) node.worldAngle = this.direction.worldAngle;
      this.getDirection(parent, local);
      launch.set(local.x, local.y, 0);
    } else {
      dir.normalize();
      node.angle = rotationOf(dir);
      launch.copy(dir);
    }
    const bullet = node.getComponent(Bullet2DScript);
    if (bullet === null) {
      listener?.onBulletCreated(node, launch);
      return null;
    }
    if (speed !== 0) bullet.maxSpeed = speed;
    bullet.ownerId = this.ownerId;
    bullet.setOnBulletListener(listener);
    listener?.onBulletCreated(node, launch);
    this.getMuzzlePos(parent, local);
    bullet.shoot(local, launch, target, extra);
    return bullet;
  }

  /** The muzzle's world position in the space of `view`, into `out`. */
  getMuzzlePos(view: Node, out: Vec2 = new Vec2()): Vec2 {
    this.muzzleWorld(worldA);
    return view.toLocal(worldA, out);
  }

  /** The unit vector from the muzzle to the target, both in the space of `view`, into `out`. */
  getDirection(view: Node, out: Vec2 = new Vec2()): Vec2 {
    this.getMuzzlePos(view, out);
    const mx = out.x;
    const my = out.y;
    if (this.target) this.target.getWorldPosition(worldA);
    else this.muzzleWorld(worldA);
    view.toLocal(worldA, worldB);
    return out.set(worldB.x - mx, worldB.y - my).normalize();
  }

  /** Sets the prefab index of the next launch. */
  setCurrentBullet(index: number): void {
    this.currentBullet = index;
  }

  /** Makes a used projectile node ready again: active, detached, at zero, its projectile reset. */
  resetBullet(node: Node): void {
    node.active = true;
    node.detach();
    node.setPosition(0, 0, 0);
    node.getComponent(Bullet2DScript)?.reset();
  }

  private muzzleWorld(out: Vec3): Vec3 {
    return (this.muzzle ?? this.node).getWorldPosition(out);
  }
}

registerComponent("Gun2D", Gun2D);
