import { controlBlock } from "./controlRate";
import type { Curve } from "./Sweep";
import { Svf } from "./Svf";

/**
 * Runs `buf` in place through a resonant filter centred on `center` Hz (fixed or moving) with
 * quality `q`, keeping the band-pass ("band") or the low-pass ("low") output. The band-pass is
 * scaled so a tone at the centre keeps its level.
 */
export function resonate(buf: Float32Array, center: number | Curve, q: number, sampleRate: number, mode: "band" | "low" = "band"): Float32Array {
  const curve = typeof center === "number" ? () => center : center;
  const f = new Svf(curve(0), q, sampleRate);
  const block = controlBlock(sampleRate);
  const k = mode === "band" ? 1 / Math.max(0.1, q) : 1;
  for (let start = 0; start < buf.length; start += block) {
    const end = Math.min(buf.length, start + block);
    if (start > 0 && typeof center !== "number") f.tune(curve(start / sampleRate), q);
    for (let i = start; i < end; i++) {
      f.process(buf[i]);
      buf[i] = mode === "band" ? f.band * k : f.low;
    }
  }
  return buf;
}
