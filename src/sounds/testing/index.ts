// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { toDb } from "./decibels";
