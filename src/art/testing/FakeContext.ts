// A recording stand-in for a 2D canvas context, for headless tests. It keeps the calls, and it flags
// what a real canvas would throw on (negative radii, bad colour stops) or silently drop (non-finite
// numbers, unreadable colours), plus save/restore pairs that do not balance.
import type { Ctx2D } from "../types";

/** One recorded call or property write. */
export interface FakeCall {
  name: string;
  args: readonly unknown[];
}

const COLOR_RE = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\)|hsla?\([^)]*\)|transparent|white|black|red)$/i;

/** Gradient stand-in that checks its stops as a real one does. */
class FakeGradient {
  /** Stops added so far. */
  readonly stops: [number, string][] = [];
  constructor(private readonly owner: FakeContext) {}
  /** Throws like a real gradient on an offset outside 0–1; flags unreadable colours. */
  addColorStop(offset: number, color: string): void {
    if (!(offset >= 0 && offset <= 1)) throw new RangeError(`addColorStop offset ${offset}`);
    if (!COLOR_RE.test(color)) this.owner.problem(`addColorStop colour "${color}"`);
    this.stops.push([offset, color]);
  }
}

/** The fake context; `asCtx()` hands it to drawing code. */
export class FakeContext {
  /** Every call and property write, in order. */
  readonly calls: FakeCall[] = [];
  /** What a real canvas would have dropped or refused. */
  readonly problems: string[] = [];
  private depth = 0;
  private minDepth = 0;
  private readonly props: Record<string, unknown> = {
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    globalAlpha: 1,
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    lineJoin: "miter",
    lineCap: "butt",
    globalCompositeOperation: "source-over",
    filter: "none",
    shadowBlur: 0,
    shadowColor: "rgba(0,0,0,0)",
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    imageSmoothingEnabled: true,
    lineDashOffset: 0,
    miterLimit: 10,
  };

  /** Notes a problem. */
  problem(text: string): void {
    this.problems.push(text);
  }

  /** True when every save had its restore and no restore came without a save. */
  balanced(): boolean {
    return this.depth === 0 && this.minDepth === 0;
  }

  /** A text of all calls, numbers rounded to 0.01, for telling two drawings apart. */
  signature(): string {
    return this.calls
      .map((c) => c.name + "(" + c.args.map((a) => (typeof a === "number" ? a.toFixed(2) : a instanceof FakeGradient ? "gradient" : String(a))).join(",") + ")")
      .join(";");
  }

  /** Number of calls of one method. */
  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  /** This object typed as a drawing context. */
  asCtx(): Ctx2D {
    // A Proxy turns property reads and writes into checked records; the cast is the point of a fake.
    return new Proxy(this, {
      get(target, key) {
        if (typeof key !== "string") return undefined;
        if (key in METHODS) return (...args: unknown[]) => target.invoke(key, args);
        if (key === "canvas") return { width: 256, height: 256 };
        return target.props[key];
      },
      set(target, key, value) {
        if (typeof key !== "string") return false;
        target.record(key + "=", [value]);
        if (typeof value === "number" && !Number.isFinite(value)) target.problem(`${key} = ${value}`);
        if ((key === "fillStyle" || key === "strokeStyle" || key === "shadowColor") && typeof value === "string" && !COLOR_RE.test(value))
          target.problem(`${key} = "${value}"`);
        if ((key === "fillStyle" || key === "strokeStyle") && value === undefined) target.problem(`${key} = undefined`);
        if (key === "lineWidth" && typeof value === "number" && value <= 0) target.problem(`lineWidth = ${value}`);
        target.props[key] = value;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
  }

  private record(name: string, args: readonly unknown[]): void {
    this.calls.push({ name, args });
  }

  private invoke(name: string, args: unknown[]): unknown {
    this.record(name, args);
    args.forEach((a, i) => {
      if (typeof a === "number" && !Number.isFinite(a)) this.problem(`${name} argument ${i} is ${a}`);
    });
    const radiusArgs = METHODS[name];
    for (const i of radiusArgs) {
      const v = args[i];
      if (typeof v === "number" && v < 0) throw new RangeError(`${name}: negative radius ${v}`);
    }
    switch (name) {
      case "save":
        this.depth++;
        return undefined;
      case "restore":
        this.depth--;
        this.minDepth = Math.min(this.minDepth, this.depth);
        return undefined;
      case "createLinearGradient":
      case "createRadialGradient":
      case "createConicGradient":
        return new FakeGradient(this);
      case "measureText": {
        const text = String(args[0] ?? "");
        return { width: text.length * 6, actualBoundingBoxAscent: 7, actualBoundingBoxDescent: 2 };
      }
      case "getTransform":
        return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
      case "getLineDash":
        return [];
      case "isPointInPath":
      case "isPointInStroke":
        return false;
      case "roundRect": {
        const r = args[4];
        const list = Array.isArray(r) ? r : [r];
        for (const v of list) if (typeof v === "number" && v < 0) throw new RangeError("roundRect: negative radius");
        return undefined;
      }
      default:
        return undefined;
    }
  }
}

// Method names, each with the indices of arguments that must not be negative.
const METHODS: Record<string, readonly number[]> = {
  save: [], restore: [], beginPath: [], closePath: [], moveTo: [], lineTo: [],
  bezierCurveTo: [], quadraticCurveTo: [], arc: [2], arcTo: [4], ellipse: [2, 3], rect: [], roundRect: [],
  fill: [], stroke: [], clip: [], fillRect: [], strokeRect: [], clearRect: [], fillText: [], strokeText: [],
  measureText: [], translate: [], rotate: [], scale: [], transform: [], setTransform: [], resetTransform: [],
  getTransform: [], createLinearGradient: [], createRadialGradient: [2, 5], createConicGradient: [],
  createPattern: [], drawImage: [], setLineDash: [], getLineDash: [], isPointInPath: [], isPointInStroke: [],
  putImageData: [], getImageData: [], createImageData: [],
};
