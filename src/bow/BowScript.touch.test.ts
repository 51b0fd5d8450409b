/*
 * Plays bow levels from the outside with a simulated finger, a frame or a stretch of time at a
 * time, then reads the state left on the player, the script and the host page. An aim is a touch
 * and a move with a frame after each, `fingerFor` having turned the wanted direction into a finger
 * position; lifting that finger asks for the shot. The first two groups use a fixture layout,
 * where a shot needs no guide. The last group uses level 1073, where hints open over the level and
 * the shot must follow a guide direction. `finishTurn` has to run between two shots of one test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global, HostPage, MyAudioGlobal as A, PauseScript, TutorialBoxScript } from "../core";
import type { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseActorStatus as S } from "./BaseActorStatus";
import { BowScript } from "./BowScript";
import { aimAndRelease, closeHints, fingerFor, finishTurn, openBowLevel, waitForAim, fixtureLayouts, LEVEL_OF_LAYOUT, LEVEL_SHOT, clipOf, soundsSince, startAudio } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
// Each test gets its own kit, because some expectations compare the whole list of page events and
// would fail on leftovers.
beforeEach(() => {
  kit = gameKit();
  kit.host.setPageFunction(true, HostPage.FUNCTION);
});

/**
 * Counts only boxes active in the tree, so a closed box is gone for these tests whether it was
 * removed or merely switched off.
 */
const pauseBoxes = (): PauseScript[] => kit.engine.director.root.findComponents(PauseScript).filter((p) => p.node.activeInTree);

describe("aiming by touch", () => {
  it("aims with one finger: a second finger going down, moving and lifting meanwhile changes nothing", () => {
    const { player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    const input = kit.engine.input;
    const ppu = kit.engine.screen.pixelsPerUnit;
    const p = fingerFor(player, LEVEL_SHOT);
    kit.touchStart(p.x, p.y);
    kit.frame();
    kit.touchMove(p.x, p.y);
    kit.frame();
    // Copied into plain numbers, so that a later change to the path's own points could not alter
    // the expected value too.
    const before = player.bulletPreview.path.map((q) => [q.x, q.y]);
    // Pointer 99 is the second finger. These raw input calls get positions scaled by
    // `pixelsPerUnit`, unlike the kit's touch helpers, which take `p` as it is.
    input.pointerDown(99, 900 * ppu, 650 * ppu);
    input.pointerMove(99, 1000 * ppu, 200 * ppu);
    input.pointerUp(99, 1000 * ppu, 200 * ppu);
    kit.frame();
    expect([player.launch, player.getActorStatus(), player.bulletPreview.path.map((q) => [q.x, q.y])]).toEqual([0, S.STATUS_LAUNCH_LOOP, before]);
    kit.touchEnd(p.x, p.y);
    kit.frame();
    // The lift of the first finger still launches, so the second one neither ended the aim nor
    // took it over.
    expect([player.launch, player.getActorStatus()]).toEqual([1, S.STATUS_LAUNCH]);
  });

  it("a touch taken away before it lifts fires nothing, and the next touch aims again", () => {
    const { script, player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    const p = fingerFor(player, LEVEL_SHOT);
    kit.touchStart(p.x, p.y);
    kit.frame();
    kit.touchMove(p.x, p.y);
    kit.frame();
    kit.touchCancel();
    kit.frame();
    expect([player.launch, script.touchStatus, script.enableShoot, player.previews.some((t) => t.node.active)]).toEqual([0, BowScript.TOUCH_IDLE, true, false]);
    aimAndRelease(kit, player, LEVEL_SHOT);
    expect(player.launch).toBe(1);
  });

  it("a touch while the player is still preparing only hides the hand", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts(), false);
    const hand = level.script.handView as Node;
    hand.active = true;
    const p = fingerFor(level.player, LEVEL_SHOT);
    // The same point twice within one frame's time: a tap without movement, short enough to fall
    // inside the prepare animation.
    kit.drag([p, p], { seconds: 1 / 60 });
    expect([hand.active, level.player.touched, level.script.touchStatus, level.player.launch]).toEqual([false, false, BowScript.TOUCH_IDLE, 0]);
    waitForAim(kit, level.script);
    expect(level.player.getActorStatus()).toBe(S.STATUS_LAUNCH_LOOP);
  });

  it("shows the aim path from the muzzle as 30 dots that fade with their distance from the player", () => {
    const { player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    const p = fingerFor(player, LEVEL_SHOT);
    kit.touchStart(p.x, p.y);
    kit.frame();
    kit.touchMove(p.x, p.y);
    kit.frame();
    const aim = player.previews.slice(0, 30);
    expect(aim.every((t) => t.node.active)).toBe(true);
    expect([aim[0].startPos.x, aim[0].startPos.y, aim[0].endPos.x, aim[0].startScale, aim[29].endScale].map(Math.round)).toEqual([308, 261, 338, 1, 0]);
    expect(player.previews.slice(30).some((t) => t.node.active)).toBe(false);
    // The player stands at (100, 130): a dot 650 px away is half faded. Opacity follows where each dot is when the
    // path is computed, so compute it once more with the dots where they are now.
    player.updateAim();
    const d = (t: (typeof aim)[number]): number => Math.hypot(t.node.x - 100, t.node.y - 130);
    // Full opacity up to 100 px, then a straight fall to nothing at 1200 px: at 375 px it is 255 *
    // (1 - 275 / 1100) = 191.25. The `Math.max` keeps farther dots at 0.
    for (const t of aim) expect(t.node.opacity).toBeCloseTo(d(t) < 100 ? 255 : Math.max(0, 255 * (1 - (d(t) - 100) / 1100)), 6);
  });
});

describe("the pause button", () => {
  it("opens the pause box while aiming is allowed, without starting an aim, and closes it again", () => {
    const { script, player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    kit.tapNode(script.pauseButton!.node);
    kit.advance(0.4);
    expect([script.isPaused, pauseBoxes().length, player.touched, script.touchStatus]).toEqual([true, 1, false, BowScript.TOUCH_IDLE]);
    pauseBoxes()[0].closePause();
    kit.advance(0.4);
    expect([script.isPaused, pauseBoxes().length]).toEqual([false, 0]);
    expect(kit.host.pageEvents.map((e) => e.event)).toEqual(["onPause", "onResume"]);
  });

  it("pressed while the ball flies it is off: no pause and no aim", () => {
    const { script, player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    aimAndRelease(kit, player, LEVEL_SHOT);
    // Long enough for the ball to be in flight, yet short of the end of the turn, which
    // `finishTurn` reaches below.
    kit.advance(0.6);
    kit.tapNode(script.pauseButton!.node);
    expect([script.isPaused, pauseBoxes().length, player.touched, script.enableShoot, player.launch]).toEqual([false, 0, false, false, 1]);
    finishTurn(kit, script);
    expect(script.enableShoot).toBe(true);
  });

  it("the app going to the background opens the pause box, and does not close it when it goes again", () => {
    const { script } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    kit.hide();
    kit.advance(0.4);
    kit.show();
    kit.hide();
    kit.advance(0.4);
    // A single "onPause" and no "onResume" shows that coming back leaves the game paused and that
    // the second hide reports nothing new.
    expect([script.isPaused, pauseBoxes().length, kit.host.pageEvents.map((e) => e.event)]).toEqual([true, 1, ["onPause"]]);
  });
});

describe("the tutorial level", () => {
  // Texts of the open hints. A box that is closing can still be active in the tree, so it is left
  // out explicitly.
  const hints = (): string[] =>
    kit.engine.director.root.findComponents(TutorialBoxScript).filter((b) => b.node.activeInTree && !b.closing).map((b) => b.descLabel?.text ?? "");
  // Aims along `angle`, in radians, and leaves the finger down; the caller has to end the touch.
  const aimAt = (level: ReturnType<typeof openBowLevel>, angle: number): void => {
    const d = { x: Math.cos(angle), y: Math.sin(angle) };
    const p = fingerFor(level.player, d);
    kit.touchStart(p.x, p.y);
    kit.frame();
    kit.touchMove(p.x, p.y);
    kit.frame();
  };

  it("hints at the first two shots, with the hand shown, and at no later one", () => {
    const level = openBowLevel(kit, 1073);
    kit.advance(0.1);
    expect([hints(), level.script.handView?.active]).toEqual([["Throw baseballs at the skeletons, watch out for the bounces!"], true]);
    closeHints(kit);
    aimAndRelease(kit, level.player, { x: 1, y: -0.07 });
    finishTurn(kit, level.script);
    kit.advance(0.1);
    expect([hints(), level.script.handView?.x, level.script.handView?.y]).toEqual([["Hit bones to get stars"], 180.274, 400]);
  });

  it("colours the aim by how close its last direction comes to the guide's, and only green or yellow may fire", () => {
    const level = openBowLevel(kit, 1073);
    closeHints(kit);
    const guide = Math.atan2(-0.07, 1);
    const seen: string[] = [];
    for (let k = 0; k <= 40; k++) {
      // Half a degree further from the guide each time, so k = 40 is 20 degrees off.
      aimAt(level, guide - (k * Math.PI) / 360);
      const c = level.player.previews[0].sprite!.color;
      const colour = c.r === 64 ? "green" : c.b === 64 ? "yellow" : "white";
      expect([colour, level.player.tutorialCanShoot]).toEqual([colour, colour !== "white"]);
      // Notes a colour only when it changes. A colour that came back farther out would appear
      // twice and fail the final comparison.
      if (seen[seen.length - 1] !== colour) seen.push(colour);
      // Cancelled rather than lifted, since a lift while green or yellow would fire and end the
      // sweep.
      kit.touchCancel();
      kit.frame();
    }
    expect(seen).toEqual(["green", "yellow", "white"]);
  });

  it("refuses a release that does not copy the guide: the alarm, the mark for 1.5 s, no shot, and no hint again", () => {
    const level = openBowLevel(kit, 1073);
    startAudio(kit);
    closeHints(kit);
    // Taken just before the release, so sounds played earlier cannot satisfy the check for the
    // alarm.
    const mark = kit.audio.log.length;
    // This direction points 45 degrees to one side of the x axis and the guide about 4 degrees to
    // the other, far outside the range that may fire.
    aimAndRelease(kit, level.player, { x: 0.7, y: 0.7 });
    const exclamation = level.player.esclamationMark as Node;
    expect([level.player.launch, level.player.getActorStatus(), level.script.enableShoot, exclamation.active]).toEqual([0, S.STATUS_LAUNCH_LOOP, true, true]);
    expect(soundsSince(kit, mark)).toContain(clipOf(A.SOUND_ALARM2));
    kit.advance(1.4);
    expect(exclamation.active).toBe(true);
    // Together with the 1.4 s above this makes 1.6 s, so the two checks enclose the mark's 1.5 s.
    kit.advance(0.2);
    expect([exclamation.active, hints()]).toEqual([false, []]);
    aimAndRelease(kit, level.player, { x: 1, y: -0.07 });
    expect(level.player.launch).toBe(1);
  });

  it("plays through to three stars: the guided first shot takes a bone on its way onto both skeletons, the second takes the other bone and the bat", () => {
    const level = openBowLevel(kit, 1073);
    closeHints(kit);
    aimAndRelease(kit, level.player, { x: 1, y: -0.07 });
    finishTurn(kit, level.script);
    // The end of the first turn brings up the second hint, which is closed before aiming again.
    closeHints(kit);
    aimAndRelease(kit, level.player, { x: 0.22, y: 0.97 });
    finishTurn(kit, level.script);
    const g = Global.instance();
    expect([g.curWin, g.curStars, g.levelCoins]).toEqual([1, 3, 30]);
  });
});
