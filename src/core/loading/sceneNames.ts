/** Every scene the game registers, by the name it is registered and loaded under. */
export const SCENE_NAMES = {
  logo: "logo",
  menu: "menu",
  classic: "classic",
  bow: "bow",
  match3: "match3",
  gameover: "gameover",
  /** The web build's own test scene, registered outside production builds only. */
  webtest: "webtest",
} as const;
