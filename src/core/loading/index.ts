// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { LoadingAnim } from "./LoadingAnim";
export type { OnSceneLoader } from "./OnSceneLoader";
export { SceneLauncher } from "./SceneLauncher";
export { SCENE_NAMES } from "./sceneNames";
export { switchScene } from "./switchScene";
