import type { EasingFn } from "./easing";
import { readNumber, writeNumber, type FlatProps } from "./props";
import { TIME_EPSILON, type StepContext, type TweenStep } from "./TweenStep";

/** A timed move of numeric properties to absolute values (`to`) or by offsets (`by`). */
export class PropStep implements TweenStep {
  private readonly from: Float64Array;
  private readonly until: Float64Array;
  private elapsed = 0;
  private begun = false;

  /**
   * @param relative true for `by`: the values are offsets from the start values.
   */
  constructor(
    private readonly target: object,
    private readonly duration: number,
    private readonly props: FlatProps,
    private readonly relative: boolean,
    private readonly ease: EasingFn,
  ) {
    this.from = new Float64Array(props.keys.length);
    this.until = new Float64Array(props.keys.length);
  }

  /** Forgets the start values: they are read again when the step next begins. */
  reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }

  /** Moves the properties along the eased curve; at the end they hold the exact end values. */
  advance(dt: number, ctx: StepContext): number {
    const { keys, values } = this.props;
    const n = keys.length;
    if (!this.begun) {
      // Timed steps begin in a pass, never at start(): values read now are the ones the pass sees.
      if (ctx.priming) return -1;
      this.begun = true;
      for (let i = 0; i < n; i++) {
        const v = readNumber(this.target, keys[i]);
        this.from[i] = v;
        this.until[i] = this.relative ? v + values[i] : values[i];
      }
    }
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) {
      for (let i = 0; i < n; i++) writeNumber(this.target, keys[i], this.until[i]);
      return Math.max(0, this.elapsed - this.duration);
    }
    const k = this.ease(this.elapsed / this.duration);
    for (let i = 0; i < n; i++) {
      const a = this.from[i];
      writeNumber(this.target, keys[i], a + (this.until[i] - a) * k);
    }
    return -1;
  }
}
