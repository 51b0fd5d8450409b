// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { buildLevel } from "./buildLevel";
export { levelGridProblem, levelTextProblem, parseLevelFile, type CellRecord, type LevelFile, type WaypointRecord } from "./LevelFile";
export { LEVEL_FOLDER, levelFileName, levelFilePath, levelPictureOf, levelPicturePath } from "./levelResources";
export { loadLevel } from "./loadLevel";
export { loadLevels } from "./loadLevels";
export { MazeLevel } from "./MazeLevel";
export type { DebugMarkerHost, LevelDots, LevelGame, LevelHud, LevelSteps, MazeLevelHost } from "./MazeLevelHost";
export { cellListOf, type LevelCellLists } from "./prepareItem";
export { placeDebugMarkers } from "./readJson";
