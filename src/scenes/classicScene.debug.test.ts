/*
 * Checks that the maze's debug pictures appear when the master switch and their own switch are
 * both on, and stay away otherwise. The tests go through play(), which sets switches, builds the
 * room, starts the level and runs it for a second so that there is something to draw. They then
 * search the node tree for the drawing nodes and read the recorded commands of their Graphics. The
 * switches are shared state, so they are reset after a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ActorAi, type AstarPathFinder, PathFinderDebugDrawing, type WaypointRecord } from "../classic";
import { Const, FWGlobal, GraphicUtils, TriangleItem } from "../core";
import { Graphics, type Node, PhysicsDebugDraw } from "../engine";
import { tapCover } from "./testing";
import { mazeLevel } from "../testing";

// A room with the hero at the right and a skeleton that patrols between two waypoints in front of him.
const WALLS = "#".repeat(4);
const INNER = ["............", ".K..........", "....#.......", "...........H"];
/**
 * Four wall cells on every side turn the 12 × 4 room into a map of 20 × 12, with the hero in file
 * column 15, row 7.
 */
const ROWS = (() => {
  const wide = WALLS + "#".repeat(INNER[0].length) + WALLS;
  return [wide, wide, wide, wide, ...INNER.map((l) => WALLS + l + WALLS), wide, wide, wide, wide];
})();
const PATHS: WaypointRecord[] = [{ x: 6, y: 5, childs: [{ x: 13, y: 5 }] }];

type Switch = "DEBUG" | "DEBUG_CONE_VIEW" | "DEBUG_PATHFIND" | "DEBUG_COLLIDER";
/**
 * The cast changes the type alone: writing through it sets the flags on the same Const object that
 * the scene code reads.
 */
const switches = Const as unknown as Record<Switch, boolean>;
const ALL: Switch[] = ["DEBUG", "DEBUG_CONE_VIEW", "DEBUG_PATHFIND", "DEBUG_COLLIDER"];

// These flags outlive a scene, so one left on would bring debug pictures into the next test. The
// FWGlobal flags are reset as well, though play() does not set them itself.
afterEach(() => {
  for (const s of ALL) switches[s] = false;
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
  FWGlobal.DEBUG_PATHFINDER = false;
});

/** Opens the room with the given switches on, starts play and lets the skeleton plan and walk a while. */
function play(on: Switch[]): { root: Node; skeleton: ActorAi; finder: AstarPathFinder } {
  // The switches go on before the scene is built: scene code such as buildMazeHud reads
  // Const.DEBUG once, while building.
  for (const s of on) switches[s] = true;
  const scene = mazeLevel(ROWS, { paths: PATHS });
  const { kit } = scene;
  tapCover(scene);
  kit.advance(1);
  const skeleton = scene.manager.maze.actors.find((a): a is ActorAi => a instanceof ActorAi) as ActorAi;
  return { root: kit.engine.director.root, skeleton, finder: scene.manager.maze.pathFinder as AstarPathFinder };
}

/** The first node of that name anywhere under `root`. */
function named(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    // The walk goes on after a match, so the null check is what keeps the first node and not the
    // last.
    if (found === null && n.name === name) found = n;
  });
  return found;
}
/**
 * Null both when there is no such node and when the node has no Graphics.
 */
const drawing = (root: Node, name: string): Graphics | null => named(root, name)?.getComponent(Graphics) ?? null;
/**
 * The distinct command names, sorted. A missing surface gives an empty list, so the assertion
 * fails instead of the helper throwing.
 */
const ops = (g: Graphics | null): string[] => [...new Set((g?.commands ?? []).map((c) => c.op))].sort();

describe("the maze's debug pictures", () => {
  it("are not created at all in a release build", () => {
    const { root, skeleton } = play([]);
    expect([root.findComponent(PhysicsDebugDraw), root.findComponent(PathFinderDebugDrawing), named(root, "DebugView")]).toEqual([null, null, null]);
    expect([skeleton.mainCamera, skeleton.debugView, named(root, "debugPathfinder")]).toEqual([null, null, null]);
  });

  it("draw a monster's view cone on the debug surface, which it is given with the camera", () => {
    const { root, skeleton } = play(["DEBUG", "DEBUG_CONE_VIEW"]);
    const surface = named(root, "DebugView")?.getComponent(GraphicUtils) ?? null;
    // The surface is checked for null as well; otherwise a missing surface and a missing debugView
    // would pass as equal.
    expect([surface !== null, skeleton.debugView === surface, skeleton.mainCamera !== null]).toEqual([true, true, true]);
    expect(surface!.items.some((i) => i instanceof TriangleItem && i.active)).toBe(true);
    expect(ops(surface!.graphics)).toContain("fill");
  });

  it("mark the blocked cells and draw the cells the path finder searched", () => {
    const { root, finder } = play(["DEBUG", "DEBUG_PATHFIND"]);
    // One marker per blocked cell: the wall in the room and the picture's border.
    const map = named(root, "Map")!;
    // The room has one inner wall cell, so more than one marker shows that the border is marked
    // too.
    expect(map.children.filter((n) => n.name === "debugPathfinder").length).toBeGreaterThan(1);
    const searched = finder.getDebugVisited().length + finder.getDebugOpen().length;
    const cells = drawing(root, "PathFinderDebug");
    // One rectangle per searched cell. The count must be above 0, or an idle finder with an empty
    // drawing would pass.
    expect([searched > 0, cells?.commands.filter((c) => c.op === "rect").length]).toEqual([true, searched]);
  });

  it("outline the physics shapes of the hero and the monster", () => {
    const { root } = play(["DEBUG", "DEBUG_COLLIDER"]);
    const g = drawing(root, "PhysicsDebug");
    expect(ops(g)).toEqual(expect.arrayContaining(["circle", "stroke"]));
  });

  // Both conditions are needed: the master switch picks no picture, and the picture switches do
  // nothing without it.
  it.each<[string, Switch[]]>([
    ["the master switch alone", ["DEBUG"]],
    ["the picture switches without the master switch", ["DEBUG_CONE_VIEW", "DEBUG_PATHFIND", "DEBUG_COLLIDER"]],
  ])("stay away with %s", (_name, on) => {
    const { root, skeleton } = play(on);
    expect([root.findComponent(PhysicsDebugDraw), root.findComponent(PathFinderDebugDrawing), named(root, "DebugView"), skeleton.debugView]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
