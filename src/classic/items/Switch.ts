import { registerComponent, type Sprite } from "../../engine";
import { type Actor, isDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";

/**
 * A floor switch: every step of the dog onto it turns over every energy block of the level. Each switch
 * flips its own look, so two switches of a level may disagree.
 */
export class Switch extends Item {
  /** The item's code. */
  override entityType: number = ItemType.TYPE_ID_SWITCH;
  /** The look while up (spelled as the scenes name it). */
  offSrpite: Sprite | null = null;
  /** The look while pressed. */
  onSrpite: Sprite | null = null;
  /** True while the dog stands on it: he must step off before it turns again. */
  isOnSwitch = false;
  /** The look shown: flips on every step onto it. */
  pressed = false;

  /** The dog steps on: the look flips and the game manager turns the blocks. */
  override collidedWithActor(actor: Actor): void {
    if (this.isOnSwitch || !isDog(actor)) return;
    this.isOnSwitch = true;
    this.pressed = !this.pressed;
    if (this.onSrpite !== null) this.onSrpite.node.active = this.pressed;
    if (this.offSrpite !== null) this.offSrpite.node.active = !this.pressed;
    this.sendMessage(GameCommands.CMD_SWITCH_CLICKED);
  }

  /** The dog stepped off. */
  override endCollisionWithActor(actor: Actor): void {
    if (isDog(actor)) this.isOnSwitch = false;
  }
}

registerComponent("Switch", Switch);
