/** Codes of the twelve language tables. */
const TABLE_CODES: readonly string[] = ["ar", "de", "en", "es", "fr", "hi", "it", "my", "pt", "ru", "ua", "ur"];

/** System languages taken as they are at the first start; every other one but Ukrainian becomes English. */
const TAKEN_AS_IS: readonly string[] = ["it", "fr", "de", "es", "pt", "ru", "ar", "hi"];

/** The table code for the system's two-letter language: "uk" becomes "ua", an unknown language "en". */
export function languageFromSystem(system: string): string {
  if (TAKEN_AS_IS.includes(system)) return system;
  return system === "uk" ? "ua" : "en";
}

/** Whether `code` names one of the language tables. */
export function isTableCode(code: string): boolean {
  return TABLE_CODES.includes(code);
}
