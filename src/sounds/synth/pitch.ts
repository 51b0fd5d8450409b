// Note names and MIDI numbers to frequencies, in equal temperament with A4 = 440 Hz.

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz). */
export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/**
 * MIDI number of a note name such as "C4", "F#3" or "Bb2" (octave 4 holds middle C = 60).
 * Throws on a malformed name: names are written by hand in the scores, so a typo must show.
 */
export function noteToMidi(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name "${name}"`);
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + accidental;
}

/** Frequency in Hz of a note name. */
export function noteHz(name: string): number {
  return midiToHz(noteToMidi(name));
}
