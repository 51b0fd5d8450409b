// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { CircleItem } from "./CircleItem";
export { GraphicUtils } from "./GraphicUtils";
export { LineItem } from "./LineItem";
export { RectangleItem } from "./RectangleItem";
export { TriangleItem } from "./TriangleItem";
