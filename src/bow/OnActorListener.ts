import type { Node } from "../engine";
import type { BaseActor } from "./BaseActor";

/** What the bow actors report to their controller. */
export interface OnActorListener {
  /** The actor finished preparing and is aiming now. */
  onActorReady(actor: BaseActor): void;
  /** The actor's turn is over. */
  onTurnCompleted(): void;
  /** The player's release was refused; he may aim again. */
  onShootCanceled(): void;
  /** The actor has died. */
  onActorDied(actor: BaseActor): void;
  /** The actor's gun put a ball in play. */
  onBulletCreated(bullet: Node): void;
  /**
   * A hit: `hitType` is what was hit (`TYPE_NONE` for a ball that ended without hitting an actor), `ownType` the
   * caller's own type, then the damage and the life values after it.
   */
  onActorHit(hitType: number, ownType: number, damage: number, life: number, maxLife: number): void;
}
