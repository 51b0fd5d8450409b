import { hiHat, kickDrum, snareDrum, woodBlock, marimba, organ, pizzicato } from "../instruments";
import { loopRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { parseNotes, playNotes, playPattern } from "../synth";
import { bars, ostinato, spanning } from "./arrange";

// The first maze theme: tiptoeing through the haunted corridors. Staccato pizzicato bass,
// a marimba tune in E minor, a low organ bed and woodblock ticks.

const BPM = 128;
const BARS = 8;

/**
 * Each entry's length is checked but not the number of entries, which must match BARS.
 */
const MELODY = bars([
  "E5/0.5 G5/0.5 F#5/0.5 E5/0.5 B4/1 -/1",
  "E5/0.5 G5/0.5 A5/0.5 B5/0.5 A5/0.5 G5/0.5 F#5/1",
  "G5/0.5 E5/0.5 C5/0.5 E5/0.5 G5/1 E5/1",
  "F#5/0.5 D#5/0.5 B4/0.5 D#5/0.5 F#5/0.5 A5/0.5 B5/1",
  "E5/0.5 G5/0.5 F#5/0.5 E5/0.5 B4/1 -/1",
  "C5/0.5 E5/0.5 A5/0.5 C6/0.5 B5/0.5 A5/0.5 E5/1",
  "G5/0.5 E5/0.5 C5/0.5 G5/0.5 F#5/0.5 D#5/0.5 B4/0.5 A5/0.5",
  "G5/0.5 F#5/0.5 E5/1 B4/1 -/1",
]);

const ROOTS = ["E2", "E2", "C2", "B1", "E2", "A1", "C2", "E2"];
/**
 * One step per half beat: over E2 (40) this plays 40, 47, 52, 47 and 50 on beats 0, 1, 2, 3 and
 * 3.5.
 */
const TIPTOE = [0, null, 7, null, 12, null, 7, 10];

/**
 * The first chord lasts two bars, so only the total can be checked: 8+4+4+4+4+2+2+4 makes 32
 * beats.
 */
const PAD = spanning("E3+G3+B3/8 C3+E3+G3/4 B2+D#3+F#3/4 E3+G3+B3/4 A2+C3+E3/4 C3+E3+G3/2 B2+D#3+F#3/2 E3+G3+B3/4", BARS);

/** "sounds/ING1": the looping music of the first maze levels. */
export const mazeTheme: SoundRecipe = loopRecipe("sounds/ING1", BPM, BARS, (mix) => {
  playNotes(mix, BPM, parseNotes(MELODY), marimba, 0.55);
  playNotes(mix, BPM, ostinato(ROOTS, TIPTOE, 0.3), pizzicato, 0.5);
  playNotes(mix, BPM, parseNotes(PAD), organ, 0.06);
  const bar = (p: string): string => p.repeat(BARS);
  playPattern(mix, BPM, bar("x.......x......."), kickDrum, 0.4);
  playPattern(mix, BPM, bar("....o.......o..."), snareDrum, 0.15);
  playPattern(mix, BPM, bar("..o...o...o...x."), woodBlock, 0.16);
  playPattern(mix, BPM, bar("o.o.o.o.o.o.o.o."), hiHat, 0.1);
});
