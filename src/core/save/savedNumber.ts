// Numbers in the save store are texts. Reading is strict on purpose: `Number()` alone would accept "0x10",
// "Infinity" or "0b1" and hand a corrupt entry to the game as a value.

/** Sign, digits, an optional fraction and an optional exponent; nothing else. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The stored text read as a number: blanks around it are ignored, an empty or blank text reads as 0, and any
 * text that is not a plain finite decimal number reads as `fallback`.
 */
export function parseSavedNumber(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!DECIMAL.test(trimmed)) return fallback;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : fallback;
}

/** The shortest decimal text that reads back as the same number: 100, -1, 1703500000.123. */
export function formatSavedNumber(n: number): string {
  return String(n);
}
