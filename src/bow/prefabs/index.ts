// Every bow prefab, by the path it is registered under.
import type { Prefab } from "../../engine";
import { BAT_PREFAB, KOBADI_PREFAB, SKELETON_PREFAB } from "./actorPrefabs";
import { BALL_PREFAB } from "./ballPrefab";
import { EXCLAMATION_PREFAB, TRAIL_DOT_PREFAB } from "./hudPrefabs";
import { ITEM_PREFABS } from "./itemPrefabs";

export { SKELETON_PREFAB } from "./actorPrefabs";
export { BALL_PREFAB } from "./ballPrefab";
export { EXCLAMATION_PREFAB, TRAIL_DOT_PREFAB } from "./hudPrefabs";
export { ITEM_PREFABS } from "./itemPrefabs";

/** The actor prefabs in the generator's order: skeleton, bat, Kobadi. */
export const ACTOR_PREFABS: readonly Prefab[] = [SKELETON_PREFAB, BAT_PREFAB, KOBADI_PREFAB];

/** Every bow prefab. */
export const BOW_PREFABS: readonly Prefab[] = [...ACTOR_PREFABS, BALL_PREFAB, ...ITEM_PREFABS, TRAIL_DOT_PREFAB, EXCLAMATION_PREFAB];
export { BAT_OUTLINE, SKELETON_OUTLINE } from "./actorPrefabs";
