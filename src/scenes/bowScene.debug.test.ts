import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_OF_LAYOUT, fixtureLayouts, openBowLevel } from "../bow/testing";
import { Const, FWGlobal, Global } from "../core";
import { Graphics, PhysicsDebugDraw } from "../engine";
import { createKit, type Kit } from "../engine/testing";

const switches = Const as unknown as Record<"DEBUG" | "DEBUG_COLLIDER", boolean>;

let kit: Kit;
afterEach(() => {
  switches.DEBUG = false;
  switches.DEBUG_COLLIDER = false;
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
  FWGlobal.DEBUG_PATHFINDER = false;
  Global.resetInstance();
  kit.dispose();
});

describe("the bow scene's physics picture", () => {
  it.each<[string, boolean, boolean]>([
    ["a debug build outlines the arena's shapes", true, true],
    ["a release build has none", false, false],
  ])("%s", (_name, on, drawn) => {
    switches.DEBUG = on;
    switches.DEBUG_COLLIDER = on;
    kit = createKit();
    openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    kit.advance(0.1);
    const picture = kit.engine.director.root.findComponent(PhysicsDebugDraw);
    const strokes = picture?.node.getComponent(Graphics)?.commands.filter((c) => c.op === "stroke").length ?? 0;
    expect([picture !== null, strokes > 0]).toEqual([drawn, drawn]);
  });
});
