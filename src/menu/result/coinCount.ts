/**
 * The coin count on the result screen one frame of `dt` seconds later: at least one coin a frame, or a thirtieth
 * of what is left per second when that is more, never past the balance it runs to, in whole coins.
 */
export function countCoins(current: number, dest: number, dt: number): number {
  if (current >= dest) return current;
  const step = Math.max(1, ((dest - current) * dt) / 30);
  return Math.trunc(Math.min(current + step, dest));
}
