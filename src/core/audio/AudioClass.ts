import type { AudioPlayer } from "../../engine";

/** One music or sound entry of the audio manager. */
export class AudioClass {
  /** The music or sound id (music and sounds count separately). */
  audioId = 0;
  /** Resource path of the clip; null for an entry without one. */
  audioClip: string | null = null;
  /** The entry's own player, made once its clip has loaded. */
  audioSource: AudioPlayer | null = null;
  /** Playback volume, 0 to 1. */
  volume = 1;
}
