/** Told when a frame clip started through a `BaseAnimator` has finished by itself. */
export interface OnAnimationListener {
  /** The clip ended; a looping clip never does, and a stopped or replaced one reports nothing. */
  onAnimationEnded(): void;
}
