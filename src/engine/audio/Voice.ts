// One sounding play of a clip: a player's main play or one of its overlapping one-shots. Its
// position runs on engine time, whether or not anyone can hear it.
import type { AudioClip } from "../assets";
import type { AudioPlayer } from "./AudioPlayer";

/** A play of a clip by a player. */
export class Voice {
  /** The clip played. */
  readonly clip: AudioClip;
  /** The player it belongs to. */
  readonly player: AudioPlayer;
  /** True for a one-shot, false for the player's main play. */
  readonly once: boolean;
  /** Seconds into the clip. */
  position = 0;
  /** Held by pause(). */
  paused = false;
  /** Ended or stopped; it is dropped at the next audio step. */
  done = false;

  private readonly ownVolume: number;

  /** @internal Made by the player. */
  constructor(player: AudioPlayer, clip: AudioClip, once: boolean, ownVolume: number) {
    this.player = player;
    this.clip = clip;
    this.once = once;
    this.ownVolume = ownVolume;
  }

  /** Loudness 0–1: the player's volume, times the one-shot's own. */
  get volume(): number {
    return this.player.volume * this.ownVolume;
  }

  /** Starts again at its end; one-shots never loop. */
  get loop(): boolean {
    return !this.once && this.player.loop;
  }
}
