// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { candyTheme } from "./candyTheme";
export { chaseTheme } from "./chaseTheme";
export { loseJingle } from "./loseJingle";
export { mazeTheme } from "./mazeTheme";
export { menuTheme } from "./menuTheme";
export { winJingle } from "./winJingle";
