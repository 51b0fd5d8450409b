import type { Component, Node, Vec3 } from "../engine";
import type { Entity } from "../core";

/** What projectiles and guns report to whoever owns them. */
export interface OnBulletListener {
  /** A projectile was placed under its parent view and is about to be launched in `direction`. */
  onBulletCreated(bullet: Node, direction: Readonly<Vec3>): void;
  /** A projectile made one flight step. */
  onBulletUpdate(dt: number, bullet: Component): void;
  /** A projectile is spent: `bullet` is the reporting component, `other` what it hit or none. */
  onBulletHit(bullet: Component, other: Entity | null): void;
  /** A projectile's flight time ran out. */
  onBulletTimeout(bullet: Node): void;
  /** None of a gun's projectiles is alive any more. */
  onBulletDepleated(): void;
}
