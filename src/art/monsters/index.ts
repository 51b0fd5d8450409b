// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { monstersFamily } from "./family";
export { drawGhost } from "./ghost";
export { FIRE_SETS, MONSTER_PICTURES, MONSTER_SPRITE_PATH, MONSTER_STUN_PATH } from "./names";
