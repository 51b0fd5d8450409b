/*
 * Plays maze items inside a loaded scene and checks what contact with the hero does to him, to the
 * item, to the path grid and to the message flow. A test draws a level with `level`, loads it with
 * `open`, then moves the hero with `heroTo` and reads the state left after one frame. `open`
 * stores the scene's kit in the shared `kit`, which drives later frames, taps and waits, so it has
 * to run first. Where a test wants a fresh contact with the same item, the hero is first sent
 * elsewhere to end the old one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { tapCover, type MazeScene } from "../../scenes/testing";
import { ActorStatus, BonusStatus } from "../actors";
import type { Arrow } from "./Arrow";
import type { EnergyDoor } from "./EnergyDoor";
import { GameCommands } from "../GameCommands";
import type { Item } from "./Item";
import { ItemType } from "../ItemType";
import type { Switch } from "./Switch";
import type { Tube } from "./Tube";
import { mazeLevel } from "../../testing";

const C = GameCommands;
const T = ItemType;

/** Letters of the fixtures beyond the shared ones. */
const LETTERS: Record<string, number> = {
  m: T.TYPE_ID_GEM,
  w: T.TYPE_ID_TIME,
  n: T.TYPE_ID_TNT,
  k: T.TYPE_ID_MASK,
  r: T.TYPE_ID_SKATEBOARD,
  v: T.TYPE_ID_HIDE1,
  p: T.TYPE_ID_HIDE2,
  l: T.TYPE_ID_OIL,
  s: T.TYPE_ID_SPIKESA,
  i: T.TYPE_ID_BRIDGEH,
  a: T.TYPE_ID_ARROWB,
};

/** A 30 × 16 level, free inside a two-cell wall, with `marks` at file (x, y) (file row 0 on top). */
function level(marks: readonly [number, number, string][]): string[] {
  // Rows are split into single characters because strings cannot be changed in place. Rows 0, 1,
  // 14 and 15 are solid wall, which leaves columns 2–27 of rows 2–13 for marks.
  const rows = Array.from({ length: 16 }, (_, y) => (y >= 2 && y <= 13 ? "##..........................##" : "#".repeat(30)).split(""));
  // The row index comes first: the mark [12, 8, "m"] sets `rows[8][12]`. If two marks name the
  // same cell, the later one wins.
  for (const [x, y, ch] of marks) rows[y][x] = ch;
  return rows.map((r) => r.join(""));
}

/**
 * Set by each `open`, so `heroTo` steps the scene that was opened last.
 */
let kit: Kit;
afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens `rows` and records every message the items send to the game manager, by command. */
function open(rows: string[]): { scene: MazeScene; sent: number[] } {
  const scene = mazeLevel(rows, { codes: LETTERS });
  kit = scene.kit;
  const sent: number[] = [];
  // Bound before the spy goes in: looked up later, `answer` would be the mock itself and call
  // itself without end.
  const answer = scene.manager.onEntitySendMessage.bind(scene.manager);
  vi.spyOn(scene.manager, "onEntitySendMessage").mockImplementation((cmd, arg) => {
    // Recorded before it is passed on, so a message sent while this one is being handled is listed
    // after it. The real answer is still returned, and the items react as in play.
    sent.push(cmd);
    return answer(cmd, arg);
  });
  return { scene, sent };
}

/**
 * Filters by the `entityType` held at the time of the call and keeps the order of the maze's list;
 * without a match the list is empty and `[0]` gives undefined.
 */
function itemsOf(scene: MazeScene, code: number): Item[] {
  return (scene.manager.maze.items as Item[]).filter((i) => i.entityType === code);
}

/** Puts the hero on `p` (world space) and runs a frame, so that contacts begin and end from there. */
function heroTo(scene: MazeScene, p: { x: number; y: number }): void {
  // The hero is set down directly instead of walking, so walls and blocked cells on the way play
  // no part.
  scene.hero.node.setWorldPosition(p);
  kit.frame();
}

/**
 * Passes a new vector on each call, so a position kept by a test is not shared with a later one.
 */
const worldOf = (item: Item): Vec3 => item.node.getWorldPosition(new Vec3());
/** A free floor spot far from every fixture mark: file cell (26, 12). */
function clearSpot(scene: MazeScene): Vec3 {
  // Rows count from the top in the file but upwards in the world: row 12 of 16 is 15 − 12 = 3
  // cells of 16 units up.
  return scene.manager.map!.getWorldPosition(new Vec3()).add(new Vec3(26 * 16, 3 * 16, 0));
}

describe("pickups in the scene", () => {
  it.each<{ name: string; letter: string; cmd: number | null; effect: (s: MazeScene, before: { score: number; time: number }) => void }>([
    { name: "a gem scores 5", letter: "m", cmd: C.CMD_ADD_HEART, effect: (s, was) => expect(s.manager.tally.score - was.score).toBe(5) },
    { name: "a watch adds a minute", letter: "w", cmd: C.CMD_ADD_TIME, effect: (s, was) => expect(s.manager.run.gameTimer - was.time).toBeCloseTo(60, 1) },
    { name: "a pizza is held", letter: "P", cmd: C.CMD_GOT_PIZZA, effect: (s) => expect(s.manager.tally.hasPizza).toBe(true) },
    { name: "TNT stuns the monsters", letter: "n", cmd: C.CMD_ACTIVATE_DOG, effect: () => undefined },
    { name: "a mask makes the dog immortal", letter: "k", cmd: null, effect: (s) => expect(s.hero.bonusStatus).toBe(BonusStatus.STATUS_IMMORTAL) },
    { name: "a skateboard makes him faster", letter: "r", cmd: null, effect: (s) => expect(s.hero.bonusStatus).toBe(BonusStatus.STATUS_FASTER) },
  ])("$name, once: the pickup leaves at the end of the frame and a second visit finds nothing", ({ letter, cmd, effect }) => {
    const { scene, sent } = open(level([[5, 5, "H"], [12, 8, letter], [20, 5, "B"]]));
    // "P" is not in `LETTERS`, so the lookup falls back to the pizza's code.
    const pickup = itemsOf(scene, LETTERS[letter] ?? T.TYPE_ID_PIZZA)[0];
    // Taken before the contact, because the score and clock effects are checked as differences
    // from these values.
    const was = { score: scene.manager.tally.score, time: scene.manager.run.gameTimer };
    heroTo(scene, worldOf(pickup));
    expect(pickup.node.active).toBe(false);
    effect(scene, was);
    // Path clearing messages are left out, so the list holds only what the pickup itself is
    // expected to send; a null `cmd` in the table stands for no such message.
    const once = sent.filter((c) => c !== C.CMD_CLEAR_TRACING);
    expect(once).toEqual(cmd === null ? [] : [cmd]);
    // Leaving first ends the old contact; without it the return would not count as a second visit.
    heroTo(scene, clearSpot(scene));
    heroTo(scene, worldOf(pickup));
    expect(sent.filter((c) => c !== C.CMD_CLEAR_TRACING)).toEqual(once);
  });
});

describe("traps in the scene", () => {
  it.each<{ name: string; letter: string; code: number }>([
    { name: "poison", letter: "X", code: T.TYPE_ID_POISON },
    { name: "a hole", letter: "L", code: T.TYPE_ID_HOLE },
    { name: "an arrow trap", letter: "a", code: T.TYPE_ID_ARROWB },
  ])("$name kills the dog on contact, and spares him with the mask on", ({ letter, code }) => {
    const { scene } = open(level([[5, 5, "H"], [12, 8, letter], [20, 5, "B"], [5, 10, "k"]]));
    const trap = itemsOf(scene, code)[0];
    const mask = itemsOf(scene, T.TYPE_ID_MASK)[0];
    // The mask has to be collected before the trap is touched, since it is what makes the hero
    // immortal.
    heroTo(scene, worldOf(mask));
    heroTo(scene, worldOf(trap));
    expect(scene.hero.isActorDiying()).toBe(false);
    // A contact that does no harm must not use the trap up either.
    expect(trap.node.active).toBe(true);

    // Opening a second scene replaces `kit`, so all checks on the masked hero have to be finished
    // by here.
    const { scene: bare } = open(level([[5, 5, "H"], [12, 8, letter], [20, 5, "B"]]));
    heroTo(bare, worldOf(itemsOf(bare, code)[0]));
    expect(bare.hero.currentStatus).toBe(ActorStatus.STATUS_DEATH);
  });

  it.each<{ name: string; letter: string; code: number; harmless: string; dangerous: string }>([
    { name: "spikes", letter: "s", code: T.TYPE_ID_SPIKESA, harmless: "spikeDown", dangerous: "spikeUp" },
    { name: "a bridge", letter: "i", code: T.TYPE_ID_BRIDGEH, harmless: "bridgeOn", dangerous: "bridgeOff" },
  ])("$name: the dog standing on it lives while it is harmless and dies when its clip makes it dangerous", ({ letter, code }) => {
    const { scene } = open(level([[5, 5, "H"], [12, 8, letter], [20, 5, "B"]]));
    const trap = itemsOf(scene, code)[0] as Item & { disableCollider: boolean };
    // Its own clip, which plays from load, turns it harmless and then dangerous again.
    kit.advanceUntil(() => trap.disableCollider, 5);
    // Placed only once the collider is off; a frame earlier in the cycle the contact could already
    // kill him.
    heroTo(scene, worldOf(trap));
    expect(scene.hero.isActorDiying()).toBe(false);
    // The hero is not moved again, so his death has to come from the trap changing under him.
    kit.advanceUntil(() => !trap.disableCollider, 5);
    expect(scene.hero.isActorDiying()).toBe(true);
  });

  it("oil sets the dog sliding and stays marked until he is off it", () => {
    const { scene } = open(level([[5, 5, "H"], [14, 8, "l"], [20, 5, "B"]]));
    const oil = itemsOf(scene, T.TYPE_ID_OIL)[0];
    heroTo(scene, worldOf(oil));
    expect([scene.hero.currentStatus, oil.isCollided]).toEqual([ActorStatus.STATUS_SLIDING, true]);
    heroTo(scene, clearSpot(scene));
    expect(oil.isCollided).toBe(false);
  });
});

describe("structures in the scene", () => {
  it("two tubes: in at one, out at the tapped twin, not taken back in until that contact has ended", () => {
    const { scene, sent } = open(level([[5, 5, "H"], [8, 8, "g"], [22, 8, "g"], [20, 3, "B"]]));
    tapCover(scene);
    // Sorted by x so that `near` is the tube in column 8 and `far` the one in column 22, whatever
    // order they were placed in.
    const [near, far] = [...scene.manager.maze.tubes].sort((a, b) => a.node.x - b.node.x) as Tube[];
    heroTo(scene, worldOf(near));
    expect(scene.hero.isInTube()).toBe(true);
    // Entering activates both tubes, but only the twin is marked as a way out.
    expect([near.isActive, near.isLeaving, far.isActive, far.isLeaving]).toEqual([true, false, true, true]);
    expect(sent).toEqual([C.CMD_ENTERED_IN_TUBE, C.CMD_CLEAR_TRACING]);
    expect(scene.camera.calls).toContain("enableFollow true");

    // The tap needs screen coordinates, so the tube's position is converted first.
    const tap = scene.onScreen(far.node.position);
    kit.tap(tap.x, tap.y);
    kit.frame();
    expect(scene.hero.isInTube()).toBe(false);
    expect([near.isActive, far.isActive]).toEqual([false, false]);
    const out = far.exitPos!;
    expect([scene.hero.node.position.x, scene.hero.node.position.y]).toEqual([out.x, out.y]);

    // The hero has not been away from this tube since he came out, so being put on it again must
    // not pull him in. The trip to the clear spot below ends that contact, and the next visit
    // does.
    heroTo(scene, worldOf(far));
    expect(scene.hero.isInTube()).toBe(false);
    heroTo(scene, clearSpot(scene));
    heroTo(scene, worldOf(far));
    expect(scene.hero.isInTube()).toBe(true);
  });

  it.each<{ name: string; letter: string; code: number }>([
    { name: "the vase", letter: "v", code: T.TYPE_ID_HIDE1 },
    { name: "the plant", letter: "p", code: T.TYPE_ID_HIDE2 },
  ])("$name hides the dog on the spot and drops his drawn path", ({ code, letter }) => {
    const { scene, sent } = open(level([[5, 5, "H"], [12, 8, letter], [20, 5, "B"]]));
    const spot = itemsOf(scene, code)[0];
    const p = worldOf(spot);
    // Starts him 6 and 4 units off the centre, so the equality below proves that he is moved
    // exactly onto the spot.
    heroTo(scene, { x: p.x + 6, y: p.y + 4 });
    expect(scene.hero.currentStatus).toBe(ActorStatus.STATUS_HIDDEN);
    const at = scene.hero.node.getWorldPosition(new Vec3());
    expect([at.x, at.y]).toEqual([p.x, p.y]);
    expect(sent).toEqual([C.CMD_CLEAR_TRACING]);
  });

  it("a hungry door stays shut without the pizza and is eaten open once the dog holds it", () => {
    const { scene, sent } = open(level([[5, 10, "H"], [14, 6, "D"], [24, 10, "P"], [20, 12, "B"]]));
    const door = itemsOf(scene, T.TYPE_ID_HUNGRYDOORT)[0];
    const finder = scene.manager.maze.pathFinder!;
    const cell = finder.findCell(door.node.position)!;
    expect(finder.isInvalicable(cell)).toBe(true);
    heroTo(scene, worldOf(door));
    // The door asks for the key on contact and, with the pizza not yet held, no release follows.
    expect(sent).toEqual([C.CMD_HAS_KEY]);
    expect(finder.isInvalicable(cell)).toBe(true);

    // Going to the pizza also ends the contact with the door, so the next visit asks again.
    heroTo(scene, worldOf(itemsOf(scene, T.TYPE_ID_PIZZA)[0]));
    heroTo(scene, worldOf(door));
    // `slice(1)` drops the question from the first visit.
    expect(sent.slice(1)).toEqual([C.CMD_GOT_PIZZA, C.CMD_HAS_KEY, C.CMD_RELEASE_HUNGRY_DOOR]);
    expect(finder.isInvalicable(cell)).toBe(false);
    expect(door.currentAnim).toBe("hungry_door_animation_off");
  });

  it("a switch turns the energy blocks over on each step onto it, and not again until the dog steps off", () => {
    const { scene, sent } = open(level([[5, 10, "H"], [10, 6, "O"], [20, 6, "o"], [15, 11, "W"], [24, 12, "B"]]));
    // Collected once, before any click, so index 0 stays the block that began on and index 1 the
    // one that began off.
    const blocks = [...itemsOf(scene, T.TYPE_ID_ENERGYBLOCKON), ...itemsOf(scene, T.TYPE_ID_ENERGYBLOCKOFF)] as EnergyDoor[];
    const sw = itemsOf(scene, T.TYPE_ID_SWITCH)[0] as Switch;
    const finder = scene.manager.maze.pathFinder!;
    const cells = blocks.map((b) => finder.findCell(b.node.position)!);
    // In order: whether each block is on, whether each block's cell is blocked, then the switch's
    // pressed flag and its pressed picture. A block that is on must also block its cell, so the
    // second pair mirrors the first.
    const looks = (): boolean[] => [...blocks.map((b) => b.isOn()), ...cells.map((c) => finder.isInvalicable(c)), sw.pressed, sw.onSrpite!.node.active];
    expect(looks()).toEqual([true, false, true, false, false, false]);
    heroTo(scene, worldOf(sw));
    expect(looks()).toEqual([false, true, false, true, true, true]);
    // A shift of 2 units keeps him on the switch, so the message list must still hold a single
    // click.
    heroTo(scene, { x: worldOf(sw).x + 2, y: worldOf(sw).y });
    expect(sent).toEqual([C.CMD_SWITCH_CLICKED]);
    heroTo(scene, clearSpot(scene));
    heroTo(scene, worldOf(sw));
    expect(looks()).toEqual([true, false, true, false, false, false]);
  });

  it("the pause box stops the arrow trap's cycle, and closing it lets the cycle run on", () => {
    const { scene } = open(level([[5, 5, "H"], [14, 8, "a"], [20, 5, "B"]]));
    tapCover(scene);
    const trap = itemsOf(scene, T.TYPE_ID_ARROWB)[0] as Arrow;
    kit.advanceUntil(() => trap.showArrow, 8);
    scene.manager.onEntitySendMessage(C.CMD_PAUSE_GAME, 0);
    // Timer, animation flag and arrow height are captured together, since the pause has to freeze
    // all three.
    const held = [trap.fireTimer, trap.startAnim, trap.arrow!.position.y];
    kit.advance(2);
    expect([trap.fireTimer, trap.startAnim, trap.arrow!.position.y]).toEqual(held);
    scene.manager.onEntitySendMessage(C.CMD_RESUME_GAME, 0);
    kit.advance(0.1);
    // Strictly greater, so a timer still frozen after the resume fails.
    expect(trap.fireTimer).toBeGreaterThan(held[0]);
  });
});
