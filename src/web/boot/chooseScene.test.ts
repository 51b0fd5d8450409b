/*
 * Checks the order in which chooseScene falls back, from the name in the query to the first scene,
 * the test scene and null, with plain predicates standing in for the registry of scenes.
 */
import { describe, expect, it } from "vitest";
import { chooseScene } from "./chooseScene";

describe("chooseScene", () => {
  // The binding is handed the game's names; these stand for them.
  const [logo, menu, webtest] = ["logo", "menu", "webtest"];
  const start = { first: logo, test: webtest };
  const both = (n: string) => [logo, webtest, menu].includes(n);
  // Models a page where only the test scene is registered, so the choice passes over `first`.
  const testOnly = (n: string) => n === webtest;
  it.each<[string, string, (n: string) => boolean, string | null]>([
    ["the game opens its logo by default", "", both, logo],
    ["the query opens a registered scene", `?scene=${webtest}`, both, webtest],
    ["an unknown name in the query falls back to the logo", "?scene=nothing", both, logo],
    ["a scene name is matched exactly", "?scene=Menu", both, logo],
    ["without the game's scenes the test scene opens", "?x=1", testOnly, webtest],
    ["nothing registered opens nothing", `?scene=${logo}`, () => false, null],
  ])("%s", (_n, search, has, want) => {
    expect(chooseScene(search, has, start)).toBe(want);
  });
});
