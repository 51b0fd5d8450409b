import type { PhraseMap } from "./i18nConfig";

const EMPTY: PhraseMap = Object.freeze({});

/**
 * The phrase store behind the text lookup: it holds exactly one table at a time and answers keys from it as
 * stored. No placeholder or plural syntax is applied; callers fill in "$(num)" themselves.
 */
export class PhraseTable {
  private phrases: PhraseMap = EMPTY;
  private count = 0;

  /** Holds `table` in place of whatever was held before. */
  replace(table: PhraseMap | undefined): void {
    this.phrases = table ?? EMPTY;
    this.count = Object.keys(this.phrases).length;
  }

  /** True while no phrase is held. */
  get empty(): boolean {
    return this.count === 0;
  }

  /** The table held now (read only). */
  get table(): PhraseMap {
    return this.phrases;
  }

  /**
   * The phrase of `key`, or undefined when the table lacks it. `options` is accepted for callers that pass one
   * and is not read: no table uses interpolation.
   */
  phrase(key: string, options?: Readonly<Record<string, unknown>>): string | undefined {
    void options;
    return lookUp(this.phrases, key);
  }
}

/** An own entry of `table`; inherited names such as "toString" are never phrases. */
export function lookUp(table: PhraseMap | undefined, key: string): string | undefined {
  if (table === undefined || !Object.hasOwn(table, key)) return undefined;
  const v = table[key];
  return typeof v === "string" ? v : undefined;
}
