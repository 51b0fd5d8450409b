/*
 * Checks which contact begins and ends are reported, in which frame and in which order, as bodies
 * are moved, switched off, regrouped, resized or destroyed. Every case changes nodes between
 * frames, steps the kit, and compares the whole log with strings such as "2:begin:S-D", so an
 * extra report fails as surely as an absent one. The pattern behind most cases is that a change
 * shows up at the next step, and that destroying, unlike disabling, produces no end. Creation
 * order matters, because the older collider is named first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import { Component, Node } from "../node";
import { Body } from "./Body";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { contactLog, shape } from "./testFixture";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  kit.engine.physics.enabled = true;
});

/** A 20 × 20 static box at the origin and a dynamic circle of radius 5 far to its right. */
function itemAndActor(): { item: Node; actor: Node } {
  // Created before the actor, so its collider is the older one and pairs read S-D.
  const item = shape(kit, "S", { box: [20, 20], sensor: true }).node;
  const actor = shape(kit, "D", { at: [100, 0], body: "dynamic", circle: 5 }).node;
  return { item, actor };
}

/** The actor moved onto the item, with the begin in frame 1. */
function overlapping(): { item: Node; actor: Node } {
  const s = itemAndActor();
  // Moved before any frame has run, so the begin is in frame 1. The circle then spans x 0 to 10,
  // inside the box's -10 to 10.
  s.actor.setPosition(5, 0);
  kit.frame();
  return s;
}

/**
 * All 32 group bits set. `ALL & ~2` clears just the bit of group 2; JavaScript yields it as the
 * signed number -3, with the same bits.
 */
const ALL = 0xffffffff;

/** Adds a circle collider to its node in its first update. */
class Adder extends Component {
  override update(): void {
    // update() runs again in later frames, so the check keeps it from adding a second collider.
    if (!this.node.getComponent(CircleCollider)) this.node.addComponent(CircleCollider).radius = 5;
  }
}

describe("contact reports", () => {
  it.each([
    {
      name: "a code-moved dynamic body on a resting static sensor begins once, is silent while it stays, ends on leaving",
      // Begin in frame 2; (8, 3) still overlaps, so frames 3 and 4 are silent; the end comes in
      // frame 5 and frame 6 adds nothing.
      run: () => {
        const { actor } = itemAndActor();
        kit.frame();
        actor.setPosition(5, 0);
        kit.frame();
        actor.setPosition(8, 3);
        kit.frame();
        kit.frame();
        actor.setPosition(100, 0);
        kit.frame();
        kit.frame();
      },
      want: ["2:begin:S-D", "5:end:S-D"],
    },
    {
      name: "a teleport from one item to another ends the old pair and begins the new one in the same step",
      // D starts on A, so frame 1 already has a begin. Each jump then gives an end and a begin
      // with the same frame number, the end first.
      run: () => {
        shape(kit, "A", { box: [20, 20] });
        shape(kit, "B", { at: [500, 0], box: [20, 20] });
        const d = shape(kit, "D", { body: "dynamic", circle: 5 }).node;
        kit.frame();
        d.setPosition(500, 0);
        kit.frame();
        d.setPosition(0, 0);
        kit.frame();
      },
      want: ["1:begin:A-D", "2:end:A-D", "2:begin:B-D", "3:end:B-D", "3:begin:A-D"],
    },
    {
      name: "deactivating a node ends its pairs at the next step and reactivating begins them again",
      // The second inactive frame, 3, must stay silent: the end is reported once, and the new
      // begin waits for frame 4.
      run: () => {
        const { item } = overlapping();
        item.active = false;
        kit.frame();
        kit.frame();
        item.active = true;
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D", "4:begin:S-D"],
    },
    {
      name: "disabling a collider ends its pairs; enabling it begins them",
      run: () => {
        const { actor } = overlapping();
        const c = actor.getComponent(CircleCollider) as CircleCollider;
        c.enabled = false;
        kit.frame();
        c.enabled = true;
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D", "3:begin:S-D"],
    },
    {
      name: "disabling a Body takes its colliders out; enabling it brings them back",
      run: () => {
        const { actor } = overlapping();
        const b = actor.getComponent(Body) as Body;
        b.enabled = false;
        kit.frame();
        b.enabled = true;
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D", "3:begin:S-D"],
    },
    {
      name: "detaching a node ends its pairs; attaching it again begins them",
      // Nothing sets the position again, so the new begin relies on the actor keeping (5, 0) while
      // detached.
      run: () => {
        const { actor } = overlapping();
        actor.detach();
        kit.frame();
        kit.engine.director.root.addChild(actor);
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D", "3:begin:S-D"],
    },
    {
      name: "deactivating and reactivating between two steps is no change",
      // Pairs are compared from step to step, so a state that is back to what it was before the
      // next step leaves no trace.
      run: () => {
        const { item } = overlapping();
        item.active = false;
        item.active = true;
        kit.frame();
      },
      want: ["1:begin:S-D"],
    },
    {
      name: "destroying a node is silent",
      // The three extra frames would reveal an end that came late.
      run: () => {
        const { actor } = overlapping();
        actor.destroy();
        kit.advance(0.05);
      },
      want: ["1:begin:S-D"],
    },
    {
      name: "destroying a collider component is silent",
      run: () => {
        const { item } = overlapping();
        (item.getComponent(BoxCollider) as BoxCollider).destroy();
        kit.advance(0.05);
      },
      want: ["1:begin:S-D"],
    },
    {
      name: "a node deactivated and then destroyed before the step is silent too",
      // Deactivation alone would give an end in frame 2; destroying the node before that step has
      // to cancel it.
      run: () => {
        const { item } = overlapping();
        item.active = false;
        item.destroy();
        kit.advance(0.05);
      },
      want: ["1:begin:S-D"],
    },
    {
      name: "a pair whose reporting stops ends; a body that does not report never begins",
      // Frame 2 ends the existing pair. Q and R then overlap in frame 3, but Q has reporting off
      // before its first step and R has no Body, so no begin follows.
      run: () => {
        const { actor } = overlapping();
        (actor.getComponent(Body) as Body).reportContacts = false;
        kit.frame();
        const quiet = shape(kit, "Q", { at: [500, 0], body: "dynamic", circle: 5 }).node;
        (quiet.getComponent(Body) as Body).reportContacts = false;
        shape(kit, "R", { at: [500, 0], box: [20, 20] });
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D"],
    },
    {
      name: "a collider on a moved parent is placed in world space",
      run: () => {
        const parent = new Node("P");
        // S sits at 0 inside a parent at 1000. Were the parent ignored, S would meet D at the
        // origin in frame 1; the only begin expected is in frame 2, after D moves to 1000.
        parent.setPosition(1000, 0);
        kit.engine.director.root.addChild(parent);
        shape(kit, "S", { box: [20, 20], parent });
        const d = shape(kit, "D", { body: "dynamic", circle: 5, at: [0, 0] }).node;
        kit.frame();
        d.setPosition(1000, 0);
        kit.frame();
      },
      want: ["2:begin:S-D"],
    },
    {
      name: "a static item moved onto an actor that rested for seconds begins at once",
      run: () => {
        const { item } = itemAndActor();
        // Three seconds are 180 frames, hence the begin in frame 181. The wait lets the actor come
        // fully to rest, so the test shows that moving the static side alone is enough.
        kit.advance(3);
        item.setPosition(100, 0);
        kit.frame();
      },
      want: ["181:begin:S-D"],
    },
    {
      name: "a Body turned static ends its pairs with static items; turned dynamic again, begins them",
      run: () => {
        const { actor } = overlapping();
        const b = actor.getComponent(Body) as Body;
        // Two static colliders are not an eligible pair, so S-D ends although neither shape has
        // moved.
        b.type = "static";
        kit.frame();
        b.type = "dynamic";
        kit.frame();
      },
      want: ["1:begin:S-D", "2:end:S-D", "3:begin:S-D"],
    },
    {
      name: "a Body added to a node makes its collider dynamic; removed, the collider is static again",
      run: () => {
        shape(kit, "S", { box: [20, 20] });
        const t = shape(kit, "T", { circle: 5 }).node;
        kit.frame();
        // In frame 1 both colliders lack a Body and count as static, so nothing begins. The Body's
        // type is left at its default, which must be dynamic for the begin in frame 2.
        const b = t.addComponent(Body);
        kit.frame();
        b.destroy();
        kit.frame();
      },
      want: ["2:begin:S-T", "3:end:S-T"],
    },
    {
      name: "a collider added during update takes part in that frame's step",
      run: () => {
        shape(kit, "S", { box: [20, 20] });
        const d = new Node("D");
        d.addComponent(Body);
        kit.engine.director.root.addChild(d);
        kit.frame();
        // Frame 1 ran with a Body and no collider. The collider appears during frame 2's update
        // and must begin in frame 2, so the step has to come after the updates.
        const adder = d.addComponent(Adder);
        kit.frame();
        void adder;
      },
      want: ["2:begin:S-D"],
    },
    {
      name: "physics switched off reports nothing until it is switched on again",
      run: () => {
        const { actor } = itemAndActor();
        // Frames 1 to 3 still count while physics is off, which puts the begin in frame 4 even
        // though the overlap existed from the start.
        kit.engine.physics.enabled = false;
        actor.setPosition(5, 0);
        kit.advance(0.05);
        kit.engine.physics.enabled = true;
        kit.frame();
      },
      want: ["4:begin:S-D"],
    },
  ])("$name", ({ run, want }) => {
    run();
    expect(contactLog(kit)).toEqual(want);
  });
});

// A pair needs at least one dynamic side, and each side's mask must admit the other's group. One
// refusal is enough to keep the two apart.
describe("pair eligibility", () => {
  it.each([
    { name: "static and static", a: "static", b: "static", meet: false },
    { name: "static and kinematic", a: "static", b: "kinematic", meet: false },
    { name: "kinematic and kinematic", a: "kinematic", b: "kinematic", meet: false },
    { name: "implicit static and kinematic", a: undefined, b: "kinematic", meet: false },
    { name: "implicit static and dynamic", a: undefined, b: "dynamic", meet: true },
    { name: "kinematic and dynamic", a: "kinematic", b: "dynamic", meet: true },
    { name: "dynamic and dynamic", a: "dynamic", b: "dynamic", meet: true },
  ] as const)("$name: meet = $meet", ({ a, b, meet }) => {
    // An undefined body leaves the collider without a Body, the implicit static case. The shapes
    // overlap in every row, so only the types decide.
    shape(kit, "A", { body: a, box: [20, 20] });
    shape(kit, "B", { body: b, circle: 5, at: [3, 0] });
    kit.frame();
    expect(contactLog(kit)).toEqual(meet ? ["1:begin:A-B"] : []);
  });

  it.each([
    { name: "groups without masks meet", masks: [], meet: true },
    { name: "the item's mask leaves the actor's group out", masks: [[1, ALL & ~2]], meet: false },
    { name: "the actor's mask leaves the item's group out", masks: [[2, 4]], meet: false },
    { name: "both masks admit the other group", masks: [[1, 2], [2, 1]], meet: true },
  ])("$name", ({ masks, meet }) => {
    // Masks belong to a group, not to a collider, and are set before the shapes exist. A group
    // that is given none meets the others, as the first row shows.
    for (const [g, m] of masks) kit.engine.physics.setMask(g, m);
    shape(kit, "S", { box: [20, 20], group: 1 });
    shape(kit, "D", { body: "dynamic", circle: 5, group: 2 });
    kit.frame();
    expect(contactLog(kit)).toEqual(meet ? ["1:begin:S-D"] : []);
  });

  it("a mask or group changed while touching ends the pair at the next step, and a restored one begins it", () => {
    const { actor } = overlapping();
    // No group was named for these shapes, so the case counts on group 1 being the default. Mask 4
    // does not contain it, and the pair ends in frame 2.
    kit.engine.physics.setMask(1, 4);
    kit.frame();
    kit.engine.physics.setMask(1, ALL);
    kit.frame();
    (actor.getComponent(CircleCollider) as CircleCollider).group = 8;
    // Group 1 admits everything again by now, group 8 included. The end in frame 4 therefore comes
    // from the actor's side alone, whose mask 2 leaves out group 1.
    kit.engine.physics.setMask(8, 2);
    kit.frame();
    expect(contactLog(kit)).toEqual(["1:begin:S-D", "2:end:S-D", "3:begin:S-D", "4:end:S-D"]);
  });
});

describe("report order", () => {
  it("reports every end before any begin, each sorted by older collider then younger, the older as A", () => {
    // Ids run Z 1, Y 2, W 3, V 4: against the names, and Y-W has the smaller younger id.
    shape(kit, "Z", { at: [0, 0], circle: 10 });
    shape(kit, "Y", { at: [100, 0], circle: 10 });
    const w = shape(kit, "W", { at: [100, 0], body: "dynamic", circle: 5 }).node;
    const v = shape(kit, "V", { at: [0, 0], body: "dynamic", circle: 5 }).node;
    kit.frame();
    // The dynamic circles trade places. By id the begins are Z-W (1, 3) and Y-V (2, 4), and both
    // ends must come before them. In each list the older id decides first: Z-V (1, 4) precedes Y-W
    // (2, 3) despite its larger younger id.
    w.setPosition(0, 0);
    v.setPosition(100, 0);
    kit.frame();
    expect(contactLog(kit)).toEqual([
      "1:begin:Z-V",
      "1:begin:Y-W",
      "2:end:Z-V",
      "2:end:Y-W",
      "2:begin:Z-W",
      "2:begin:Y-V",
    ]);
  });

  it("two colliders of one node report each pair on their own and never touch each other", () => {
    shape(kit, "S", { box: [20, 20] });
    const d = new Node("D");
    d.addComponent(Body);
    d.addComponent(CircleCollider).radius = 5;
    d.addComponent(BoxCollider).setSize(4, 4);
    kit.engine.director.root.addChild(d);
    kit.frame();
    // Both of D's colliders share one node name, so the label adds the shape to tell them apart.
    const label = (c: Collider): string => `${c.node.name}.${c instanceof BoxCollider ? "box" : "circle"}`;
    expect(contactLog(kit, label)).toEqual(["1:begin:S.box-D.circle", "1:begin:S.box-D.box"]);
    // The circle and the box of D lie on top of each other, yet the circle lists only S. The
    // circle was added first, which is why its begin is also reported first.
    expect(kit.engine.physics.touching(d.getComponent(CircleCollider) as Collider).map(label)).toEqual(["S.box"]);
  });
});

describe("shape changes", () => {
  it("a blast growing every frame stays one contact per collider and meets each new one once", () => {
    const blast = shape(kit, "Blast", { body: "dynamic", circle: 10 }).node;
    shape(kit, "M1", { at: [50, 0], circle: 5 });
    shape(kit, "M2", { at: [100, 0], circle: 5 });
    for (let f = 1; f <= 12; f++) {
      // The radius in frame f is 10 × (1 + f). M1's near edge is at 45: frame 3 reaches 40, frame
      // 4 reaches 50. M2's is at 95: frame 8 reaches 90, frame 9 reaches 100. Rescaling must not
      // end and restart a contact that still overlaps.
      blast.setScale(1 + f);
      kit.frame();
    }
    expect(contactLog(kit)).toEqual(["4:begin:Blast-M1", "9:begin:Blast-M2"]);
  });

  it("a resized collider ends the pairs its new shape leaves", () => {
    // The box's left edge is at x = 10, inside the first radius of 20 and outside the later one of
    // 5.
    shape(kit, "S", { at: [12, 0], box: [4, 4] });
    const c = shape(kit, "D", { body: "dynamic", circle: 20 }).collider as CircleCollider;
    kit.frame();
    c.radius = 5;
    kit.frame();
    expect(contactLog(kit)).toEqual(["1:begin:S-D", "2:end:S-D"]);
  });
});

describe("scene switch", () => {
  it("drops every pair of the old scene without an end", () => {
    kit.engine.director.register("one", {
      build: (root) => {
        shape(kit, "S", { box: [20, 20], parent: root });
        shape(kit, "D", { body: "dynamic", circle: 5, parent: root });
      },
    });
    kit.engine.director.register("two", { build: () => {} });
    kit.open("one");
    // Counted before the switch, to prove that a pair was really touching when the old scene went
    // away.
    const begun = contactLog(kit).length;
    kit.open("two");
    kit.advance(0.05);
    expect(begun).toBe(1);
    // The frame number is cut off, since the case does not depend on how many frames opening a
    // scene takes. What is left must be the single begin, with no end after it.
    expect(contactLog(kit).map((l) => l.split(":").slice(1).join(":"))).toEqual(["begin:S-D"]);
  });
});
