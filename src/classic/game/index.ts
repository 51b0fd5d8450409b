// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { RESULT_SCENE } from "./endGame";
export { GameManager } from "./GameManager";
