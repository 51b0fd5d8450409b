/*
 * Pins down the score helpers with small hand-worked cases: scores of the wrong length must throw,
 * and patterns must land on exact beats and MIDI notes.
 */
import { describe, expect, it } from "vitest";
import { barChords, bars, ostinato, spanning } from "./arrange";

describe("bar-checked scores", () => {
  it("joins full bars", () => {
    expect(bars(["C4/2 -/2", "D4+F4/4"])).toBe("C4/2 -/2 D4+F4/4");
  });

  it.each([
    ["a bar short by an eighth", ["C4/2 -/2", "D4/1 E4/1 F4/1.5"], /bar 2 holds 3.5 beats/],
    ["a bar too long", ["C4/4.5"], /bar 1 holds 4.5 beats/],
  ])("rejects %s", (_name, perBar, message) => {
    expect(() => bars(perBar)).toThrow(message);
  });

  it("checks a whole score's span", () => {
    expect(spanning("C4/6 -/2", 2)).toBe("C4/6 -/2");
    expect(() => spanning("C4/6 -/1", 2)).toThrow(/7 beats, not 8/);
  });
});

describe("bar patterns", () => {
  it("repeats each bar's chord on the given beats", () => {
    // Bar two starts at beat 4, so its hits fall on 5 and 7.
    const notes = barChords(["C4+E4", "D4"], [1, 3], 0.5, 0.7);
    expect(notes.map((n) => [n.beat, n.midi])).toEqual([
      [1, 60],
      [1, 64],
      [3, 60],
      [3, 64],
      [5, 62],
      [7, 62],
    ]);
    expect(notes.every((n) => n.beats === 0.5 && n.velocity === 0.7)).toBe(true);
  });

  it("lays an eighth-note figure over each bar's root, skipping rests", () => {
    // Index 2 of the figure falls on beat 1 and adds 12 to C2 (36), giving 48; the null leaves
    // beat 0.5 empty.
    const notes = ostinato(["C2", "G1"], [0, null, 12, 7]);
    expect(notes.map((n) => [n.beat, n.midi])).toEqual([
      [0, 36],
      [1, 48],
      [1.5, 43],
      [4, 31],
      [5, 43],
      [5.5, 38],
    ]);
  });
});
