// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { en } from "./en";
export { LANGUAGE_LOADERS } from "./loaders";
export { PRIVACY_URL, TERMS_URL } from "./settings";
