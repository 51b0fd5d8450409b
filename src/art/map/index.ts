// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { mapFamily } from "./family";
export { MAP_TILE_SIZE, MAP_TILESETS } from "./names";
