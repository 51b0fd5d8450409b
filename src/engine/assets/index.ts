// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Assets, type LoadInterceptor } from "./Assets";
export { AudioClip } from "./AudioClip";
export { JsonAsset } from "./JsonAsset";
export { Picture } from "./Picture";
export { Prefab } from "./Prefab";
