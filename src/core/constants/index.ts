// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AdsConst } from "./AdsConst";
export { AnalyticsConst } from "./AnalyticsConst";
export { EditionConst } from "./EditionConst";
export { GameConst } from "./GameConst";
export { ItemConst } from "./ItemConst";
export { LevelConst } from "./LevelConst";
export { Match3Const } from "./Match3Const";
export { storeFeaturesOnce } from "./storeBuild";
