// The text lookup itself. It stands apart from LanguageData, which refreshes the localised labels on a
// switch, so that those labels read their texts without importing LanguageData back.
import { currentEngine } from "../../engine";
import { i18nConfig } from "./i18nConfig";
import { lookUp, PhraseTable } from "./PhraseTable";

/** Written on every lookup that finds the phrase store empty, as the game always has. */
export const EMPTY_TABLE_WARNING = "###防止出现parses数据丢失，重新替换数据";

/** The language whose phrases stand in for a key the current table lacks. */
export const FALLBACK_LANGUAGE = "en";

/** The phrases of the language in use. */
export const phrases = new PhraseTable();

/** The text of `key` in the current language, exactly as stored ("$(num)" included). */
export function phrase(key: string, options?: Readonly<Record<string, unknown>>): string {
  if (phrases.empty) {
    phrases.replace(i18nConfig.languages[i18nConfig.curLang]);
    warnConsole(EMPTY_TABLE_WARNING);
  }
  return phrases.phrase(key, options) ?? lookUp(i18nConfig.languages[FALLBACK_LANGUAGE], key) ?? key;
}

// Straight to the console, whatever the debug switches say.
function warnConsole(message: string): void {
  const engine = currentEngine();
  if (engine) engine.platform.log.warn("LanguageData", message);
  else console.warn(message);
}
