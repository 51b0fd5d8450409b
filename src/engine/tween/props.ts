// Property sets a tween step writes: plain numeric keys plus the `position` and `scale` composites.

type NumericKeys<T> = { [K in keyof T]-?: NonNullable<T[K]> extends number ? K : never }[keyof T];

/** Axes of a `position` composite; axes left out stay put. */
interface PositionProps {
  x?: number;
  y?: number;
  z?: number;
}

/** Axes of a `scale` composite given per axis. */
interface ScaleProps {
  x?: number;
  y?: number;
}

/**
 * Properties a step may tween on a T: any numeric property, `position` (→ x, y, z) and
 * `scale` (a number is uniform → scaleX and scaleY; or per axis).
 */
export type TweenProps<T> = { [K in NumericKeys<T>]?: number } & {
  position?: PositionProps;
  scale?: number | ScaleProps;
};

/** Flat keys and values of a property set, resolved against one target. */
export interface FlatProps {
  readonly keys: readonly string[];
  readonly values: Float64Array;
}

function checkNumber(key: string, v: unknown): number {
  if (typeof v !== "number") throw new TypeError(`tween property "${key}" is not a number`);
  return v;
}

/** A copy the caller can no longer change under a built tween; throws on a non-numeric value. */
export function copyProps<T>(props: TweenProps<T>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(props)) {
    if (v === undefined) continue;
    if ((key === "position" || key === "scale") && typeof v === "object" && v !== null) {
      const axes: Record<string, number> = {};
      for (const [axis, a] of Object.entries(v as Record<string, unknown>)) {
        if (a !== undefined) axes[axis] = checkNumber(`${key}.${axis}`, a);
      }
      out[key] = axes;
    } else {
      out[key] = checkNumber(key, v);
    }
  }
  return out;
}

/**
 * Resolves a copied property set against a target. A number `scale` goes to scaleX and scaleY
 * when the target has them, and to its own `scale` property otherwise (a plain zoom holder).
 */
export function flattenProps(props: Record<string, unknown>, target: object): FlatProps {
  const keys: string[] = [];
  const values: number[] = [];
  const push = (k: string, v: unknown) => {
    if (typeof v !== "number") return;
    keys.push(k);
    values.push(v);
  };
  for (const [key, v] of Object.entries(props)) {
    if (key === "position" && typeof v === "object" && v !== null) {
      const p = v as PositionProps;
      push("x", p.x);
      push("y", p.y);
      push("z", p.z);
    } else if (key === "scale" && typeof v === "object" && v !== null) {
      const s = v as ScaleProps;
      push("scaleX", s.x);
      push("scaleY", s.y);
    } else if (key === "scale" && "scaleX" in target) {
      push("scaleX", v);
      push("scaleY", v);
    } else {
      push(key, v);
    }
  }
  return { keys, values: Float64Array.from(values) };
}

/** Reads a property as a number; a missing or non-numeric one starts from 0. */
export function readNumber(target: object, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  return typeof v === "number" ? v : 0;
}

/** Writes a property through the target's own setter. */
export function writeNumber(target: object, key: string, v: number): void {
  (target as Record<string, unknown>)[key] = v;
}
