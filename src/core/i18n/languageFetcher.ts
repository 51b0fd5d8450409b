// How a language that is not in yet arrives. The web build fetches the table and the fonts its
// texts need before the language is shown; headless, every table is in and nothing is fetched.
import { currentEngine } from "../../engine";
import { registerLanguage, type PhraseMap } from "./i18nConfig";

/** Brings a language in: its table (undefined for a code with none) once what it shows with has loaded. */
export type LanguageFetcher = (code: string) => Promise<PhraseMap | undefined>;

let fetcher: LanguageFetcher | null = null;
const ready = new Set<string>();
const underWay = new Map<string, Promise<void>>();

/** Sets how languages arrive (the web build); null goes back to "every table is in". */
export function setLanguageFetcher(f: LanguageFetcher | null): void {
  fetcher = f;
  ready.clear();
  underWay.clear();
}

/** True when `code` has to be fetched before it can be shown (never headless). */
export function languagePending(code: string): boolean {
  return fetcher !== null && !ready.has(code);
}

/**
 * Brings `code` in, once; never rejects. A fetch that fails is logged and the language is shown with what
 * there is (English for missing phrases, the browser's fonts); the next request tries again.
 */
export function fetchLanguage(code: string): Promise<void> {
  const f = fetcher;
  if (f === null || ready.has(code)) return Promise.resolve();
  let job = underWay.get(code);
  if (job === undefined) {
    job = f(code).then(
      (table) => {
        if (table !== undefined) registerLanguage(code, table);
        ready.add(code);
        underWay.delete(code);
      },
      (err: unknown) => {
        underWay.delete(code);
        const message = `language "${code}" did not arrive: ${err instanceof Error ? err.message : String(err)}`;
        const engine = currentEngine();
        if (engine) engine.platform.log.warn("LanguageData", message);
        else console.warn(message);
      },
    );
    underWay.set(code, job);
  }
  return job;
}
