/*
 * Checks how a path is resampled into evenly spaced points, which of the ready-made dots then show
 * them, and how dots are hidden again as a position passes or on clean. Each test starts with a
 * trail already loaded into its own layer. Paths run along the x axis, so the expected values are
 * plain distances, and shown() reads index, place and scale from the active dots.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { DotCreator } from "./DotCreator";
import { FWGlobal } from "../core";

let kit: Kit;
let dots: DotCreator;
let layer: Node;

beforeEach(() => {
  kit = testKit();
  layer = new Node("dots");
  kit.engine.director.root.addChild(layer);
  const holder = new Node("trail");
  dots = holder.addComponent(DotCreator);
  // Prefab and layer must be in place before the holder joins the root, because onLoad makes the
  // dots once and gives up if either is null.
  dots.sprite = new Prefab("dot", () => new Node("dot"));
  dots.layer = layer;
  kit.engine.director.root.addChild(holder);
});
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

const line = (...xs: number[]): { x: number; y: number }[] => xs.map((x) => ({ x, y: 0 }));
const xs = (points: readonly { x: number; y: number }[]): number[] => points.map((p) => Math.round(p.x * 1000) / 1000);
/** The dots shown, as "index@x scale". */
const shown = (): string[] =>
  dots.spriteArray.flatMap((d, i) => (d.active ? [`${i}@${Math.round(d.x * 1000) / 1000} ${d.scaleX}`] : []));

describe("dot trail", () => {
  it("makes its 300 dots at load, hidden, in its layer", () => {
    expect([dots.spriteArray.length, layer.children.length, shown()]).toEqual([300, 300, []]);
  });

  // For 0, 35, 36: the first stretch gives 10, 20, 30 and leaves 5; from 30 to 36 is 6, and 6 + 5
  // = 11 passes one step, so a dot lands at 40, beyond the path's end. For 0, 20, 21: a remainder
  // of exactly 10 is not cut, so 20 appears only with the next stretch, where 11 + 10 = 21 gives
  // two dots.
  it.each<[string, number[], number[]]>([
    ["two points are kept as they are", [0, 35], [0, 35]],
    ["a stretch is cut every 10 units and its rest carried on", [0, 35, 36], [0, 10, 20, 30, 40]],
    ["a point within reach is passed over", [0, 4, 8, 25], [0, 10, 20]],
    ["a stretch ending on a dot still carries a whole step", [0, 20, 21], [0, 10, 20, 30]],
    ["a path whose points lie at one spot gives only its start", [5, 5, 5], [5]],
  ])("%s", (_name, path, expected) => {
    expect(xs(dots.createDotPath(line(...path)))).toEqual(expected);
  });

  it("shows the path from its second point, small dots, and the big dot at its end", () => {
    dots.createDotPath(line(0, 35, 36));
    expect(shown()).toEqual(["1@10 0.33", "2@20 0.33", "3@30 0.33", "4@40 0.66"]);
  });

  it("shows two points as the big dot alone", () => {
    dots.createDotPath(line(0, 35));
    expect(shown()).toEqual(["1@35 0.66"]);
  });

  it("a path of more points than dots shows its points 1 to 299, all small", () => {
    // This makes 401 points, so the end index 400 has no dot and the big scale is never used.
    const long = dots.createDotPath(line(0, 2000, 4000));
    expect(long.length).toBeGreaterThan(300);
    const seen = shown();
    expect([seen.length, seen[0], seen.at(-1)]).toEqual([299, "1@10 0.33", "299@2990 0.33"]);
  });

  it("a new path hides the dots the old one used beyond its own", () => {
    dots.createDotPath(line(0, 100, 101));
    // The first path lit dots 1 to 11; this one ends at index 4, so 5 to 11 must go dark.
    dots.createDotPath(line(0, 35, 36));
    expect(shown()).toHaveLength(4);
  });

  // Reach is compared as squares: 22.5 is 2.5 from dot 2 (6.25 ≤ 9), which hides dots 1 and 2,
  // while 15 is 5 from its nearest dots (25 > 9).
  it.each<[string, number, string[]]>([
    ["at the fifth dot hides the first five", 50, ["6@60 0.33", "7@70 0.33", "8@80 0.66"]],
    ["within 3 units counts as reached", 22.5, ["3@30 0.33", "4@40 0.33", "5@50 0.33", "6@60 0.33", "7@70 0.33", "8@80 0.66"]],
    ["farther than 3 units from every dot changes nothing", 15, ["1@10 0.33", "2@20 0.33", "3@30 0.33", "4@40 0.33", "5@50 0.33", "6@60 0.33", "7@70 0.33", "8@80 0.66"]],
  ])("checking a position %s", (_name, x, expected) => {
    dots.createDotPath(line(0, 75, 76));
    dots.checkPos({ x, y: 0 });
    expect(shown()).toEqual(expected);
  });

  it("clean hides every dot", () => {
    dots.createDotPath(line(0, 75, 76));
    dots.clean();
    expect(shown()).toEqual([]);
  });

  it("without a dot prefab it logs and makes nothing", () => {
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    const holder = new Node("trail2");
    const bare = holder.addComponent(DotCreator);
    kit.engine.director.root.addChild(holder);
    expect(bare.spriteArray).toEqual([]);
    expect(kit.logs.filter((l) => l.level === "error" && l.tag === "DotCreator")).toHaveLength(1);
    // Resampling needs no dots, so the path is still answered.
    expect(bare.createDotPath(line(0, 35, 36))).toHaveLength(5);
  });
});
