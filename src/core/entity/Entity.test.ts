/*
 * Checks an entity component's type lookup, alive flag and visibility test on small node trees. A
 * new kit is made before each test and node() hangs its nodes under that kit's root, so one test's
 * nodes do not reach the next. Two small subclasses serve as an ordinary entity and a bullet;
 * placing them on one node, or on parent and child, shows which components a node-wide method
 * reaches.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Node } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { BaseAnimator } from "./BaseAnimator";
import { Entity, FrameworkType } from "./Entity";
import { FWGlobal } from "../util";

class Look extends Entity {}
class Ball extends Entity {
  override frameworkType = FrameworkType.ENTITY_BULLET;
}

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
// The flags are static and outlive a kit, so a test that turns debugging on would otherwise pass
// that setting to the next.
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/**
 * The default parent is evaluated at each call, so it is the root of the running test's kit.
 */
function node(name: string, parent: Node = kit.engine.director.root): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

describe("getFrameworkType", () => {
  // Each row holds a function, not a component, because the table is built before beforeEach has
  // made a kit.
  it.each<[string, () => Parameters<typeof Entity.getFrameworkType>[0], FrameworkType]>([
    ["nothing", () => null, FrameworkType.NO_ENTITY],
    ["a component that is not an entity", () => node("n").addComponent(ContentBox), FrameworkType.NO_ENTITY],
    ["a plain entity", () => node("n").addComponent(Entity), FrameworkType.ENTITY_UNKNOWN],
    [
      "the look component of a node that also carries a bullet",
      () => {
        const n = node("ball");
        // Look's own type is 1; the loop over the node's components then meets Ball with 2, and
        // the higher one is the answer.
        const look = n.addComponent(Look);
        n.addComponent(Ball);
        return look;
      },
      FrameworkType.ENTITY_BULLET,
    ],
    [
      "an animator on a node that also carries a bullet",
      () => {
        const n = node("ball");
        const animator = n.addComponent(BaseAnimator);
        n.addComponent(Ball);
        return animator;
      },
      FrameworkType.ENTITY_BULLET,
    ],
    [
      "the bullet itself, added before the look",
      () => {
        const n = node("ball");
        // With the bullet first, the later Look must not lower the result: 1 is not greater than
        // 2.
        const bullet = n.addComponent(Ball);
        n.addComponent(Look);
        return bullet;
      },
      FrameworkType.ENTITY_BULLET,
    ],
    [
      "an entity whose bullet sits on a child node",
      () => {
        const n = node("gun");
        node("ball", n).addComponent(Ball);
        return n.addComponent(Entity);
      },
      FrameworkType.ENTITY_UNKNOWN,
    ],
  ])("of %s", (_name, make, want) => {
    expect(Entity.getFrameworkType(make())).toBe(want);
  });
});

describe("setIsAlive", () => {
  it("switches every entity of the node, and only of that node", () => {
    const n = node("bat");
    const a = n.addComponent(Look);
    // A component that is no Entity sits between the two, so the loop has to pass over it and go
    // on.
    n.addComponent(ContentBox);
    const b = n.addComponent(Entity);
    const child = node("wing", n).addComponent(Entity);

    b.setIsAlive(false);
    expect([a.isEntityAlive(), b.isEntityAlive(), child.isEntityAlive()]).toEqual([false, false, true]);

    a.setIsAlive(true);
    expect([a.isEntityAlive(), b.isEntityAlive()]).toEqual([true, true]);
  });

  it("reaches each component through its own setAlive", () => {
    const seen: string[] = [];
    class Counted extends Entity {
      override setAlive(flag: boolean): void {
        seen.push(`${this.entityType}:${flag}`);
        super.setAlive(flag);
      }
    }
    const n = node("item");
    n.addComponent(Counted).entityType = 1;
    n.addComponent(Counted).entityType = 2;
    // The call starts at the second component, yet the first is still told first, because the loop
    // follows component order and not the caller.
    n.getComponents(Counted)[1].setIsAlive(false);
    expect(seen).toEqual(["1:false", "2:false"]);
  });
});

describe("isVisible", () => {
  /** A 100 × 50 view at (200, 100) and an entity node at (x, y) in world space. */
  function setup(x: number, y: number, anchor: [number, number] = [0.5, 0.5]): Entity {
    const viewNode = node("view");
    viewNode.setPosition(200, 100);
    const view = viewNode.addComponent(ContentBox);
    view.setSize(100, 50);
    // Centred, the view covers x 150 to 250 and y 75 to 125; anchored at (0, 0) it covers x 200 to
    // 300 and y 100 to 150.
    view.setAnchor(anchor[0], anchor[1]);
    const e = node("thing").addComponent(Entity);
    e.node.setPosition(x, y);
    // Without a view isVisible answers true for any active node, and the rows that expect true
    // would prove nothing.
    e.setTransformView(view);
    return e;
  }

  // At x 249.9 the local x is 49.9, plus 100 × 0.5 gives 99.9, which is below the width; at 250
  // the sum is exactly 100 and fails, as edges count as outside.
  it.each<[string, number, number, [number, number] | undefined, boolean]>([
    ["the view's centre", 200, 100, undefined, true],
    ["just inside the right edge", 249.9, 100, undefined, true],
    ["exactly on the right edge", 250, 100, undefined, false],
    ["exactly on the bottom edge", 200, 75, undefined, false],
    ["just outside the left edge", 149, 100, undefined, false],
    ["the lower-left corner of a view anchored there", 200, 100, [0, 0], false],
    ["just inside a view anchored at its lower-left corner", 201, 101, [0, 0], true],
    ["where a centred view would be, with the view anchored at its lower-left", 160, 110, [0, 0], false],
  ])("at %s", (_name, x, y, anchor, want) => {
    expect(setup(x, y, anchor).isVisible()).toBe(want);
  });

  it("follows the view's own transform", () => {
    const e = setup(200, 100);
    // At a tenth of its size the view reaches only from x 195 to 205, so 220 is outside, though
    // the unscaled view would contain it.
    e.transformView!.node.setScale(0.1);
    e.node.setPosition(220, 100);
    expect(e.isVisible()).toBe(false);
  });

  it("without a view answers true and warns", () => {
    new FWGlobal().setDebug(true);
    const e = node("thing").addComponent(Entity);
    expect(e.isVisible()).toBe(true);
    expect(kit.logs).toEqual([{ level: "warn", tag: e.name, message: "isVisible: cannot check if it's on screen." }]);
  });

  it.each<[string, (e: Entity) => void]>([
    ["its node is hidden", (e) => (e.node.active = false)],
    ["an ancestor is hidden", (e) => (e.node.parent!.active = false)],
  ])("answers false, even without a view, when %s", (_name, hide) => {
    // Debugging is on so that the empty log speaks for the early return before the view test, not
    // for a silent logger.
    new FWGlobal().setDebug(true);
    const e = node("thing", node("layer")).addComponent(Entity);
    hide(e);
    expect(e.isVisible()).toBe(false);
    expect(kit.logs).toEqual([]);
  });
});
