// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { DEBUG_BUILD } from "./debugBuild";
export { ItemConst } from "./ItemConst";
export { storeFeaturesOnce } from "./storeBuild";
