// Easing curves: each maps progress t in [0, 1] to eased progress, 0 at 0 and 1 at 1.

/** An easing curve over progress 0..1. */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
// Overshoot of the back curves (about 10 %).
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;
const ELASTIC = (2 * PI) / 3;
const ELASTIC_IO = (2 * PI) / 4.5;

// The ends are pinned so a tween's last frame and a curve's end agree exactly.
function pinned(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

function powIn(p: number): EasingFn {
  return (t) => Math.pow(t, p);
}

function powOut(p: number): EasingFn {
  return (t) => 1 - Math.pow(1 - t, p);
}

function powInOut(p: number): EasingFn {
  return (t) => (t < 0.5 ? Math.pow(2, p - 1) * Math.pow(t, p) : 1 - Math.pow(2 - 2 * t, p) / 2);
}

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

const curves = {
  linear: (t: number) => t,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: (t: number) => 1 - Math.cos((t * PI) / 2),
  sineOut: (t: number) => Math.sin((t * PI) / 2),
  sineInOut: (t: number) => -(Math.cos(PI * t) - 1) / 2,
  expoIn: (t: number) => Math.pow(2, 10 * t - 10),
  expoOut: (t: number) => 1 - Math.pow(2, -10 * t),
  expoInOut: (t: number) => (t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, 10 - 20 * t)) / 2),
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 - 2 * t) * (2 - 2 * t)) + 1) / 2,
  backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
  backOut: (t: number) => 1 + (BACK + 1) * Math.pow(t - 1, 3) + BACK * Math.pow(t - 1, 2),
  backInOut: (t: number) =>
    t < 0.5
      ? (Math.pow(2 * t, 2) * ((BACK_IO + 1) * 2 * t - BACK_IO)) / 2
      : (Math.pow(2 * t - 2, 2) * ((BACK_IO + 1) * (2 * t - 2) + BACK_IO) + 2) / 2,
  elasticIn: (t: number) => -Math.pow(2, 10 * t - 10) * Math.sin((10 * t - 10.75) * ELASTIC),
  elasticOut: (t: number) => Math.pow(2, -10 * t) * Math.sin((10 * t - 0.75) * ELASTIC) + 1,
  elasticInOut: (t: number) =>
    t < 0.5
      ? -(Math.pow(2, 20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IO)) / 2
      : (Math.pow(2, 10 - 20 * t) * Math.sin((20 * t - 11.125) * ELASTIC_IO)) / 2 + 1,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
};

/** The names an easing can be given by: "linear" and In/Out/InOut of each curve family. */
export type EasingName = keyof typeof curves;

/** Every named easing curve, with exact ends (f(0) = 0, f(1) = 1). */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(Object.entries(curves).map(([name, f]) => [name, pinned(f)])) as Record<EasingName, EasingFn>,
);

/** The curve for a name or function; undefined means linear. Throws on an unknown name. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  if (typeof e === "function") return e;
  if (!Object.prototype.hasOwnProperty.call(easing, e)) throw new RangeError(`unknown easing "${String(e)}"`);
  return easing[e];
}
