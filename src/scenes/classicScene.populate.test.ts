/*
 * Opens maze levels from text maps and checks what population leaves in the scene: the nodes
 * created, their order, places, facing and links, and what cards in play change. `open` builds a
 * kit, puts the cards in play, runs an optional last preparation and only then opens the level, so
 * whatever should affect population must be set by that time. The first two groups share one large
 * map and compare counts worked out from its rows; the last draws marks into a smaller one. Map
 * rows are written top first while grid rows count from the bottom, so expected heights are turned
 * over.
 */
import { describe, expect, it } from "vitest";
import { ClipPlayer, Collider, Sprite } from "../engine";
import type { Kit } from "../engine/testing";
import { FWCollider, Const, Global } from "../core";
import { ActorAi, Arrow, Bone, EnergyDoor, Exit, Item, ItemType, Tube } from "../classic";
import { cardLevelEntries, playCards } from "../classic/testing";
import { type MazeScene, openMazeLevel } from "./testing";
import { gameKit } from "../core/testing";

const T = ItemType;
// Letters of the codes the shared fixture letters do not cover.
const CODES: Record<string, number> = {
  r: T.TYPE_ID_TUBERED,
  y: T.TYPE_ID_TUBEYELLOW,
  h: T.TYPE_ID_HIDDEN_DOOR,
  t: T.TYPE_ID_TIME,
  k: T.TYPE_ID_SKATEBOARD,
  j: T.TYPE_ID_GEM,
  n: T.TYPE_ID_TNT,
  m: T.TYPE_ID_MASK,
  v: T.TYPE_ID_HIDE1,
  p: T.TYPE_ID_HIDE2,
  q: T.TYPE_ID_OIL,
  a: T.TYPE_ID_SPIKESA,
  c: T.TYPE_ID_SPIKESB,
  d: T.TYPE_ID_BRIDGEH,
  e: T.TYPE_ID_BRIDGEV,
  f: T.TYPE_ID_HUNGRYDOORB,
  i: T.TYPE_ID_HUNGRYDOORL,
  l: T.TYPE_ID_HUNGRYDOORR,
  "1": T.TYPE_ID_ARROWB,
  "2": T.TYPE_ID_ARROWL,
  "3": T.TYPE_ID_ARROWR,
  "4": T.TYPE_ID_ARROWT,
  Q: 207,
  R: 204,
};

// 30 × 16 cells: free columns 4–26 and file rows 3–11. Every item code in row 4, every trap code in row 6
// (the hungry door T at column 18), ten snacks in row 8, the hero and every monster kind in row 10.
const EVERYTHING = [
  "##############################",
  "##############################",
  "##############################",
  "####.........................#",
  "####BEgbryhOWotjkPnmvp.......#",
  "####.........................#",
  "####XqLacdefilD1234..........#",
  "####.........................#",
  "####SSSSSSSSSS...............#",
  "####.........................#",
  "####H.Z.M.G.K.F.Q.R..........#",
  "####.........................#",
  "##############################",
  "##############################",
  "##############################",
  "##############################",
];

/**
 * Kept at module level because a `setUp` callback may read it: the seeding case calls
 * `kit.random.seed` on the kit that `open` has just assigned.
 */
let kit: Kit;

/** Opens `rows` with the cards of `cards` (id → level) in play. */
function open(rows: readonly string[], cards: Record<number, number> = {}, setUp: () => void = () => undefined): MazeScene {
  // The card levels go in twice, as store entries while the kit is built and through `playCards`
  // afterwards. `setUp` runs after both and before the level opens, the last point at which a
  // costume or a random seed can still influence what is created.
  kit = gameKit({ store: cardLevelEntries(cards) });
  playCards(cards);
  setUp();
  return openMazeLevel(kit, rows, 2, 0, CODES);
}

describe("populating a level from its file", () => {
  it("makes every item, trap and snack code from its slot, in file order: items, traps, snacks", () => {
    const { manager } = open(EVERYTHING);
    // Row 4 has 18 letters but gives 17 names, because the hidden door h adds no item. Row 6 has
    // 15 letters and gives 13, because the side doors i and l add none either. The list goes by
    // group first and file position second, so a later case can skip 17 entries to reach the
    // traps.
    const made = manager.maze.items.map((i) => (i as Item).node.name);
    expect(made).toEqual([
      "bone", "exit", "tube_green", "tube_blue", "tube_red", "tube_yellow", "energy_block", "switch", "energy_block",
      "watch", "gem", "skateboard", "pizza", "tnt", "mask", "hide1", "hide2",
      "poison", "oil", "hole", "spikes_a", "spikes_b", "bridge_h", "bridge_v", "hungry_door_bottom", "hungry_door_top",
      "arrow_trap", "arrow_trap", "arrow_trap", "arrow_trap",
      ...Array<string>(7).fill("snack"),
    ]);
    // The map draws ten snacks, yet without cards seven are placed, and the tally must agree with
    // the seven names above. The single big one is the bone B.
    expect([manager.tally.bigCheeseNumber, manager.tally.cheeseNumber]).toEqual([1, 7]);
  });

  // `kind` is an abstract constructor type with `never[]` arguments, so a class with any
  // constructor signature fits, abstract ones included. Where it is plain `Item`, subclasses would
  // pass the instance check too, and the code comparison is what identifies the item.
  it.each<{ name: string; kind: abstract new (...a: never[]) => Item; code: number }>([
    { name: "bone", kind: Bone, code: T.TYPE_ID_BONES },
    { name: "exit", kind: Exit, code: T.TYPE_ID_EXIT },
    { name: "tube_yellow", kind: Tube, code: T.TYPE_ID_TUBEYELLOW },
    { name: "energy_block", kind: EnergyDoor, code: T.TYPE_ID_ENERGYBLOCKON },
    { name: "arrow_trap", kind: Arrow, code: T.TYPE_ID_ARROWB },
    { name: "hungry_door_top", kind: Item, code: T.TYPE_ID_HUNGRYDOORT },
    { name: "watch", kind: Item, code: T.TYPE_ID_TIME },
  ])("$name carries its component and code, the manager as listener, a collider and a picture or clips", ({ name, kind, code }) => {
    const { manager } = open(EVERYTHING);
    // `find` returns the first item of that name, so the expected code belongs to the first such
    // letter in file order: of the four arrows that is "1", hence TYPE_ID_ARROWB.
    const item = manager.maze.items.find((i) => i.node.name === name) as Item;
    expect(item).toBeInstanceOf(kind);
    expect(item.entityType).toBe(code);
    expect(item.entityListener).toBe(manager);
    expect(item.node.parent).toBe(manager.mapItems);
    expect(item.node.getComponent(FWCollider)?.entity).toBe(item);
    expect(item.node.getComponent(Collider)).not.toBeNull();
    // One clip or one sprite with a picture is enough. An item without a clip player counts as
    // having 0 clips and is then judged by its sprites.
    const clips = item.node.getComponent(ClipPlayer)?.clips.length ?? 0;
    expect(clips > 0 || item.node.findComponents(Sprite).some((sp) => sp.picture !== null)).toBe(true);
  });

  it("stands items on their cells and actors half a cell lower and to the left", () => {
    const { manager } = open(EVERYTHING);
    const at = (n: { position: { x: number; y: number } }): number[] => [n.position.x, n.position.y];
    // file row 4 is grid row 11, row 10 grid row 5
    expect(at(manager.maze.items[0].node)).toEqual([4 * 16, 11 * 16]);
    // A cell is 16 units wide, so the H in column 4 gives 4 × 16 − 8 = 56 and 5 × 16 − 8 = 72. The
    // actor list follows the file too, which makes index 1 the Z in column 6, at 88 and 72.
    expect(at(manager.maze.player!.node)).toEqual([4 * 16 - 8, 5 * 16 - 8]);
    expect(at(manager.maze.actors[1].node)).toEqual([6 * 16 - 8, 5 * 16 - 8]);
  });

  it("creates the hero and every monster kind but the robot, each on the grid and listened to, all chasing the hero", () => {
    const { manager } = open(EVERYTHING);
    // Row 10 holds eight letters for seven actors: R is type 204, for which nothing is created, so
    // the types jump from 203 to 205. The hero comes first, which lets the check below treat
    // everything from index 1 on as monsters.
    expect(manager.maze.actors.map((a) => [a.node.name, a.actorType])).toEqual([
      ["player_kobadi", 200],
      ["zombie", 201],
      ["mummy", 202],
      ["ghost", 203],
      ["skeleton", 205],
      ["fire", 206],
      ["fire_long", 207],
    ]);
    for (const a of manager.maze.actors) {
      expect(a.entityListener).toBe(manager);
      expect(a.aStarPathFinder).toBe(manager.maze.pathFinder);
      expect(a.node.parent).toBe(manager.mapActors);
    }
    const monsters = manager.maze.actors.slice(1) as ActorAi[];
    expect(monsters.every((m) => m instanceof ActorAi && m.targetPlayer === manager.maze.player)).toBe(true);
  });

  it("tells the HUD the bones and points the camera at the hero within the map", () => {
    const { hud, camera } = open(EVERYTHING);
    expect(hud.events()).toContain("setBigCheeseTotal 1");
    // For 30 × 16 cells the bounds are −4, −8, 472 and 240, that is 480 − 8 and 256 − 16.
    // Comparing the whole call list also demands that the target is set before the bounds and that
    // opening makes no further recorded camera call.
    expect(camera.calls).toEqual(["setTargetAndCamera player_kobadi", `setBounds -4 -8 ${30 * 16 - 8} ${16 * 16 - 16}`]);
  });

  it("without cards the stun stocks and the vanishing count are −1", () => {
    const { manager } = open(EVERYTHING);
    expect([manager.tally.removeCats, manager.tally.stunBonus1X, manager.tally.stunBonus2X]).toEqual([-1, -1, -1]);
  });

  it.each<{ name: string; costume: number; prefab: string }>([
    { name: "the dog's own look", costume: Const.COSTUME_KOBADI, prefab: "player_kobadi" },
    { name: "Christmas", costume: Const.COSTUME_CHRISTMAS, prefab: "player_christmas" },
    { name: "baseball", costume: Const.COSTUME_BASEBALL, prefab: "player_baseball" },
  ])("the hero wears the costume worn: $name", ({ costume, prefab }) => {
    // The costume is set in the callback so that it is in place when the hero's node is created.
    // The node's name then shows which prefab was used.
    const { manager } = open(EVERYTHING, {}, () => {
      Global.instance().curCostume = costume;
    });
    expect(manager.maze.player?.node.name).toBe(prefab);
  });

  it("a hungry door closes its 7 × 2 cells and keeps its code for the release", () => {
    const { manager } = open(EVERYTHING);
    const finder = manager.maze.pathFinder!;
    const door = manager.maze.items.find((i) => i.node.name === "hungry_door_top")!;
    expect(door.entityType).toBe(T.TYPE_ID_HUNGRYDOORT);
    // the door stands in file row 6, column 14: grid cell (14, 9)
    const closed = (x: number, y: number): boolean => finder.isInvalicable(finder.findCellWithTile(x, y, true)!);
    // The door's own cell is the middle of the closed span: columns 14 − 3 = 11 to 14 + 3 = 17, in
    // its row 9 and in row 8 below. The column is part of the compared array so that a failure
    // names it.
    for (let x = 11; x <= 17; x++) expect([x, closed(x, 9), closed(x, 8)]).toEqual([x, true, true]);
    // Neighbours just past the right end, above and below must stay open, or the door would block
    // more than its 7 × 2 cells.
    expect([closed(18, 9), closed(18, 8), closed(14, 10), closed(14, 7)]).toEqual([false, false, false, false]);
  });
});

describe("cards on population", () => {
  it("card 710 at level 5 keeps every snack, card 711 at level 2 drops 15 % of the traps", () => {
    const { manager } = open(EVERYTHING, { [Const.CARD_INCREASE_BONES]: 5, [Const.CARD_REDUCE_TRAPS]: 2 });
    // Without cards this map gives seven snacks; at level 5 all ten drawn cells are filled.
    expect(manager.tally.cheeseNumber).toBe(10);
    // 15 trap cells × 85 % − 0.4 = 12.35: the first 12 in file order stay (the two side doors among them
    // place nothing), the arrows L, R and T go
    const traps = manager.maze.items.filter((i) => i.node.name !== "snack").slice(17);
    // The twelve kept cells run from X to the arrow 1, which is why a single arrow closes the
    // list. Twelve less the two side doors leaves the 10 expected below.
    expect(traps.map((i) => i.node.name).slice(-3)).toEqual(["hungry_door_bottom", "hungry_door_top", "arrow_trap"]);
    expect(traps).toHaveLength(10);
  });

  it("the stun and vanishing cards fill their stocks", () => {
    const { manager } = open(EVERYTHING, {
      [Const.CARD_STUNNED_MONSTERS_DISAPPEAR]: 3,
      [Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_2]: 2,
      [Const.CARD_STUNNED_MONSTER_GAIN_CHEESE_1]: 4,
    });
    // A stock need not equal the card's level: levels 3 and 4 give 3 and 4 here, but level 2 of
    // the CHEESE_2 card gives 4.
    expect([manager.tally.removeCats, manager.tally.stunBonus2X, manager.tally.stunBonus1X]).toEqual([3, 4, 4]);
  });

  it("speed cards change the hero and each monster kind", () => {
    const { manager } = open(EVERYTHING, {
      [Const.CARD_KOBADI_FASTER_4]: 1,
      [Const.CARD_MONSTERS_SLOWER]: 1,
      [Const.CARD_SLOWER_MUMMIES]: 2,
    });
    // The values are in actor order. The general card takes 5 from every monster, and the mummy in
    // third place ends 7 lower still at −12, so the two reductions add up. The hero keeps his own
    // +5.
    expect(manager.maze.actors.map((a) => a.speedModifier)).toEqual([5, -5, -12, -5, -5, -5, -5]);
  });

  it.each([1, 2, 3, 4, 5])("card 762 at level 3 takes exactly 3 of the traps, the ghost and the mummy (seed %i)", (seed) => {
    // Several seeds run because the split between traps and actors may differ from draw to draw;
    // the two losses together must come to 3 each time.
    const { manager } = open(EVERYTHING, { [Const.CARD_REDUCE_TRAPS_OR_MONSTERS]: 3 }, () => kit.random.seed(seed));
    // the file has 15 trap cells and 7 actor cells (the robot's is in no list)
    expect(15 - manager.maze.trapsAstar.length + (7 - manager.maze.actorsAstar.length)).toBe(3);
    // Every actor cell left must have produced an actor. Types 202 and 203 are absent from the
    // required list because the ghost and the mummy are the only actors this card may take.
    expect(manager.maze.actors).toHaveLength(manager.maze.actorsAstar.length);
    expect(manager.maze.actors.map((a) => a.actorType)).toEqual(expect.arrayContaining([200, 201, 205, 206, 207]));
  });
});

/** The 20 × 14 fixture of the other maze scene tests (free columns 4–16, file rows 3–9) with `marks` drawn in. */
function smallLevel(marks: readonly [number, number, string][]): string[] {
  // Rows are split into characters because strings cannot be changed in place. A mark is column,
  // file row and letter, and a later mark on the same cell replaces an earlier one.
  const rows = Array.from({ length: 14 }, (_, y) => (y >= 3 && y <= 9 ? "####.............###" : "####################").split(""));
  for (const [x, y, ch] of marks) rows[y][x] = ch;
  return rows.map((r) => r.join(""));
}

describe("exits and tubes face a free neighbour; tubes of a colour are linked", () => {
  // file (x, y) is grid (x, 13 − y)
  const level = smallLevel([
    [5, 5, "H"],
    [5, 4, "g"], // left free
    [13, 4, "b"], // left free
    [6, 7, "O"], // an energy block before the exit closes the exit's left neighbour
    [8, 7, "E"],
    [9, 7, "#"], // and a wall its right: the exit turns to face up
    [14, 8, "g"],
    [13, 8, "#"],
    [15, 8, "#"], // walls left and right, floor above
    [10, 6, "y"],
    [9, 6, "#"],
    [11, 6, "#"],
    [10, 5, "#"], // walled in on three sides
  ]);

  it.each<{ name: string; pick: (s: MazeScene) => Item; angle: number; exit?: [number, number] }>([
    { name: "a tube with its left free", pick: (s) => s.manager.maze.tubes[0] as Tube, angle: -90, exit: [4 * 16, 9 * 16] },
    { name: "the exit whose left an earlier energy block closed and whose right is a wall", pick: (s) => s.manager.maze.exit as Exit, angle: 180 },
    { name: "a tube between two walls", pick: (s) => s.manager.maze.tubes.find((t) => t.node.position.x === 14 * 16) as Tube, angle: 180, exit: [14 * 16, 6 * 16] },
    { name: "a tube walled in on three sides comes out below", pick: (s) => s.manager.maze.tubes.find((t) => t.entityType === T.TYPE_ID_TUBEYELLOW) as Tube, angle: 0, exit: [10 * 16, 6 * 16] },
  ])("$name", ({ pick, angle, exit }) => {
    kit = gameKit();
    const scene = openMazeLevel(kit, level, 2, 0, CODES);
    // Two of the tubes are green, so the cases pick by list index, by map x or by code rather than
    // by colour. An angle of −90 faces left, 180 up and 0 down. The first tube, at grid (5, 9),
    // opens to cell (4, 9), which gives the exit point 64, 144.
    const item = pick(scene);
    expect(item.node.angle).toBe(angle);
    if (exit !== undefined) expect([(item as Tube).exitPos?.x, (item as Tube).exitPos?.y]).toEqual(exit);
  });

  it("each tube holds every tube of its colour, itself included, in placement order", () => {
    kit = gameKit();
    const { manager } = openMazeLevel(kit, level, 2, 0, CODES);
    const tubes = manager.maze.tubes as Tube[];
    // Turns the links into list indexes, so tubes that refer to each other compare as plain
    // numbers. A link to a tube outside the list would show up as −1.
    const names = (t: Tube): number[] => t.linkedTubes.map((o) => tubes.indexOf(o));
    // placement order: green (5, 4), blue (13, 4), yellow (10, 6), green (14, 8)
    expect(tubes.map((t) => t.getColor())).toEqual(["green", "blue", "yellow", "green"]);
    expect(tubes.map(names)).toEqual([[0, 3], [1], [2], [0, 3]]);
  });
});
