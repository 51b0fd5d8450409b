/*
 * Checks what Graphics records, with no renderer involved. Each test draws through a component on
 * a node under the test engine's root, then compares the command list with plain objects. The
 * table covers which commands are recorded and in what order; the two tests after it cover paint
 * state being copied at fill or stroke time, and records being reused after clear().
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node";
import { Color } from "../math";
import { type Kit, testKit } from "../testing";
import { Graphics } from "./Graphics";

let kit: Kit;
let g: Graphics;
beforeEach(() => {
  kit = testKit();
  const n = new Node("drawing");
  kit.engine.director.root.addChild(n);
  g = n.addComponent(Graphics);
});

/**
 * toEqual ignores classes, so these plain objects match the recorded Color instances channel by
 * channel.
 */
const red = { r: 255, g: 0, b: 0, a: 255 };
const blue = { r: 0, g: 0, b: 255, a: 128 };

describe("Graphics command list", () => {
  it.each([
    {
      name: "a filled and outlined circle shares one path",
      // Drawing is wrapped in a function because the table is built before beforeEach has assigned
      // g.
      draw: () => {
        g.fillColor = new Color(255, 0, 0);
        g.strokeColor = new Color(0, 0, 255, 128);
        g.lineWidth = 3;
        g.circle(10, 20, 5);
        g.fill();
        g.stroke();
      },
      want: [
        { op: "circle", x: 10, y: 20, r: 5 },
        { op: "fill", rule: "nonzero", color: red },
        { op: "stroke", color: blue, width: 3 },
      ],
    },
    {
      name: "a polyline closed and filled even-odd",
      draw: () => {
        g.moveTo(0, 0);
        g.lineTo(10, 0);
        g.lineTo(10, 10);
        g.close();
        g.fill("evenodd");
      },
      want: [
        { op: "moveTo", x: 0, y: 0 },
        { op: "lineTo", x: 10, y: 0 },
        { op: "lineTo", x: 10, y: 10 },
        { op: "close" },
        { op: "fill", rule: "evenodd", color: { r: 255, g: 255, b: 255, a: 255 } },
      ],
    },
    {
      name: "a negative radius is drawn as a point, not an inside-out circle",
      draw: () => g.circle(0, 0, -4),
      want: [{ op: "circle", x: 0, y: 0, r: 0 }],
    },
    {
      name: "clear forgets what came before",
      draw: () => {
        g.rect(0, 0, 5, 5);
        g.fill();
        g.clear();
        g.rect(-1, -2, 3, 4);
      },
      want: [{ op: "rect", x: -1, y: -2, w: 3, h: 4 }],
    },
  ])("$name", ({ draw, want }) => {
    draw();
    expect(g.commands).toEqual(want);
  });

  it("keeps the colour and width of the moment of painting", () => {
    g.fillColor = new Color(255, 0, 0);
    g.rect(0, 0, 1, 1);
    g.fill();
    g.fillColor = new Color(0, 255, 0);
    // The getter hands out the component's own Color, so this write changes it in place; the
    // record holds a copy.
    g.fillColor.b = 9; // changing the live colour must not reach the recorded fill either
    g.lineWidth = 7;
    g.stroke();
    g.lineWidth = 1;
    expect(g.commands[1]).toEqual({ op: "fill", rule: "nonzero", color: red });
    expect(g.commands[2]).toMatchObject({ op: "stroke", width: 7 });
  });

  it("reuses its records when redrawn every frame, and the version marks each change", () => {
    const frame = (r: number) => {
      g.clear();
      g.circle(1, 2, r);
      g.fill();
    };
    frame(1);
    // A copy of the array is needed, since clear() empties the list in place; the record objects
    // stay shared.
    const first = g.commands.slice();
    const v = g.version;
    frame(2);
    // toBe checks identity: clear() sets the pool counters back to 0, so the second circle takes
    // the first record again.
    expect(g.commands[0]).toBe(first[0]);
    expect(g.commands[1]).toBe(first[1]);
    expect(g.commands[0]).toEqual({ op: "circle", x: 1, y: 2, r: 2 });
    // Each frame adds three (clear, circle, fill), so the version goes from 3 to 6.
    expect(g.version).toBeGreaterThan(v);
  });
});
