import type { Picture } from "../../engine";

/** One entry of a localised sprite's list: the frame shown for one language. */
export class SpriteFrameSet {
  /** Makes an entry; both fields may be filled in later. */
  constructor(
    /** A language code. */
    public language = "",
    /** The frame to show for that language. */
    public spriteFrame: Picture | null = null,
  ) {}
}
