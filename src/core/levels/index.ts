// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { candyColor, drawCandy, drawCandySet, type DrawWhole } from "./candySet";
export { findChestActivation, type ChestActivation, type ItemFields } from "./ChestActivation";
export { BOW_LAYOUT_SLOTS, bowLevelRemap, isLevelReady, levelHasShop, levelId, levelIndex, levelMode, levelNum, levelWorld, slotLevelId, zeroPad } from "./levelIds";
export { bonusAlreadyCollected, levelsUnlocked, maxLevel, maxPlayableLevel, nextLevelId, numStars, playableAltLevel, type LevelBook } from "./levelProgress";
export { readBowStars, readOwnStars, readStars, writeBowStars, writeStars } from "./levelStars";
export { CHEST_PREFAB, levelMusicIndex, startLevel } from "./levelStart";
