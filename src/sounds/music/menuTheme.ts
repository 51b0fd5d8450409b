/*
 * Keeps the scores as text and hands loopRecipe a callback that parses and mixes them on every
 * render. Tuned layers and drum patterns add onto the same wrapping bus, so notes that ring past
 * bar eight return at bar one. The gains matter as a balance between layers, because mastering
 * rescales the sum.
 */
import { bass, celesta, hiHat, kickDrum, snareDrum, woodBlock, pizzicato, theremin } from "../instruments";
import { loopRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { parseNotes, playNotes, playPattern } from "../synth";
import { barChords, bars, spanning } from "./arrange";

// The menu theme: spooky but playful. Celesta tune over a walking bass in D minor, pizzicato
// off-beat chords, a faint theremin and brushed drums. Eight bars that loop.

const BPM = 112;
const BARS = 8;

const MELODY = bars([
  "A4/0.5 D5/0.5 F5/0.5 A5/0.5 G#5/0.5 A5/0.5 F5/1",
  "G5/0.5 F5/0.5 D5/0.5 Bb4/0.5 D5/1 -/1",
  "F5/0.5 E5/0.5 D5/0.5 F5/0.5 Bb5/1 A5/0.5 F5/0.5",
  "E5/1.5 C#5/0.5 E5/0.5 G5/0.5 A5/1",
  "A4/0.5 D5/0.5 F5/0.5 A5/0.5 C6/0.5 A5/0.5 F5/1",
  "G5/0.5 Bb5/0.5 D6/0.5 Bb5/0.5 G5/1 -/1",
  "E5/0.5 G5/0.5 Bb5/0.5 A5/0.5 G5/0.5 F5/0.5 E5/0.5 C#5/0.5",
  "D5/1 F5/0.5 E5/0.5 D5/1 -/1",
]);

const WALKING_BASS = bars([
  "D2/1 A2/1 F2/1 A2/1",
  "G2/1 D3/1 Bb2/1 A2/1",
  "Bb1/1 F2/1 D2/1 F2/1",
  "A1/1 C#2/1 E2/1 G2/1",
  "D2/1 F2/1 A2/1 D3/1",
  "G2/1 Bb2/1 D3/1 G2/1",
  "E2/1 G2/1 A2/1 C#3/1",
  "D2/1 E2/1 F2/1 C#2/1",
]);

const CHORDS = ["D4+F4+A4", "D4+G4+Bb4", "D4+F4+Bb4", "C#4+E4+G4", "D4+F4+A4", "D4+G4+Bb4", "C#4+E4+G4", "D4+F4+A4"];

/**
 * The lengths must fill the loop: 16 beats of notes, 8 of rest, then 2 + 2 + 3 + 1 make 32, eight
 * bars of four.
 */
const GHOST = spanning("F4/4 G4/4 F4/4 E4/4 -/8 G4/2 E4/2 F4/3 -/1", BARS);

/** "sounds/MENU": the looping menu music. */
export const menuTheme: SoundRecipe = loopRecipe("sounds/MENU", BPM, BARS, (mix) => {
  playNotes(mix, BPM, parseNotes(MELODY), celesta, 0.5);
  playNotes(mix, BPM, parseNotes(WALKING_BASS), bass, 0.55);
  playNotes(mix, BPM, barChords(CHORDS, [1, 3], 0.25), pizzicato, 0.18);
  playNotes(mix, BPM, parseNotes(GHOST), theremin, 0.12);
  const bar = (p: string): string => p.repeat(BARS);
  playPattern(mix, BPM, bar("x.......o......."), kickDrum, 0.45);
  playPattern(mix, BPM, bar("....o.......x..."), snareDrum, 0.18);
  playPattern(mix, BPM, bar("..x...x...x...xo"), hiHat, 0.12);
  // One string spans 32 sixteenths, two bars, with its hit on the last step. BARS has to stay
  // even, since repeat drops a fraction.
  playPattern(mix, BPM, "...............................x".repeat(BARS / 2), woodBlock, 0.15);
});
