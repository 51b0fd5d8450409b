import { engine } from "../engine";
import { AdsConst, AnalyticsConst, EditionConst, GameConst, ItemConst, LevelConst, Match3Const, storeFeaturesOnce } from "./constants";

const table = {
  ...EditionConst,
  ...GameConst,
  ...AdsConst,
  ...LevelConst,
  ...ItemConst,
  ...AnalyticsConst,
  ...Match3Const,

  // The store switches follow the edition and the system of the running engine, so they are read when asked:
  // getters here and not in a module, as spreading a module would read them once, at load.

  /** Advertising, the logo scene's consent and push requests, and the local notification. */
  get BANNERS(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  },
  /** The menu's cross-promotion icon. */
  get CROSS_PROMO(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  },
  /** In-app purchases and store prices. */
  get INAPP(): boolean {
    return storeFeaturesOnce(Const.PREMIUM, engine.platform.system);
  },
};

/**
 * The one table of named values that every part of the game reads (`Const.MODE_CLASSIC`), assembled from one
 * module per subsystem in `constants/`. Nothing changes a value at run time.
 */
export const Const: Readonly<typeof table> = table;
