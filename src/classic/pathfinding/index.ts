// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AStarNode } from "./AStarNode";
export { AstarPathFinder } from "./AstarPathFinder";
export { createAStarNodeMap } from "./createAStarNodeMap";
export { DijkstraWaypointFinder } from "./DijkstraWaypointFinder";
export { PathCellId } from "./PathCellId";
export { PathFinderDebugDrawing } from "./PathFinderDebugDrawing";
export type { MapSize, TiledMap } from "./TiledMap";
export { WayPoint } from "./WayPoint";
