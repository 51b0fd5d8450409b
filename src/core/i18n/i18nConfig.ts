import { en } from "../../i18n";

/** One language's texts: a flat map from a "txt_" key to its phrase. */
export type PhraseMap = Readonly<Record<string, string>>;

/** The process-wide holder of the language tables and of the language in use. */
export interface I18nConfigRecord {
  /** Every table by its language code. */
  languages: Record<string, PhraseMap>;
  /** Code of the language in use; "" until the first switch. */
  curLang: string;
}

/** The one holder. English is in it from the start; the others arrive through `registerLanguage`. */
export const i18nConfig: I18nConfigRecord = { languages: {}, curLang: "" };

/** Adds (or replaces) the table of a language. */
export function registerLanguage(code: string, table: PhraseMap): void {
  i18nConfig.languages[code] = table;
}

registerLanguage("en", en);
