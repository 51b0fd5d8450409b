// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { BaseActor } from "./BaseActor";
export { BaseActorStatus } from "./BaseActorStatus";
export { BoneSwitch } from "./BoneSwitch";
export { Border } from "./Border";
export { BowHudController } from "./BowHudController";
export { BowNodePoolManager } from "./BowNodePoolManager";
export { BowScript } from "./BowScript";
export { EntityType } from "./EntityType";
export { HandTutorial } from "./HandTutorial";
export { ARENA_HEIGHT, ARENA_WIDTH, BOW_LAYOUTS, FLOOR, type LayoutMarker } from "./layouts";
export { LevelGenerator } from "./LevelGenerator";
export { Marker } from "./Marker";
export type { PlayerActor } from "./PlayerActor";
export { ACTOR_PREFABS, BAT_OUTLINE, BOW_PREFABS, EXCLAMATION_PREFAB, ITEM_PREFABS, SKELETON_OUTLINE, TRAIL_DOT_PREFAB } from "./prefabs";
export { WorldView } from "./WorldView";
