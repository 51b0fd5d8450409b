import { expect, it } from "vitest";
import { Const, Global, HostPage, SCENE_NAMES } from "../core";
import { Exit } from "../classic";
import { tapCover } from "./testing";
import { mazeLevel } from "../testing";

// The hero, two bones, a snack and the exit along file row 5 (grid row 8) of the 20 × 14 fixture: the
// hero's node stands at (72, 120), the bones at x 128 and 176, the snack at 144, the exit at 224.
const ROWS = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H..BS.B..E..###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];

it("a level played to a win: the hero takes every bone, the exit opens, he walks in, and the result waits in the game object", () => {
  // card 710 at level 3 keeps the single snack (1 × 90 % − 0.4 rounds up); card 712 at level 1 pays 10 a star
  const cards = { [Const.CARD_INCREASE_BONES]: 3, [Const.CARD_BONUS_BONE_PER_STAR]: 1 };
  const scene = mazeLevel(ROWS, { cards, setup: (k) => k.host.setPageFunction(true, HostPage.FUNCTION) });
  const { kit } = scene;
  const { manager, hud } = scene;
  const exit = manager.maze.exit as Exit;
  const bones = manager.maze.items.filter((i) => i.node.name === "bone");
  expect([bones.length, manager.tally.cheeseNumber]).toEqual([2, 1]);
  tapCover(scene);

  // Past both bones and the snack, short of the exit.
  kit.drag([scene.heroOnScreen(), scene.onScreen({ x: 190, y: 120 })], { seconds: 0.3 });
  kit.advanceUntil(() => manager.tally.gotBigCheese === 2, 5);
  expect(bones.map((b) => b.node.active)).toEqual([false, false]);
  expect([manager.tally.gotCheese, manager.tally.score, manager.run.gamePaused]).toEqual([1, 11, true]);
  const flown = bones.map((b, i) => {
    const w = b.node.getWorldPosition();
    return `gotBigCheese ${i + 1} ${Math.round(w.x)} ${Math.round(w.y)}`;
  });
  expect(hud.events()).toEqual(expect.arrayContaining(["setBigCheeseTotal 2", ...flown, "updateScore 11"]));

  // The exit opens, the level runs again, and he walks into it.
  kit.advanceUntil(() => exit.exitIsOpen && !manager.run.gamePaused, 3);
  kit.drag([scene.heroOnScreen(), scene.onScreen({ x: 240, y: 120 })], { seconds: 0.3 });
  kit.advanceUntil(() => kit.sceneLoads.includes(SCENE_NAMES.gameover), 5);

  const game = Global.instance();
  expect([game.curWin, game.curStars, game.levelCoins]).toEqual([1, 3, 11 + 3 * 10]);
  expect(kit.host.pageEvents).toEqual([{ event: "onLevelEnd", score: 41, showHS: false, level: 11 }]);
});
