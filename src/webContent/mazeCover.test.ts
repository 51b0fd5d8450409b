import { describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { pictureArt, placeholderArt } from "../art";
import { openLiveMaze } from "../scenes/testing";
import { CanvasRenderer, PictureCache, RecordingContext, recordingSurfaces } from "../web/testing";
import { gameKit } from "../core/testing";

// The real maze scene on a 1280 × 720 backing store, drawn by the real renderer into a recording context.
const ROWS = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H...........###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];

let kit: Kit;

/** The clip rules in force at call `at` of a recorded call list, innermost last. */
function clipRulesAt(calls: readonly string[], at: number): string[] {
  const stack: string[][] = [[]];
  for (let i = 0; i < at; i++) {
    const c = calls[i];
    if (c === "save") stack.push([...stack[stack.length - 1]]);
    else if (c === "restore" && stack.length > 1) stack.pop();
    else if (c.startsWith("clip:")) stack[stack.length - 1].push(c.slice(5));
  }
  return stack[stack.length - 1];
}

const WHITE = new Set(["#ffffff", "rgb(255,255,255)", "rgb(255, 255, 255)", "rgba(255,255,255,1)", "rgba(255, 255, 255, 1)", "white"]);

describe("the maze's intro cover", () => {
  it("is drawn with a hole where the circle opens: the cover's picture is clipped even-odd, and no white disk is painted", () => {
    kit = gameKit();
    const maze = openLiveMaze(kit, ROWS);
    kit.advanceUntil(() => maze.manager.intro.canRemoveCover, 1);
    kit.advance(0.6);
    const circle = maze.manager.intro.circleMask!;
    expect(circle.radius).toBe(50);

    const ctx = new RecordingContext(1280, 720);
    new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces(), { art: { art: pictureArt, placeholder: placeholderArt }, onDrawError: () => undefined })).render();

    // Where the circle stands on the canvas (y down): the cover's frame is the design area, here the canvas.
    const cx = circle.center.x;
    const cy = 720 - circle.center.y;
    const atCircle = (b: readonly number[]) => Math.abs((b[0] + b[2]) / 2 - cx) < 2 && Math.abs((b[1] + b[3]) / 2 - cy) < 2;
    const whiteDisks = ctx.draws.filter((d) => d.op === "fill" && WHITE.has(d.style.replace(/\s+/g, "")) && atCircle(d.bounds));
    expect(whiteDisks).toEqual([]);

    // The cover's picture (nine slices) is drawn inside an even-odd clip, the screen minus the circle, and
    // covers the whole canvas there.
    const images = ctx.of("image");
    const imageCalls = ctx.calls.flatMap((c, i) => (c === "image" ? [i] : []));
    const holed = images.filter((_, k) => clipRulesAt(ctx.calls, imageCalls[k]).includes("evenodd"));
    const union = holed.reduce((u, d) => [Math.min(u[0], d.bounds[0]), Math.min(u[1], d.bounds[1]), Math.max(u[2], d.bounds[2]), Math.max(u[3], d.bounds[3])], [Infinity, Infinity, -Infinity, -Infinity]);
    expect(union.map(Math.round)).toEqual([0, 0, 1280, 720]);
    // What is drawn over the cover (the hand, the HUD) is not holed.
    expect(holed.length).toBeGreaterThan(0);
    expect(holed.length).toBeLessThan(images.length - 1);
    // The hero's frame, around the circle's centre, is drawn before the cover and so shows through the hole.
    const hero = images.findIndex((d) => d.bounds[2] - d.bounds[0] < 100 && d.bounds[0] < cx && cx < d.bounds[2] && d.bounds[1] < cy && cy < d.bounds[3]);
    expect(hero).toBeGreaterThanOrEqual(0);
    expect(hero).toBeLessThan(images.indexOf(holed[0]));
    expect(ctx.balanced).toBe(true);
  });
});
