// Every table at once, for headless runs: the web build fetches each language but English when it is
// first chosen (see ../loaders.ts), so nothing the game ships may import this.
import { ar } from "../ar";
import { de } from "../de";
import { en } from "../en";
import { es } from "../es";
import { fr } from "../fr";
import { hi } from "../hi";
import { it } from "../it";
import { my } from "../my";
import { pt } from "../pt";
import { ru } from "../ru";
import { ua } from "../ua";
import { ur } from "../ur";

/** Codes of the twelve tables. Ukrainian is "ua" here, not the system's "uk". */
export const LANGUAGE_CODES: readonly string[] = Object.freeze([
  "ar",
  "de",
  "en",
  "es",
  "fr",
  "hi",
  "it",
  "my",
  "pt",
  "ru",
  "ua",
  "ur",
]);

/**
 * Every language table by its code, for headless runs to register at start-up.
 * Tables are frozen: the lookup reads them and nothing may change them afterwards.
 */
export const LANGUAGE_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  ar,
  de,
  en,
  es,
  fr,
  hi,
  it,
  my,
  pt,
  ru,
  ua,
  ur,
});
