// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { NO_LETTER, wordAfter } from "./hiddenWord";
export { catalogueItem, type CatalogueSource } from "./itemCatalogue";
export { progressText, TROPHIES, trophyDef, trophyKey, type TrophyCounter } from "./trophyList";
