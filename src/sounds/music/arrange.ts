import { type Note, noteToMidi, scoreBeats } from "../synth";

// Small helpers for writing the themes: bar-checked scores, and chords and bass figures
// repeated bar by bar.

/**
 * Plays chord `chords[i]` (note names joined by "+") in bar i on each beat of `hits`, each hit
 * held `beats` long. Bars have four beats.
 */
export function barChords(chords: readonly string[], hits: readonly number[], beats: number, velocity = 1): Note[] {
  const notes: Note[] = [];
  chords.forEach((chord, bar) => {
    const midis = chord.split("+").map(noteToMidi);
    for (const h of hits) for (const midi of midis) notes.push({ beat: bar * 4 + h, beats, midi, velocity });
  });
  return notes;
}

/**
 * An eighth-note bass line from a figure of semitone steps over each bar's root, e.g.
 * [0, 0, 12, 0, 0, 10, 0, 7] for a driving ostinato. `null` in the figure is a rest.
 */
export function ostinato(roots: readonly string[], figure: readonly (number | null)[], beats = 0.5, velocity = 1): Note[] {
  const notes: Note[] = [];
  roots.forEach((root, bar) => {
    const r = noteToMidi(root);
    figure.forEach((step, k) => {
      if (step !== null) notes.push({ beat: bar * 4 + k * 0.5, beats, midi: r + step, velocity });
    });
  });
  return notes;
}

/**
 * Joins a score written one bar per entry, checking that every bar holds exactly four beats:
 * a bar short by an eighth would shift everything after it and break the loop's seam.
 */
export function bars(perBar: readonly string[]): string {
  perBar.forEach((bar, i) => {
    const beats = scoreBeats(bar);
    if (Math.abs(beats - 4) > 1e-9) throw new Error(`bar ${i + 1} holds ${beats} beats: "${bar}"`);
  });
  return perBar.join(" ");
}

/** Checks that a score spans exactly `count` bars of four beats, and returns it. */
export function spanning(score: string, count: number): string {
  const beats = scoreBeats(score);
  if (Math.abs(beats - count * 4) > 1e-9) throw new Error(`score holds ${beats} beats, not ${count * 4}`);
  return score;
}
