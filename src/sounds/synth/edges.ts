/**
 * Fades the first `inSeconds` and the last `outSeconds` of `buf` in place (raised-cosine
 * ramps), so a clip starts and stops at silence however its sounds were cut.
 */
export function fadeEdges(buf: Float32Array, sampleRate: number, inSeconds: number, outSeconds: number): Float32Array {
  const n = buf.length;
  const fin = Math.min(n, Math.round(inSeconds * sampleRate));
  const fout = Math.min(n, Math.round(outSeconds * sampleRate));
  for (let i = 0; i < fin; i++) buf[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fin);
  for (let i = 0; i < fout; i++) buf[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fout);
  return buf;
}
