// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Color } from "./Color";
export { DOUBLE_SEED } from "./doubleField";
export { Mat2D } from "./Mat2D";
export { Rect } from "./Rect";
export { Size } from "./Size";
export { Vec2 } from "./Vec2";
export { Vec3 } from "./Vec3";
