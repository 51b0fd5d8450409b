// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { cardsFamily } from "./family";
export { TAB_ICONS, TILE_BACKS, TILE_CLAIMED, TILE_LOCKS, TILE_STARS } from "./names";
