import { brass, bass } from "../instruments";
import { jingleRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { type Instrument, parseNotes, playNotes } from "../synth";

// The level-lost jingle: the cartoon "wah wah wah waaah" of a muted trombone, sliding down by
// half steps, the last note wobbling away.

const BPM = 100;

const WAH = "G3/1 F#3/1 F3/1";
const WAAAH = "-/3 E3/2.2";
const UNDER = "C3/1 B2/1 Bb2/1 A2/2.2";

// The last note wobbles harder and sinks away slowly.
const wobbly: Instrument = (freq, seconds, velocity, sampleRate) => brass(freq, seconds, velocity, sampleRate, 0.55, 0.5);

/** "sounds/LOSE": the jingle of a lost level, played once. */
export const loseJingle: SoundRecipe = jingleRecipe("sounds/LOSE", 3.7, (mix) => {
  playNotes(mix, BPM, parseNotes(WAH), brass, 0.5);
  playNotes(mix, BPM, parseNotes(WAAAH), wobbly, 0.5);
  playNotes(mix, BPM, parseNotes(UNDER), bass, 0.25);
});
