/**
 * The text lookup, reduced for now to what the start-up of `Global` calls: switching the current language and
 * answering a key. The language tables are not read yet, so `t` answers the key itself; a key is always a text,
 * which is what callers need (they replace placeholders in it and hand it to the host).
 */
export class LanguageData {
  private constructor() {}

  /** Code of the language in use; "" until the first switch. */
  static curLang = "";

  /** Switches the current language; an empty code or the current one changes nothing. */
  static init(code: string): void {
    if (code === "" || code === LanguageData.curLang) return;
    LanguageData.curLang = code;
  }

  /** The text of `key` in the current language. */
  static t(key: string): string {
    return key;
  }

  /** Back to the state before the first switch (tests, a relaunch). */
  static reset(): void {
    LanguageData.curLang = "";
  }
}
