// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { buildGrid, finderFor, gridFixture, linkGrid, routeCost } from "./gridFixture";
export { captureLog, type LogCapture } from "./logCapture";
export { referenceSearch } from "./referenceSearch";
