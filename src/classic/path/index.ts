// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { DotNode } from "./DotNode";
export { PngPath } from "./PngPath";
export { Spline, type SplineActor } from "./Spline";
