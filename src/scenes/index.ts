// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { buildBowScene, registerBowPrefabs } from "./bowScene";
export { LEVEL_POPUP_BUILDERS } from "./levelPopups";
export { PAUSE_PREFAB, REVIVE_PREFAB } from "./match3Scene";
export { buildCollectionView, CARDS_BOX_PREFAB, CHEST_BOX_PREFAB, COINS_BOX_PREFAB, DIAMONDS_ANIM_PREFAB, MENU_POPUP_BUILDERS, SCROLL_ITEM_PREFAB, SHOP_BOX_PREFAB } from "./menuPopups";
export { buildLetterBox, LETTER_BOX_PREFAB, MENU_PREFABS } from "./menuPrefabs";
export { bindArt, installArtPictures } from "./pictures";
export { buildLoadingBox, buildToastBox, registerPrefabs } from "./prefabs";
export { installWebScenes, LATER_SCENES } from "./webScenes";
