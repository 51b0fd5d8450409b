import { celesta, chipLead, kickDrum, snareDrum } from "../instruments";
import { jingleRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { type Instrument, type Mix, parseNotes, pluck, playNotes, playPattern, tone } from "../synth";

// The level-won fanfare: a quick rising run into a big C major chord with a sparkle on top.

const BPM = 150;

const RUN = "C5/0.25 E5/0.25 G5/0.25 C6/0.75 G5/0.25 C6/2.5";
const CHORD = "-/1.75 C4+E4+G4+C5/2.75";
const SPARKLE = "-/1.75 E6/0.25 G6/0.25 C7/0.25 E7/0.25 G7/1";
const BASS = "C3/0.25 -/0.5 G2/0.5 -/0.5 C2/2.75";

// The final chord dies away slowly instead of stopping with the band.
const ringingLead: Instrument = (freq, seconds, velocity, sampleRate) => chipLead(freq, seconds, velocity, sampleRate, 0.7);

function cymbal(mix: Mix, at: number): void {
  const length = 1.6;
  const swish = tone({ shape: "noise", length, env: pluck(0.003, 0.35, length), highPass: 5000, seed: 91 }, mix.sampleRate);
  mix.add(swish, at, 0.12);
}

/** "sounds/WINL": the fanfare of a won level, played once. */
export const winJingle: SoundRecipe = jingleRecipe("sounds/WINL", 2.5, (mix) => {
  playNotes(mix, BPM, parseNotes(RUN), ringingLead, 0.4);
  playNotes(mix, BPM, parseNotes(RUN), celesta, 0.35);
  playNotes(mix, BPM, parseNotes(CHORD), ringingLead, 0.14);
  playNotes(mix, BPM, parseNotes(SPARKLE), celesta, 0.2);
  playNotes(mix, BPM, parseNotes(BASS), ringingLead, 0.3);
  playPattern(mix, BPM, "x..x..x", kickDrum, 0.5);
  playPattern(mix, BPM, "..o.o.x", snareDrum, 0.3);
  cymbal(mix, 0.7);
});
