// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { drawCoin, uiFamily } from "./family";
export { drawGlyph, type Glyph } from "./icons";
export { buttonName, glyphName, iconButtonName, UI_PICTURES, type ButtonColor } from "./names";
export { drawRoundButton, drawShine, drawSoftBox, drawStar } from "./widgets";
