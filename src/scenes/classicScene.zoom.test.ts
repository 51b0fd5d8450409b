import { describe, expect, it } from "vitest";
import { type Kit, type KitOptions, PHONE } from "../engine/testing";
import { ContentBox, type Node, type Sprite } from "../engine";
import { SCENE_NAMES } from "../core";
import { ActorStatus, type Actor, mazeZoomFor } from "../classic";
import { type LiveMaze, tapLiveCover } from "./testing";
import { liveMazeLevel } from "../testing";

// Screens by their backing store and pixel ratio; the design is 1280 × 720, fit to the shorter side.
const PORTRAIT: KitOptions = { visiblePx: { width: 390 * 3, height: 844 * 3 }, pixelRatio: 3 };
const DESKTOP: KitOptions = { visiblePx: { width: 1280, height: 720 }, pixelRatio: 1 };
const DESKTOP_HIDPI: KitOptions = { visiblePx: { width: 2560, height: 1440 }, pixelRatio: 2 };
const SMALL_WINDOW: KitOptions = { visiblePx: { width: 1024, height: 576 }, pixelRatio: 1 };

/** A standing figure fills at least 42 px of its 64 px frame (the browser test measures the drawn pixels). */
const FIGURE_OF_FRAME = 42 / 64;

// A map of 100 × 60 cells walled two deep; its bounds are (−4, −8, 1592, 944) and grid cell (x, y) shows at
// world (16x − 800, 16y − 480).
function bigLevel(marks: readonly [number, number, string][]): string[] {
  const rows = Array.from({ length: 60 }, (_, y) => Array.from({ length: 100 }, (_, x): string => (x < 2 || y < 2 || x > 97 || y > 57 ? "#" : ".")));
  for (const [x, y, ch] of marks) rows[59 - y][x] = ch;
  return rows.map((r) => r.join(""));
}

let kit: Kit;

const cameraOf = (maze: LiveMaze) => maze.manager.mainCamera!;
const cssPerWorldUnit = (maze: LiveMaze): number => cameraOf(maze).pixelsPerUnit / kit.engine.screen.pixelRatio;

/** Height in CSS pixels of a sprite's frame through the map camera. */
function frameHeightCss(maze: LiveMaze, sprite: Sprite): number {
  const box = sprite.node.getComponent(ContentBox) as ContentBox;
  return box.height * Math.abs(sprite.node.getWorldScale().y) * cssPerWorldUnit(maze);
}

describe("the maze camera's zoom", () => {
  it.each([
    { name: "a landscape phone, 844 × 390 at ratio 3", screen: PHONE, zoom: 44 / 26 },
    { name: "the same phone held upright", screen: PORTRAIT, zoom: 44 / 14.625 },
    { name: "a small desktop window, 1024 × 576", screen: SMALL_WINDOW, zoom: 44 / 38.4 },
    { name: "a 1280 × 720 desktop: one unit a unit, as it always looked", screen: DESKTOP, zoom: 1 },
    { name: "a 1280 × 720 desktop at ratio 2", screen: DESKTOP_HIDPI, zoom: 1 },
  ])("$name", ({ screen, zoom }) => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), screen);
    kit = maze.kit;
    expect(cameraOf(maze).zoom).toBeCloseTo(zoom, 6);
    expect(mazeZoomFor(kit.engine.screen)).toBeCloseTo(zoom, 6);
    // A corridor of three cells shows at least a fingertip wide, and the HUD's camera is never zoomed.
    expect(48 * cssPerWorldUnit(maze)).toBeGreaterThanOrEqual(44 - 1e-9);
    expect(maze.manager.hudCamera!.zoom).toBe(1);
  });

  it("at 844 × 390 the dog and every monster stand at least 24 CSS px tall from the intro on, and a corridor is over 40 wide", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"], [54, 29, "Z"], [58, 29, "M"], [62, 29, "G"], [66, 29, "K"], [70, 29, "F"]]), PHONE);
    kit = maze.kit;
    // Under the cover nobody has moved yet: each stands in the clip it plays from load.
    kit.advance(0.7);
    const actors = maze.manager.maze.actors;
    expect(actors.map((a) => a.node.name)).toEqual(["player_kobadi", "zombie", "mummy", "ghost", "skeleton", "fire"]);
    for (const a of actors) expect(frameHeightCss(maze, (a as Actor).mainSprite as Sprite) * FIGURE_OF_FRAME, a.node.name).toBeGreaterThanOrEqual(24);
    expect(48 * cssPerWorldUnit(maze)).toBeGreaterThan(40);
  });

  it("follows the screen: a desktop window turned phone-sized zooms in, and back out", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), { visiblePx: { width: 1280 * 3, height: 720 * 3 }, pixelRatio: 3 });
    kit = maze.kit;
    expect(cameraOf(maze).zoom).toBe(1);
    kit.resize(844 * 3, 390 * 3);
    expect(cameraOf(maze).zoom).toBeCloseTo(44 / 26, 6);
    kit.resize(1280 * 3, 720 * 3);
    expect(cameraOf(maze).zoom).toBe(1);
  });

  it("leaves nothing behind: a resize after the level is left reaches no part of it", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), PHONE);
    kit = maze.kit;
    const camera = cameraOf(maze);
    kit.engine.director.loadScene(SCENE_NAMES.gameover);
    kit.advance(0.1);
    expect(camera.valid).toBe(false);
    kit.resize(1280, 720);
    kit.advance(0.1);
    expect([camera.zoom, kit.errors]).toEqual([44 / 26, []]);
  });
});

describe("the zoomed maze at 844 × 390", () => {
  const ZOOM = 44 / 26;

  it("a drawn path takes the dog to the cell under the finger, through the zoomed camera", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), PHONE);
    kit = maze.kit;
    tapLiveCover(maze);
    const from = maze.heroOnScreen();
    // From his node, half a cell left of his cell's centre, to the centre of the fifth cell on: 88 world units
    // at the zoom. Unzoomed the same stroke would cover nine cells.
    kit.drag([from, { x: from.x + 88 * ZOOM, y: from.y }], { seconds: 0.4 });
    kit.advanceUntil(() => maze.hero.currentStatus === ActorStatus.STATUS_IDLE, 4);
    const cell = maze.manager.maze.pathFinder!.findCell(maze.hero.node.position);
    expect([cell?.getX(), cell?.getY()]).toEqual([55, 29]);
  });

  it("the follow camera reaches further inside the map, by what the zoomed view shows", () => {
    const maze = liveMazeLevel(bigLevel([[4, 4, "H"]]), PHONE);
    kit = maze.kit;
    kit.advance(0.2);
    // The view is 1558.15 / zoom = 920.73 wide and 720 / zoom = 425.45 high: lowest x = (920.73 − 1592) / 2 − 4,
    // lowest y = (425.45 − 944) / 2 − 8 (unzoomed they would be −160 and −120).
    expect(maze.rig.node.x).toBeCloseTo(-339.64, 1);
    expect(maze.rig.node.y).toBeCloseTo(-267.27, 1);
  });

  it("a finger pan drags the map under the finger", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), PHONE);
    kit = maze.kit;
    tapLiveCover(maze);
    const hero = maze.heroOnScreen();
    const start = { x: hero.x + 300, y: hero.y + 100 };
    kit.drag([start, { x: start.x - 169.2, y: start.y - 84.6 }], { seconds: 0.2 });
    const after = maze.heroOnScreen();
    expect(after.x).toBeCloseTo(hero.x - 169.2, 1);
    expect(after.y).toBeCloseTo(hero.y - 84.6, 1);
  });

  it("a monster that would show unzoomed but is off the zoomed screen gets its marker at the screen's edge", () => {
    // 32 cells (512 units) right of the dog: inside the 779 units of half a screen at zoom 1, past the 460 at this zoom.
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"], [82, 29, "Z"]]), PHONE);
    kit = maze.kit;
    kit.advance(0.2);
    const zombie = maze.manager.maze.actors.find((a) => a.node.name === "zombie") as Actor;
    const icon = zombie.iconY as Node;
    expect(icon.active).toBe(true);
    const px = cameraOf(maze).worldToScreen(icon.getWorldPosition());
    // 50 design units in from the edge.
    expect(px.x).toBeCloseTo(844 * 3 - 50 * kit.engine.screen.pixelsPerUnit, 3);
    // A marker of the screen: as big as it is unzoomed, 40 design units.
    const box = icon.getComponent(ContentBox) as ContentBox;
    expect(box.width * icon.getWorldScale().x * ZOOM).toBeCloseTo(40, 6);
  });

  it.each([
    // 26 cells (416 units) above the dog, past the 213 units of half the zoomed screen; and as far left.
    { name: "above the screen: below the HUD's top bar, all of it in sight", zombie: [50, 55], side: "top" },
    { name: "left of the screen: 50 design units in from the edge", zombie: [10, 29], side: "left" },
  ])("a monster's marker keeps to the screen's part the HUD leaves free, in design units: $name", ({ zombie, side }) => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"], [zombie[0], zombie[1], "Z"]]), PHONE);
    kit = maze.kit;
    kit.advance(0.2);
    const monster = maze.manager.maze.actors.find((a) => a.node.name === "zombie") as Actor;
    const icon = monster.iconY as Node;
    expect(icon.active).toBe(true);
    const ppu = kit.engine.screen.pixelsPerUnit;
    // Design units from the screen's left and top edges.
    const px = cameraOf(maze).worldToScreen(icon.getWorldPosition());
    const fromLeft = px.x / ppu;
    const fromTop = kit.engine.screen.visibleSize.height - px.y / ppu;
    const bar = kit.find("Screen/Hud/SafeView/topView").getComponent(ContentBox) as ContentBox;
    // The marker is 40 units square: its top edge lies under the bar's lower edge.
    if (side === "top") expect(fromTop - 20).toBeGreaterThanOrEqual(bar.height);
    else expect(fromLeft).toBeCloseTo(50, 6);
  });

  it("the intro circle is centred on the dog and sized with him", () => {
    const maze = liveMazeLevel(bigLevel([[50, 29, "H"]]), PHONE);
    kit = maze.kit;
    kit.advanceUntil(() => maze.manager.intro.canRemoveCover, 1);
    kit.advance(0.6);
    const circle = maze.manager.intro.circleMask!;
    const hero = maze.heroOnScreen();
    const design = kit.engine.screen.designSize;
    const visible = kit.engine.screen.visibleSize;
    expect(circle.radius).toBeCloseTo(50 * ZOOM, 6);
    expect(circle.center.x).toBeCloseTo(hero.x + (design.width - visible.width) / 2, 6);
    expect(circle.center.y).toBeCloseTo(hero.y + (design.height - visible.height) / 2 + 20 * ZOOM, 6);
  });
});
