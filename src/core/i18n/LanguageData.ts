import { currentEngine } from "../../engine";
import { i18nConfig } from "./i18nConfig";
import { fetchLanguage, languagePending } from "./languageFetcher";
import { LocalizedLabel } from "./LocalizedLabel";
import { LocalizedSprite } from "./LocalizedSprite";
import type { PhraseTable } from "./PhraseTable";
import { FALLBACK_LANGUAGE, phrase, phrases } from "./phraseLookup";

export { EMPTY_TABLE_WARNING } from "./phraseLookup";

/**
 * The text lookup: every text the game shows is fetched here by its "txt_" key in the current language. The
 * answer is always a text: a key the current table lacks takes the English phrase, and a key no table has
 * answers itself, since callers fill placeholders in the result, join it with other texts and hand it to the host.
 */
export class LanguageData {
  private constructor() {}

  /** The phrase store after the first switch; null before it. */
  static inst: PhraseTable | null = null;

  private static readonly phrases = phrases;

  /** Code of the language in use; "" until the first switch. */
  static get curLang(): string {
    return i18nConfig.curLang;
  }

  /**
   * Switches the current language; an empty code or the current one changes nothing. A language still on its
   * way keeps the texts shown so far (English at the start) and takes over, on every label, when it arrives;
   * callers that can wait use `whenReady` first.
   */
  static init(code: string | null | undefined): void {
    if (code === null || code === undefined || code === "" || code === i18nConfig.curLang) return;
    i18nConfig.curLang = code;
    LanguageData.inst = LanguageData.phrases;
    if (languagePending(code)) {
      if (LanguageData.phrases.empty) LanguageData.phrases.replace(i18nConfig.languages[FALLBACK_LANGUAGE]);
      void fetchLanguage(code).then(() => {
        const engine = currentEngine();
        const arrive = (): void => LanguageData.arrived(code);
        if (engine) engine.completions.enqueue(arrive, 0, "LanguageData");
        else arrive();
      });
      return;
    }
    // A code without a table holds an empty one: lookups then fall back to English.
    LanguageData.phrases.replace(i18nConfig.languages[code]);
  }

  /**
   * Runs `done` once `code` can be shown: at once when it is in, else in a frame after it has arrived (or
   * failed to, when it shows with what there is).
   */
  static whenReady(code: string, done: () => void): void {
    if (!languagePending(code)) {
      done();
      return;
    }
    void fetchLanguage(code).then(() => {
      const engine = currentEngine();
      if (engine) engine.completions.enqueue(done, 0, "LanguageData");
      else done();
    });
  }

  /** Resolves once `code` can be shown (a scene's preparation waits on it); never rejects. */
  static prepare(code: string): Promise<void> {
    return fetchLanguage(code);
  }

  // A language on its way has arrived: shown at once if it is still the one in use.
  private static arrived(code: string): void {
    if (i18nConfig.curLang !== code) return;
    LanguageData.phrases.replace(i18nConfig.languages[code]);
    LanguageData.updateSceneRenderers();
  }

  /** The text of `key` in the current language, exactly as stored ("$(num)" included). */
  static t(key: string, options?: Readonly<Record<string, unknown>>): string {
    return phrase(key, options);
  }

  /** Refreshes every localised label, then every localised sprite, on an active node of the running scene. */
  static updateSceneRenderers(): void {
    const engine = currentEngine();
    if (!engine) return;
    const top = engine.director.root.children;
    const labels: LocalizedLabel[] = [];
    const sprites: LocalizedSprite[] = [];
    for (const child of top) child.findComponents(LocalizedLabel, labels);
    for (const label of labels) if (label.node.activeInTree) label.updateLabel();
    for (const child of top) child.findComponents(LocalizedSprite, sprites);
    for (const sprite of sprites) if (sprite.node.activeInTree) sprite.updateSprite(i18nConfig.curLang);
  }

  /** Back to the state before the first switch (tests, a relaunch). */
  static reset(): void {
    i18nConfig.curLang = "";
    LanguageData.phrases.replace(undefined);
    LanguageData.inst = null;
  }
}
