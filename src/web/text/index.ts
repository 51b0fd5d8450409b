// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { BUNDLED_WEIGHTS } from "./bundledFonts";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export { distinctCharacters, stackFamilies, textPerFamily } from "./fontNeeds";
export { loadFonts } from "./loadFonts";
