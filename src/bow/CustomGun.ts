import { type Component, type Node, registerComponent, type Vec3 } from "../engine";
import { type Entity, FWArray } from "../core";
import { BaseBullet } from "./BaseBullet";
import type { BowNodePoolManager } from "./BowNodePoolManager";
import { Bullet2DScript } from "./Bullet2DScript";
import { CustomBullet } from "./CustomBullet";
import { Gun2D } from "./Gun2D";
import type { OnBulletListener } from "./OnBulletListener";

/**
 * The bow mode's gun: it keeps its live projectiles, takes one out of play when it leaves the x range, relays the
 * projectiles' reports to its owner and tells the owner once per launch when none is left.
 */
export class CustomGun extends Gun2D implements OnBulletListener {
  /** The dot pool the balls take their trails from. */
  bowNodePoolManager: BowNodePoolManager | null = null;
  /** The owner, told of everything. */
  listener: OnBulletListener | null = null;
  /** Lowest x a projectile may have in its parent. */
  leftBound = 0;
  /** Highest x a projectile may have in its parent. */
  rightBound = 0;
  /** The launched projectiles still kept. */
  readonly bullets = new FWArray<Bullet2DScript>();
  /** A projectile kind forced on every new projectile; −1 none. */
  bulletType = -1;
  /** The special ability of this shot was used. */
  specialAbilityFired = false;
  /** Seconds since the last launch. */
  timer = 0;
  /** Seconds after a launch before a special ability may fire. */
  specialWeaponMinTime = 0.25;
  /** Projectiles of a splitting weapon; the bow mode has none. */
  readonly grapeBullets: Bullet2DScript[] = [];

  // The end of a launch's projectiles is told once, however many reports follow.
  private depletionTold = true;

  /** Sets the dot pool. */
  setPoolManager(pool: BowNodePoolManager | null): void {
    this.bowNodePoolManager = pool;
  }

  /** Gives each parked ball its trail in `view` now, so no dot is taken during play. */
  customPreInstatiate(view: Node): void {
    for (const n of this.preInstantiatedBullets) n.getComponent(CustomBullet)?.resetCustomBullet(view, this.bowNodePoolManager);
  }

  /** Sets the x range. */
  setBounds(left: number, right: number): void {
    this.leftBound = left;
    this.rightBound = right;
  }

  /** Drops the spent projectiles, then launches like the base gun with itself in between as listener. */
  override shoot(
    parent: Node | null,
    dir: Vec3 | null,
    speed: number,
    target: { x: number; y: number } | null,
    extra: unknown,
    owner: OnBulletListener | null,
  ): Bullet2DScript | null {
    const list = this.bullets;
    for (let i = list.size() - 1; i >= 0; i--) {
      const b = list.get(i);
      if (b === undefined || b.isEntityAlive()) continue;
      if (b instanceof CustomBullet) b.clear(this.bowNodePoolManager);
      b.node.detach();
      list.remove(b);
    }
    this.listener = owner;
    const bullet = super.shoot(parent, dir, speed, target, extra, this);
    if (bullet === null) return null;
    bullet.setOnBulletListener(this);
    bullet.getComponent(BaseBullet)?.setOnBulletListener(this);
    if (bullet instanceof CustomBullet && parent !== null) bullet.resetCustomBullet(parent, this.bowNodePoolManager);
    bullet.node.setIndex(9999);
    list.push(bullet);
    this.timer = 0;
    this.depletionTold = false;
    return bullet;
  }

  /** Takes out of play every live projectile whose x has left the range. */
  override update(_dt: number): void {
    const list = this.bullets;
    for (let i = 0; i < list.size(); i++) {
      const b = list.get(i);
      if (b === undefined || !b.isEntityAlive()) continue;
      const x = b.node.x;
      if (x >= this.leftBound && x <= this.rightBound) continue;
      b.emitHit(null, null);
      if (b instanceof CustomBullet) b.stopFollowing();
      b.setIsAlive(false);
      b.getComponent(BaseBullet)?.enableBullet(false);
      this.checkDepleted();
    }
  }

  /** Shows the trails of every kept ball at `opacity`; 0 hides them. */
  showTrail(opacity: number): void {
    const list = this.bullets;
    for (let i = 0; i < list.size(); i++) {
      const b = list.get(i);
      if (b instanceof CustomBullet) b.showTrail(opacity);
    }
  }

  /** A new shot may use its special ability again. */
  resetWeapon(): void {
    this.specialAbilityFired = false;
  }

  /** Forces a projectile kind on every new projectile; −1 for none. */
  setBulletType(type: number): void {
    this.bulletType = type;
  }

  /** A special weapon's ability: used at most once per shot, and not right after the launch. */
  weaponAbility(_x: number): void {
    if (this.specialAbilityFired || this.timer < this.specialWeaponMinTime) return;
    this.specialAbilityFired = true;
  }

  /** Would add a piece of a splitting weapon; the bow mode has none. */
  spawnGrapeBullet(index: number, _data: unknown, _parentBullet: Bullet2DScript | null): Bullet2DScript | null {
    return this.grapeBullets[index] ?? null;
  }

  /** Relays a new projectile to the owner, forcing the gun's projectile kind when set. */
  onBulletCreated(bullet: Node, direction: Readonly<Vec3>): void {
    this.listener?.onBulletCreated(bullet, direction);
    if (this.bulletType === -1) return;
    const b = bullet.getComponent(Bullet2DScript);
    if (b) b.bulletType = this.bulletType;
  }

  /** Relays a time-out to the owner. */
  onBulletTimeout(bullet: Node): void {
    this.listener?.onBulletTimeout(bullet);
  }

  /** Counts the time since the launch. */
  onBulletUpdate(dt: number, _bullet: Component): void {
    this.timer += dt;
  }

  /** Relays a spent projectile, releases its look and tells the owner when none is left. */
  onBulletHit(bullet: Component, other: Entity | null): void {
    this.listener?.onBulletHit(bullet, other);
    if (bullet instanceof BaseBullet) bullet.releaseMe();
    this.checkDepleted();
  }

  /** Tells the owner when none is left. */
  onBulletDepleated(): void {
    this.checkDepleted();
  }

  // Tells the owner when no projectile is alive any more, once per launch.
  private checkDepleted(): void {
    if (this.depletionTold) return;
    const list = this.bullets;
    for (let i = 0; i < list.size(); i++) if (list.get(i)?.isEntityAlive()) return;
    this.depletionTold = true;
    this.listener?.onBulletDepleated();
  }
}

registerComponent("CustomGun", CustomGun);
