import { writeNumber, type FlatProps } from "./props";
import type { TweenStep } from "./TweenStep";

/** Writes property values at once; takes no time. */
export class SetStep implements TweenStep {
  constructor(
    private readonly target: object,
    private readonly props: FlatProps,
  ) {}

  /** Nothing to forget. */
  reset(): void {}

  /** Applies the values and hands all of `dt` on. */
  advance(dt: number): number {
    const { keys, values } = this.props;
    for (let i = 0; i < keys.length; i++) writeNumber(this.target, keys[i], values[i]);
    return dt;
  }
}
