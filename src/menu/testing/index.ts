// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { DAY_MS, mapCellPoint, menuKit, openScene, sceneNow, tapMapBox, tapMapCell } from "./menuKit";
export { addPrefab, disposePopupKit, popupKit, toastText, type PopupKit } from "./popupKit";
