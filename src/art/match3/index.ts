// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { match3Family } from "./family";
export { CANDY_COLORS, CANDY_KINDS, candyName, candySetName, CBOMB, EFFECT_SETS, POINT_CLIP, POINT_SET, STRIP_PICTURES, THROW_BURST, throwName, TILE_SIZE } from "./names";
