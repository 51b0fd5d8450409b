// The motion rules of a scroll view along one axis, kept apart from the component so they read
// as plain arithmetic: drag resistance past an end, the glide's decay, and the spring back.

/**
 * How far a drag step `d` moves content at offset `off` within [lo, hi]: all of it inside the
 * range; past an end half of it when elastic, none of it otherwise.
 */
export function dragStep(d: number, off: number, lo: number, hi: number, elastic: boolean): number {
  const next = off + d;
  if (!elastic) return clamp(next, lo, hi) - off;
  if ((next < lo && d < 0) || (next > hi && d > 0)) {
    const inside = d < 0 ? Math.max(0, off - lo) : Math.max(0, hi - off);
    return Math.sign(d) * (inside + (Math.abs(d) - inside) / 2);
  }
  return d;
}

/** Decay rate of a glide per second for a brake from 0 (never stops) to 1 (stops at once). */
export function glideRate(brake: number): number {
  return brake >= 1 ? Infinity : brake <= 0 ? 0 : -4 * Math.log(1 - brake);
}

/** The share of its speed a glide keeps over `dt`. */
export function glideKeep(rate: number, dt: number): number {
  return Math.exp(-rate * dt);
}

/**
 * Seconds of travel at the starting speed that equal the decaying glide over `dt`: integrating
 * exactly makes the distance the same at every frame rate.
 */
export function glideTravel(rate: number, dt: number): number {
  if (rate === 0) return dt;
  if (rate === Infinity) return 0;
  return (1 - Math.exp(-rate * dt)) / rate;
}

/** The step of a spring back that closes `gap` over about `duration`; the last half unit snaps. */
export function springStep(gap: number, dt: number, duration: number): number {
  const k = duration > 0 ? 1 - Math.exp((-5 * dt) / duration) : 1;
  return Math.abs(gap * (1 - k)) < 0.5 ? gap : gap * k;
}

/** v held within [lo, hi]. */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
