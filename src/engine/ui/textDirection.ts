// The base direction of a label's text. A label holding any letter of a right-to-left script (Arabic and
// the scripts written with it, such as Urdu, Hebrew, Syriac, Thaana, N'Ko) is laid out right to left, so a
// sentence's closing mark, a leading number or a "+" land where a reader of that script expects them; a
// text of only Latin letters, digits and signs stays left to right. Taking the whole text rather than its
// first strong letter keeps an Urdu line that opens with a Latin word ("TNT ...") right to left.

/** Which way a line runs. */
export type TextDirection = "ltr" | "rtl";

/** What a label asks for: its text decides ("auto"), or a fixed direction. */
export type DirectionSetting = "auto" | TextDirection;

// Letters only: the Arabic-Indic digits and the Arabic number signs have no direction of their own.
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const NOT_A_LETTER = /[\u0600-\u0605\u0660-\u066c\u06dd\u06f0-\u06f9]/u;

/** True when `text` holds a letter of a right-to-left script. */
export function hasRtlLetter(text: string): boolean {
  for (const ch of text) if (RTL_LETTER.test(ch) && !NOT_A_LETTER.test(ch)) return true;
  return false;
}

/** The direction a label with `setting` lays `text` out in. */
export function resolveDirection(setting: DirectionSetting, text: string): TextDirection {
  if (setting !== "auto") return setting;
  return hasRtlLetter(text) ? "rtl" : "ltr";
}
