// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { collarColor } from "./dogHats";
export type { Costume } from "./DogModel";
export { dogFamily } from "./family";
export { DOG_COSTUMES, DOG_SPRITE_PATH, HEADINGS } from "./names";
export { drawDogPortrait } from "./portrait";
