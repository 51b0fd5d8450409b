// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AcceptScript } from "./AcceptScript";
export { LogoController } from "./LogoController";
export { LogoScript } from "./LogoScript";
