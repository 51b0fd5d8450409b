// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { bowEffects } from "./bowEffects";
export { candyEffects } from "./candyEffects";
export { interfaceEffects } from "./interfaceEffects";
export { mazeEffects } from "./mazeEffects";
