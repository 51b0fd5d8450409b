import { bass, chipLead, hiHat, kickDrum, shaker, snareDrum, pizzicato } from "../instruments";
import { loopRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { parseNotes, playNotes, playPattern } from "../synth";
import { barChords, bars } from "./arrange";

// The bouncy theme of the candy board and of many maze levels: a toy square-wave tune in
// A minor over an oom-pah bass, four on the floor and a shaker.

const BPM = 140;
const BARS = 8;

const MELODY = bars([
  "A4/0.5 C5/0.5 E5/0.5 A5/0.5 G5/0.5 E5/0.5 C5/0.5 E5/0.5",
  "F5/1 A5/0.5 F5/0.5 C5/1 A4/1",
  "G4/0.5 C5/0.5 E5/0.5 G5/0.5 E5/0.5 C5/0.5 E5/0.5 G5/0.5",
  "B5/1 G5/0.5 D5/0.5 B4/1 D5/1",
  "A4/0.5 C5/0.5 E5/0.5 A5/0.5 C6/0.5 B5/0.5 A5/0.5 E5/0.5",
  "F5/0.5 A5/0.5 C6/0.5 A5/0.5 F5/1 C5/1",
  "E5/0.5 G#5/0.5 B5/0.5 D6/0.5 C6/0.5 B5/0.5 G#5/0.5 E5/0.5",
  "A5/1.5 E5/0.5 A4/1 -/1",
]);

const OOM = bars([
  "A1/1 -/1 E2/1 -/1",
  "F1/1 -/1 C2/1 -/1",
  "C2/1 -/1 G1/1 -/1",
  "G1/1 -/1 D2/1 -/1",
  "A1/1 -/1 E2/1 -/1",
  "F1/1 -/1 C2/1 -/1",
  "E1/1 -/1 B1/1 G#1/1",
  "A1/1 -/1 E1/1 G#1/1",
]);

const PAH = ["A3+C4+E4", "A3+C4+F4", "G3+C4+E4", "G3+B3+D4", "A3+C4+E4", "A3+C4+F4", "G#3+B3+E4", "A3+C4+E4"];

/** "sounds/ING2": the looping music of the match3 levels and of a third of the maze levels. */
export const candyTheme: SoundRecipe = loopRecipe("sounds/ING2", BPM, BARS, (mix) => {
  playNotes(mix, BPM, parseNotes(MELODY), chipLead, 0.32);
  playNotes(mix, BPM, parseNotes(OOM), bass, 0.6);
  playNotes(mix, BPM, barChords(PAH, [1, 3], 0.3), pizzicato, 0.16);
  const bar = (p: string): string => p.repeat(BARS);
  playPattern(mix, BPM, bar("x...x...x...x..."), kickDrum, 0.45);
  playPattern(mix, BPM, bar("....x.......x..."), snareDrum, 0.22);
  playPattern(mix, BPM, bar("..x...x...x...x."), hiHat, 0.12);
  playPattern(mix, BPM, bar("oxoxoxoxoxoxoxox"), shaker, 0.07);
});
