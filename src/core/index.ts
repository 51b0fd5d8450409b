// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { AdsHandler } from "./ads";
export { MyAudioGlobal } from "./audio";
export { Const } from "./Const";
export { CircleItem, GraphicUtils, LineItem, RectangleItem, TriangleItem } from "./draw";
export { BaseActorStatus, BaseAnimator, Entity, EntityType, FrameworkType, WeaponType, type OnAnimationListener } from "./entity";
export { Global } from "./Global";
export { describeValue, flurryParams, HostChannel, HostPage, type OnSupportListener } from "./host";
export { LanguageData, LocalizedLabel, numberText, registerLanguage, setLanguageFetcher } from "./i18n";
export { NO_LETTER } from "./items";
export { BOW_LAYOUT_SLOTS, bowLevelRemap, CHEST_PREFAB, findChestActivation, levelId, slotLevelId, type ChestActivation, type ItemFields } from "./levels";
export { LoadingAnim, SCENE_NAMES, SceneLauncher, switchScene, type OnSceneLoader } from "./loading";
export { ToastBoxScript, TutorialBoxScript } from "./overlays";
export { FwBoxCollider2D, FwCircleCollider2D, FWCollider, FwColliders2D, FwPolygonCollider2D, type BulletCollisionFilter } from "./physics";
export { NodePoolBase } from "./pool";
export { HelpScript, PauseScript, ReviveScript, type OnPauseListener, type OnReviveListener } from "./popups";
export { MyPersistentData } from "./save";
export { EventCustom, FWArray, FWGlobal, FWUtils, Logger, MathUtils } from "./util";
