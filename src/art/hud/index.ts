// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { hudFamily } from "./family";
export { HUD_PICTURES } from "./names";
