import { OnePole } from "./OnePole";

// Whole-buffer filtering. A looping track is filtered "circularly": one silent pass first so
// the filter's memory at sample 0 is what the end of the loop leaves behind, which keeps the
// seam as smooth as any other point of the track.

function run(buf: Float32Array, cutoff: number, sampleRate: number, circular: boolean, high: boolean): Float32Array {
  const f = new OnePole(cutoff, sampleRate);
  if (circular) {
    for (let i = 0; i < buf.length; i++) f.lowPass(buf[i]);
  }
  for (let i = 0; i < buf.length; i++) buf[i] = high ? f.highPass(buf[i]) : f.lowPass(buf[i]);
  return buf;
}

/** Low-passes `buf` in place at `cutoff` Hz and returns it. */
export function lowPass(buf: Float32Array, cutoff: number, sampleRate: number, circular = false): Float32Array {
  return run(buf, cutoff, sampleRate, circular, false);
}

/** High-passes `buf` in place at `cutoff` Hz (removes rumble and offset) and returns it. */
export function highPass(buf: Float32Array, cutoff: number, sampleRate: number, circular = false): Float32Array {
  return run(buf, cutoff, sampleRate, circular, true);
}
