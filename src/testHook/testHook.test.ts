/*
 * Drives the page functions over kits with no browser: the canvas is a fixed frame handed in as a
 * callback, so each expected CSS point can be worked out by hand. The cases go from the bare pixel
 * conversion, through node lookup and a live maze, to a kit with no level open. A hook holds no
 * copy of the game, so one hook made early sees later changes to nodes, cover and scene.
 */
import { describe, expect, it } from "vitest";
import { PHONE } from "../engine/testing";
import { ContentBox, Node } from "../engine";
import { Global } from "../core";
import { openLiveMaze, tapLiveCover } from "../scenes/testing";
import { type CanvasFrame, findActive, pixelToCss } from "./cssPlace";
import { createTestHook } from "./testHook";
import { gameKit } from "../core/testing";

// A phone's canvas: 844 × 390 CSS pixels at a ratio of 3, placed 10 px down the page.
const FRAME: CanvasFrame = { left: 0, top: 10, cssWidth: 844, cssHeight: 390, pxWidth: 2532, pxHeight: 1170 };

// H the dog, B a bone, E the exit, Z a zombie; 20 × 14 cells of 16 with the picture's frame blocked.
const ROWS = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H..B....E...###",
  "####.............###",
  "####.........#...###",
  "####..........Z..###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];

/**
 * Rounds to a tenth of a pixel so float noise cannot fail an exact comparison; null passes
 * through, so a missing place stays distinct from a point.
 */
const round = (p: { x: number; y: number } | null) => (p === null ? null : [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]);

describe("the browser tests' page functions", () => {
  it("place backing-store pixels on the page, y down, scaled from the backing store to CSS", () => {
    // The backing store's bottom lands at the canvas's lower edge: 10 + (1170 - 0) × 390 / 1170 =
    // 400.
    expect(round(pixelToCss(FRAME, { x: 0, y: 0 }))).toEqual([0, 400]);
    expect(round(pixelToCss(FRAME, { x: 2532, y: 1170 }))).toEqual([844, 10]);
    expect(round(pixelToCss(FRAME, { x: 1266, y: 585 }))).toEqual([422, 205]);
  });

  it("find nodes active in the scene by name, and by a path of names", () => {
    const k = gameKit();
    const root = k.engine.director.root;
    const a = new Node("a");
    const hidden = new Node("b");
    hidden.active = false;
    const b = new Node("b");
    // The inactive "b" goes in ahead of "a", so the tree-order search meets it first and has to
    // pass over it to reach the active one.
    root.addChild(hidden);
    root.addChild(a);
    a.addChild(b);
    b.addComponent(ContentBox).setSize(10, 10);
    expect(findActive(root, "b")).toBe(b);
    expect(findActive(root, "nobody")).toBeNull();
    // Backing store and CSS box are the same size here, so the scale is 1 and a node in the middle
    // of the view reads as half of 1280 × 720.
    const hook = createTestHook(k.engine, () => ({ ...FRAME, pxWidth: 1280, pxHeight: 720, cssWidth: 1280, cssHeight: 720, top: 0 }));
    expect(round(hook.place("a/b"))).toEqual([640, 360]);
    // Order in a path matters: "b" is found under "a", but the search for "a" then starts from
    // that "b", which has no children.
    expect(hook.place("b/a")).toBeNull();
    b.active = false;
    expect(hook.place("b")).toBeNull();
  });

  it("read a maze at phone size: its floor, the dog, the bone, the exit and the zombie, and where cells show on the page", () => {
    const k = gameKit(PHONE);
    const maze = openLiveMaze(k, ROWS);
    const hook = createTestHook(k.engine, () => FRAME);
    // The cover is still up, yet the state can be read: it needs only the grid and the hero, not a
    // started level.
    const s = hook.maze()!;
    // File rows count from the top: the dog's row 5 is grid row 8.
    expect([s.w, s.h, s.hero, s.bones, s.exit, s.monsters.map((m) => [m.x, m.y, m.chasing])]).toEqual([20, 14, { x: 5, y: 8 }, [{ x: 8, y: 8 }], { x: 13, y: 8 }, [[14, 5, false]]]);
    // The state's rows run from the top while cells count from the bottom, so grid row 8 of 14 is
    // text row 14 - 1 - 8 = 5.
    expect(s.rows[14 - 1 - 8][5]).toBe(".");
    expect(s.rows[14 - 1 - 6][13]).toBe("#");
    expect([s.cover, s.started, s.ended, s.zoom]).toEqual([true, false, false, 44 / 26]);
    // Through the zoomed camera one cell is 16 × zoom × 390 / 720 CSS pixels.
    const a = hook.mazeCell(5, 8)!;
    const b = hook.mazeCell(8, 8)!;
    // Three cells come to 3 × 16 × 44/26 × 390/720 = 44 CSS pixels.
    expect(b.x - a.x).toBeCloseTo(3 * 16 * (44 / 26) * (390 / 720), 6);
    expect(b.y).toBeCloseTo(a.y, 6);
    // The dog's node stands half a cell left of and below his cell's centre.
    const dog = hook.mazeHero()!;
    // Half a cell is about 7.33 CSS pixels. The second difference is taken the other way round
    // because page y grows downward, so a lower dog has the larger y.
    expect(a.x - dog.x).toBeCloseTo(8 * (44 / 26) * (390 / 720), 6);
    expect(dog.y - a.y).toBeCloseTo(8 * (44 / 26) * (390 / 720), 6);
    // A coordinate that is not finite is turned away before it can become a NaN point.
    expect(hook.mazeCell(Number.NaN, 8)).toBeNull();
    tapLiveCover(maze);
    expect(hook.maze()!.started).toBe(true);
  });

  it("answer nothing for the modes that are not running, and refuse a level without a number or a scene", () => {
    const k = gameKit();
    const hook = createTestHook(k.engine, () => FRAME);
    // Lookups of one thing give null, while the hint list is empty, so a caller can loop over it
    // without a check.
    expect([hook.maze(), hook.match3(), hook.bow(), hook.mapStars(1), hook.coins(), hook.hints()]).toEqual([null, null, null, null, null, []]);
    k.engine.director.register("blank", { build: () => undefined });
    // Each of these two calls has one bad argument, and either is enough to return before the
    // current level is set or a scene is asked for.
    hook.startLevel("1012" as unknown as number, "blank");
    hook.startLevel(1012, 7 as unknown as string);
    // Time runs before the check, so a load that only starts on a later frame would be caught too.
    k.advance(0.1);
    expect(k.sceneLoads).toEqual([]);
    hook.startLevel(1012, "blank");
    k.advance(0.1);
    expect([k.sceneLoads, Global.instance().getCurLevel()]).toEqual([["blank"], 1012]);
  });
});
