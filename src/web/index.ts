// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { retryFetch, WebGame } from "./boot";
export { loadWebTestScene } from "./demo";
export { distinctCharacters, stackFamilies } from "./text";
export type { PictureProvider } from "./render";
