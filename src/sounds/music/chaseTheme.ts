import { hiHat, kickDrum, snareDrum, woodBlock, organ, pizzicato, theremin } from "../instruments";
import { loopRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { parseNotes, playNotes, playPattern } from "../synth";
import { barChords, bars, ostinato } from "./arrange";

// The tense theme: something is close behind. A driving eighth-note bass in C minor, organ
// stabs, a wailing theremin and a ticking clock, still light enough to stay cartoonish.

const BPM = 152;
const BARS = 8;

const LEAD = bars([
  "G4/1.5 C5/0.5 Eb5/1 D5/1",
  "C5/1 G4/1 Ab4/1 B4/1",
  "C5/1.5 Eb5/0.5 Ab5/1 G5/1",
  "F5/1 D5/1 B4/2",
  "G5/1.5 F5/0.5 Eb5/1 D5/1",
  "Eb5/1 C5/1 G4/2",
  "Ab4/1 Db5/1 F5/1 Ab5/1",
  "G5/2 B4/1 D5/1",
]);

const ROOTS = ["C2", "C2", "Ab1", "G1", "C2", "C2", "Db2", "G1"];
const DRIVE = [0, 0, 12, 0, 0, 10, 0, 7];

const STABS = ["C4+Eb4+G4", "C4+Eb4+G4", "C4+Eb4+Ab4", "B3+D4+G4", "C4+Eb4+G4", "C4+Eb4+G4", "Db4+F4+Ab4", "B3+D4+F4"];

/** "sounds/ING3": the looping music of the tensest third of the levels. */
export const chaseTheme: SoundRecipe = loopRecipe("sounds/ING3", BPM, BARS, (mix) => {
  playNotes(mix, BPM, parseNotes(LEAD), theremin, 0.4);
  playNotes(mix, BPM, ostinato(ROOTS, DRIVE, 0.4), pizzicato, 0.6);
  playNotes(mix, BPM, barChords(STABS, [0, 1.5, 3], 0.3), organ, 0.07);
  const bar = (p: string): string => p.repeat(BARS);
  playPattern(mix, BPM, bar("x..x..x.x..x..x."), kickDrum, 0.45);
  playPattern(mix, BPM, bar("....x.......x..o"), snareDrum, 0.22);
  playPattern(mix, BPM, bar("x.x.x.x.x.x.x.x."), hiHat, 0.12);
  playPattern(mix, BPM, bar("oooooooooooooooo"), woodBlock, 0.08);
});
