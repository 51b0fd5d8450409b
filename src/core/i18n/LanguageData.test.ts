/*
 * Checks the text lookup against the real language tables and a made-up language "xx" that single
 * tests register. The current language, the phrase store and the table registry are shared by the
 * whole module, so each test starts from a reset and the changed tables are restored afterwards.
 * Warnings are counted in the kit's log, which shows whether a lookup found the store empty.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createKit, type Kit } from "../../engine/testing/Kit";
import { LANGUAGE_TABLES } from "../../i18n";
import { i18nConfig, registerLanguage } from "./i18nConfig";
import { EMPTY_TABLE_WARNING, LanguageData } from "./LanguageData";

const { en, de, fr } = LANGUAGE_TABLES;

describe("LanguageData", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = createKit();
    LanguageData.reset();
  });
  afterEach(() => {
    LanguageData.reset();
    // Tests add "xx" and replace "de"; left in place, they would change the table list and the
    // German phrases seen by later tests.
    delete i18nConfig.languages.xx;
    registerLanguage("de", de);
    kit.dispose();
  });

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
      for (const c of codes) LanguageData.init(c);
      expect(LanguageData.curLang).toBe(lang);
      expect(LanguageData.t("txt_loading")).toBe(phrase);
      // Compares identity: the store must hold the registered table itself, not an equal copy.
      expect(LanguageData.inst?.table).toBe(i18nConfig.languages[lang]);
    });

    it("does not reload the table when switched to the language in use", () => {
      LanguageData.init("de");
      // `init` returns early for the language in use, so the store keeps the table it took at the
      // first switch and this new one goes unread.
      registerLanguage("de", { ...de, txt_loading: "geändert" });
      LanguageData.init("de");
      expect(LanguageData.t("txt_loading")).toBe(de.txt_loading);
    });
  });

  describe("lookup", () => {
    // "toString" exists on every plain object through its prototype, so the lookup must accept a
    // table's own keys only.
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
      // Two pieces after the split mean exactly one placeholder.
      expect(LanguageData.t("txt_level").split("$(num)")).toHaveLength(2);
    });

    it("answers a key the current table lacks in English", () => {
      registerLanguage("xx", { txt_loading: "xx loading" });
      LanguageData.init("xx");
      expect([LanguageData.t("txt_loading"), LanguageData.t("txt_paused")]).toEqual(["xx loading", en.txt_paused]);
    });

    // In both cases the refill finds no table, so the store stays empty and each of the two
    // lookups warns again.
    it.each<[string, (() => void) | null]>([
      ["before the first switch", null],
      ["under a code without a table", () => LanguageData.init("xx")],
    ])("answers in English %s, warning on every lookup", (_name, prepare) => {
      prepare?.();
      expect(LanguageData.t("txt_loading")).toBe(en.txt_loading);
      expect(LanguageData.t("txt_paused")).toBe(en.txt_paused);
      expect(warnings()).toBe(2);
    });

    it("finds a table registered after a lookup found none", () => {
      LanguageData.init("xx");
      LanguageData.t("txt_loading");
      // The store is still empty at this point: the next lookup warns a second time, but its
      // refill takes this table. The lookup after it finds the store filled, so the count stays at
      // 2.
      registerLanguage("xx", { txt_loading: "xx loading" });
      expect(LanguageData.t("txt_loading")).toBe("xx loading");
      expect(LanguageData.t("txt_loading")).toBe("xx loading");
      expect(warnings()).toBe(2);
    });
  });
});
