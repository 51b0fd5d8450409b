/** The words of the hunt, in the order they come; after the last the first comes again. */
const HUNTED_WORDS: readonly string[] = ["kobadi", "pizza", "snack"];

/** What stands for "no letter". */
export const NO_LETTER = "0";

/** The word after `found` in the cycle; the first word when `found` is absent or none of the words. */
export function wordAfter(found: string | undefined): string {
  const at = found === undefined ? -1 : HUNTED_WORDS.indexOf(found);
  return HUNTED_WORDS[(at + 1) % HUNTED_WORDS.length];
}
