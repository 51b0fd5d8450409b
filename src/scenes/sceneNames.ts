/** The six scenes, by the names the game loads them with. */
export const SCENE_NAMES = {
  logo: "logo",
  menu: "menu",
  classic: "classic",
  bow: "bow",
  match3: "match3",
  gameover: "gameover",
} as const;

/** One of them. */
export type SceneName = (typeof SCENE_NAMES)[keyof typeof SCENE_NAMES];
