// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { KOBADI_RIG } from "./dogRig";
export { charactersFamily } from "./family";
export { GHOST_RIG } from "./ghostRig";
