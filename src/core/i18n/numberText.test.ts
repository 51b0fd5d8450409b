/*
 * Checks that a text carrying a number uses the form its language wants for that count. The card
 * tests go the whole way from a saved card level to the finished description, first with chosen
 * Arabic, English and German cases, then over every Arabic card and level. The last group tests
 * the plural category by itself and the plain text used when a table has no form for it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testKit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { Card, cardItemRecord, CARD_TEXTS } from "../cards";
import { Const } from "../Const";
import { MyPersistentData } from "../save";
import { LanguageData } from "./LanguageData";
import { numberText, pluralCategory } from "./numberText";

beforeEach(() => {
  testKit();
  LanguageData.reset();
});
afterEach(() => {
  LanguageData.reset();
  MyPersistentData.resetInstance();
});

/** The description of card `id` at `level` in language `code`. */
function description(code: string, id: number, level: number): string {
  LanguageData.init(code);
  // The comma belongs to the match: it makes the id compare as a whole, so 76 would not find the
  // text of card 761.
  const text = CARD_TEXTS.find((t) => t.startsWith(`${id},`))!;
  // The level is passed neither to Card nor to cardItemRecord; it reaches the description only
  // through the save, so it must be written first.
  MyPersistentData.instance().saveNumber(MyPersistentData.SAVED_CARD_LEVEL.replace(Const.PRINTF_NUM, String(id)), level);
  return String(cardItemRecord(new Card(text))[Const.ITEM_DESC]);
}

describe("card texts agree with their number", () => {
  // The number shown need not be the level: card 770 gives 10 seconds at level 2 and 15 at level
  // 3, which crosses from the "few" form to the "many" form.
  it.each([
    // Arabic counts: 1 and 2 spelt out, 3 to 10 with the plural noun, 11 on with the singular.
    { card: 761, level: 1, want: "تختفي الوحوش عند صعقها مرة واحدة" },
    { card: 761, level: 2, want: "تختفي الوحوش عند صعقها مرتين" },
    { card: 761, level: 3, want: "تختفي الوحوش عند صعقها 3 مرات" },
    { card: 772, level: 5, want: "احصل على عظمتين عند صعق وحش 10 مرات" },
    { card: 773, level: 1, want: "تبقى الوحوش مصعوقة ثانية إضافية واحدة" },
    { card: 773, level: 2, want: "تبقى الوحوش مصعوقة ثانيتين إضافيتين" },
    { card: 773, level: 4, want: "تبقى الوحوش مصعوقة 4 ثوانٍ إضافية" },
    { card: 770, level: 2, want: "يزيد وقت المستوى 10 ثوانٍ" },
    { card: 770, level: 3, want: "يزيد وقت المستوى 15 ثانية" },
    { card: 712, level: 1, want: "احصل على 10 عظام لكل نجمة" },
    { card: 712, level: 2, want: "احصل على 12 عظمة لكل نجمة" },
    // A percentage takes no noun: the key's own text at every count.
    { card: 771, level: 1, want: "تتحرك الوحوش أبطأ بنسبة 5%" },
  ])("Arabic, card $card at level $level", ({ card, level, want }) => {
    expect(description("ar", card, level)).toBe(want);
  });

  // German 1 falls in the category "one", yet the expected text is the key's own phrase with the
  // number filled in.
  it.each([
    { code: "en", card: 761, level: 2, want: "Monsters disappear when stunned 2 time(s)" },
    { code: "de", card: 761, level: 1, want: LANGUAGE_TABLES.de.txt_card_desc61.replace("$(num)", "1") },
  ])("a table without plural forms keeps the key's text ($code)", ({ code, card, level, want }) => {
    expect(description(code, card, level)).toBe(want);
  });

  // A count of 1 to 10 written as a digit before the singular noun: Arabic wants another form there.
  const bareCount = (d: string): boolean => /(?:^|\s)(?:[1-9]|10) (?:مرة|ثانية|عظمة)(?:\s|$)/u.test(d);

  it("every Arabic card description at every level has its noun agree with the count", () => {
    // Tries the pattern on two samples first, so that an empty result below means something: 3
    // with the singular noun is caught, while 15 passes because its digits are not a lone 1 to 10.
    expect([bareCount("تختفي الوحوش عند صعقها 3 مرة"), bareCount("يزيد وقت المستوى 15 ثانية")]).toEqual([true, false]);
    // Mismatches are gathered rather than asserted one by one, so a failure lists each card and
    // level concerned.
    const wrong: string[] = [];
    for (const text of CARD_TEXTS) {
      const id = Number(text.split(",")[0]);
      for (let level = 1; level <= Const.MAX_CARD_LEVEL; level++) {
        const d = description("ar", id, level);
        if (bareCount(d)) wrong.push(`${id}@${level}: ${d}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe("plural categories", () => {
  // Arabic goes by the last two digits: 7 lies in 3 to 10, 11 starts "many", and 100 ends in 00,
  // which leaves "other".
  it.each([
    { code: "ar", n: 1, want: "one" },
    { code: "ar", n: 2, want: "two" },
    { code: "ar", n: 7, want: "few" },
    { code: "ar", n: 11, want: "many" },
    { code: "ar", n: 100, want: "other" },
    { code: "en", n: 2, want: "other" },
  ])("$code $n is $want", ({ code, n, want }) => {
    expect(pluralCategory(code, n)).toBe(want);
  });

  it("a code the platform cannot read has none, and the key's own text is used", () => {
    // Intl.PluralRules throws on a malformed code; pluralCategory catches that and remembers null
    // for the code.
    expect(pluralCategory("not a code!", 2)).toBeNull();
    LanguageData.init("en");
    // English 7 is "other", so "txt_level_other" is tried before the phrase of "txt_level" itself.
    expect(numberText("txt_level", 7)).toBe("Level 7");
  });
});
