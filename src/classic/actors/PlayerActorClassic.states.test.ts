/*
 * Drives the dog through his special states on small text mazes: timed bonuses, oil slides, hiding
 * spots, tubes, capture, death and revival. Tests trigger a state through the dog's own methods,
 * move game time with the kit by seconds or single frames, then read his status, position, opacity
 * and path dots. The kit is made anew before each test, so clocks and queued random draws do not
 * leak between them. Timed states are sampled shortly before and shortly after their expected end,
 * which pins the duration without depending on the exact frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { ActorStatus } from "./ActorStatus";
import { BonusStatus } from "./BonusStatus";
import { GameCommands } from "../GameCommands";
import { recordingListener, TouchingItem, dogCell, dogOnMaze, shownDotCount } from "../testing";
import { gameKit } from "../../core/testing";

const S = ActorStatus;
const B = BonusStatus;
let kit: Kit;
beforeEach(() => {
  kit = gameKit();
});

/**
 * Cells are 16 px wide, so D in column 6 of row 3 stands at (96, 48). The free area spans columns
 * 1 to 12 and rows 1 to 5, which leaves room for a three-cell slide to the left or right.
 */
const ROOM = ["##############", "#............#", "#............#", "#.....D......#", "#............#", "#............#", "##############"];
const p = (x: number, y: number): Vec3 => new Vec3(x, y, 0);
// Card levels: 774 adds its level in seconds to both bonuses, 780 to the speed bonus, 782 to the mask, 775 is
// the hiding spot's immortality.

describe("the dog's bonuses", () => {
  // The second case adds both levels to the base: 8 + 2 + 3 = 13 s.
  it.each([
    { name: "the speed bonus lasts 8 s", cards: {} as Record<number, number>, lasts: 8 },
    { name: "and the two cards' seconds more", cards: { 774: 2, 780: 3 }, lasts: 13 },
  ])("$name", ({ cards, lasts }) => {
    const { dog } = dogOnMaze(kit, ROOM, cards);
    dog.activateSpeed();
    kit.advance(lasts - 0.1);
    expect(dog.bonusStatus).toBe(B.STATUS_FASTER);
    kit.advance(0.2);
    expect(dog.bonusStatus).toBe(B.STATUS_NORMAL);
  });

  // The cards lengthen the blinking, not the steady part: in both cases opacity holds at 150 until
  // 10 s, and with 15 + 1 + 4 = 20 s the blinking fills the rest.
  it.each([
    { name: "standard immortality lasts 15 s and blinks from its 10th", cards: {} as Record<number, number>, lasts: 15 },
    { name: "the two cards' seconds more", cards: { 774: 1, 782: 4 }, lasts: 20 },
  ])("$name", ({ cards, lasts }) => {
    const { dog } = dogOnMaze(kit, ROOM, cards);
    dog.activateImmortal();
    expect(dog.node.opacity).toBe(150);
    kit.advance(9.9);
    expect(dog.node.opacity).toBe(150);
    kit.advance(0.2);
    const seen: number[] = [];
    // Steps one frame of 1/60 s at a time and stops 0.1 s before the end, so the restored opacity
    // of 255 never enters the samples.
    for (let t = 10.1; t < lasts - 0.1; t += 1 / 60) {
      kit.frame();
      seen.push(dog.node.opacity);
    }
    // Together the three bounds say that the blink swings between nearly 0 and nearly 100, below
    // the steady 150.
    expect(Math.max(...seen)).toBeLessThanOrEqual(100);
    expect(Math.max(...seen)).toBeGreaterThan(90);
    expect(Math.min(...seen)).toBeLessThan(10);
    expect(dog.bonusStatus).toBe(B.STATUS_IMMORTAL);
    kit.advance(0.2);
    // An immortality type of −1 stands for no immortality.
    expect([dog.bonusStatus, dog.node.opacity, dog.immortalityType]).toEqual([B.STATUS_NORMAL, 255, -1]);
  });

  it("a mask during the speed bonus gives both; when the speed ends first he stays immortal and slows down", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.activateSpeed();
    kit.advance(2);
    dog.activateImmortal();
    expect(dog.bonusStatus).toBe(B.STATUS_IMMORTAL_FASTER);
    // 2 + 6.2 = 8.2 s puts the clock just past the speed bonus's 8 s, while the mask taken at 2 s
    // still has time to run.
    kit.advance(6.2);
    expect(dog.bonusStatus).toBe(B.STATUS_IMMORTAL);
    dog.addPngPoint(p(190, 48));
    const x = dog.node.x;
    kit.frame();
    // The distance of a single frame gives his speed: 110 px/s without the bonus, about 1.83 px
    // per frame.
    expect(dog.node.x - x).toBeCloseTo(110 / 60, 6);
  });

  it("a skateboard while both run restarts only the speed time", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.activateImmortal();
    dog.activateSpeed();
    kit.advance(5);
    // The first speed bonus would end at 8 s; restarted at 5 s it ends at 13 s. The checks fall at
    // 8.5 s, 13.2 s and 15.2 s, so each one tells the restarted time from the old one or from the
    // immortality's.
    dog.activateSpeed();
    kit.advance(3.5);
    expect(dog.bonusStatus).toBe(B.STATUS_IMMORTAL_FASTER);
    kit.advance(4.7);
    expect(dog.bonusStatus).toBe(B.STATUS_IMMORTAL);
    // Immortality still ends 15 s after the mask.
    kit.advance(2);
    expect(dog.bonusStatus).toBe(B.STATUS_NORMAL);
  });

  it("the blink goes on from where the last immortality left it", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.activateImmortal();
    kit.advance(15.2);
    // Read after the first immortality has run out, so the test holds whichever way the blink was
    // going and fails only if a new start resets it.
    const carried = dog.immortalVisibiltyUp;
    dog.activateImmortal();
    expect(dog.immortalVisibiltyUp).toBe(carried);
  });
});

describe("the dog on oil", () => {
  // D stands at (96, 48); the direction of a slide is the random draw × 360 degrees, clockwise from up.
  function onOil(touching: boolean) {
    const on = dogOnMaze(kit, ROOM);
    const oil = new Node("oil");
    // This flag decides what happens at the end of a slide: still touching starts another one, not
    // touching lets him stand.
    oil.addComponent(TouchingItem).isCollided = touching;
    kit.engine.director.root.addChild(oil);
    return { ...on, oil };
  }

  it("slides three cells in the drawn direction, 250 px/s dropping by 30 every 0.01 s, and stands when off the oil", () => {
    const { dog, maze, oil, path } = onOil(false);
    // 0.25 × 360 = 90 degrees, to the right: from column 6 to column 9 in the same row.
    kit.random.queue(0.25);
    expect(dog.activateOil(0, oil)).toBe(true);
    expect([dog.currentStatus, dog.nextAStar?.getX(), dog.nextAStar?.getY()]).toEqual([S.STATUS_SLIDING, 9, 3]);
    const xs: number[] = [dog.node.x];
    for (let i = 0; i < 3; i++) {
      kit.frame();
      xs.push(dog.node.x);
    }
    // Pixels moved in one frame times 60 give px/s; rounding removes floating-point noise. Each of
    // these frames shows one drop of 30.
    expect(xs.slice(1).map((x, i) => Math.round((x - xs[i]) * 60))).toEqual([250, 220, 190]);
    kit.advanceUntil(() => dog.currentStatus !== S.STATUS_SLIDING, 3);
    expect([dog.currentStatus, ...dogCell({ dog, maze, path })]).toEqual([S.STATUS_IDLE, 9, 3]);
  });

  it("the speed never drops below 30 px/s", () => {
    const { dog, oil } = onOil(false);
    kit.random.queue(0.25);
    dog.activateOil(0, oil);
    // Eight drops are enough to bring 250 down to the floor. By 0.4 s he has covered only about 27
    // of the slide's 48 px, so the frame measured next still belongs to the slide.
    kit.advance(0.4);
    const x = dog.node.x;
    kit.frame();
    expect((dog.node.x - x) * 60).toBeCloseTo(30, 6);
  });

  it("slides again from the slide's end while the same oil still touches him", () => {
    const { dog, oil } = onOil(true);
    // The second draw is used when the first slide ends: 0.75 × 360 = 270 degrees, to the left,
    // from column 9 back to column 6.
    kit.random.queue(0.25, 0.75);
    dog.activateOil(0, oil);
    kit.advanceUntil(() => dog.nextAStar?.getX() !== 9, 3);
    expect([dog.currentStatus, dog.nextAStar?.getX(), dog.nextAStar?.getY()]).toEqual([S.STATUS_SLIDING, 6, 3]);
  });

  it("a slide drops the drawn path, and a new trace near him stops the slide", () => {
    const { dog, oil, path } = onOil(false);
    dog.addPngPoint(p(160, 48));
    // This draw sends him left, away from the path just drawn to his right.
    kit.random.queue(0.75);
    expect(dog.activateOil(0, oil)).toBe(true);
    expect(shownDotCount(path)).toBe(0);
    dog.touchStarted();
    expect(dog.currentStatus).toBe(S.STATUS_IDLE);
  });

  it.each([
    { name: "immortal", setup: "immortal" },
    { name: "dying", setup: "dying" },
  ])("an oil touch does nothing while $name", ({ setup }) => {
    const { dog, oil } = onOil(true);
    // Counting the draws shows that the touch is refused before a direction is even picked.
    const draws = vi.spyOn(kit.engine.platform.random, "next");
    if (setup === "immortal") dog.activateImmortal();
    else dog.caught();
    expect(dog.activateOil(0, oil)).toBe(false);
    expect(draws).not.toHaveBeenCalled();
    expect(dog.currentStatus).not.toBe(S.STATUS_SLIDING);
  });

  // From the centre (2, 2), three cells straight in any of the four main directions give
  // coordinate −1 or 5, outside a grid numbered 0 to 4. No draws are queued, because the result
  // must not depend on them.
  it("in a corridor where no direction is free he tries six directions and stays", () => {
    const on = dogOnMaze(kit, ["#####", "#...#", "#.D.#", "#...#", "#####"]);
    const draws = vi.spyOn(kit.engine.platform.random, "next");
    expect(on.dog.activateOil(0, new Node("oil"))).toBe(false);
    expect(draws).toHaveBeenCalledTimes(6);
    expect(on.dog.currentStatus).toBe(S.STATUS_IDLE);
  });

  it("a slide whose line to the fourth cell is walled is tried elsewhere", () => {
    // Right: the third cell is free but a wall stands between, so the first draw fails; the second goes down.
    const on = dogOnMaze(kit, ["##########", "#........#", "#.D.#....#", "#........#", "#........#", "#........#", "##########"]);
    // He starts at (2, 4). The first draw aims at (5, 4), behind the wall at (4, 4); the second is
    // 180 degrees and leads down to (2, 1).
    kit.random.queue(0.25, 0.5);
    expect(on.dog.activateOil(0, new Node("oil"))).toBe(true);
    expect([on.dog.nextAStar?.getX(), on.dog.nextAStar?.getY()]).toEqual([2, 1]);
  });
});

describe("the dog hiding and riding tubes", () => {
  it("sits on the hiding spot from the end of the frame, unseen, and leaves along what the player drew", () => {
    const { dog, path } = dogOnMaze(kit, ROOM);
    dog.hideActor(p(128, 48));
    // The status changes at once, but the position does not: he is still at x 96 until the frame
    // has run.
    expect([dog.currentStatus, dog.node.x, dog.isPlayerVisible()]).toEqual([S.STATUS_HIDDEN, 96, false]);
    kit.frame();
    expect([dog.node.x, dog.node.y, dog.currentAnim]).toEqual([128, 48, "kobadi_hidden"]);
    dog.touchStarted();
    dog.addPngPoint(p(160, 48));
    dog.addPngPoint(p(160, 80));
    // Points are accepted while he hides, yet he must not start walking before the finger is
    // lifted.
    kit.advance(0.5);
    expect([dog.currentStatus, dog.node.x, shownDotCount(path) > 0]).toEqual([S.STATUS_HIDDEN, 128, true]);
    // The line begins at the hiding spot, not at x 96 where he stood before hiding.
    expect(path.playerPath[0].spriteArray[0].x).toBe(128);
    dog.touchEnded();
    expect(dog.currentStatus).toBe(S.STATUS_WALKING);
    kit.frame();
    expect(dog.node.x).toBeGreaterThan(128);
  });

  it("with nothing drawn he stands on the hiding spot, seen again", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.hideActor(p(128, 48));
    kit.frame();
    // Lifting the finger ends the hiding even without a path; there is just nothing to walk along.
    dog.touchEnded();
    expect([dog.currentStatus, dog.isPlayerVisible(), dog.currentAnim]).toEqual([S.STATUS_IDLE, true, "kobadi_idle_0"]);
  });

  it.each([
    { name: "without the card he leaves visible", cards: {} as Record<number, number>, immortal: false, lasts: 0 },
    { name: "the card makes him unseen for its seconds, without blinking", cards: { 775: 3 }, immortal: true, lasts: 3 },
  ])("leaving a hiding spot: $name", ({ cards, immortal, lasts }) => {
    const { dog } = dogOnMaze(kit, ROOM, cards);
    dog.hideActor(p(128, 48));
    kit.frame();
    dog.touchEnded();
    expect(dog.immortalityType !== -1).toBe(immortal);
    // Without the card there is no time to measure, so that case ends here.
    if (!immortal) return;
    kit.advance(lasts - 0.1);
    // Opacity stays at 150 almost to the end, unlike standard immortality, which fades in and out
    // in its last part.
    expect([dog.node.opacity, dog.isPlayerVisible()]).toEqual([150, false]);
    kit.advance(0.2);
    expect([dog.node.opacity, dog.isPlayerVisible()]).toEqual([255, true]);
  });

  it("in a tube he stops drawing, is unseen and takes no points; he comes out standing where he is let out", () => {
    const { dog, path } = dogOnMaze(kit, ROOM);
    dog.addPngPoint(p(160, 48));
    expect(dog.checkTube()).toBe(true);
    expect([dog.currentStatus, dog.mainSprite?.enabled, dog.isPlayerVisible(), shownDotCount(path)]).toEqual([S.STATUS_IN_TUBE, false, false, 0]);
    // A second entry is refused while he is already inside.
    expect(dog.checkTube()).toBe(false);
    dog.addPngPoint(p(160, 80));
    kit.advance(0.3);
    expect([dog.node.x, shownDotCount(path)]).toEqual([96, 0]);
    // Unlike hiding, leaving a tube moves him at once, with no frame in between.
    dog.exitTube(p(48, 80));
    expect([dog.currentStatus, dog.node.x, dog.node.y, dog.mainSprite?.enabled]).toEqual([S.STATUS_IDLE, 48, 80, true]);
  });
});

describe("the dog caught, killed and revived", () => {
  it("caught, he is not drawn for 4 s, then plays his death clip, whose end reports the death once", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    const l = recordingListener();
    dog.setEntityListener(l);
    dog.caught();
    // Here the sprite's node is switched off, whereas a tube disables only the sprite component.
    expect([dog.currentStatus, dog.mainSprite?.node.active]).toEqual([S.STATUS_DYING, false]);
    kit.advance(3.9);
    expect(dog.currentStatus).toBe(S.STATUS_DYING);
    kit.advance(0.2);
    expect([dog.currentStatus, dog.mainSprite?.node.active, dog.currentAnim]).toEqual([S.STATUS_DEATH, true, "kobadi_die"]);
    kit.advance(3);
    // Comparing the whole list also catches a second report, not just a missing one.
    expect(l.messages).toEqual([[GameCommands.CMD_PLAYER_DEATH, 0]]);
  });

  it.each([
    { name: "a trap kills at once", setup: "none", killed: true },
    { name: "not an immortal dog", setup: "immortal", killed: false },
    { name: "not a dog already dying", setup: "dying", killed: false },
    { name: "not a dead dog again", setup: "dead", killed: false },
  ])("hitActor: $name", ({ setup, killed }) => {
    const { dog } = dogOnMaze(kit, ROOM);
    if (setup === "immortal") dog.activateImmortal();
    if (setup === "dying") dog.caught();
    if (setup === "dead") dog.hitActor(null);
    // A refused hit must leave the status as it was, so it is noted just before the call.
    const before = dog.currentStatus;
    expect(dog.hitActor(null)).toBe(killed);
    expect(dog.currentStatus).toBe(killed ? S.STATUS_DEATH : before);
  });

  it("revived, he stands immortal", () => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.hitActor(null);
    dog.revive();
    expect([dog.currentStatus, dog.bonusStatus, dog.immortalityType, dog.node.opacity]).toEqual([S.STATUS_IDLE, B.STATUS_IMMORTAL, 0, 150]);
  });

  // He is seen only when idle, walking or sliding, and only without immortality; the speed bonus
  // alone does not hide him. The fighting row, a monster's status, shows that a status outside
  // those three counts as unseen.
  it.each([
    { status: S.STATUS_IDLE, bonus: B.STATUS_NORMAL, visible: true },
    { status: S.STATUS_WALKING, bonus: B.STATUS_FASTER, visible: true },
    { status: S.STATUS_SLIDING, bonus: B.STATUS_NORMAL, visible: true },
    { status: S.STATUS_WALKING, bonus: B.STATUS_IMMORTAL, visible: false },
    { status: S.STATUS_IDLE, bonus: B.STATUS_IMMORTAL_FASTER, visible: false },
    { status: S.STATUS_IN_TUBE, bonus: B.STATUS_NORMAL, visible: false },
    { status: S.STATUS_HIDDEN, bonus: B.STATUS_NORMAL, visible: false },
    { status: S.STATUS_REVIVING, bonus: B.STATUS_NORMAL, visible: false },
    { status: S.STATUS_DYING, bonus: B.STATUS_NORMAL, visible: false },
    { status: S.STATUS_DEATH, bonus: B.STATUS_NORMAL, visible: false },
    { status: S.STATUS_FIGHTING, bonus: B.STATUS_NORMAL, visible: false },
  ])("visible to monsters in status $status with bonus $bonus: $visible", ({ status, bonus, visible }) => {
    const { dog } = dogOnMaze(kit, ROOM);
    // Both fields are set directly, so each pair is tested by itself without playing up to it.
    dog.currentStatus = status;
    dog.bonusStatus = bonus;
    expect(dog.isPlayerVisible()).toBe(visible);
  });

  // The expected values follow 48 + (anchor y − 0.5) × 32: anchor 0 gives 48 − 16 = 32 and anchor
  // 1 gives 48 + 16 = 64.
  it.each([
    { anchorY: 0.5, y: 48 },
    { anchorY: 0, y: 32 },
    { anchorY: 1, y: 64 },
  ])("the point monsters aim at with anchor y $anchorY is at y $y", ({ anchorY, y }) => {
    const { dog } = dogOnMaze(kit, ROOM);
    dog.transform?.setAnchor(0.5, anchorY);
    expect([dog.getPosition().y, dog.getWorldPosition().y]).toEqual([y, y]);
  });
});
