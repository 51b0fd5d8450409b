// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Card } from "./Card";
export { cardItemRecord } from "./cardItemRecord";
export { CardService } from "./CardService";
export { CARD_TEXTS } from "./cardTexts";
