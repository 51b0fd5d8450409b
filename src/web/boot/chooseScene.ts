// Which scene the page opens: the one named by "?scene=" when it is registered (the browser
// tests open their test scene this way), else the game's first scene, else the test scene.
// Only registered names are ever opened, whatever the address says.

/** The game's first scene. */
export const FIRST_SCENE = "logo";
/** The built-in scene of the web build's own tests. */
export const TEST_SCENE = "webtest";

/** The scene to open for the page address's query `search` ("?scene=webtest"), or null for none. */
export function chooseScene(search: string, has: (name: string) => boolean): string | null {
  const asked = new URLSearchParams(search).get("scene");
  if (asked !== null && has(asked)) return asked;
  if (has(FIRST_SCENE)) return FIRST_SCENE;
  return has(TEST_SCENE) ? TEST_SCENE : null;
}
