import { type Node, stopAllByTarget, tween } from "../engine";

/** Degrees either way a badge rocks. */
const ROCK_ANGLE = 20;
/** Seconds of one swing. */
const ROCK_TIME = 1;

/**
 * Shows a badge tilted and rocking for ever. A rocking already running is stopped first: redraws call this
 * again and must not stack swings.
 */
export function rockBadge(badge: Node): void {
  stopAllByTarget(badge);
  badge.active = true;
  badge.angle = ROCK_ANGLE;
  tween(badge)
    .repeatForever(tween<Node>(badge).to(ROCK_TIME, { angle: -ROCK_ANGLE }).to(ROCK_TIME, { angle: ROCK_ANGLE }))
    .start();
}

/** Hides a badge and stops its rocking. */
export function hideBadge(badge: Node): void {
  stopAllByTarget(badge);
  badge.angle = 0;
  badge.active = false;
}
