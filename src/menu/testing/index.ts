// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { DAY_MS, mapCellPoint, openScene, sceneNow, tapMapBox, tapMapCell } from "./mapTaps";
export { addPrefab, toastText } from "./popupNodes";
