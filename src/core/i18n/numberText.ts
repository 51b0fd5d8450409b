// A text that carries a number. Languages whose nouns change with the count (Arabic says "مرة واحدة" for
// one time, "مرتين" for two, "3 مرات" for three to ten and "11 مرة" from eleven on) keep the other forms beside
// the key, as the key with "_" and the count's plural category ("txt_card_desc61_two"); the lookup takes that
// form when the table has it and the key's own text otherwise. The table stays a flat map of texts.
import { Const } from "../Const";
import { LanguageData } from "./LanguageData";
import { lookUp } from "./PhraseTable";

const rules = new Map<string, Intl.PluralRules | null>();

/** The plural category of `n` in the language `code` ("one", "two", "few", …), or null when it has no rules. */
export function pluralCategory(code: string, n: number): string | null {
  let r = rules.get(code);
  if (r === undefined) {
    try {
      r = new Intl.PluralRules(code);
    } catch {
      // A code the platform cannot read: the key's own text serves every count.
      r = null;
    }
    rules.set(code, r);
  }
  return r === null ? null : r.select(n);
}

/** The text of `key` in the current language for the number `n`, its first "$(num)" replaced by `n`. */
export function numberText(key: string, n: number): string {
  const category = pluralCategory(LanguageData.curLang || "en", n);
  const form = category === null ? undefined : lookUp(LanguageData.inst?.table, `${key}_${category}`);
  return (form ?? LanguageData.t(key)).replace(Const.PRINTF_NUM, () => String(n));
}
