/*
 * Builds the same bow level with the debug switches on and then off, and checks that stroked
 * outlines appear only when they are on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_OF_LAYOUT, fixtureLayouts } from "../bow/testing";
import { Const, FWGlobal } from "../core";
import { Graphics, PhysicsDebugDraw } from "../engine";
import { bowLevel } from "../testing";

const switches = Const as unknown as Record<"DEBUG" | "DEBUG_COLLIDER", boolean>;

// The switches live on shared objects that outlive a case, so they are cleared for the next one.
afterEach(() => {
  switches.DEBUG = false;
  switches.DEBUG_COLLIDER = false;
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
  FWGlobal.DEBUG_PATHFINDER = false;
});

describe("the bow scene's physics picture", () => {
  it.each<[string, boolean, boolean]>([
    ["a debug build outlines the arena's shapes", true, true],
    ["a release build has none", false, false],
  ])("%s", (_name, on, drawn) => {
    // Both must be set before the level is built, since buildBowScene reads them while adding
    // nodes.
    switches.DEBUG = on;
    switches.DEBUG_COLLIDER = on;
    const { kit } = bowLevel(LEVEL_OF_LAYOUT[0], { layouts: fixtureLayouts() });
    kit.advance(0.1);
    const picture = kit.engine.director.root.findComponent(PhysicsDebugDraw);
    // Without the component the count falls back to 0, giving [false, false] in the release case.
    const strokes = picture?.node.getComponent(Graphics)?.commands.filter((c) => c.op === "stroke").length ?? 0;
    expect([picture !== null, strokes > 0]).toEqual([drawn, drawn]);
  });
});
