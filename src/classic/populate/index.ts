// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { closeWall, type WallItem } from "./closeWall";
export { instantiateItems } from "./instantiateItems";
export { ACTOR_SLOTS, actorSlotOf, ITEM_SLOT, ITEM_SLOTS } from "./prefabSlots";
