/*
 * Pins down how the debug picture turns map points into the drawing surface's own space. The map
 * node is shifted and the surface is not, so a missed conversion shows up as wrong corners.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { GraphicUtils } from "../../core";
import { ConeDebugDrawing } from "./ConeDebugDrawing";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/** A map moved by (100, 50) and a surface at the origin, both under the scene root. */
function stage(): { map: Node; view: GraphicUtils } {
  const root = kit.engine.director.root;
  const map = new Node("map");
  map.setPosition(100, 50);
  const surface = new Node("debug");
  root.addChild(map);
  root.addChild(surface);
  return { map, view: surface.addComponent(GraphicUtils) };
}

describe("the sight's debug picture", () => {
  it.each([
    ["with the hero in view, the line runs to him", { x: 3, y: 40 }, true],
    ["without, the line is hidden", null, false],
  ])("%s; the cone is drawn from the apex through both corners in the surface's space", (_name, hero, line) => {
    const { map, view } = stage();
    const d = new ConeDebugDrawing();
    d.draw(view, map, { x: 10, y: 20 }, { x: -5, y: 30 }, { x: 5, y: 30 }, hero);
    // A second draw into the same view finds its items already added and must give the same
    // figures.
    d.draw(view, map, { x: 10, y: 20 }, { x: -5, y: 30 }, { x: 5, y: 30 }, hero);
    const t = d.coneDebug;
    // The corners are offsets from the apex: −5 + 10 + 100 = 105 and 30 + 20 + 50 = 100.
    expect([t.p1.x, t.p1.y, t.p2.x, t.p2.y, t.p3.x, t.p3.y]).toEqual([110, 70, 105, 100, 115, 100]);
    expect(d.coneLine.active).toBe(line);
    // The hero is a map point, not an offset: 3 + 100 = 103, 40 + 50 = 90.
    if (hero !== null) expect([d.coneLine.p2.x, d.coneLine.p2.y]).toEqual([103, 90]);
  });
});
