/** The languages the settings button steps through, in order; after the last comes the first again. */
export const LANGUAGE_CYCLE: readonly string[] = ["en", "fr", "de", "es", "it", "pt", "ru", "ar"];

/**
 * The language after `code` in the cycle. Nothing stored counts as English, and a code outside the cycle (one
 * the system gave at the first start) goes back to English.
 */
export function nextLanguage(code: string | undefined): string {
  const i = LANGUAGE_CYCLE.indexOf(code ?? "en");
  return i < 0 ? LANGUAGE_CYCLE[0] : LANGUAGE_CYCLE[(i + 1) % LANGUAGE_CYCLE.length];
}
