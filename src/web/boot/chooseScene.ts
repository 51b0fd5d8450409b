// Which scene the page opens: the one named by "?scene=" when it is registered (the browser
// tests open their test scene this way), else the game's first scene, else the test scene.
// Only registered names are ever opened, whatever the address says.

/** The scenes a page may open without being asked: the game's first, and the web build's own test scene. */
export interface StartScenes {
  first: string;
  test: string;
}

/** The scene to open for the page address's query `search` ("?scene=webtest"), or null for none. */
export function chooseScene(search: string, has: (name: string) => boolean, scenes: StartScenes): string | null {
  const asked = new URLSearchParams(search).get("scene");
  if (asked !== null && has(asked)) return asked;
  if (has(scenes.first)) return scenes.first;
  return has(scenes.test) ? scenes.test : null;
}
