/**
 * One clip of the game made in code: the resource path the audio manager loads it by, its
 * length (known without rendering) and a pure function that renders it.
 */
export interface SoundRecipe {
  /** Resource path of the clip, e.g. "sounds/bark". */
  path: string;
  /** Length in seconds; a render at rate r has round(duration × r) samples. */
  duration: number;
  /** True for music made to repeat: its end flows straight into its start. */
  loop: boolean;
  /** Renders the clip: mono samples in -1..1, the same on every call. */
  render(sampleRate: number): Float32Array;
}
