/*
 * Checks note-name parsing and the equal-temperament formula against known pitches, with sharps,
 * flats and a negative octave among them.
 */
import { describe, expect, it } from "vitest";
import { midiToHz, noteHz, noteToMidi } from "./pitch";

describe("pitch", () => {
  it.each([
    ["A4", 69, 440],
    ["C4", 60, 261.626],
    ["F#3", 54, 184.997],
    ["Bb2", 46, 116.541],
    ["C#5", 73, 554.365],
    ["B-1", 11, 15.434],
    ["E1", 28, 41.203],
  ])("%s is MIDI %s at %s Hz", (name, midi, hz) => {
    expect(noteToMidi(name)).toBe(midi);
    expect(noteHz(name)).toBeCloseTo(hz, 2);
  });

  it("doubles the frequency every octave", () => {
    expect(midiToHz(81) / midiToHz(69)).toBeCloseTo(2, 12);
  });

  // The octave is one digit with an optional minus, so "C10" throws although "C-1" would parse.
  it.each(["H4", "C", "c4", "C##4", "C10", ""])("rejects the malformed name %j", (name) => {
    expect(() => noteToMidi(name)).toThrow();
  });
});
