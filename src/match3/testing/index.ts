// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { boardText, cellPoint, cellTiles, FILL_SETTLED, hasRunOrSquare, layBoard, openMatch3, swipe, tileText } from "./match3Fixture";
export { modelOf, modelText, queuedRandom, seededRandom } from "./boardNotation";
