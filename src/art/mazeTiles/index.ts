// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { levelPictureArt, mazeTilesFamily } from "./family";
export { gridFromLevelFile, gridFromRows, MAX_CELL_SIZE, MAX_GRID_SIDE } from "./LevelGrid";
export { cellNoise, paintLevel } from "./paintLevel";
export { themeOf } from "./themes";
