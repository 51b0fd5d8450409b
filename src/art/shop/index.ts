// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { shopFamily } from "./family";
export { CHEST_RIG, PARTICLES, SHOP_BACKS, SHOP_COSTS, SHOP_ICONS } from "./names";
