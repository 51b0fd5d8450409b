// Values that glide over time: pitch sweeps, closing filters.

/** A value over time in seconds since the sound began. */
export type Curve = (t: number) => number;

/**
 * Glides from `from` to `to` over `time` seconds and then stays at `to`. Exponential by
 * default, which is what the ear hears as an even pitch slide; "linear" for plain values.
 */
export function sweep(from: number, to: number, time: number, shape: "exp" | "linear" = "exp"): Curve {
  const ratio = to / from;
  const useExp = shape === "exp" && from > 0 && to > 0;
  return (t) => {
    if (t <= 0) return from;
    if (t >= time) return to;
    const k = t / time;
    return useExp ? from * Math.pow(ratio, k) : from + (to - from) * k;
  };
}

/** A fixed value as a curve. */
export function steady(value: number): Curve {
  return () => value;
}

/**
 * Adds vibrato to a pitch curve: `depth` semitones at `rate` Hz, fading in over `delay`
 * seconds so the note starts on pitch.
 */
export function vibrato(base: Curve, rate: number, depth: number, delay = 0): Curve {
  const TAU = Math.PI * 2;
  return (t) => {
    const amount = delay > 0 ? Math.min(1, t / delay) : 1;
    return base(t) * Math.pow(2, (depth * amount * Math.sin(TAU * rate * t)) / 12);
  };
}
