// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { DEBUG_PATHFINDER_PREFAB } from "./debugPrefabs";
export { buildDog, DOG_PREFABS } from "./dogPrefabs";
export { DOT_NODE_PREFAB, DOT_PREFAB } from "./dotPrefabs";
export { BIG_HUD_PREFAB } from "./hudPrefabs";
export { ITEM_PREFAB_CODES, ITEM_PREFABS } from "./itemPrefabs";
export { MONSTER_PREFAB_SLOTS, MONSTER_PREFABS } from "./monsterPrefabs";
