// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export type { DrawWhole } from "./candySet";
export { findChestActivation, type ChestActivation, type ItemFields } from "./ChestActivation";
export { BOW_LAYOUT_SLOTS, bowLevelRemap, levelId, slotLevelId } from "./levelIds";
export { LevelService } from "./LevelService";
export { CHEST_PREFAB, levelMusicIndex, startLevel } from "./levelStart";
