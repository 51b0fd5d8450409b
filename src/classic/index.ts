// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Actor, ActorAi, ActorStatus, ActorType, BonusStatus, dogBaseSpeed, TrailActorClassic, type PlayerActorClassic } from "./actors";
export { GameManager } from "./game";
export type { MazeCamera, MazeHud, MazeTube } from "./MazeParts";
export { GameCommands } from "./GameCommands";
export { CameraFollow, CoverFit, HudController, MazeZoom, mazeZoomFor } from "./hud";
export { Arrow, Bone, EnergyDoor, Exit, Item, Snack, Tube } from "./items";
export { ItemType } from "./ItemType";
export { buildLevel, cellListOf, levelFileName, levelFilePath, levelPictureOf, levelPicturePath, levelTextProblem, loadLevels, parseLevelFile, type CellRecord, type LevelCellLists, type LevelFile, type WaypointRecord } from "./level";
export { GROUND_DIGITS, LEVEL_FILE_LOADERS, PACKED_MARK, readLevelText, registerLevels, unpackLevel } from "./levels";
export { PngPath } from "./path";
export { PathCellId, PathFinderDebugDrawing, type AStarNode, type AstarPathFinder, type WayPoint } from "./pathfinding";
export { BIG_HUD_PREFAB, DEBUG_PATHFINDER_PREFAB, DOG_PREFABS, DOT_NODE_PREFAB, DOT_PREFAB, ITEM_PREFABS, MONSTER_PREFAB_SLOTS, MONSTER_PREFABS } from "./prefabs";
