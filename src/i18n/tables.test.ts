/*
 * Holds the language tables to one contract: which keys each has, where placeholders and line
 * breaks may stand, and which texts must match or differ from English. The constants at the top
 * state the expected sets and exceptions, and the suites compare the registered tables with them.
 * Most checks collect the offending keys and expect an empty list, so a failure names the keys to
 * correct. A new key or language therefore usually needs a change both in the tables and in these
 * constants.
 */
import { describe, expect, it } from "vitest";
import { en } from "./en";
import { LANGUAGE_CODES, LANGUAGE_TABLES } from "./testing";
import { COPYRIGHT_NOTICE, INVITE_LINK, PRIVACY_URL, TERMS_URL } from "./settings";

/** "txt_card_desc21".."txt_card_desc23" from ("txt_card_desc", 21, 23). */
function numbered(prefix: string, from: number, to: number): string[] {
  // Both ends are included, so 21 to 23 gives three keys; a start above the end gives none.
  const keys: string[] = [];
  for (let n = from; n <= to; n++) keys.push(`${prefix}${n}`);
  return keys;
}

/**
 * The order counts here, since the registry's code list is compared with this one element by
 * element.
 */
const CODES_IN_ORDER = ["ar", "de", "en", "es", "fr", "hi", "it", "my", "pt", "ru", "ua", "ur"];

// Keys that every table holds although no screen shows them.
const UNSHOWN_KEYS = [
  "txt_lost", "txt_pause", "txt_heart_shop", "txt_heart_max", "txt_heart_permanent",
  "txt_heart_not_enough", "txt_heart_none", "txt_heart_buy24", "txt_heart_buy", "txt_heart_video",
  "txt_watch", "txt_achiev_won", "txt_achiev_won_desc", "txt_card_more_slots", "txt_rate_app",
  "txt_local_notif", "txt_video_msg", "txt_classic_tutorial13", "txt_classic_tutorial14",
  "txt_classic_tutorial15", "txt_bow_tutorial5", "txt_ok",
];

// The goodbye after a yes to exit in a browser, the hint to turn a phone held upright and the message with its
// button when a part of the game could not be fetched: on top of the 158 keys the game has always had.
const SCREEN_KEYS = ["txt_thanks_playing", "txt_turn_phone", "txt_load_failed", "txt_load_retry"];
/**
 * That makes 158 + 4 = 162 keys for a plain table, and 162 + 45 = 207 for an extended one, before
 * plural forms.
 */
const BASE_KEY_COUNT = 158 + SCREEN_KEYS.length;

// The four tables that carry 45 keys more than the others.
const EXTENDED_CODES = ["hi", "my", "ua", "ur"];
/**
 * The ranges add up to 3 + 6 + 9 + 1 + 2 + 3 + 3 + 3 + 5 + 10 = 45. The checks below repeat that
 * 45 as a literal, so a change here must be made there too.
 */
const EXTRA_KEYS = [
  ...numbered("txt_costume_title", 4, 6),
  ...numbered("txt_costume_desc", 1, 6),
  ...numbered("txt_run_tutorial", 1, 9),
  "txt_run_tutorial_wait",
  ...numbered("txt_bow_tutorial", 6, 7),
  ...numbered("txt_achiev_title", 1, 3),
  ...numbered("txt_achiev_desc", 1, 3),
  ...numbered("txt_card_desc", 21, 23),
  ...numbered("txt_card_desc", 30, 34),
  ...numbered("txt_card_desc", 40, 49),
];

// Keys whose text takes a number in place of "$(num)".
const NUMBER_KEYS = new Set([
  "txt_cheeses", "txt_diamonds", "txt_cheeses_inc", "txt_diamonds_inc", "txt_level",
  "txt_level_completed", "txt_shop_buy_cheeses", "txt_shop_buy_diamonds", "txt_daily_day",
  ...numbered("txt_card_desc", 10, 13),
  ...numbered("txt_card_desc", 60, 62),
  ...numbered("txt_card_desc", 70, 75),
  ...numbered("txt_card_desc", 80, 88),
]);

// Forms of a number text for a count's plural category, where the language's noun changes with the count.
const PLURAL_FORM = /^(txt_[a-z0-9_]+)_(zero|one|two|few|many)$/;
/**
 * A language listed here must have at least one plural form, and one not listed must have none.
 */
const PLURAL_CODES = ["ar"];
/**
 * Both conditions are needed: "txt_level_few" counts because "txt_level" is a number key, while a
 * key that merely ends in "_one" stays an ordinary key and must be accounted for as such.
 */
function pluralForms(keys: readonly string[]): string[] {
  return keys.filter((key) => {
    const m = PLURAL_FORM.exec(key);
    return m !== null && NUMBER_KEYS.has(m[1]);
  });
}

/**
 * In these keys the newline is required, not just allowed: each must split into exactly two lines
 * with text in both.
 */
const TWO_LINE_KEYS = new Set(["txt_copyright", "txt_revive_desc", "txt_revive_run"]);

const OWN_NAMES: Record<string, string> = {
  ar: "العربية",
  de: "Deutsch",
  en: "English",
  es: "Español",
  fr: "Français",
  hi: "हिन्दी",
  it: "Italiano",
  my: "ဗမာ",
  pt: "Português",
  ru: "Русский",
  ua: "Український",
  ur: "اردو",
};

// Texts that are the same word for word in every language.
const SHARED_KEYS = ["txt_terms_url", "txt_privacy_url", "txt_copyright"];

// Where a translation may equal the English text because the word is the same there.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  ar: [],
  de: ["txt_level", "txt_shop_title", "txt_costume_title1", "txt_costume_title2", "txt_costume_title3", "txt_pause", "txt_ok"],
  es: ["txt_costume_title1", "txt_ok"],
  fr: ["txt_options", "txt_collection_title", "txt_costume_title", "txt_costume_title1", "txt_costume_title3", "txt_pause", "txt_ok"],
  hi: [],
  it: ["txt_game_over", "txt_costume_title", "txt_costume_title1", "txt_costume_title3", "txt_ok"],
  my: [],
  pt: ["txt_costume_title1", "txt_ok"],
  ru: [],
  ua: [],
  ur: [],
};

// The script each non-Latin table is written in, and letters of a neighbour language that
// must not slip in (Russian letters in Ukrainian, Urdu letter forms in Arabic and back).
const SCRIPTS: { code: string; script: RegExp; foreign: RegExp }[] = [
  { code: "ar", script: /\p{Script=Arabic}/u, foreign: /[\u06CC\u06A9\u06C1\u06BE\u06D2\u06BA\u0679\u0688\u0691]/u },
  { code: "ur", script: /\p{Script=Arabic}/u, foreign: /[\u064A\u0643\u0647]/u },
  { code: "ru", script: /\p{Script=Cyrillic}/u, foreign: /[іїєґІЇЄҐ]/u },
  { code: "ua", script: /\p{Script=Cyrillic}/u, foreign: /[ыэъёЫЭЪЁ]/u },
  { code: "hi", script: /\p{Script=Devanagari}/u, foreign: /\p{Script=Arabic}/u },
  { code: "my", script: /\p{Script=Myanmar}/u, foreign: /\p{Script=Thai}/u },
];

/**
 * Serves as the reference key list for the checks on the other tables.
 */
const ENGLISH_KEYS = Object.keys(en).sort();
/**
 * Pairs of code and table, so that "%s" in the test titles prints the code and the table arrives
 * as the second argument.
 */
const TABLE_ROWS = LANGUAGE_CODES.map((code) => [code, LANGUAGE_TABLES[code]] as const);

function countOf(text: string, part: string): number {
  // Splitting on a plain string avoids escaping "$(num)" as a pattern. One occurrence gives two
  // pieces, hence the minus one.
  return text.split(part).length - 1;
}

describe("language registry", () => {
  it("lists the twelve codes in order, with a table for each and nothing else", () => {
    expect(LANGUAGE_CODES).toEqual(CODES_IN_ORDER);
    // Sorting both sides leaves registration order out of it, but a missing or surplus table still
    // fails.
    expect(Object.keys(LANGUAGE_TABLES).sort()).toEqual([...CODES_IN_ORDER].sort());
  });

  it.each(TABLE_ROWS)("%s table cannot be changed once registered", (_code, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
    // being silently ignored.
    expect(() => {
      (table as Record<string, string>).txt_ok = "changed";
    }).toThrow(TypeError);
  });
});

describe("English key set", () => {
  it("has 158 keys and the two screen keys, including those no screen shows and none of the extra keys", () => {
    expect(ENGLISH_KEYS).toHaveLength(BASE_KEY_COUNT);
    expect(ENGLISH_KEYS).toEqual(expect.arrayContaining(SCREEN_KEYS));
    expect(ENGLISH_KEYS).toEqual(expect.arrayContaining(UNSHOWN_KEYS));
    // A key cannot be both English and extra, or the sums for the extended tables would count it
    // twice.
    expect(ENGLISH_KEYS.filter((key) => EXTRA_KEYS.includes(key))).toEqual([]);
    // The set drops duplicates, so overlapping ranges in the list would show up as a size below
    // 45.
    expect(new Set(EXTRA_KEYS).size).toBe(45);
  });
});

describe.each(TABLE_ROWS)("%s table", (code, table) => {
  const keys = Object.keys(table);

  // Taken from the table under test, so these keys are accepted as they are found; which languages
  // may have them is checked separately.
  const forms = pluralForms(keys);

  it("holds exactly the English keys, plus the extra keys and plural forms where the table carries them", () => {
    const expected = [...(EXTENDED_CODES.includes(code) ? [...ENGLISH_KEYS, ...EXTRA_KEYS] : ENGLISH_KEYS), ...forms];
    // The two filters work in opposite directions: this one finds keys the table should not have,
    // the next finds those it lacks.
    expect(keys.filter((key) => !expected.includes(key))).toEqual([]);
    expect(expected.filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys).toHaveLength((EXTENDED_CODES.includes(code) ? BASE_KEY_COUNT + 45 : BASE_KEY_COUNT) + forms.length);
    expect(forms.length > 0).toBe(PLURAL_CODES.includes(code));
  });

  it("names every key txt_ plus lower-case letters, digits and underscores", () => {
    expect(keys.filter((key) => !/^txt_[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it("has no empty text and no text padded with spaces", () => {
    // The type test comes first because trim() would throw on a value that is not a string. The
    // last comparison catches leading or trailing white space, newlines included.
    const bad = keys.filter((key) => {
      const text = table[key];
      return typeof text !== "string" || text.trim() === "" || text !== text.trim();
    });
    expect(bad).toEqual([]);
  });

  it("puts $(num) once in each number key and nowhere else; a plural form may spell its count out", () => {
    // Plural forms are tested first because their full names are not in NUMBER_KEYS and would
    // otherwise have to contain no placeholder. A form may hold zero or one, for a language that
    // can write "two" as a word.
    const wrong = keys.filter((key) =>
      forms.includes(key) ? countOf(table[key], "$(num)") > 1 : countOf(table[key], "$(num)") !== (NUMBER_KEYS.has(key) ? 1 : 0),
    );
    expect(wrong).toEqual([]);
  });

  it("holds no other or broken placeholder, and keeps $(num) apart from letters", () => {
    const broken = keys.filter((key) => {
      // Correct placeholders are removed first, so whatever still looks like one is damaged:
      // "$(num" leaves "$(" behind and "(num)" leaves "(num".
      const rest = table[key].split("$(num)").join("");
      return /\$\(|\(num|num\)|\$\(world\)|\$\(card\)/.test(rest);
    });
    expect(broken).toEqual([]);
    // A letter or digit of any script touching the placeholder would run into the inserted number,
    // as in "$(num)sec". A space or a percent sign beside it passes.
    const glued = keys.filter((key) => /[\p{L}\p{N}]\$\(num\)|\$\(num\)[\p{L}\p{N}]/u.test(table[key]));
    expect(glued).toEqual([]);
  });

  // The comparison works both ways, so a lost percent sign and an added one both fail, as does one
  // moved in front of the number. Only the English keys are compared, as the extra keys and plural
  // forms have no English text.
  it("keeps the percent sign right behind $(num) exactly where English has it", () => {
    const mismatched = ENGLISH_KEYS.filter(
      (key) => en[key as keyof typeof en].includes("$(num)%") !== table[key].includes("$(num)%"),
    );
    expect(mismatched).toEqual([]);
  });

  it("breaks lines only with one newline in the two-line keys", () => {
    const wrong = keys.filter((key) => {
      const text = table[key];
      // Besides a carriage return and an HTML break, this finds a backslash followed by the letter
      // n, which would appear on screen as two characters instead of breaking the line.
      if (/\r|<br|\\n/i.test(text)) return true;
      if (!TWO_LINE_KEYS.has(key)) return text.includes("\n");
      const lines = text.split("\n");
      // A trailing newline also gives two pieces, so the blank test is needed to reject it.
      return lines.length !== 2 || lines.some((line) => line.trim() === "");
    });
    expect(wrong).toEqual([]);
  });

  it("shows the language's own name on the language button", () => {
    expect(table.txt_lang).toBe(OWN_NAMES[code]);
  });

  it("opens the studio's https pages and shares the studio's legal notice", () => {
    expect(table.txt_terms_url).toBe(TERMS_URL);
    expect(table.txt_privacy_url).toBe(PRIVACY_URL);
    expect(table.txt_copyright).toBe(COPYRIGHT_NOTICE);
    for (const url of [table.txt_terms_url, table.txt_privacy_url]) {
      // The URL constructor throws on a malformed address, so that fails the test too.
      expect(new URL(url).protocol).toBe("https:");
    }
  });

  it("ends the invitation with a sentence, a space and the invitation link", () => {
    const text = table.txt_invite_msg;
    expect(text.endsWith(` ${INVITE_LINK}`)).toBe(true);
    // Cutting off the link leaves the message itself, which must be longer than three characters
    // once trimmed.
    expect(text.slice(0, -INVITE_LINK.length).trim().length).toBeGreaterThan(3);
    // The one match is the link's own, so a second address in the message fails.
    expect(countOf(text, "https://")).toBe(1);
  });
});

describe("translations", () => {
  // English is left out because it would match itself in every key.
  const translated = TABLE_ROWS.filter(([code]) => code !== "en");

  it.each(translated)("%s leaves no English text untranslated beyond its own same words", (code, table) => {
    // Every language except English needs an entry in SAME_AS_ENGLISH, even an empty one, since
    // spreading undefined into an array throws.
    const allowed = [...SHARED_KEYS, ...SAME_AS_ENGLISH[code]];
    const untranslated = ENGLISH_KEYS.filter(
      (key) => table[key] === en[key as keyof typeof en] && !allowed.includes(key),
    );
    expect(untranslated).toEqual([]);
  });

  it.each(SCRIPTS)("$code writes every text in its own script, without a neighbour's letters", ({ code, script, foreign }) => {
    const table = LANGUAGE_TABLES[code];
    // The addresses and the legal notice are in Latin letters in every table and could not pass
    // the script test.
    const own = Object.keys(table).filter((key) => !SHARED_KEYS.includes(key));
    // One letter of the script is enough, so a text may also hold Latin names or the placeholder.
    // The next check is stricter: a single foreign letter fails it.
    expect(own.filter((key) => !script.test(table[key]))).toEqual([]);
    expect(own.filter((key) => foreign.test(table[key]))).toEqual([]);
  });

  it("keeps the English words German and Italian players use", () => {
    // SAME_AS_ENGLISH only permits these three keys to match the English text; here the exact
    // words are required.
    expect(LANGUAGE_TABLES.de.txt_shop_title).toBe("SHOP");
    expect(LANGUAGE_TABLES.de.txt_level).toBe("Level $(num)");
    expect(LANGUAGE_TABLES.it.txt_game_over).toBe("Game Over");
  });

  it.each(["de", "es", "fr", "it", "pt"])("%s keeps the hero's costume named Kobadi", (code) => {
    expect(LANGUAGE_TABLES[code].txt_costume_title1).toBe("Kobadi");
  });
});

describe("studio settings", () => {
  it.each([
    ["terms page", TERMS_URL],
    ["privacy page", PRIVACY_URL],
    ["invitation link", INVITE_LINK],
  ])("%s is an https address on the studio's domain", (_name, url) => {
    const parsed = new URL(url);
    expect(parsed.protocol).toBe("https:");
    // The test is on the end of the host name, because the pages and the invitation link use
    // different subdomains.
    expect(parsed.hostname.endsWith("zentarix.com")).toBe(true);
  });

  it("keeps the terms and privacy pages apart", () => {
    expect(TERMS_URL).not.toBe(PRIVACY_URL);
  });
});

describe("English texts", () => {
  // These are exact copies, so rewording one of these English texts means changing it here as
  // well.
  it.each([
    ["txt_accept_desc", "By using this app, you agree to Zentarix's Terms of Use and Privacy Policy."],
    ["txt_daily_title", "Daily Login Rewards"],
    ["txt_level", "Level $(num)"],
    ["txt_level_too_high", "You need to complete previous levels first!"],
    ["txt_word_letters", "Collect Letters:"],
    ["txt_achiev_desc8", "Stun 50 monsters"],
    ["txt_diamonds", "$(num) Coins"],
    ["txt_shop_buy_cheeses", "Buy $(num) bones"],
    ["txt_shop_cheesy_box", "Iron Box"],
    ["txt_loading", "Loading ..."],
    ["txt_card_desc10", "Increase amount of bones found in the level by $(num)%"],
    ["txt_card_desc61", "Monsters disappear when stunned $(num) time(s)"],
    ["txt_card_desc75", "After leaving a barrel or armature, you are invisible for $(num) sec"],
    [
      "txt_revive_desc",
      "Do you want to revive Kobadi?\nThe monsters will be stunned and you will be invincible for a while",
    ],
    ["txt_revive_run", "Do you want to revive Kobadi?\nYou will continue playing where you left."],
    ["txt_classic_tutorial7", "Hint: The mummy can't see you when you are behind it!"],
    [
      "txt_match3_tutorial1",
      "Get away from the ghost by matching at least 3 blocks of the same color. The faster you match, the faster you get away!",
    ],
  ])("%s reads as the game gives it", (key, text) => {
    expect(LANGUAGE_TABLES.en[key]).toBe(text);
  });

  it("starts the invitation with the game's own words", () => {
    // Built from the constant, so a new link needs no change here while the words before it stay
    // fixed.
    expect(en.txt_invite_msg).toBe(`Try this game! ${INVITE_LINK}`);
  });

  it("gives the legal notice a rights line and a trademark line with the year", () => {
    // The first line goes to the rights text and the second to the trademark text. Without a
    // newline the second would be undefined and its match would fail.
    const [rights, trademark] = en.txt_copyright.split("\n");
    expect(rights).toMatch(/All rights reserved\.$/);
    expect(trademark).toMatch(/trademarks/);
    // Accepts any year from 2000 to 2099, so updating the year in the settings does not break the
    // test.
    expect(trademark).toMatch(/\b20\d\d\b/);
  });
});
