// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { TEST_SCENE } from "./chooseScene";
export { retryFetch } from "./retryFetch";
export { WebGame } from "./WebGame";
