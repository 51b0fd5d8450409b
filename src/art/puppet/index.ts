// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { capsule, circle, drawPieces, ellipse, flat, poly, toonUnion, type Piece } from "./toon";
export { View3, type P2 } from "./View3";
