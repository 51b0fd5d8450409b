// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { boxAt, clearMapItems, decodeBoxes, emptyMapItems, fillBranchTables, hasBox, type MapItems } from "./mapBoxes";
export { GID_BOX_CUR, GID_BOX_LOCKED, GID_BOX_MACHINE, GID_BOX_UNLOCKED, GID_DIGIT_0, GID_LEVEL_BONUS, GID_LEVEL_CLASSIC, GID_LEVEL_MATCH3, GID_LEVEL_RANDOM, GID_LEVEL_ZOMBIE, GID_STARS_1, GID_STARS_2, GID_STARS_3, LAYER_BOXES, LAYER_BUILDINGS, LAYER_DIGIT_X, LAYER_DIGIT_XX, LAYER_ROADS, LAYER_TYPE } from "./mapGids";
export { restoredScroll } from "./mapScroll";
export { worldMapLayers } from "./worldMapDocument";
export { BRANCH_KINDS } from "./worldMapLayout";
