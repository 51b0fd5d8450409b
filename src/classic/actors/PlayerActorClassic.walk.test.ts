/*
 * Checks how the hero walks his dotted path: speeds, eaten dots, cut corners, blocked ends and the
 * states in which he takes no points. The tests build a maze from rows of text, hand points to
 * `addPngPoint` directly or through a `Spline`, run frames where time matters, then read status,
 * target, position or visible dots. Points are in pixels and `dogCell` answers column and row; at
 * 16 pixels a cell, (96, 48) is cell [6, 3].
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { ActorStatus } from "./ActorStatus";
import { Spline } from "../path";
import { dogCell, dogOnMaze, shownDotCount } from "../testing";
import { gameKit } from "../../core/testing";

const S = ActorStatus;
let kit: Kit;
beforeEach(() => {
  kit = gameKit();
});

// D stands at (32, 32); the room is open from column 1 to 8 and row 1 to 3.
const ROOM = ["##########", "#........#", "#.D......#", "#........#", "##########"];
const p = (x: number, y: number): Vec3 => new Vec3(x, y, 0);

describe("the dog walking his path", () => {
  it("walks from segment end to segment end and stops standing in the cell of the last end, the line gone", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.addPngPoint(p(96, 32));
    on.dog.addPngPoint(p(96, 48));
    expect(on.dog.currentStatus).toBe(S.STATUS_WALKING);
    kit.advanceUntil(() => on.dog.currentStatus === S.STATUS_IDLE, 3);
    // The cell is compared, not the pixel: an end counts as reached once he is in its cell, so he
    // may stop short of (96, 48).
    expect(dogCell(on)).toEqual([6, 3]);
    expect(on.dog.currentAnim).toMatch(/^kobadi_idle_/);
    expect(shownDotCount(on.path)).toBe(0);
    expect(on.path.currentDot).toBe(0);
  });

  it("eats the dots he passes", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.addPngPoint(p(112, 32));
    const before = shownDotCount(on.path);
    kit.advance(0.3);
    const x = on.dog.node.x;
    const ahead = on.path.nextDot?.spriteArray.filter((d) => d.active).map((d) => d.x) ?? [];
    expect(before).toBe(9);
    expect(ahead.length).toBeLessThan(before);
    // At 110 px/s he has come about 33 px, to x 65 or so; a dot may lag up to 3 px behind him
    // before it must be gone.
    expect(Math.min(...ahead)).toBeGreaterThan(x - 3);
  });

  // The bonus replaces the ground speed rather than adding to it, so floor and fast ground both
  // give 220. The cards' percentage comes last: 110 * 1.06 = 116.6.
  it.each([
    { name: "floor", ground: ".", bonus: false, modifier: 0, speed: 110 },
    { name: "fast ground", ground: "~", bonus: false, modifier: 0, speed: 190 },
    { name: "dirty ground", ground: "%", bonus: false, modifier: 0, speed: 80 },
    { name: "floor with the speed bonus", ground: ".", bonus: true, modifier: 0, speed: 220 },
    { name: "fast ground with the speed bonus", ground: "~", bonus: true, modifier: 0, speed: 220 },
    { name: "dirty ground with the speed bonus", ground: "%", bonus: true, modifier: 0, speed: 200 },
    { name: "floor with the cards' 6 percent", ground: ".", bonus: false, modifier: 6, speed: 116.6 },
  ])("walks at $speed px/s on $name", ({ ground, bonus, modifier, speed }) => {
    const row = "#" + ground.repeat(28) + "#";
    const on = dogOnMaze(kit, ["#".repeat(30), row, row.slice(0, 2) + "D" + row.slice(3), row, "#".repeat(30)]);
    // D itself is floor: he starts a cell further on, on the ground under test.
    on.dog.node.setPosition(48, 32);
    if (bonus) on.dog.activateSpeed();
    on.dog.setSpeedModifier(modifier);
    on.dog.addPngPoint(p(400, 32));
    // A single frame suffices only because the ground is read before that frame's step; read
    // afterwards, the first step would still go at floor speed.
    kit.frame();
    expect(on.dog.node.x - 48).toBeCloseTo(speed / 60, 6);
  });

  it("never passes the target on an axis: the last step ends on it", () => {
    const on = dogOnMaze(kit, ROOM);
    // The 1.5 px to the target is over the 1 px reach and crosses a cell border, so he still has
    // to walk. A full step of 110 / 60 = 1.83 px would overshoot, hence the exact 41.
    on.dog.node.setPosition(39.5, 32);
    on.dog.addPngPoint(p(41, 32));
    kit.frame();
    expect(on.dog.node.x).toBe(41);
  });

  it("a new trace near the walking dog drops the old path at once and starts where he stopped", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.addPngPoint(p(128, 32));
    kit.advance(0.2);
    const stopAt = on.dog.node.x;
    on.dog.touchStarted();
    expect([on.dog.currentStatus, shownDotCount(on.path)]).toEqual([S.STATUS_IDLE, 0]);
    on.dog.addPngPoint(p(stopAt, 48));
    // A line continued from the old path's end would have its first dot at x 128 instead.
    expect(on.path.nextDot?.spriteArray[0].x).toBeCloseTo(stopAt, 6);
  });

  it("a trace drawn while he walks extends the path", () => {
    const on = dogOnMaze(kit, ROOM);
    const spline = new Spline();
    spline.setSplineData(on.maze.finder, on.dog);
    spline.touchBegin(p(32, 32), on.dog.node.position);
    // The finger gains 16 px a frame while he walks under 2, so segments are still queued when the
    // trace ends.
    for (const x of [48, 64, 80, 96, 112]) {
      kit.frame();
      spline.update(1 / 60);
      spline.touchMove(p(x, 32));
    }
    spline.clear();
    expect(on.dog.currentStatus).toBe(S.STATUS_WALKING);
    expect(on.path.playerPath.length).toBeGreaterThan(0);
    kit.advanceUntil(() => on.dog.currentStatus === S.STATUS_IDLE, 3);
    expect(dogCell(on)).toEqual([7, 2]);
  });

  it("segments ending in blocked cells are skipped; a path of nothing else does not start him", () => {
    const on = dogOnMaze(kit, ["##########", "#........#", "#.D....#.#", "#........#", "##########"]);
    on.dog.addPngPoint(p(112, 32));
    // The wall at column 7 covers x 112. The point enters the path, but `getNextDotNode` drops it
    // and finds nothing behind it, so the status stays idle.
    expect([on.dog.currentStatus, shownDotCount(on.path)]).toEqual([S.STATUS_IDLE, 0]);
    // Walking, a queued segment into the wall is passed over for the one behind it.
    on.dog.addPngPoint(p(64, 32));
    on.dog.addPngPoint(p(112, 32));
    on.dog.addPngPoint(p(96, 48));
    kit.advanceUntil(() => on.dog.nextDotNode?.getFinalPos().x !== 64, 2);
    expect([on.dog.nextDotNode?.getFinalPos().x, on.dog.nextDotNode?.getFinalPos().y]).toEqual([96, 48]);
  });
});

describe("the dog's look-ahead", () => {
  it("gives up a target when the end of the segment after next lies nearer to him", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.addPngPoint(p(96, 32));
    on.dog.addPngPoint(p(96, 16));
    on.dog.addPngPoint(p(48, 16));
    // From the target (96, 32) to (48, 16) is 2560 squared, from the dog only 512, so the first
    // segment is given up at once.
    kit.frame();
    expect(on.dog.nextDotNode?.getFinalPos().y).toBe(16);
  });

  it("the segment right after the current one alone never makes him skip", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.addPngPoint(p(96, 32));
    // This end is far nearer to him than to the target, so he would skip if the look-ahead
    // compared the very next segment.
    on.dog.addPngPoint(p(40, 16));
    kit.frame();
    expect(on.dog.nextDotNode?.getFinalPos().x).toBe(96);
  });
});

describe("points the dog does not take", () => {
  // `addPngPoint` tests sliding and the tube by name; the other three states are refused through
  // `isActorBusy`.
  it.each([
    { name: "sliding", status: S.STATUS_SLIDING },
    { name: "in a tube", status: S.STATUS_IN_TUBE },
    { name: "caught", status: S.STATUS_DYING },
    { name: "dead", status: S.STATUS_DEATH },
    { name: "fighting", status: S.STATUS_FIGHTING },
  ])("while $name", ({ status }) => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.currentStatus = status;
    on.dog.addPngPoint(p(96, 32));
    expect([on.path.playerPath.length, on.dog.nextDotNode, shownDotCount(on.path)]).toEqual([0, null, 0]);
  });

  it("without a dot path the point is dropped with an error", () => {
    const on = dogOnMaze(kit, ROOM);
    on.dog.setPngPath(null);
    expect(() => on.dog.addPngPoint(p(96, 32))).not.toThrow();
    expect(on.dog.currentStatus).toBe(S.STATUS_IDLE);
  });
});
