// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Camera, DefaultView, type View } from "./Camera";
export { Director, type SceneDef } from "./Director";
export { lazyScene } from "./lazyScene";
export { Screen, type FitPolicy, type SafeInsets } from "./Screen";
export { settleNewObjects } from "./settleNewObjects";
