import { registerComponent, Vec3 } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { type Actor, asDog } from "../actors";
import { GameCommands } from "../GameCommands";
import { Item } from "./Item";
import { ItemType } from "../ItemType";
import type { MazeTube } from "../MazeParts";

const COLORS: Readonly<Record<number, string>> = {
  [ItemType.TYPE_ID_TUBEGREEN]: "green",
  [ItemType.TYPE_ID_TUBEBLUE]: "blue",
  [ItemType.TYPE_ID_TUBERED]: "red",
  [ItemType.TYPE_ID_TUBEYELLOW]: "yellow",
};

/**
 * A coloured tube. Every tube of one colour is linked to all of them, itself included; the dog goes in at
 * one and comes out at whichever of them the player taps, at that tube's exit cell.
 */
export class Tube extends Item implements MazeTube {
  /** The item's code; the loader sets the cell's tube code. */
  override entityType: number = ItemType.TYPE_ID_TUBEGREEN;
  /** Every tube of this colour, itself included, in placement order. */
  readonly linkedTubes: Tube[] = [];
  /** Where the dog comes out, in map space; none until the loader sets it. */
  exitPos: Vec3 | null = null;
  /** True while the dog rides the tubes of this colour. */
  isActive = false;
  /** Set on the tubes the dog did not enter, until his contact with them ends. */
  isLeaving = false;

  private readonly noExit = new Vec3();

  /** The colour of the tube's code; the empty text for any other code. */
  getColor(): string {
    return COLORS[this.entityType] ?? "";
  }

  /** Turns the tube about the z axis, degrees counter-clockwise; 0 faces the cell below. */
  setRotation(degrees: number): void {
    this.node.angle = degrees;
  }

  /** Sets where the dog comes out, in map space. */
  setExitPos(position: { x: number; y: number; z?: number }): void {
    this.exitPos = new Vec3(position.x, position.y, position.z ?? 0);
  }

  /** Links a tube of the same colour. */
  addTube(tube: Tube): void {
    this.linkedTubes.push(tube);
  }

  /** True while the dog rides this colour's tubes. */
  isTubeActive(): boolean {
    return this.isActive;
  }

  /**
   * The dog goes in, unless this tube just let him out (`isLeaving`) or he is inside one already: every tube
   * of the colour turns active, the others also leaving, and the game manager drops his drawn path.
   */
  override collidedWithActor(actor: Actor): void {
    if (this.isLeaving) return;
    const dog = asDog(actor);
    if (dog === null || !dog.checkTube()) return;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_TUBEIN);
    this.isActive = true;
    const tubes = this.linkedTubes;
    for (let i = 0; i < tubes.length; i++) {
      const t = tubes[i];
      if (t === this) continue;
      t.isActive = true;
      t.isLeaving = true;
      t.playAnimation(`tube_animation_${t.getColor()}`);
    }
    this.playAnimation(`tube_animation_${this.getColor()}`);
    this.sendMessage(GameCommands.CMD_ENTERED_IN_TUBE);
    this.sendMessage(GameCommands.CMD_CLEAR_TRACING);
  }

  /** The dog's contact ended: the tube takes him in again on the next one. */
  override endCollisionWithActor(actor: Actor): void {
    if (asDog(actor) !== null) this.isLeaving = false;
  }

  /** Ends the ride here: every linked tube goes idle, and the answer is where the dog comes out. */
  exitTube(): Readonly<Vec3> {
    this.isActive = false;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_TUBEIN);
    const tubes = this.linkedTubes;
    for (let i = 0; i < tubes.length; i++) {
      const t = tubes[i];
      if (t === this) continue;
      t.isActive = false;
      t.isLeaving = false;
      t.playAnimation(`tube_animation_idle_${t.getColor()}`);
    }
    this.playAnimation(`tube_animation_idle_${this.getColor()}`);
    return this.exitPos ?? this.noExit;
  }
}

registerComponent("Tube", Tube);
