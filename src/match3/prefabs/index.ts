// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { candyPrefabs } from "./candyPrefabs";
export { effectPrefabs } from "./effectPrefabs";
export { THROW_PREFAB } from "./throwPrefab";
