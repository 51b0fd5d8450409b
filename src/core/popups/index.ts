// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { HelpScript } from "./HelpScript";
export type { OnPauseListener } from "./OnPauseListener";
export type { OnReviveListener } from "./OnReviveListener";
export { PauseScript } from "./PauseScript";
export { ReviveScript } from "./ReviveScript";
