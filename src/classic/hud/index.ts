// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AnimatedFlyNode } from "./AnimatedFlyNode";
export { CameraFollow } from "./CameraFollow";
export { CoverFit } from "./CoverFit";
export { HudController } from "./HudController";
export { MazeZoom, mazeZoomFor } from "./MazeZoom";
