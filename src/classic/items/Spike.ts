import { registerComponent } from "../../engine";
import type { OnAnimationListener } from "../../core";
import { ItemType } from "../ItemType";
import { TimedTrap } from "./TimedTrap";

/** A spike plate whose spikes come up and go down with its looping clip; up, they kill the dog. */
export class Spike extends TimedTrap implements OnAnimationListener {
  /** The item's code: spikes of the first or second kind. */
  override entityType: number = ItemType.TYPE_ID_SPIKESA;

  /** Listens to its own clip, whose ends mean nothing to it. */
  override start(): void {
    this.setOnAnimationListener(this);
  }

  /** Clip event: the spikes are up. */
  spikeUp(): void {
    this.becomeDangerous();
  }

  /** Clip event: the spikes are down. */
  spikeDown(): void {
    this.becomeHarmless();
  }

  /** The end of a clip changes nothing. */
  onAnimationEnded(): void {}
}

registerComponent("Spike", Spike);
