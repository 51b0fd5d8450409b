// The play state of one clip of a clip player. It lives as long as the player, so a speed set
// on it (the animator's per-clip speed) holds across plays.
import type { Node } from "../node";
import type { ClipData } from "./types";

/** Where one clip of a player stands. */
export class ClipState {
  /** The clip's name. */
  readonly name: string;
  /** The clip. */
  readonly clip: ClipData;
  /** Playback rate, starting at the clip's own speed; 0 or below holds the clip where it is. */
  speed: number;
  /** Time into the clip in seconds at speed 1, from 0 to `duration`. */
  time = 0;
  /** True from play() until it ends by itself or is stopped or replaced. */
  playing = false;
  /** True while paused; a paused clip neither advances nor fires. */
  paused = false;

  /** @internal Node of each track, found when the clip starts; null where the path is missing. */
  readonly _targets: (Node | null)[];

  /** Makes the state of `clip`, stopped at 0. */
  constructor(clip: ClipData) {
    this.name = clip.name;
    this.clip = clip;
    this.speed = clip.speed;
    this._targets = new Array<Node | null>(clip.tracks.length).fill(null);
  }

  /** Length in seconds at speed 1. */
  get duration(): number {
    return this.clip.duration;
  }

  /** "once" or "loop". */
  get wrap(): "once" | "loop" {
    return this.clip.wrap;
  }
}
