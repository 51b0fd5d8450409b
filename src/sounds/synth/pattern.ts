import type { Mix } from "./Mix";
import { beatSeconds } from "./sequencer";

/**
 * Plays a drum line written one character per step: "x" a hit, "o" a soft hit (half
 * loudness), anything else a rest, e.g. "x...o...x...o..." for a bar of sixteenths. `hit`
 * gives the sound of one hit (rendered once and reused); `stepBeats` is the step length.
 */
export function playPattern(
  mix: Mix,
  bpm: number,
  pattern: string,
  hit: (sampleRate: number) => Float32Array,
  gain = 1,
  stepBeats = 0.25,
  offsetBeats = 0,
): void {
  const sound = hit(mix.sampleRate);
  const spb = beatSeconds(bpm) * mix.sampleRate;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c !== "x" && c !== "o") continue;
    mix.addAtSample(sound, Math.round((offsetBeats + i * stepBeats) * spb), c === "x" ? gain : gain * 0.5);
  }
}
