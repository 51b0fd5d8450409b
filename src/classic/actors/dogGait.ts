// How fast the dog goes and which clip family he plays, by status, bonus and ground.
import { Actor } from "./Actor";
import { ActorStatus } from "./ActorStatus";
import { BonusStatus } from "./BonusStatus";

/** True while the speed bonus runs. */
export function hasSpeedBonus(bonus: BonusStatus): boolean {
  return bonus === BonusStatus.STATUS_FASTER || bonus === BonusStatus.STATUS_IMMORTAL_FASTER;
}

/** True while immortality runs. */
export function hasImmortality(bonus: BonusStatus): boolean {
  return bonus === BonusStatus.STATUS_IMMORTAL || bonus === BonusStatus.STATUS_IMMORTAL_FASTER;
}

/**
 * The dog's base speed in pixels per second before the cards: walking by bonus and ground (fast ground adds
 * nothing to the speed bonus), `slidingSpeed` while sliding, 0 in any other status.
 */
export function dogBaseSpeed(status: ActorStatus, bonus: BonusStatus, onDirty: boolean, onFast: boolean, slidingSpeed: number): number {
  if (status === ActorStatus.STATUS_SLIDING) return slidingSpeed;
  if (status !== ActorStatus.STATUS_WALKING) return 0;
  if (hasSpeedBonus(bonus)) return onDirty ? Actor.TILE_SPEED_FASTER_DIRTY : Actor.TILE_SPEED_FASTER;
  if (onDirty) return Actor.TILE_SPEED_DIRTY;
  if (onFast) return Actor.TILE_SPEED_ON_ICE;
  return Actor.TILE_SPEED_NORMAL;
}

/** The middle part of the dog's clip names: standing or moving, with or without the speed bonus. */
export function dogClipMiddle(status: ActorStatus, bonus: BonusStatus): string {
  if (hasSpeedBonus(bonus)) return status === ActorStatus.STATUS_IDLE ? "idle_fast_" : "fast_";
  return status === ActorStatus.STATUS_IDLE || status === ActorStatus.STATUS_SLIDING ? "idle_" : "walk_";
}
