// Each table but English is fetched when its language is first shown: a player needs one of the
// twelve, and together they weigh more than the menu's code. English is the fallback of every
// lookup and is always in.
import { en } from "./en";

type Table = Readonly<Record<string, string>>;

/** Fetches the table of each language by its code. */
export const LANGUAGE_LOADERS: Readonly<Record<string, () => Promise<Table>>> = Object.freeze({
  ar: () => import("./ar").then((m) => m.ar),
  de: () => import("./de").then((m) => m.de),
  en: () => Promise.resolve(en),
  es: () => import("./es").then((m) => m.es),
  fr: () => import("./fr").then((m) => m.fr),
  hi: () => import("./hi").then((m) => m.hi),
  it: () => import("./it").then((m) => m.it),
  my: () => import("./my").then((m) => m.my),
  pt: () => import("./pt").then((m) => m.pt),
  ru: () => import("./ru").then((m) => m.ru),
  ua: () => import("./ua").then((m) => m.ua),
  ur: () => import("./ur").then((m) => m.ur),
});
