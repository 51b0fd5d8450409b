/*
 * Runs a real `LevelGenerator` over layouts built in code and checks the nodes, their wiring and
 * the logged messages. Before each test a fresh kit, scene, level view, generator and listener are
 * set up, so a test may freely change the generator's lists and switches. Most tests describe
 * markers as `Spec` rows, which `spawn` turns into a one-level world view and passes through
 * `generateLevel`. The last group sets up the world lookup itself and reads back what was found
 * and logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FWGlobal, Global, MyPersistentData } from "../core";
import { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseActor } from "./BaseActor";
import { BowItem } from "./BowItem";
import { BowLetter } from "./BowLetter";
import { EntityType as T } from "./EntityType";
import { LevelGenerator } from "./LevelGenerator";
import { Marker } from "./Marker";
import { MarkerType as M } from "./MarkerType";
import { ACTOR_PREFABS, ITEM_PREFABS } from "./prefabs";
import { ItemCalls, openBlank } from "./testing";
import { WorldComponent } from "./WorldComponent";
import { WorldView } from "./WorldView";
import { gameKit } from "../core/testing";

/**
 * One marker in short form. `world` fills what is left out: energy and waypoint become 0, levels
 * become the empty list, and a missing `sub` keeps the box kind that the `Marker` constructor
 * sets.
 */
interface Spec {
  type: T;
  x: number;
  y: number;
  sub?: M;
  energy?: number;
  waypoint?: number;
  levels?: number[];
}

let kit: Kit;
let root: Node;
let generator: LevelGenerator;
let levelView: Node;
let listener: ItemCalls;
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
  levelView = new Node("levelView");
  root.addChild(levelView);
  generator = new Node("generator").addComponent(LevelGenerator);
  root.addChild(generator.node);
  generator.levelView = levelView;
  // Copies, so that a change to an entry here would not reach the shared prefab tables.
  generator.actorList = [...ACTOR_PREFABS];
  generator.prefabList = [...ITEM_PREFABS];
  listener = new ItemCalls();
  // The game object's start-up sets the debug switches, so it comes first.
  Global.instance();
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
});
// The switches sit on `FWGlobal` rather than on the kit, so a new kit alone would not clear them
// for the next test.
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/** A world view named `name` with one level node per list of markers. */
function world(name: string, levels: Spec[][], id = 0): Node {
  const node = new Node(name);
  const view = node.addComponent(WorldView);
  view.worldId = id;
  for (const specs of levels) {
    const level = new Node("level");
    for (const s of specs) {
      const m = new Node("marker");
      m.setPosition(s.x, s.y);
      // A marker hides itself on start, so this is how it looks in play; `loadLevel` walks the
      // level's children without asking whether they are active.
      m.active = false;
      const marker = m.addComponent(Marker);
      marker.type = s.type;
      if (s.sub !== undefined) marker.markerSubType = s.sub;
      marker.actorEnergy = s.energy ?? 0;
      marker.waypointID = s.waypoint ?? 0;
      marker.levels = s.levels ?? [];
      level.addChild(m);
    }
    node.addChild(level);
    view.levelsList.push(level);
  }
  return node;
}

/** Spawns layout 0 of view 0 (map slot 1) from `specs`. */
function spawn(specs: Spec[]): Node[] {
  // `getWorld` tries the array before any search by name or id, so no design view is needed here.
  generator.useWorldArray = true;
  generator.worldArray = [world("world01", [specs])];
  // World index 0 and level 1 make slot 10 * 0 + 1 = 1. The remapped code is split into view
  // (hundreds) and layout index (the rest), both 0 for this slot.
  return generator.generateLevel(0, 1, listener);
}

/**
 * Both levels are needed: `loadLevel` and `spawnObject` log warnings, while `getWorld` logs
 * errors.
 */
const warnings = (): string[] => kit.logs.filter((e) => e.level === "warn" || e.level === "error").map((e) => e.message);

describe("placing a layout by its markers", () => {
  it.each([
    ["the player", { type: T.TYPE_PLAYER, x: 10, y: 20 }, "kobadi"],
    ["a skeleton", { type: T.TYPE_SKELETON, x: 10, y: 20 }, "skeleton"],
    ["a bat", { type: T.TYPE_BAT, x: 10, y: 20 }, "bat"],
    ["a bone", { type: T.TYPE_BONE, x: 10, y: 20 }, "bone"],
    ["an extra ball", { type: T.TYPE_BALL, x: 10, y: 20 }, "ballPickup"],
    ["a dynamite", { type: T.TYPE_DYNAMITE, x: 10, y: 20 }, "dynamite"],
    ["a waypoint", { type: T.TYPE_WAYPOINT, x: 10, y: 20 }, "waypoint"],
    ["a box (prefab 0)", { type: T.TYPE_OBSTACLE, sub: M.TYPE_BOX, x: 10, y: 20 }, "box"],
    ["a barrier (prefab 11)", { type: T.TYPE_OBSTACLE, sub: M.TYPE_BARRIER, x: 10, y: 20 }, "barrier"],
    ["a wheel", { type: T.TYPE_OBSTACLE, sub: M.TYPE_WHEEL, x: 10, y: 20 }, "wheel"],
  ])("%s spawns its prefab in the level view, 45 right of and 66 above its marker", (_name, spec, prefab) => {
    const [node] = spawn([spec]);
    // The marker at (10, 20) gives 10 + 45 = 55 and 20 + 66 = 86. `loadLevel` first puts the
    // object on the marker itself; `onSpawnCompleted` then adds the offset.
    expect([node.name, node.parent, node.x, node.y]).toEqual([prefab, levelView, 55, 86]);
  });

  it("answers the objects in marker order, gives actors their life and items the listener", () => {
    const nodes = spawn([
      { type: T.TYPE_BONE, x: 0, y: 0 },
      { type: T.TYPE_SKELETON, x: 100, y: 0, energy: 70 },
      { type: T.TYPE_OBSTACLE, sub: M.TYPE_BOX, x: 200, y: 0 },
    ]);
    expect(nodes.map((n) => n.name)).toEqual(["bone", "skeleton", "box"]);
    expect(nodes[1].getComponent(BaseActor)?.getCurLife()).toBe(70);
    // The shoot position is taken after the offset is applied: 100 + 45 = 145.
    expect(nodes[1].getComponent(BaseActor)?.shootPosition?.x).toBe(145);
    expect([nodes[0], nodes[2]].map((n) => n.getComponent(BowItem)?.onItemListener)).toEqual([listener, listener]);
  });

  it("spawns a marker without levels everywhere, one with levels only in those", () => {
    const nodes = spawn([
      { type: T.TYPE_BONE, x: 0, y: 0, levels: [] },
      { type: T.TYPE_BONE, x: 1, y: 0, levels: [0, 3] },
      { type: T.TYPE_BONE, x: 2, y: 0, levels: [4] },
    ]);
    // The lists are compared with the layout index 0, not the map slot 1, so [0, 3] matches and
    // [4] does not. The x values 0 and 1 become 45 and 46.
    expect(nodes.map((n) => n.x)).toEqual([45, 46]);
  });

  it("sends monsters towards the last waypoint of their number; a number without waypoint keeps a monster home", () => {
    const nodes = spawn([
      { type: T.TYPE_SKELETON, x: 100, y: 0, waypoint: 1 },
      { type: T.TYPE_BAT, x: 300, y: 300, waypoint: 1 },
      { type: T.TYPE_SKELETON, x: 500, y: 0, waypoint: 2 },
      { type: T.TYPE_WAYPOINT, x: 700, y: 0, waypoint: 1 },
      { type: T.TYPE_WAYPOINT, x: 900, y: 50, waypoint: 1 },
    ]);
    const walks = nodes.slice(0, 3).map((n) => n.getComponent(BaseActor)?.getWalkWaypoint());
    // The second waypoint wins: 900 + 45 = 945 and 50 + 66 = 116. The waypoints come after the
    // monsters in the layout, which works because they are matched in a second pass, once every
    // object has its final position.
    expect(walks.map((w) => (w ? [w.x, w.y] : null))).toEqual([[945, 116], [945, 116], null]);
  });

  it("skips a marker whose prefab is missing, with a warning, and spawns the rest", () => {
    // Keeps prefabs 0 to 4. The wheel asks for 12 - 2 = 10 and finds none; the box asks for 2 - 2
    // = 0 and still spawns.
    generator.prefabList = ITEM_PREFABS.slice(0, 5);
    const nodes = spawn([
      { type: T.TYPE_OBSTACLE, sub: M.TYPE_WHEEL, x: 0, y: 0 },
      { type: T.TYPE_OBSTACLE, sub: M.TYPE_BOX, x: 0, y: 0 },
    ]);
    expect(nodes.map((n) => n.name)).toEqual(["box"]);
    expect(warnings()).toEqual(["spawnObject: prefabList null or item not found."]);
  });

  // The changes are functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `generator`. A missing player prefab is silent, whereas an empty
  // item list is logged.
  it.each([
    ["a player, without all three actor prefabs", { type: T.TYPE_PLAYER, x: 0, y: 0 }, () => (generator.actorList = ACTOR_PREFABS.slice(0, 2)), []],
    ["a bone, without item prefabs", { type: T.TYPE_BONE, x: 0, y: 0 }, () => (generator.prefabList = []), ["spawnObject: prefabList null or empty."]],
  ])("spawns nothing for %s", (_name, spec, setUp, logged) => {
    setUp();
    expect(spawn([spec])).toEqual([]);
    expect(warnings()).toEqual(logged);
  });
});

describe("the letter of the hidden word", () => {
  it("spawns, showing the next letter of the word, when the draw gives one", () => {
    const save = Global.instance().getSave();
    // The word has to be saved before `spawn`, since the letter is drawn while the marker is being
    // spawned.
    save.saveString(MyPersistentData.SAVED_SEARCH_WORD, "pizza");
    const [node] = spawn([{ type: T.TYPE_LETTER, x: 0, y: 0 }]);
    expect(node.getComponent(BowLetter)?.skin).toBe("img_p");
  });

  it("spawns nothing, and says nothing, once the word is complete", () => {
    Global.instance().getSave().saveNumber(MyPersistentData.SAVED_COMPLETED_WORD, 1);
    // Without a letter `spawnLetter` returns before it looks for a prefab, hence no warning; the
    // bone shows that the rest of the layout still spawns.
    expect(spawn([{ type: T.TYPE_LETTER, x: 0, y: 0 }, { type: T.TYPE_BONE, x: 0, y: 0 }]).map((n) => n.name)).toEqual(["bone"]);
    expect(warnings()).toEqual([]);
  });
});

describe("finding the world view", () => {
  // In the row by name, world00 is the second child and so carries id 1; a search by id would have
  // returned world01 instead.
  it.each([
    ["by list: entry 0", () => ((generator.useWorldArray = true), (generator.worldArray = [world("a", [[]])])), "a", []],
    ["by list: past its end", () => ((generator.useWorldArray = true), (generator.worldArray = [])), null, ["getWorld: world index is > of worldArray length."]],
    ["by name: view 0 is world00, not the scene's world01", () => ((generator.useWorldName = true), (generator.designView = design("world01", "world00"))), "world00", []],
    ["by id", () => ((generator.useWorldIds = true), (generator.designView = design("x", "y"))), "x", []],
    ["by name without a design view", () => (generator.useWorldName = true), null, ["getWorld: designView must not be null if useWorldIds or useWorldName are enabled.."]],
  ])("%s", (_name, setUp, found, logged) => {
    setUp();
    // Turns the undefined name of a missing view into null, so that `toBe` can compare it with the
    // table.
    expect(generator.getWorld(0)?.name ?? null).toBe(found);
    expect(warnings()).toEqual(logged);
  });

  it("reports a missing world view or level and spawns nothing", () => {
    generator.useWorldArray = true;
    generator.worldArray = [world("w", [])];
    expect(generator.generateLevel(0, 1, listener)).toEqual([]);
    generator.worldArray = [];
    expect(generator.generateLevel(0, 1, listener)).toEqual([]);
    // The level view is checked before the world lookup, so although `worldArray` is still empty
    // this call adds just one message.
    generator.levelView = null;
    expect(generator.generateLevel(0, 1, listener)).toEqual([]);
    // The log gathers over all three calls. The second one accounts for two entries, the error
    // from `getWorld` and then the warning from `loadLevel`.
    expect(warnings()).toEqual([
      "loadLevel: level 0 not found.",
      "getWorld: world index is > of worldArray length.",
      "loadLevel: world 0 not found.",
      "loadLevel: levelView is null.",
    ]);
  });
});

/**
 * A design view with one child per name. Ids follow the order of the arguments, independent of the
 * names, so that lookups by name and by id can be told apart.
 */
function design(...names: string[]): Node {
  const d = new Node("design");
  names.forEach((n, i) => {
    const w = new Node(n);
    w.addComponent(WorldComponent).worldId = i;
    d.addChild(w);
  });
  return d;
}
