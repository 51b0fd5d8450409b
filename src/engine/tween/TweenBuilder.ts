import { CallStep } from "./CallStep";
import { DelayStep } from "./DelayStep";
import { resolveEasing, type EasingFn, type EasingName } from "./easing";
import { ParallelStep } from "./ParallelStep";
import { PropStep } from "./PropStep";
import { copyProps, flattenProps, type TweenProps } from "./props";
import { RepeatStep } from "./RepeatStep";
import { SequenceStep } from "./SequenceStep";
import { SetStep } from "./SetStep";
import type { Tween } from "./Tween";
import type { StepFactory } from "./TweenStep";

/** Options of a timed property step. */
export interface StepOptions {
  /** A curve name or function; "linear" when left out. */
  easing?: EasingName | EasingFn;
}

/** Where a builder's start() hands its steps; the tween system. */
export interface TweenLauncher {
  /** Schedules a tween of `target` that runs `root`, applying its leading instant steps now. */
  launch(target: object, owner: object, root: StepFactory): Tween;
}

// Builders of any target can be nested in one another; their method parameters are checked
// bivariantly, so a TweenBuilder<Node> is one of these.
type AnyBuilder = TweenBuilder<object>;

// Lengths that are negative or NaN (a bad division in game code) count as zero.
function length(s: number): number {
  return s > 0 ? s : 0;
}

/**
 * Chains the steps of a tween. Nothing runs until start(); one builder can start several
 * tweens, and each gets fresh steps. A nested builder's steps act on its own target, or on the
 * enclosing tween's target when it has none (see TweenSystem.builder()).
 */
export class TweenBuilder<T extends object> {
  private readonly steps: StepFactory[] = [];

  /** @internal Use TweenSystem.create() or TweenSystem.builder(). */
  constructor(
    private readonly launcher: TweenLauncher | null,
    private readonly target: T | null,
    private readonly owner: object | null,
  ) {}

  /** Moves properties to the given values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: StepOptions): this {
    return this.prop(duration, props, false, opts);
  }

  /** Moves properties by the given offsets in `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: StepOptions): this {
    return this.prop(duration, props, true, opts);
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    const copy = copyProps(props);
    return this.add((t) => new SetStep(t, flattenProps(copy, t)));
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    const d = length(seconds);
    return this.add(() => new DelayStep(d));
  }

  /** Calls `fn` with the target; a throw is reported and the tween goes on. */
  call(fn: (target: T) => void): this {
    const f = fn as (target: object) => void;
    return this.add((t) => new CallStep(t, f));
  }

  /** Runs the builders' steps one after another. */
  sequence(...builders: AnyBuilder[]): this {
    const parts = builders.map((b) => b.factory());
    return this.add((t) => new SequenceStep(parts.map((f) => f(t))));
  }

  /** Runs the builders' steps side by side; the step ends with the longest. */
  parallel(...builders: AnyBuilder[]): this {
    const parts = builders.map((b) => b.factory());
    return this.add((t) => new ParallelStep(parts.map((f) => f(t))));
  }

  /** Repeats the builder's steps `n` times, or the step added last when no builder is given. */
  repeat(n: number, builder?: AnyBuilder): this {
    const times = n === Infinity ? Infinity : Math.floor(n) || 0;
    const body = this.body(builder, "repeat");
    return this.add((t) => new RepeatStep(body(t), times));
  }

  /** Repeats the builder's steps, or the step added last, until the tween is stopped. */
  repeatForever(builder?: AnyBuilder): this {
    const body = this.body(builder, "repeatForever");
    return this.add((t) => new RepeatStep(body(t), Infinity));
  }

  /** Schedules the tween: leading set and call steps apply now, timed steps from the next pass. */
  start(): Tween {
    if (this.launcher === null || this.target === null || this.owner === null) {
      throw new Error("a builder without a target only nests in another tween");
    }
    return this.launcher.launch(this.target, this.owner, this.factory());
  }

  /** @internal The steps so far as one sequence, bound to this builder's target when it has one. */
  factory(): StepFactory {
    const list = this.steps.slice();
    const own = this.target;
    return (t) => {
      const target = own ?? t;
      return list.length === 1 ? list[0](target) : new SequenceStep(list.map((f) => f(target)));
    };
  }

  private prop(duration: number, props: TweenProps<T>, relative: boolean, opts?: StepOptions): this {
    const d = length(duration);
    const ease = resolveEasing(opts?.easing);
    const copy = copyProps(props);
    return this.add((t) => new PropStep(t, d, flattenProps(copy, t), relative, ease));
  }

  private body(builder: AnyBuilder | undefined, what: string): StepFactory {
    if (builder !== undefined) return builder.factory();
    const last = this.steps.pop();
    if (last === undefined) throw new Error(`${what}() without a builder needs a step before it`);
    return last;
  }

  private add(f: StepFactory): this {
    this.steps.push(f);
    return this;
  }
}
