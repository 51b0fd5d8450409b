// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { BackBox } from "./BackBox";
export { runDailyCalendar } from "./dailyCheck";
export { BACK_BOX_PREFAB, DailyScript, DIAMONDS_ANIM_PREFAB, PRIZE_BOX_PREFAB } from "./DailyScript";
export { PrizeBox } from "./PrizeBox";
