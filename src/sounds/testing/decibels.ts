/** A linear level in decibels relative to full scale: how the tests state loudness. */
export function toDb(level: number): number {
  return level > 0 ? 20 * Math.log10(level) : -Infinity;
}
