// The game is laid out for a phone held sideways. Held upright, the page shows a hint to turn it and the
// game stands still (level clock, monsters, tweens) until the phone is sideways again.

/** What the gate drives. */
export interface OrientationParts {
  /** Holds the game still (true) or lets it go on (false). */
  hold(on: boolean): void;
  /** Shows (true) or hides the hint to turn the phone. */
  showHint(on: boolean): void;
  /** Drops a touch or key in progress, so none carries over into the still game. */
  resetInput(): void;
}

/** True for a window taller than it is wide; a window with no size yet counts as sideways. */
export function isUpright(width: number, height: number): boolean {
  return width > 0 && height > 0 && height > width;
}

/** Tells the parts once per change of orientation. */
export class OrientationGate {
  private upright = false;

  constructor(private readonly parts: OrientationParts) {}

  /** True while the window is upright and the game held. */
  get isUpright(): boolean {
    return this.upright;
  }

  /** Looks at the window's size in CSS pixels. */
  check(width: number, height: number): void {
    const upright = isUpright(width, height);
    if (upright === this.upright) return;
    this.upright = upright;
    if (upright) this.parts.resetInput();
    this.parts.hold(upright);
    this.parts.showHint(upright);
  }
}
