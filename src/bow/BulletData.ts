import type { Vec3 } from "../engine";
import type { OnBulletListener } from "./OnBulletListener";

/** A snapshot of a projectile: where it is, its settings and its flight state. All empty at first. */
export class BulletData {
  /** Position in its parent. */
  currentPos: Vec3 | null = null;
  /** Euler angles in degrees (only z turns in 2D). */
  currentRotation: Vec3 | null = null;
  /** Launch speed and half the cap. */
  maxSpeed: number | null = null;
  /** How the launch picks its direction. */
  bulletType: number | null = null;
  /** How the speed evolves. */
  bulletMovement: number | null = null;
  /** Turn along the flight. */
  useRotation: boolean | null = null;
  /** Launch speed under acceleration. */
  initialSpeed: number | null = null;
  /** Acceleration at launch. */
  acceleration: number | null = null;
  /** Seconds for the acceleration to fall to 0. */
  accelerationDepleteTime: number | null = null;
  /** Gravity. */
  gravity: Vec3 | null = null;
  /** Seconds of flight. */
  timeout: number | null = null;
  /** Damage of a final hit. */
  damage: number | null = null;
  /** A final hit removes the node. */
  destroyOnCollision: boolean | null = null;
  /** The collision filter. */
  bulletCollision: number | null = null;
  /** Carried along only. */
  useLocalCoordinates: boolean | null = null;
  /** The shooter's type. */
  ownerId: number | null = null;
  /** Launch direction. */
  bulletDir: Vec3 | null = null;
  /** Seconds since launch. */
  timer: number | null = null;
  /** In flight. */
  shooted: boolean | null = null;
  /** Current acceleration. */
  currentAccel: number | null = null;
  /** Velocity. */
  speed: Vec3 | null = null;
  /** Seconds of acceleration fall-off. */
  accDepTime: number | null = null;
  /** The listener. */
  listener: OnBulletListener | null = null;
}
