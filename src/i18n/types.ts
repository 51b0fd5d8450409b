import type { en } from "./en";

/** A key that every language table holds. */
type TextKey = keyof typeof en;

/** Keys that only the Hindi, Burmese, Ukrainian and Urdu tables carry; nothing looks them up. */
type ExtraTextKey =
  | `txt_costume_title${4 | 5 | 6}`
  | `txt_costume_desc${1 | 2 | 3 | 4 | 5 | 6}`
  | `txt_run_tutorial${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`
  | "txt_run_tutorial_wait"
  | `txt_bow_tutorial${6 | 7}`
  | `txt_achiev_title${1 | 2 | 3}`
  | `txt_achiev_desc${1 | 2 | 3}`
  | `txt_card_desc${21 | 22 | 23 | 30 | 31 | 32 | 33 | 34}`
  | `txt_card_desc${40 | 41 | 42 | 43 | 44 | 45 | 46 | 47 | 48 | 49}`;

/** A plural category a count can fall in, as the platform's plural rules name it. */
type PluralCategory = "zero" | "one" | "two" | "few" | "many";

/** The form of a number text for one plural category: the key, "_" and the category. */
type PluralTextKey = `${TextKey}_${PluralCategory}`;

/** One language's texts by key. */
export type LanguageTable = Readonly<Record<TextKey, string>>;

/** A language table that also carries the extra keys. */
export type ExtendedLanguageTable = Readonly<Record<TextKey | ExtraTextKey, string>>;

/** A language table that also carries forms of its number texts for some plural categories. */
export type PluralLanguageTable = LanguageTable & Readonly<Partial<Record<PluralTextKey, string>>>;
