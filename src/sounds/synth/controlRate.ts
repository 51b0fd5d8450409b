/**
 * Samples between two readings of an envelope or a curve. They are read at a control rate of
 * about 2.7 kHz and joined by straight lines: smooth to the ear, and it spares a closure call
 * and an exp() per sample.
 */
export function controlBlock(sampleRate: number): number {
  return Math.max(1, Math.round(sampleRate / 2756));
}
