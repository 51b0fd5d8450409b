/*
 * Plays a small maze with its HUD and checks what the player sees there: the clock, the score, the
 * bone slots, the pause box and the revive offer. Some tests drive it by finger, others send the
 * manager the message that a game event would send, then read the labels and nodes of the HUD. The
 * page function is set before a maze opens, so the events reported to the host page can be
 * compared as well. Time moves when the kit is advanced, which lets the tests look between two
 * steps of an animation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../engine";
import type { Kit } from "../engine/testing";
import { Global, HostPage, PauseScript, ReviveScript, SCENE_NAMES } from "../core";
import { ActorStatus, GameCommands, ItemType } from "../classic";
import { type LiveMaze, openLiveMaze, tapLiveCover } from "./testing";
import { gameKit } from "../core/testing";

// 20 × 14 cells of 16 px, free in columns 4–16 and file rows 3–9. The hero stands in file row 5, column 5;
// two bones lie on his row at columns 8 and 11, the exit at 14, a snack below him in row 8.
const LEVEL = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H..B..B..E..###",
  "####.............###",
  "####.............###",
  "####.S...........###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];

let kit: Kit;
beforeEach(() => {
  kit = gameKit();
  // The pause and game-over tests read the page events, and these are recorded when the page
  // offers its function.
  kit.host.setPageFunction(true, HostPage.FUNCTION);
});

/**
 * A copy in child order, which is not the order on screen: with two bones the first child is the
 * right-hand slot.
 */
const slots = (maze: LiveMaze): Node[] => [...(maze.hud.bigView as Node).children];
const pauseButton = (): Node => kit.find("Screen/Hud/SafeView/topView/pauseButton");
/**
 * Hidden boxes are counted too, so a box that was closed and then replaced by a new one would show
 * up as two.
 */
const pauseBoxes = (maze: LiveMaze): Node[] => maze.hud.node.children.filter((n) => n.getComponent(PauseScript) !== null);

describe("the clock", () => {
  it("shows the level's time at load and counts down from the tap on the cover", () => {
    const maze = openLiveMaze(kit, LEVEL);
    const label = maze.hud.gameTimer!;
    kit.advance(0.4);
    expect(label.text).toBe("4:00");
    tapLiveCover(maze);
    kit.advance(1.5);
    // About 238.5 s remain of the 240, shown as 3:58: the fraction is dropped. The 0.4 s before
    // the tap cost nothing.
    expect(label.text).toBe("3:58");
  });

  it.each([
    { name: "with time left: three stars", timeLeft: 30, shown: "0:28", stars: 3 },
    { name: "run out: the level goes on at 0:00 and the time star is lost", timeLeft: 1.2, shown: "0:00", stars: 2 },
  ])("$name", ({ timeLeft, shown, stars }) => {
    // The snack is taken out so that the snack star is certain and the clock alone decides between
    // two stars and three.
    const maze = openLiveMaze(kit, LEVEL.map((r) => r.replace("S", ".")));
    tapLiveCover(maze);
    maze.manager.run.setTimeLeft(timeLeft);
    kit.advance(2);
    // After 2 s, 30 has become 28 while 1.2 has stopped at 0 instead of going negative; the level
    // is not paused in either case.
    expect([maze.hud.gameTimer!.text, maze.manager.run.gamePaused]).toEqual([shown, false]);
    maze.manager.onEntitySendMessage(GameCommands.CMD_CHECK_EXIT, 0);
    expect(Global.instance().curStars).toBe(stars);
  });
});

describe("score and bones", () => {
  it("shows one dim slot per bone of the level and a score of 0", () => {
    const maze = openLiveMaze(kit, LEVEL);
    // Slots stand 1/(2n + 2) of the 720 wide row apart: for two bones 720 / 6 = 120. Opacity 80
    // marks a bone not yet collected, 255 a collected one.
    expect(slots(maze).map((n) => [n.x, n.opacity])).toEqual([
      [120, 80],
      [0, 80],
    ]);
    expect(maze.hud.gameScore!.text).toBe("0");
  });

  it("the hero walking over the bones scores them, flies each icon from where its bone shows, and lights the slots in order", () => {
    const maze = openLiveMaze(kit, LEVEL);
    tapLiveCover(maze);
    // Sorted from left to right, so bones[0] is the one that the hero, coming from column 5,
    // reaches first.
    const bones = maze.manager.maze.items.filter((i) => i.entityType === ItemType.TYPE_ID_BONES).sort((a, b) => a.node.x - b.node.x);
    const fly = maze.hud.flyView as Node;
    const from = maze.heroOnScreen();
    // To column 11, past both bones and short of the exit.
    kit.drag([from, { x: from.x + 105, y: from.y }], { seconds: 0.4 });
    // Stops as soon as the first icon exists, to catch it at its starting point.
    kit.advanceUntil(() => fly.children.length > 0, 3);
    // The icon starts where the first bone shows: through the map camera to the screen, back through the HUD camera.
    const bone = maze.manager.mainCamera!.worldToScreen(bones[0].node.getWorldPosition());
    const start = fly.toLocal(maze.manager.hudCamera!.screenToWorld(bone), new Vec2());
    const icon = fly.children[0];
    expect([icon.x, icon.y]).toEqual([expect.closeTo(start.x, 6), expect.closeTo(start.y, 6)]);
    // The points count at once, while the slot stays dim until its icon has arrived.
    expect([maze.hud.gameScore!.text, slots(maze).map((n) => n.opacity)]).toEqual(["5", [80, 80]]);
    // Index 1 is the slot at x 0, the left one, so the slots light from left to right.
    kit.advanceUntil(() => slots(maze)[1].opacity === 255, 2);
    expect(slots(maze)[0].opacity).toBe(80);
    kit.advanceUntil(() => maze.hero.currentStatus === ActorStatus.STATUS_IDLE && fly.children.length === 0 && slots(maze)[0].opacity === 255, 6);
    expect([maze.hud.gameScore!.text, kit.engine.director.sceneName]).toEqual(["10", SCENE_NAMES.classic]);
  });

  it("a snack and a gem raise the score shown", () => {
    const maze = openLiveMaze(kit, LEVEL);
    maze.manager.onEntitySendMessage(GameCommands.CMD_ADD_CHEESE, 0);
    maze.manager.onEntitySendMessage(GameCommands.CMD_ADD_HEART, 0);
    // The snack gives 1 point and the gem 5.
    expect(maze.hud.gameScore!.text).toBe("6");
  });
});

describe("the pause button", () => {
  it("pauses the level under one box, however often it is tapped; the box's button resumes it", () => {
    const maze = openLiveMaze(kit, LEVEL);
    tapLiveCover(maze);
    kit.tapNode(pauseButton());
    kit.tapNode(pauseButton());
    kit.tapNode(pauseButton());
    const boxes = pauseBoxes(maze);
    expect([boxes.length, boxes[0]?.active, maze.manager.run.gamePaused]).toEqual([1, true, true]);
    // Three taps, but a single pause is reported to the page.
    expect(kit.host.pageEvents.map((r) => r.event)).toEqual(["onPause"]);
    // The clock must stand perfectly still for the whole second, so it is compared exactly and not
    // by its label.
    const clock = maze.manager.run.gameTimer;
    kit.advance(1);
    expect(maze.manager.run.gameTimer).toBe(clock);
    kit.tapNode(boxes[0].getComponent(PauseScript)!.continueButton!.node);
    // The box needs a moment to close after the tap; the level is running again by then as well.
    kit.advance(0.4);
    expect([boxes[0].active, maze.manager.run.gamePaused]).toEqual([false, false]);
    kit.tapNode(pauseButton());
    // The second pause shows the first box again instead of adding another.
    expect([pauseBoxes(maze), boxes[0].active]).toEqual([boxes, true]);
    expect(kit.host.pageEvents.map((r) => r.event)).toEqual(["onPause", "onResume", "onPause"]);
  });

  it("the app going to the background while the cover is still up opens the box over the cover", () => {
    const maze = openLiveMaze(kit, LEVEL);
    kit.hide();
    kit.frame();
    const box = pauseBoxes(maze)[0];
    const screen = kit.find("Screen").children;
    expect(box?.active).toBe(true);
    // The HUD has to come after the cover among the children of Screen, or the cover would lie
    // over the box.
    expect(screen.indexOf(maze.hud.node)).toBeGreaterThan(screen.indexOf(maze.manager.mapCover!));
  });
});

describe("the revive offer", () => {
  it("opens when the caught hero's clip ends; the pause button does nothing under it; giving up hands a lost level over", () => {
    const maze = openLiveMaze(kit, LEVEL);
    tapLiveCover(maze);
    maze.manager.onEntitySendMessage(GameCommands.CMD_PLAYER_DEATH, 0);
    // Nodes without the script map to null and are skipped; with no offer at all the result is
    // undefined and the next check fails.
    const offer = maze.hud.node.children.map((n) => n.getComponent(ReviveScript)).find((s) => s !== null);
    expect(offer?.node.activeInTree).toBe(true);
    // Called directly instead of tapped, so the test reaches the handler itself even if the offer
    // would catch the touch.
    maze.hud.onPauseMenuClicked();
    expect(pauseBoxes(maze)).toEqual([]);
    offer!.closeRevive();
    kit.advanceUntil(() => kit.engine.director.sceneName === SCENE_NAMES.gameover, 2);
    const game = Global.instance();
    expect([game.curWin, game.curStars, game.levelCoins]).toEqual([0, 0, 0]);
    // The list is compared as a whole, so it also shows that the ignored pause click reported no
    // onPause.
    expect(kit.host.pageEvents).toEqual([{ event: "onGameOver", score: 0, showHS: false, level: 11 }]);
  });
});
