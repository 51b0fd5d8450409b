// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { LoadTrouble, type LoadTroubleWords } from "./LoadTrouble";
export { OrientationGate } from "./OrientationGate";
export { cssInsetReader, PageSizer } from "./PageSizer";
export { PageVisibility } from "./PageVisibility";
export { PortraitHint } from "./PortraitHint";
