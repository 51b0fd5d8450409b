// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { GridLayer } from "./GridLayer";
export { findPauseBox, findReviveBox } from "./match3Popups";
export { Match3Script } from "./Match3Script";
export { candyPrefabs, effectPrefabs, THROW_PREFAB } from "./prefabs";
