/*
 * Checks which table a phrase is taken from: after language switches, for keys a table lacks, when
 * a code has no table, and while a language is still being fetched. The first group works on
 * registered tables and needs no waiting. The second installs a fetcher whose promises the test
 * settles by hand, then lets promise reactions and a frame run before it looks. The current
 * language and the registered tables are shared between tests, so the hooks around each test put
 * them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { i18nConfig, registerLanguage } from "./i18nConfig";
import { EMPTY_TABLE_WARNING, LanguageData } from "./LanguageData";
import { setLanguageFetcher } from "./languageFetcher";

/**
 * Expected phrases are read from the real tables, so rewording a translation does not break these
 * tests.
 */
const { en, de, fr } = LANGUAGE_TABLES;

describe("LanguageData", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
    LanguageData.reset();
  });
  afterEach(() => {
    LanguageData.reset();
    // Tests below register a made-up "xx" and a changed "de"; both live in the shared config and
    // would leak into later tests.
    delete i18nConfig.languages.xx;
    registerLanguage("de", de);
  });

  // Counts only the warning about a missing table; other warnings do not disturb the number.
  const warnings = (): number => kit.log.at("warn").filter((e) => e.message === EMPTY_TABLE_WARNING).length;

  it("holds every table from the start", () => {
    expect(Object.keys(i18nConfig.languages).sort()).toEqual(["ar", "de", "en", "es", "fr", "hi", "it", "my", "pt", "ru", "ua", "ur"]);
  });

  describe("switching", () => {
    it.each<[string, readonly (string | null)[], string, string]>([
      // switches in order → language in use, and the phrase of txt_loading then
      ["one switch", ["de"], "de", de.txt_loading],
      ["a second language replaces the first", ["de", "fr"], "fr", fr.txt_loading],
      ["back to English after German", ["de", "en"], "en", en.txt_loading],
      ["an empty code changes nothing", ["fr", ""], "fr", fr.txt_loading],
      ["no code changes nothing", ["fr", null], "fr", fr.txt_loading],
    ])("%s", (_name, codes, lang, phrase) => {
      // Codes are applied in order, so in the rows ending in "" or null the last call must leave
      // "fr" in use.
      for (const c of codes) LanguageData.init(c);
      expect(LanguageData.curLang).toBe(lang);
      expect(LanguageData.t("txt_loading")).toBe(phrase);
      // `toBe` compares identity: the table in use is the registered object itself, not a copy.
      expect(LanguageData.inst?.table).toBe(i18nConfig.languages[lang]);
    });

    it("does not reload the table when switched to the language in use", () => {
      LanguageData.init("de");
      // Replaces the registered table while "de" is in use. Had the second `init` loaded it again,
      // the lookup would answer "geändert".
      registerLanguage("de", { ...de, txt_loading: "geändert" });
      LanguageData.init("de");
      expect(LanguageData.t("txt_loading")).toBe(de.txt_loading);
    });
  });

  describe("lookup", () => {
    // "toString" guards against a plain property read, which would find the function every
    // ordinary object inherits instead of a phrase.
    it.each<[string, string, string]>([
      ["a phrase as stored, placeholder kept", "txt_level", fr.txt_level],
      ["a phrase with a line break", "txt_revive_desc", fr.txt_revive_desc],
      ["a key no table holds answers itself", "victory_msg", "victory_msg"],
      ["an inherited name is no phrase", "toString", "toString"],
      ["the empty key answers itself", "", ""],
    ])("%s", (_name, key, expected) => {
      LanguageData.init("fr");
      expect(LanguageData.t(key)).toBe(expected);
      expect(warnings()).toBe(0);
    });

    it("keeps the one placeholder for the caller to fill", () => {
      LanguageData.init("en");
      // Splitting gives one part more than there are placeholders, so a length of 2 means exactly
      // one.
      expect(LanguageData.t("txt_level").split("$(num)")).toHaveLength(2);
    });

    it("answers a key the current table lacks in English", () => {
      registerLanguage("xx", { txt_loading: "xx loading" });
      LanguageData.init("xx");
      expect([LanguageData.t("txt_loading"), LanguageData.t("txt_paused")]).toEqual(["xx loading", en.txt_paused]);
    });

    it.each<[string, (() => void) | null]>([
      ["before the first switch", null],
      ["under a code without a table", () => LanguageData.init("xx")],
    ])("answers in English %s, warning on every lookup", (_name, prepare) => {
      prepare?.();
      expect(LanguageData.t("txt_loading")).toBe(en.txt_loading);
      expect(LanguageData.t("txt_paused")).toBe(en.txt_paused);
      // Two lookups, two warnings: the warning is not limited to once per language, and `init`
      // adds none of its own.
      expect(warnings()).toBe(2);
    });

    it("finds a table registered after a lookup found none", () => {
      LanguageData.init("xx");
      LanguageData.t("txt_loading");
      registerLanguage("xx", { txt_loading: "xx loading" });
      expect(LanguageData.t("txt_loading")).toBe("xx loading");
      expect(LanguageData.t("txt_loading")).toBe("xx loading");
      // Three lookups leave two warnings: one of the two made after registering still warns,
      // though both already answer the new phrase.
      expect(warnings()).toBe(2);
    });
  });
});

describe("languages that arrive later", () => {
  let kit: Kit;
  let answer: Map<string, { resolve(t: Record<string, string> | undefined): void; reject(e: Error): void }>;
  beforeEach(() => {
    kit = testKit();
    LanguageData.reset();
    answer = new Map();
    // The promise executor runs at once, so a code's entry is in `answer` as soon as the fetcher
    // is called, and a test can settle it without waiting.
    setLanguageFetcher((code) => new Promise((resolve, reject) => answer.set(code, { resolve, reject })));
  });
  afterEach(() => {
    setLanguageFetcher(null);
    LanguageData.reset();
  });
  const settle = async (): Promise<void> => {
    // Four microtask turns let chained promise reactions finish before the frame runs; the other
    // way round, the frame would come before the table had arrived.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    kit.advance(0.05);
  };

  it("shows English while the first language is on its way, then switches to it in a frame", async () => {
    LanguageData.init("de");
    // `curLang` changes at once, while the phrases stay English until the table is there.
    expect([LanguageData.curLang, LanguageData.t("txt_loading")]).toEqual(["de", en.txt_loading]);
    answer.get("de")!.resolve(de);
    await settle();
    expect(LanguageData.t("txt_loading")).toBe(de.txt_loading);
  });

  it("a language left before it arrives does not take over", async () => {
    LanguageData.init("de");
    LanguageData.init("en");
    // The answer for "de" comes after the switch to "en" and must not undo it.
    answer.get("de")!.resolve(de);
    await settle();
    expect([LanguageData.curLang, LanguageData.t("txt_loading")]).toEqual(["en", en.txt_loading]);
  });

  it.each<[string, (code: string) => void]>([
    ["arrives", (code) => answer.get(code)!.resolve(fr)],
    ["fails to arrive, logged", (code) => answer.get(code)!.reject(new Error("offline"))],
  ])("whenReady waits until the language %s, then answers in a frame", async (name, settleFetch) => {
    let ready = 0;
    LanguageData.whenReady("fr", () => ready++);
    // Lets a frame pass with the fetch still open, to show that time alone does not call the
    // callback.
    await settle();
    expect(ready).toBe(0);
    settleFetch("fr");
    await settle();
    expect(ready).toBe(1);
    const logged = kit.logs.some((l) => l.tag === "LanguageData" && /"fr" did not arrive: offline/.test(l.message));
    // The row's title decides whether a log line is expected, so the word "fails" in it is part of
    // the test. The callback runs in both rows, so a failed fetch does not leave the caller
    // waiting.
    expect(logged).toBe(name.includes("fails"));
  });

  it("a failed language is asked for again by the next request", async () => {
    LanguageData.whenReady("fr", () => {});
    answer.get("fr")!.reject(new Error("offline"));
    await settle();
    // Removes the entry of the first request, so that finding "fr" again below proves a second
    // fetch was started.
    answer.delete("fr");
    let ready = false;
    LanguageData.whenReady("fr", () => (ready = true));
    expect(answer.has("fr")).toBe(true);
    answer.get("fr")!.resolve(fr);
    await settle();
    expect(ready).toBe(true);
  });
});
