// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export type { CurrencyBox } from "./CurrencyBox";
export { popIntro } from "./popIntro";
export { slideView } from "./slideView";
export { ToastBoxScript } from "./ToastBoxScript";
export { TutorialBoxScript, type ScreenPoint } from "./TutorialBoxScript";
