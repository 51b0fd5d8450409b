/*
 * Checks the path as a queue over a ring of reusable segments: where a new segment starts for a
 * standing, walking or hidden dog, how segments pass from the queue to the dog, and what happens
 * when the ring is full. Most tests add points with a status, take segments with moveToNextDot and
 * read back end points and shown dots. The last group leaves the dots unmade and steps frames, to
 * follow how the layer is filled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { ActorStatus } from "../actors";
import type { DotNode } from "./DotNode";
import { Node } from "../../engine";
import { PngPath } from "./PngPath";
import { shownDots, testPngPath, testSegmentPrefab } from "../testing";

const { STATUS_IDLE, STATUS_WALKING, STATUS_HIDDEN } = ActorStatus;

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * Nulls pass through, so answers of moveToNextDot and getNextDot can be compared directly.
 */
const ends = (segments: readonly (DotNode | null)[]): (number[] | null)[] =>
  segments.map((s) => (s === null ? null : [s.getFinalPos().x, s.getFinalPos().y]));
/**
 * This is the segment's start point only while it has more than one dot and none is eaten; a
 * single dot lies on the end point.
 */
const firstDot = (s: DotNode): number[] => shownDots(s)[0].slice(0, 2);
const dog = { x: 0, y: 0 };

describe("PngPath.addDot", () => {
  it("a standing dog gets a new path from where he stands and is told to walk", () => {
    const path = testPngPath(kit.engine.director.root);
    expect(path.addDot(dog, { x: 30, y: 0 }, STATUS_IDLE)).toBe(true);
    expect(ends(path.playerPath)).toEqual([[30, 0]]);
    expect(firstDot(path.playerPath[0])).toEqual([0, 0]);
    expect(path.currentDot).toBe(1);
  });

  // The dog position (99, 99) is deliberately far off: with a segment queued, the new one must
  // start at that segment's end, (30, 0), and ignore the dog.
  it("a walking dog gets the segment chained to the last queued one, and only the newest end dot is big", () => {
    const path = testPngPath(kit.engine.director.root);
    path.addDot(dog, { x: 30, y: 0 }, STATUS_IDLE);
    expect(path.addDot({ x: 99, y: 99 }, { x: 30, y: 40 }, STATUS_WALKING)).toBe(false);
    const [a, b] = path.playerPath;
    expect(firstDot(b)).toEqual([30, 0]);
    expect(shownDots(a).map((d) => d[2])).toEqual([0.33, 0.33, 0.33, 0.33]);
    expect(shownDots(b).at(-1)).toEqual([30, 40, 0.66]);
  });

  // Taking the only segment empties the queue, so the chain has to continue from nextDot. The
  // dog's place at x = 12, halfway along, must not become the start.
  it("with nothing queued, a walking dog's new segment starts at the end of the one he walks", () => {
    const path = testPngPath(kit.engine.director.root);
    path.addDot(dog, { x: 30, y: 0 }, STATUS_IDLE);
    const walked = path.moveToNextDot() as DotNode;
    path.addDot({ x: 12, y: 0 }, { x: 30, y: 20 }, STATUS_WALKING);
    expect(firstDot(path.playerPath[0])).toEqual([30, 0]);
    expect(shownDots(walked).at(-1)?.[2]).toBe(0.33);
  });

  // While the dog hides, nextDot is set to the head of the queue after each added point, so that
  // segment is both current and queued.
  it("a hidden dog's path starts at his hiding spot and its first segment becomes current while queued", () => {
    const path = testPngPath(kit.engine.director.root);
    const spot = { x: 50, y: 50 };
    expect(path.addDot(spot, { x: 80, y: 50 }, STATUS_HIDDEN)).toBe(false);
    expect(path.addDot(spot, { x: 80, y: 80 }, STATUS_HIDDEN)).toBe(false);
    expect(firstDot(path.playerPath[0])).toEqual([50, 50]);
    expect(firstDot(path.playerPath[1])).toEqual([80, 50]);
    expect(path.nextDot).toBe(path.playerPath[0]);
  });

  // A queued point answers false whether or not a segment was made, so the queue length and ring
  // index are what prove that nothing was added.
  it("a point on the end of the path makes no segment and keeps the queue", () => {
    const path = testPngPath(kit.engine.director.root);
    path.addDot(dog, { x: 30, y: 0 }, STATUS_IDLE);
    expect(path.addDot(dog, { x: 30, y: 0 }, STATUS_WALKING)).toBe(false);
    expect(path.playerPath).toHaveLength(1);
    expect(path.currentDot).toBe(1);
  });

  it("never lays a new segment over the one the dog walks, even when the ring is full", () => {
    const ring = 5;
    const path = testPngPath(kit.engine.director.root, ring);
    path.addDot(dog, { x: 20, y: 0 }, STATUS_IDLE);
    const walked = path.moveToNextDot() as DotNode;
    // The walked segment holds slot 0 and these four fill slots 1 to 4, so the ring index wraps to
    // (4 + 1) % 5 = 0, right back to the walked segment. Only the count of 4 queued + 1 walked = 5
    // in use stops the next point from laying it anew.
    for (let i = 1; i < ring; i++) expect(path.addDot(dog, { x: 20, y: 20 * i }, STATUS_WALKING)).toBe(false);
    expect(path.playerPath).toHaveLength(ring - 1);
    const before = shownDots(walked);
    // The ring is full: the next point is dropped and the walked segment keeps its dots.
    path.addDot(dog, { x: 90, y: 90 }, STATUS_WALKING);
    expect(path.playerPath).toHaveLength(ring - 1);
    expect(path.playerPath).not.toContain(walked);
    expect(shownDots(walked)).toEqual(before);
    // Once the dog takes a segment a slot is free again.
    path.moveToNextDot();
    // With slot 1 now walked, 3 queued + 1 walked leaves one slot free, and the index already
    // points at it: slot 0, whose dots were hidden by the move.
    path.addDot(dog, { x: 90, y: 90 }, STATUS_WALKING);
    expect(ends(path.playerPath).at(-1)).toEqual([90, 90]);
  });

  // A hidden dog's current segment is also the head of the queue and counts once, so all 3 slots
  // can be queued, where a walking dog with a current segment could queue only 2. The fourth point
  // is dropped.
  it("a full queue of a hidden dog takes nothing more", () => {
    const ring = 3;
    const path = testPngPath(kit.engine.director.root, ring);
    for (let i = 1; i <= ring; i++) path.addDot(dog, { x: 20 * i, y: 0 }, STATUS_HIDDEN);
    path.addDot(dog, { x: 99, y: 0 }, STATUS_HIDDEN);
    expect(ends(path.playerPath)).toEqual([
      [20, 0],
      [40, 0],
      [60, 0],
    ]);
  });
});

describe("PngPath handing segments to the dog", () => {
  // Only the first point uses the idle status; a second idle call would start again from the dog
  // instead of chaining to the queue.
  function threeSegments(path: PngPath): void {
    path.addDot(dog, { x: 20, y: 0 }, STATUS_IDLE);
    path.addDot(dog, { x: 40, y: 0 }, STATUS_WALKING);
    path.addDot(dog, { x: 60, y: 0 }, STATUS_WALKING);
  }

  it("moveToNextDot hides the walked segment and takes the oldest queued one; an empty queue ends the path", () => {
    const path = testPngPath(kit.engine.director.root);
    threeSegments(path);
    const first = path.moveToNextDot() as DotNode;
    expect(ends([first])).toEqual([[20, 0]]);
    const second = path.moveToNextDot();
    expect(shownDots(first)).toEqual([]);
    expect(ends([second])).toEqual([[40, 0]]);
    path.moveToNextDot();
    expect(path.moveToNextDot()).toBeNull();
    expect(path.getNextNode()).toBeNull();
    // The index stood at 3 after three segments; running out of queue resets it, so the next path
    // starts at slot 0.
    expect(path.currentDot).toBe(0);
  });

  it("getNextDot(k) looks at the queue from its second entry on", () => {
    const path = testPngPath(kit.engine.director.root);
    threeSegments(path);
    path.moveToNextDot();
    // After one move the queue holds the segments ending at 40 and 60. Index k + 1 skips the one
    // ending at 40, and k = 1 runs past the end, giving null.
    expect(ends([path.getNextDot(0), path.getNextDot(1)])).toEqual([[60, 0], null]);
  });

  it("clean hides the walked and the queued segments and starts the ring again", () => {
    const path = testPngPath(kit.engine.director.root);
    threeSegments(path);
    const walked = path.moveToNextDot() as DotNode;
    // The copy is needed because clean empties this same array in place, which would leave no
    // queued segments to check.
    const queued = [...path.playerPath];
    path.clean();
    for (const s of [walked, ...queued]) expect(shownDots(s)).toEqual([]);
    expect(path.playerPath).toEqual([]);
    expect(path.nextDot).toBeNull();
    expect(path.currentDot).toBe(0);
  });

  it("makes every segment and dot while the level loads, and none while the player draws", () => {
    const path = testPngPath(kit.engine.director.root);
    const layer = path.layer;
    expect(path.dotArray).toHaveLength(300);
    expect(layer?.children).toHaveLength(300 + 300 * 30);
    // Each step is about 11.2 px long and gets two dots, so the 40 points use 40 ring segments and
    // only move and show dots that already exist.
    for (let i = 1; i <= 40; i++) path.addDot(dog, { x: 10 * i, y: 5 * i }, i === 1 ? STATUS_IDLE : STATUS_WALKING);
    expect(layer?.children).toHaveLength(300 + 300 * 30);
  });
});

describe("PngPath: the ring's dots are made while the level loads", () => {
  // A path in the scene whose segments exist but whose dots nobody has asked for yet.
  function unprepared(): { path: PngPath; layer: Node } {
    const root = kit.engine.director.root;
    const layer = new Node("MapDots");
    root.addChild(layer);
    const holder = new Node("PngPath");
    const path = holder.addComponent(PngPath);
    // The prefab and the layer are set before the holder joins the scene, because onLoad makes no
    // ring while either is null.
    path.dot = testSegmentPrefab;
    path.layer = layer;
    root.addChild(holder);
    return { path, layer };
  }
  // Each segment followed by its own 30 dots, segments in ring order: the tree one pass would make.
  const inRingOrder = (path: PngPath, layer: Node): boolean =>
    layer.children.every((n, i) => (i % 31 === 0 ? n === path.dotArray[i / 31].node : n === path.dotArray[Math.floor(i / 31)].spriteArray[(i % 31) - 1]));

  it("makes a slice of the ring each frame, in ring order, until all of it is made", () => {
    const { path, layer } = unprepared();
    kit.frame();
    const perFrame = layer.children.length;
    expect(perFrame).toBeGreaterThan(0);
    // A full ring is 300 segments with 30 dots each, 9300 children; reaching that in the first
    // frame would mean the work was not sliced.
    expect(perFrame).toBeLessThan(300 * 31);
    kit.frame();
    expect(layer.children.length).toBe(2 * perFrame);
    // At 30 segments per update, ten updates complete the ring.
    kit.advance(1);
    expect(layer.children).toHaveLength(300 + 300 * 30);
    // The order repeats every 31 children: child 31 must be segment 1 and child 32 that segment's
    // first dot.
    expect(inRingOrder(path, layer)).toBe(true);
  });

  it("prepareDots makes the rest at once, after the slices, in the same order", () => {
    const { path, layer } = unprepared();
    kit.frame();
    // This continues from the count already prepared, and the end is capped at the ring's length,
    // so the segments of the first slice are not added twice.
    path.prepareDots();
    expect(layer.children).toHaveLength(300 + 300 * 30);
    expect(inRingOrder(path, layer)).toBe(true);
    // Later frames must add nothing, since the prepared count has reached the ring's length.
    kit.advance(0.5);
    expect(layer.children).toHaveLength(300 + 300 * 30);
  });

  it("the order check tells a shuffled layer from a ring-ordered one", () => {
    const { path, layer } = unprepared();
    path.prepareDots();
    // Child 40 is a dot of segment 1 (40 % 31 = 9, its ninth). Moved to the front, it takes the
    // place where segment 0 must be, so the check has to fail.
    layer.children[40].setIndex(0);
    expect(inRingOrder(path, layer)).toBe(false);
  });
});
