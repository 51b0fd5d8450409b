import { registerComponent } from "../engine";
import type { BaseAnimator } from "../core";
import { BreakableItem } from "./BreakableItem";
import { EntityType } from "./EntityType";

/** A letter of the hidden word, shown by a child skeleton with one skin per letter. */
export class BowLetter extends BreakableItem {
  /** The child that shows the letter. */
  letter: BaseAnimator | null = null;
  /** "img_" and the letter; none until `initLetter`. */
  skin: string | null = null;
  /** Taken already. */
  taken = false;

  constructor() {
    super();
    this.itemType = EntityType.TYPE_LETTER;
  }

  /** Shows `letter` once the item starts. */
  initLetter(letter: string): void {
    this.skin = "img_" + letter;
  }

  /** Shows its letter, when it was given one. */
  override start(): void {
    super.start();
    const letter = this.letter;
    if (this.skin === null || letter === null) return;
    letter.node.active = true;
    letter.setSpineSkin(this.skin);
    letter.playSpineAnimation(0, "idle", false);
  }

  /** The first hit by the player's ball or a blast reports the letter at once, then plays "taken". */
  override onHit(type: number): boolean {
    if (this.taken || !BreakableItem.byBallOrBlast(type)) return false;
    this.taken = true;
    this.onItemListener?.onGotLetter(this);
    const length = this.letter ? this.letter.playSpineAnimation(0, "taken", false) : 0;
    // An animation that would not start must not keep the letter on screen for good.
    this.breakAfter(length > 0 ? length : 0);
    return false;
  }

  /** Always: letters never stop a ray. */
  override canPassThrough(): boolean {
    return true;
  }
}

registerComponent("BowLetter", BowLetter);
