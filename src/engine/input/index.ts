// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AppEvents } from "./AppEvents";
export { Input } from "./Input";
export { InputBlocker } from "./InputBlocker";
export { Key, type KeyName } from "./Key";
export { KeyEvent, KeyInput } from "./KeyInput";
export { TouchEvent } from "./TouchEvent";
export type { TouchPoint } from "./TouchPoint";
