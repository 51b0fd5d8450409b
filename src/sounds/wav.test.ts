/*
 * Encodes one seven-sample clip, with out-of-range and NaN values in it, and reads the bytes back
 * to check the header and the stored samples.
 */
import { describe, expect, it } from "vitest";
import { encodeWav } from "./wav";

const text = (b: Uint8Array, at: number, n: number): string => String.fromCharCode(...b.subarray(at, at + n));

describe("encodeWav", () => {
  const bytes = encodeWav(Float32Array.from([0, 1, -1, 0.5, 2, -2, NaN]), 22050);
  const view = new DataView(bytes.buffer);

  it("writes a mono 16-bit PCM header", () => {
    expect(bytes.length).toBe(44 + 7 * 2);
    expect(text(bytes, 0, 4)).toBe("RIFF");
    // The RIFF size leaves out its own tag and size field: 58 - 8 = 50.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(text(bytes, 8, 8)).toBe("WAVEfmt ");
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(22050);
    expect(view.getUint32(28, true)).toBe(44100);
    expect(view.getUint16(32, true)).toBe(2);
    expect(view.getUint16(34, true)).toBe(16);
    expect(text(bytes, 36, 4)).toBe("data");
    expect(view.getUint32(40, true)).toBe(14);
  });

  it.each([
    [0, 0],
    [1, 32767],
    [2, -32768],
    [3, 16384],
    [4, 32767],
    [5, -32768],
    [6, 0],
  ])("stores sample %s as %s (clamped, NaN silent)", (index, value) => {
    // Negative samples scale by 32768 and positive ones by 32767, so both ends fit 16 bits; 0.5
    // becomes 16383.5 and rounds to 16384.
    expect(view.getInt16(44 + index * 2, true)).toBe(value);
  });
});
