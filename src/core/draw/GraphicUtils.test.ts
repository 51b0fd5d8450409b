/*
 * Checks the drawing items and the component that paints them by reading the commands recorded on
 * a `Graphics` surface as short text lines. Items are first tested alone, with a counting listener
 * for change reports and a bare surface for their shapes. After that `surface` puts a
 * `GraphicUtils` into the scene and runs a frame, and the tests compare what is drawn after items
 * are added, changed, removed or cleared under the different render modes. The lines show what the
 * surface holds at the moment of reading, not a history of paintings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, Graphics, Node, Vec3, type GraphicsCommand } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { CircleItem } from "./CircleItem";
import { FWGlobal } from "../util";
import { GraphicUtils } from "./GraphicUtils";
import { GraphicUtilsEnum } from "./GraphicUtilsEnum";
import type { GraphicsItem } from "./GraphicsItem";
import { LineItem } from "./LineItem";
import { RectangleItem } from "./RectangleItem";
import { TriangleItem } from "./TriangleItem";

const RED = new Color(255, 0, 0, 255);
const BLUE = new Color(0, 0, 255, 255);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
afterEach(() => {
  // These flags are static and outlive a test, so the `setDebug(true) ` of the logging test would
  // otherwise stay on for the tests after it.
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/** One line per command: "rect 0 0 10 5", "fill #ff0000ff", "stroke #ff0000ff". */
function show(c: GraphicsCommand): string {
  // Comparing text also hides the sign of a zero, which `toEqual` on raw numbers would tell apart;
  // a line's corner offsets can come out as -0.
  switch (c.op) {
    case "moveTo":
    case "lineTo":
      return `${c.op} ${c.x} ${c.y}`;
    case "rect":
      return `rect ${c.x} ${c.y} ${c.w} ${c.h}`;
    case "circle":
      return `circle ${c.x} ${c.y} ${c.r}`;
    case "close":
      return "close";
    case "fill":
    case "stroke":
      return `${c.op} ${c.color.toHex()}`;
  }
}

/** A GraphicUtils on a fresh node; `before` sets its properties before it loads. */
function surface(before?: (g: GraphicUtils) => void): { gu: GraphicUtils; drawn: () => string[] } {
  const n = new Node("canvas");
  const gu = n.addComponent(GraphicUtils);
  // Runs while the node is still outside the scene, so the lists and the render type are in place
  // when the component loads.
  before?.(gu);
  kit.engine.director.root.addChild(n);
  // One frame lets the component start, which is when the items in the designer's lists get
  // connected to it.
  kit.frame();
  return { gu, drawn: () => gu.graphics!.commands.map(show) };
}

function rect(x: number, color: Color = RED): RectangleItem {
  const r = new RectangleItem();
  r.setData(new Vec3(x, 0), 10, 5, color);
  return r;
}

describe("change reports", () => {
  // Attaches a listener that only counts. `reports` is a function because the count goes on
  // changing after this returns.
  function counted<T extends GraphicsItem>(item: T): { item: T; reports: () => number } {
    let n = 0;
    item.setOnGraphicUtilsListener({ onItemIsDirty: () => n++ });
    return { item, reports: () => n };
  }
  const p = (x: number, y: number, z = 0): Vec3 => new Vec3(x, y, z);

  // Each row builds an item, changes it once and gives the number of reports expected. The change
  // takes a `never` parameter so that functions for different item classes fit into one table.
  it.each<[string, () => GraphicsItem, (i: never) => void, number]>([
    ["a rectangle set to its own values", () => rect(0), (r: RectangleItem) => r.setData(p(0, 0), 10, 5, RED), 0],
    ["a rectangle whose point moves only in z", () => rect(0), (r: RectangleItem) => r.setData(p(0, 0, 9), 10, 5, RED), 0],
    ["a rectangle given a new height", () => rect(0), (r: RectangleItem) => r.setData(p(0, 0), 10, 6, RED), 1],
    ["a rectangle given a new colour", () => rect(0), (r: RectangleItem) => r.setData(p(0, 0), 10, 5, BLUE), 1],
    ["a rectangle switched to an outline", () => rect(0), (r: RectangleItem) => r.setData(p(0, 0), 10, 5, RED, false), 1],
    [
      "a line set to its own values",
      () => {
        const l = new LineItem();
        l.setData(p(0, 0), p(10, 0), 3, RED);
        return l;
      },
      (l: LineItem) => l.setData(p(0, 0), p(10, 0), 3, RED),
      0,
    ],
    [
      "a line given only a new thickness",
      () => {
        const l = new LineItem();
        l.setData(p(0, 0), p(10, 0), 3, RED);
        return l;
      },
      (l: LineItem) => l.setData(p(0, 0), p(10, 0), 4, RED),
      1,
    ],
    ["a line's start moved", () => new LineItem(), (l: LineItem) => l.setStartPos(p(1, 0)), 1],
    ["a line's end set where it is", () => new LineItem(), (l: LineItem) => l.setEndPos(p(0, 0)), 0],
    ["a line recoloured", () => new LineItem(), (l: LineItem) => l.setColor(BLUE), 1],
    ["a line given its own colour", () => new LineItem(), (l: LineItem) => l.setColor(new Color()), 0],
    ["a triangle's third corner moved", () => new TriangleItem(), (t: TriangleItem) => t.setData(p(0, 0), p(0, 0), p(0, 1)), 1],
    // setData fills by default, an editor circle does not: same geometry, different look.
    ["a default circle given its own geometry", () => new CircleItem(), (c: CircleItem) => c.setData(p(0, 0), 1), 1],
    ["a circle given a new radius", () => new CircleItem(), (c: CircleItem) => c.setData(p(0, 0), 2, new Color(), false), 1],
    ["an item hidden", () => new CircleItem(), (c: CircleItem) => c.setActive(false), 1],
    ["an item shown that was shown", () => new CircleItem(), (c: CircleItem) => c.setActive(true), 0],
  ])("%s", (_name, make, act, want) => {
    // The item is built before the listener is attached, so reports from its own set-up calls are
    // not counted.
    const { item, reports } = counted(make());
    act(item as never);
    expect(reports()).toBe(want);
  });

  it("a caller may reuse one scratch vector: the item keeps its own copy", () => {
    const { item, reports } = counted(new CircleItem());
    const scratch = new Vec3(5, 5);
    item.setData(scratch, 3);
    // Were the item holding this same vector, its centre would move along here, the next `setData`
    // would find nothing different and the second report would be lost.
    scratch.set(6, 5);
    expect(item.center.x).toBe(5);
    item.setData(scratch, 3);
    expect(reports()).toBe(2);
  });
});

describe("drawing one item", () => {
  // Each row gives an item and the exact commands it must record, in order: first the path, then
  // one fill or stroke.
  it.each<[string, () => GraphicsItem, string[]]>([
    ["a filled rectangle", () => rect(2), ["rect 2 0 10 5", "fill #ff0000ff"]],
    [
      "a rectangle without fill shows only its outline, in its colour",
      () => {
        const r = new RectangleItem();
        r.setData(new Vec3(0, 0), 10, 5, BLUE, false);
        return r;
      },
      ["rect 0 0 10 5", "stroke #0000ffff"],
    ],
    [
      "a triangle as a closed path",
      () => {
        const t = new TriangleItem();
        t.setData(new Vec3(0, 0), new Vec3(4, 0), new Vec3(0, 3), RED);
        return t;
      },
      ["moveTo 0 0", "lineTo 4 0", "lineTo 0 3", "close", "fill #ff0000ff"],
    ],
    [
      "an editor circle as an outline",
      () => {
        // The fields are set directly because `setData` would fill the circle by default; the
        // untouched look is a white outline.
        const c = new CircleItem();
        c.center.set(1, 2);
        c.radius = 7;
        return c;
      },
      ["circle 1 2 7", "stroke #ffffffff"],
    ],
    [
      "a line as a quadrilateral of its thickness around the segment",
      () => {
        // Half the thickness goes to each side: 4 gives y = -2 and y = 2 along the segment from x
        // = 0 to x = 10.
        const l = new LineItem();
        l.setData(new Vec3(0, 0), new Vec3(10, 0), 4, RED);
        return l;
      },
      ["moveTo 0 -2", "lineTo 10 -2", "lineTo 10 2", "lineTo 0 2", "close", "fill #ff0000ff"],
    ],
    [
      "a slanted line",
      () => {
        // The segment is 5 long and half the thickness is 5, so the offset at right angles is (-4,
        // 3). Added to the start (3, 4) it gives (-1, 7), added to the end (-4, 3); subtracted it
        // gives (4, -3) and (7, 1).
        const l = new LineItem();
        l.setData(new Vec3(3, 4), new Vec3(0, 0), 10, RED, false);
        return l;
      },
      ["moveTo -1 7", "lineTo -4 3", "lineTo 4 -3", "lineTo 7 1", "close", "stroke #ff0000ff"],
    ],
    [
      "a line whose ends coincide has no area and no NaN",
      () => {
        // The length is 0 here, so dividing by it to get the direction would put NaN into the
        // corners; all four must fall on the point itself.
        const l = new LineItem();
        l.setData(new Vec3(5, 5), new Vec3(5, 5), 4, RED);
        return l;
      },
      ["moveTo 5 5", "lineTo 5 5", "lineTo 5 5", "lineTo 5 5", "close", "fill #ff0000ff"],
    ],
    [
      "an inactive item draws nothing",
      () => {
        const r = rect(0);
        r.setActive(false);
        return r;
      },
      [],
    ],
  ])("%s", (_name, make, want) => {
    const g = new Node("g").addComponent(Graphics);
    make().draw(g);
    expect(g.commands.map(show)).toEqual(want);
  });

  it("without a surface it logs and draws nothing", () => {
    // Logging is off by default, so it has to be switched on for the message to reach `kit.logs`.
    new FWGlobal().setDebug(true);
    new LineItem().draw(null);
    expect(kit.logs).toEqual([{ level: "info", tag: "LineItem", message: "Graphics is null." }]);
  });
});

describe("GraphicUtils", () => {
  it("takes the node's own surface, adding one when there is none", () => {
    const n = new Node("canvas");
    const own = n.addComponent(Graphics);
    const gu = n.addComponent(GraphicUtils);
    // A surface of another node is assigned beforehand to show that loading replaces it with the
    // node's own.
    gu.graphics = new Node("elsewhere").addComponent(Graphics);
    kit.engine.director.root.addChild(n);
    expect(gu.graphics).toBe(own);
    expect(surface().gu.node.getComponents(Graphics).length).toBe(1);
  });

  it("paints code items in the order of adding, then rectangles, triangles, circles and lines", () => {
    const { gu, drawn } = surface((g) => {
      // The lists are filled in the reverse of the painting order, so the result cannot come from
      // the order of pushing.
      const l = new LineItem();
      l.setData(new Vec3(0, 0), new Vec3(0, 0), 0, BLUE);
      g.lines.push(l);
      const c = new CircleItem();
      c.radius = 3;
      g.circles.push(c);
      const t = new TriangleItem();
      g.triangles.push(t);
      g.rectangles.push(rect(100, BLUE));
    });
    gu.addItem(rect(1));
    gu.addItem(rect(2));
    gu.requestRender();
    // Only the first command of each shape and the closing of paths are kept. Triangle and line
    // both read "moveTo 0 0", "close"; the circle between them tells which is which.
    expect(drawn().filter((s) => !s.startsWith("lineTo") && !s.startsWith("fill") && !s.startsWith("stroke"))).toEqual([
      "rect 1 0 10 5",
      "rect 2 0 10 5",
      "rect 100 0 10 5",
      "moveTo 0 0",
      "close",
      "circle 0 0 3",
      "moveTo 0 0",
      "close",
    ]);
  });

  describe("in ON_DIRTY mode", () => {
    // Each row starts with an empty surface in the default render mode and a rectangle at x = 0
    // that is not added yet.
    it.each<[string, (gu: GraphicUtils, item: RectangleItem) => void, string[]]>([
      ["adding an item alone draws nothing new", (gu, r) => gu.addItem(r), []],
      [
        "an added item that changes is drawn at once",
        (gu, r) => {
          gu.addItem(r);
          r.setData(new Vec3(3, 0), 10, 5, RED);
        },
        ["rect 3 0 10 5", "fill #ff0000ff"],
      ],
      [
        "an added item set to its own values is not drawn",
        (gu, r) => {
          gu.addItem(r);
          r.setData(new Vec3(0, 0), 10, 5, RED);
        },
        [],
      ],
      [
        "hiding a drawn item takes it off at once",
        (gu, r) => {
          gu.addItem(r);
          gu.requestRender();
          r.setActive(false);
        },
        [],
      ],
      [
        "a removed item stays on the surface until the next redraw",
        (gu, r) => {
          // Removal alone does not repaint, so the old picture remains; a caller that wants the
          // item gone at once must call `requestRender` afterwards.
          gu.addItem(r);
          gu.requestRender();
          gu.removeItem(r);
        },
        ["rect 0 0 10 5", "fill #ff0000ff"],
      ],
      [
        "a change of another item after a removal redraws without it",
        (gu, r) => {
          const other = new CircleItem();
          gu.addItem(r);
          gu.addItem(other);
          gu.requestRender();
          gu.removeItem(r);
          // This report comes from the circle, yet the whole surface is repainted from the current
          // items, which is why the removed rectangle disappears too.
          other.setData(new Vec3(0, 0), 2, BLUE);
        },
        ["circle 0 0 2", "fill #0000ffff"],
      ],
      [
        "removing an item that was never added changes nothing",
        (gu, r) => {
          // The other item must survive: a removal that passed a failed search's index of -1 to
          // `splice` would take out the last item, here this one.
          gu.addItem(rect(7));
          gu.requestRender();
          gu.removeItem(r);
          gu.requestRender();
        },
        ["rect 7 0 10 5", "fill #ff0000ff"],
      ],
    ])("%s", (_name, act, want) => {
      const { gu, drawn } = surface();
      act(gu, rect(0));
      expect(drawn()).toEqual(want);
    });

    it("clearItems empties the designer's lists too and leaves the surface blank", () => {
      const { gu, drawn } = surface((g) => {
        g.rectangles.push(rect(0));
        g.circles.push(new CircleItem());
      });
      gu.addItem(rect(5));
      gu.requestRender();
      gu.clearItems();
      // Blank without any request, unlike after `removeItem`.
      expect(drawn()).toEqual([]);
      expect([gu.items.length, gu.rectangles.length, gu.circles.length]).toEqual([0, 0, 0]);
      // A repaint shows that the items themselves are gone and not just their picture.
      gu.requestRender();
      expect(drawn()).toEqual([]);
    });

    it("a designer's item reports to the component from its start", () => {
      const r = rect(0);
      // The rectangle goes straight into the list without `addItem`, so only the component's start
      // can have attached the listener that the change below relies on.
      const { drawn } = surface((g) => g.rectangles.push(r));
      r.setData(new Vec3(9, 0), 10, 5, RED);
      expect(drawn()).toEqual(["rect 9 0 10 5", "fill #ff0000ff"]);
    });
  });

  it("in BY_REQUEST mode changes show only on request", () => {
    const r = rect(0);
    const { gu, drawn } = surface((g) => {
      g.renderType = GraphicUtilsEnum.BY_REQUEST;
      g.rectangles.push(r);
    });
    // The first picture appears without a request; only later changes have to wait for one.
    expect(drawn()).toEqual(["rect 0 0 10 5", "fill #ff0000ff"]);
    r.setData(new Vec3(4, 0), 10, 5, RED);
    // A passing frame must not bring the change onto the surface either.
    kit.frame();
    expect(drawn()).toEqual(["rect 0 0 10 5", "fill #ff0000ff"]);
    gu.requestRender();
    expect(drawn()).toEqual(["rect 4 0 10 5", "fill #ff0000ff"]);
  });

  it("in CONTINUOUS_RENDER mode every frame repaints, even changes nobody reported", () => {
    const r = rect(0);
    const { drawn } = surface((g) => {
      g.renderType = GraphicUtilsEnum.CONTINUOUS_RENDER;
      g.addItem(r);
    });
    // Writing the field directly goes round `setData`, so no change is reported; only the repaint
    // of the next frame picks up the new width.
    r.width = 20;
    expect(drawn()).toEqual(["rect 0 0 10 5", "fill #ff0000ff"]);
    kit.frame();
    expect(drawn()).toEqual(["rect 0 0 20 5", "fill #ff0000ff"]);
  });
});
