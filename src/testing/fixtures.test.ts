/*
 * Checks that each fixture opens what it promises and that nothing of it outlives its test.
 * Cleanup happens between tests, so it cannot be seen from inside the test that opened the kit:
 * engines and game objects are kept in variables of the describe block, and a later test compares
 * against them. The tests of a block therefore depend on running together and in order.
 */
import { describe, expect, it } from "vitest";
import { BowScript } from "../bow";
import { GameManager } from "../classic";
import { Global, SCENE_NAMES } from "../core";
import { currentEngine, type Engine } from "../engine";
import { LEVEL_OF_LAYOUT, fixtureLayouts } from "../bow/testing";
import { GridLayer } from "../match3";
import { bowLevel, liveMazeLevel, match3Board, mazeLevel, menuKit, popupKit } from ".";
import { gameKit } from "../core/testing";

const ROWS = ["#######", "#H...E#", "#...B.#", "#######"];

// The tests of each block run in order: the first leaves the game and its engine dirty, the next looks.
describe("the menu kit", () => {
  it("opens the game's scenes by name", () => {
    const kit = menuKit();
    // Called for its effect alone, so the game object is there before the menu opens.
    Global.instance();
    kit.open(SCENE_NAMES.menu);
    expect(kit.engine.director.sceneName).toBe(SCENE_NAMES.menu);
  });

  it("leaves nothing current behind", () => {
    expect(currentEngine()).toBeNull();
  });
});

describe("the popup kit", () => {
  // Outlives the first test on purpose: the next one needs the old object to tell it from a new
  // one.
  let game: Global | null = null;
  it("opens the menu with the game object made and a full-screen host", () => {
    const p = popupKit();
    game = p.game;
    expect([p.kit.engine.director.sceneName, p.host.parent === p.kit.engine.director.root, p.game === Global.instance()]).toEqual([SCENE_NAMES.menu, true, true]);
  });

  it("forgets that game object when the test ends", () => {
    expect(currentEngine()).toBeNull();
    // A second kit opens first, so the game object asked for next belongs to a new game and must
    // differ from the kept one.
    gameKit();
    expect(Global.instance()).not.toBe(game);
  });
});

describe("the level fixtures", () => {
  // Filled by the table's tests, one engine and one game object per row, and counted by the last
  // test.
  const engines: Engine[] = [];
  const games: Global[] = [];
  const keep = (e: Engine): void => {
    engines.push(e);
    games.push(Global.instance());
  };

  // Rows hold functions rather than opened levels, so each kit is made inside its own test and
  // cleaned up with it.
  it.each<[string, () => Engine]>([
    [
      "a maze level with recorded HUD and camera",
      () => {
        // World 1 and index 3 differ from the defaults of 2 and 0, so the check fails if the
        // options get lost on the way.
        const level = mazeLevel(ROWS, { world: 1, index: 3 });
        expect([level.manager.maze.world, level.manager.maze.level, level.hero.node.name]).toEqual([1, 3, "player_kobadi"]);
        expect(level.kit.get(GameManager)).toBe(level.manager);
        return level.kit.engine;
      },
    ],
    [
      "a live maze level",
      () => {
        const level = liveMazeLevel(ROWS);
        expect(level.hud.node.valid).toBe(true);
        return level.kit.engine;
      },
    ],
    [
      "a bow level on fixture layouts",
      () => {
        // Aiming is already allowed on return because `ready` is left at its default of true.
        const level = bowLevel(LEVEL_OF_LAYOUT[0], { layouts: fixtureLayouts() });
        expect([level.kit.get(BowScript), level.script.enableShoot]).toEqual([level.script, true]);
        return level.kit.engine;
      },
    ],
    [
      "a match3 board, set up before it opens",
      () => {
        let setUp = false;
        const m = match3Board(1043, { seed: 3, setup: () => (setUp = true) });
        expect([setUp, m.kit.get(GridLayer), m.board.cols, m.board.rows]).toEqual([true, m.board, 8, 5]);
        return m.kit.engine;
      },
    ],
  ])("%s opens, and is gone with its game object when the test ends", (_name, open) => {
    // Looks at what the row before left behind; the first row checks the block above in the same
    // way.
    expect(currentEngine()).toBeNull();
    keep(open());
    expect(currentEngine()).toBe(engines.at(-1));
  });

  it("made an engine and a game object of their own each", () => {
    expect(currentEngine()).toBeNull();
    // A set drops duplicates, so four entries from four rows mean no engine was reused. Run
    // without the table's tests, the sets would be empty and this would fail.
    expect(new Set(engines).size).toBe(4);
    expect(new Set(games).size).toBe(4);
  });
});
