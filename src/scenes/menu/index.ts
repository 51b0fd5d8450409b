// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { loadMenuScene } from "./loadMenuScene";
export { iconButton, pillButton, sized, TEXT_CREAM, TEXT_GOLD, textLabel } from "./menuNodes";
export { menuScene } from "./menuScene";
