/*
 * Checks the cover that hides the maze before play: its loading label goes once the level is
 * ready, and its size follows the screen. The first test takes the opening steps one by one to
 * catch the state before the hero exists. The resize cases start from an opened maze whose cover
 * has not been tapped.
 */
import { describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { ContentBox, type Node } from "../engine";
import { Global, SCENE_NAMES } from "../core";
import { GameManager } from "../classic";
import { installLiveMaze, openLiveMaze, registerLevelRows } from "./testing";
import { gameKit } from "../core/testing";

// H the hero in a walled room.
const ROWS = ["##########", "#........#", "#...H....#", "#........#", "##########"];

let kit: Kit;

/**
 * Rounded like the wanted sizes, so that fractions do not fail the comparison. The node must have
 * a ContentBox.
 */
const boxOf = (n: Node): [number, number] => {
  const b = n.getComponent(ContentBox) as ContentBox;
  return [Math.round(b.width), Math.round(b.height)];
};

describe("the maze's cover", () => {
  it("says it is loading until the level is ready, then no more", () => {
    kit = gameKit();
    installLiveMaze(kit);
    registerLevelRows(kit, 2, 0, ROWS);
    const game = Global.instance();
    // The rows are registered and the level is chosen before the scene opens, since this is the
    // level it has to load.
    game.setCurLevel(game.getLevelId(2, 1, 2));
    kit.open(SCENE_NAMES.classic);
    const manager = kit.get(GameManager);
    const label = kit.find("Screen/MainCoverNode/LoadingLabel");
    expect([manager.maze.player, kit.visible(label)]).toEqual([null, true]);
    // Ready means both that the hero exists and that the intro's timer has left −1.
    kit.advanceUntil(() => manager.maze.player !== null && manager.intro.beginTimer !== -1, 1);
    kit.advance(0.1);
    expect(kit.visible(label)).toBe(false);
    // The cover itself is still up, waiting for its tap.
    expect(kit.visible(kit.find("Screen/MainCoverNode/CoverGraphics/CoverPicture"))).toBe(true);
  });

  it.each([
    { name: "wider, as a phone turned from a narrow window", px: { width: 2532, height: 1170 } },
    { name: "taller, as a window made nearly square", px: { width: 1200, height: 1000 } },
  ])("covers the whole screen after a resize during the intro: $name", ({ px }) => {
    kit = gameKit();
    openLiveMaze(kit, ROWS);
    kit.advance(0.2);
    kit.resize(px.width, px.height);
    kit.advance(0.1);
    // Read after the resize and from the engine, because px counts screen pixels.
    const v = kit.engine.screen.visibleSize;
    const want = [Math.round(v.width), Math.round(v.height)];
    expect(boxOf(kit.find("Screen/MainCoverNode"))).toEqual(want);
    expect(boxOf(kit.find("Screen/MainCoverNode/CoverGraphics/CoverPicture"))).toEqual(want);
  });
});
