/*
 * Walks one player's path through the real scenes: logo, menu, map, level, result screen and back
 * to the map. The level itself is not played; its outcome is written into the shared game object,
 * which the result screen and then the map read.
 */
import { describe, expect, it } from "vitest";
import { Const, Global, SCENE_NAMES } from "../core";
import type { Kit } from "../engine/testing";
import { HomeScript } from "./HomeScript";
import { MapScript } from "./MapScript";
import { GID_BOX_UNLOCKED, GID_STARS_2 } from "./map";
import { GameoverScript } from "./result";
import { sceneNow, tapMapBox } from "./testing";
import { menuKit } from "../testing";

describe("the main road", () => {
  let kit: Kit;

  // Runs one more frame after the scene name changes, before the test reads the new screen.
  const until = (scene: string, seconds: number): void => {
    kit.advanceUntil(() => kit.engine.director.sceneName === scene, seconds);
    kit.frame();
  };

  it("goes from the logo through the map into a level, and from its result back to the map", () => {
    kit = menuKit();
    kit.open(SCENE_NAMES.logo);
    until(SCENE_NAMES.menu, 8);
    kit.advance(0.7);
    kit.tapNode(kit.get(HomeScript).playButton!.node);
    kit.advance(1.5);
    tapMapBox(kit, kit.get(MapScript), 1);
    until(SCENE_NAMES.classic, 2);

    // The level hands its result over as every mode does, and asks for the result screen.
    const game = Global.instance();
    // The outcome must be in place before the result scene loads, since that screen takes it from
    // the game object.
    game.curWin = 1;
    game.curStars = 2;
    game.levelCoins = 30;
    kit.engine.director.loadScene(SCENE_NAMES.gameover);
    until(SCENE_NAMES.gameover, 1);
    const result = kit.get(GameoverScript);
    expect([game.getStarsForLevel(1012), game.getCurCoins(), result.nextButton!.node.active]).toEqual([2, 130, true]);

    kit.advance(1.5);
    kit.tapNode(result.menuButton!.node);
    until(SCENE_NAMES.menu, 2);
    const map = kit.get(MapScript);
    const f = map.mapItems[1][Const.MAP_MODE_CLASSIC];
    // The stars lie one row below the box's own cell, hence the + 1; the play label has moved on
    // to level 2.
    expect([map.boxesLayer!.getTile(f[0], f[1]), map.typeLayer!.getTile(f[0], f[1] + 1), map.playLabel!.text]).toEqual([GID_BOX_UNLOCKED, GID_STARS_2, "Level 2"]);
    expect(sceneNow(kit)).toBe(SCENE_NAMES.menu);
  });
});
