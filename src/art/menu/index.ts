// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { menuFamily } from "./family";
export { BACK_PICTURES, CROSS_PROMO_ICON, DAILY_PICTURES, HELP_PAGES, LETTER_FRAMES, LOGO_PICTURES, PARALLAX_LAYERS, RESULT_PICTURES, TUTORIAL_FRAMES } from "./names";
export { PictureShelf } from "./stamp";
