// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { mazeItemsFamily } from "./family";
export { ITEM_PICTURES, ITEM_SETS, TUBE_COLORS } from "./names";
export { drawBone, drawWatch } from "./pickups";
