// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Card, cardLevelKey } from "./Card";
export { cardInPlay, drawBoxCard, drawSlotCard } from "./cardDraws";
export { cardItemRecord } from "./cardItemRecord";
export { CARD_TEXTS } from "./cardTexts";
