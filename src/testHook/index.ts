// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { loadTestHook } from "./loadTestHook";
export type { BotReport } from "./MazeBotDriver";
export type { TestHook } from "./testHook";
