/*
 * Checks the path from score text to mixed samples: parsing into notes, then placing notes and
 * drum hits on a bus. Tiny sample rates and one-sample sounds make each beat land on a whole
 * index, so timing and gain can be read straight from the output. The impulse instrument also logs
 * its calls in a shared array, which shows how often a sound is rendered.
 */
import { describe, expect, it } from "vitest";
import { Mix } from "./Mix";
import { playPattern } from "./pattern";
import { type Instrument, parseNotes, playNotes, scoreBeats } from "./sequencer";

describe("parseNotes", () => {
  it.each([
    ["one note", "A4/1", [{ beat: 0, beats: 1, midi: 69, velocity: 1 }]],
    [
      "a rest moves the next note on",
      "C4/0.5 -/1 D4/2",
      [
        { beat: 0, beats: 0.5, midi: 60, velocity: 1 },
        { beat: 1.5, beats: 2, midi: 62, velocity: 1 },
      ],
    ],
    [
      "a chord shares its beat and the next step starts after it",
      "C4+E4/1 G4/1:0.5",
      [
        { beat: 0, beats: 1, midi: 60, velocity: 1 },
        { beat: 0, beats: 1, midi: 64, velocity: 1 },
        { beat: 1, beats: 1, midi: 67, velocity: 0.5 },
      ],
    ],
    ["spaces around the score", "  A4/1  ", [{ beat: 0, beats: 1, midi: 69, velocity: 1 }]],
  ])("reads %s", (_name, score, notes) => {
    expect(parseNotes(score)).toEqual(notes);
  });

  it("starts at the given beat", () => {
    // The leading rest counts from the given beat: 8 + 1 = 9.
    expect(parseNotes("-/1 A4/1", 8)[0].beat).toBe(9);
  });

  // In order: no length, zero length, a length that is no number, an unknown note letter and a
  // velocity that is no number.
  it.each(["A4", "A4/0", "A4/x", "Q4/1", "A4/1:loud"])("rejects the step %j", (score) => {
    expect(() => parseNotes(score)).toThrow();
  });

  it("counts a score's beats, rests and chords included", () => {
    // The chord counts once, not per note: 1 + 0.5 + 2.5 = 4.
    expect(scoreBeats("C4+E4/1 -/0.5 G4/2.5")).toBe(4);
  });
});

describe("playNotes", () => {
  // An instrument whose output is a single impulse of its frequency's size: easy to find.
  const calls: number[] = [];
  const impulse: Instrument = (freq) => {
    calls.push(freq);
    return Float32Array.from([freq / 440]);
  };

  it("starts each note on its beat at the tempo, scaled by gain and velocity", () => {
    const mix = new Mix(100, 10, false);
    // 120 bpm: half a second per beat, five samples at 10 Hz.
    playNotes(mix, 120, parseNotes("A4/1 -/1 A5/1:0.5"), impulse, 2);
    expect(mix.out[0]).toBeCloseTo(2, 6);
    // A5 gives an impulse of 880 / 440 = 2, and velocity 0.5 times gain 2 leaves it at 2, on beat
    // 2.
    expect(mix.out[10]).toBeCloseTo(2, 6);
    expect(mix.out.filter((x) => x !== 0).length).toBe(2);
  });

  it("renders equal notes once and mixes them each time", () => {
    // The test before also pushed into this array, so it is emptied first.
    calls.length = 0;
    const mix = new Mix(100, 10, false);
    playNotes(mix, 120, parseNotes("A4/1 A4/1 A4/1 A4/2"), impulse);
    // The three one-beat notes share one rendering; the two-beat note needs its own because its
    // held time differs.
    expect(calls.length).toBe(2);
    expect([mix.out[0], mix.out[5], mix.out[10], mix.out[15]]).toEqual([1, 1, 1, 1]);
  });

  it("passes the held time in seconds", () => {
    const held: number[] = [];
    // The bus lasts one second, yet the instrument must still be given the full two.
    playNotes(new Mix(10, 10, false), 60, parseNotes("A4/2"), (_f, seconds) => {
      held.push(seconds);
      return new Float32Array(1);
    });
    expect(held).toEqual([2]);
  });
});

describe("playPattern", () => {
  it("hits on x at full gain and on o at half, one step a sixteenth", () => {
    const mix = new Mix(40, 8, false);
    // 120 bpm at 8 Hz: 4 samples a beat, 1 sample a sixteenth.
    playPattern(mix, 120, "x.o-x", () => Float32Array.from([1]), 0.5);
    // Halves and quarters are exact in 32-bit floats, so strict equality works here.
    expect(Array.from(mix.out.subarray(0, 6))).toEqual([0.5, 0, 0.25, 0, 0.5, 0]);
  });
});
