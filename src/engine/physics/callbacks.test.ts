/*
 * Checks what game code may do from inside contact listeners, and what the physics answers between
 * steps. Each case builds its colliders through `shape`, steps the kit, and compares the log of
 * contactLog, whose entries read frame:kind:older-younger. The listener cases share onTwoItems,
 * which uses up frame 1 so that both begins fall in frame 2; a listener can therefore act on the
 * first begin while the second is still due. The last group reads contact normals inside the
 * callback and again afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import { Component, Node } from "../node";
import { Vec2 } from "../math";
import type { Collider } from "./Collider";
import type { Contact } from "./Contact";
import { contactLog, shape, type ShapeDef } from "./testFixture";

let kit: Kit;
beforeEach(() => {
  // The expected strings hold absolute frame numbers, so every test needs a fresh kit that counts
  // from 1.
  kit = testKit();
  kit.engine.physics.enabled = true;
});

interface TwoItems {
  a: Collider;
  b: Collider;
  d: Collider;
}

/** Items A and B at one place and actor D moved onto both: two begins in frame 2, A-D then B-D. */
function onTwoItems(): TwoItems {
  const a = shape(kit, "A", { box: [20, 20] }).collider;
  const b = shape(kit, "B", { circle: 10 }).collider;
  const d = shape(kit, "D", { body: "dynamic", circle: 5, at: [500, 0] }).collider;
  kit.frame();
  // Set after frame 1, so that step saw D far away at x = 500. The overlaps are only found by the
  // next step, which the caller runs.
  d.node.setPosition(0, 0);
  return { a, b, d };
}

class Owner extends Component {}

describe("changes made inside contact callbacks", () => {
  it.each([
    {
      name: "destroying the actor in its first begin drops its other begin and every end",
      inBegin: (s: TwoItems) => s.d.node.destroy(),
      want: ["2:begin:A-D"],
    },
    {
      name: "deactivating the actor keeps this step's begins and ends its pairs at the next step",
      // B-D still begins in frame 2 although D is already inactive: a state change waits for the
      // next step, while destroying takes effect within the current reports.
      inBegin: (s: TwoItems) => (s.d.node.active = false),
      want: ["2:begin:A-D", "2:begin:B-D", "3:end:A-D", "3:end:B-D"],
    },
    {
      name: "moving the actor away is applied at the next step",
      inBegin: (s: TwoItems) => s.d.node.setPosition(500, 0),
      want: ["2:begin:A-D", "2:begin:B-D", "3:end:A-D", "3:end:B-D"],
    },
    {
      name: "disabling the other item ends only its pair, at the next step",
      inBegin: (s: TwoItems) => (s.b.enabled = false),
      want: ["2:begin:A-D", "2:begin:B-D", "3:end:B-D"],
    },
    {
      name: "a ray cast inside the callback does not disturb the reports",
      inBegin: (s: TwoItems) => {
        // The move is still waiting to be applied when the ray is cast. The expected log equals
        // that of the plain move above, so the cast must neither drop the B-D begin nor bring the
        // ends forward.
        s.d.node.setPosition(500, 0);
        kit.engine.physics.rayCast({ x: -100, y: 0 }, { x: 100, y: 0 }, "all");
      },
      want: ["2:begin:A-D", "2:begin:B-D", "3:end:A-D", "3:end:B-D"],
    },
  ])("$name", ({ inBegin, want }) => {
    const s = onTwoItems();
    let calls = 0;
    kit.engine.physics.on("contact-begin", () => {
      // Only the first begin, A-D, triggers the change; acting again on B-D would blur which
      // report caused the outcome.
      if (calls++ === 0) inBegin(s);
    });
    // 0.05 s is three frames, 2 to 4: begins in 2, ends in 3, and one more to show that nothing is
    // repeated.
    kit.advance(0.05);
    expect(contactLog(kit)).toEqual(want);
  });

  it("destroying a collider inside an end callback drops its other ends", () => {
    const s = onTwoItems();
    kit.frame();
    s.d.node.setPosition(500, 0);
    // Runs first for the end of A-D in frame 3; destroying D there must cancel the B-D end due in
    // the same step.
    kit.engine.physics.on("contact-end", () => s.d.node.destroy());
    kit.advance(0.05);
    expect(contactLog(kit)).toEqual(["2:begin:A-D", "2:begin:B-D", "3:end:A-D"]);
  });
});

describe("listeners", () => {
  it("a listener whose owner was destroyed is never called again", () => {
    const ownerNode = new Node("owner");
    kit.engine.director.root.addChild(ownerNode);
    const owner = ownerNode.addComponent(Owner);
    const heard: string[] = [];
    kit.engine.physics.on("contact-begin", (a, b) => heard.push(`${a.node.name}-${b.node.name}`), owner);
    const s = onTwoItems();
    ownerNode.destroy();
    kit.frame();
    expect(heard).toEqual([]);
    // Two logged begins prove that the contacts did happen, so the empty `heard` comes from the
    // destroyed owner and not from a quiet step.
    expect(contactLog(kit)).toHaveLength(2);
    void s;
  });

  it("off() removes a listener; pre-solve and post-solve are accepted and never called", () => {
    const heard: string[] = [];
    // Kept in a constant because off() is given the same function that on() received.
    const fn = (): number => heard.push("begin");
    kit.engine.physics.on("contact-begin", fn);
    kit.engine.physics.on("pre-solve", () => heard.push("pre"));
    kit.engine.physics.on("post-solve", () => heard.push("post"));
    kit.engine.physics.off("contact-begin", fn);
    onTwoItems();
    kit.advance(0.05);
    expect(heard).toEqual([]);
    expect(kit.logs.filter((l) => l.level === "warn")).toEqual([]);
  });

  it("a throwing listener is logged and the others still hear every report", () => {
    kit.allowErrors = true;
    kit.engine.physics.on("contact-begin", () => {
      throw new Error("boom");
    });
    onTwoItems();
    kit.frame();
    // One error per begin: a listener that throws stays registered and is called again for B-D.
    expect(kit.takeErrors().map((e) => (e.error as Error).message)).toEqual(["boom", "boom"]);
    expect(contactLog(kit)).toEqual(["2:begin:A-D", "2:begin:B-D"]);
  });
});

describe("touching", () => {
  it("lists the partners of a collider as of the last step, oldest first", () => {
    const s = onTwoItems();
    const names = (c: Collider): string[] => kit.engine.physics.touching(c).map((x) => x.node.name);
    // D already stands on both items here, but no step has run since the move, so the list is
    // still empty.
    expect(names(s.d)).toEqual([]);
    kit.frame();
    expect(names(s.d)).toEqual(["A", "B"]);
    expect(names(s.a)).toEqual(["D"]);
    s.b.node.active = false;
    expect(names(s.d)).toEqual(["A", "B"]);
    kit.frame();
    expect(names(s.d)).toEqual(["A"]);
  });
});

describe("contact normal", () => {
  // For the circle in the turned triangle: the corners land on (3, 3), (-7, 3) and (3, -7). From
  // the origin the two straight sides are 3 away, the slanted one 4 / √2 ≈ 2.83, so the slanted
  // side wins. Circle to polygon then points along (1, 1), which is (r, r) at unit length.
  const r = Math.SQRT1_2;
  it.each([
    { name: "circle to circle on the right", a: { circle: 5 }, b: { circle: 5, at: [8, 0] }, n: [1, 0] },
    { name: "circle to box below", a: { circle: 5 }, b: { box: [20, 4], at: [0, -6] }, n: [0, -1] },
    { name: "box to circle above", a: { box: [20, 4] }, b: { circle: 5, at: [2, 6] }, n: [0, 1] },
    { name: "box to a box turned 45 degrees on its left", a: { box: [10, 10] }, b: { box: [10, 10], at: [-11, 0], angle: 45 }, n: [-1, 0] },
    { name: "a turned box poking into a box above: the flat face decides", a: { box: [10, 10], angle: 45 }, b: { box: [40, 40], at: [0, 26] }, n: [0, 1] },
    { name: "a circle deep in a polygon: the nearest face, from circle to polygon", a: { circle: 5 }, b: { polygon: [[0, 0], [10, 0], [0, 10]], at: [3, 3], angle: 180 }, n: [r, r] },
    { name: "concentric circles: undefined, so zero", a: { circle: 5 }, b: { circle: 3 }, n: [0, 0] },
  ] as { name: string; a: ShapeDef; b: ShapeDef; n: [number, number] }[])("$name", ({ a, b, n }) => {
    shape(kit, "A", a);
    // B is dynamic because two static colliders never meet. A is created first, so it is the
    // contact's first collider and the normal runs from A to B.
    shape(kit, "B", { ...b, body: "dynamic" });
    const seen: number[][] = [];
    let kept: Contact | null = null;
    kit.engine.physics.on("contact-begin", (_a, _b, contact) => {
      // Starting from (9, 9) shows that the result is really written, which matters for the
      // concentric case that expects zeros.
      const out = contact.getWorldNormal(new Vec2(9, 9));
      seen.push([out.x, out.y]);
      kept = contact;
    });
    kit.frame();
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBeCloseTo(n[0], 6);
    expect(seen[0][1]).toBeCloseTo(n[1], 6);
    // Kept past its callback, the contact answers nothing.
    const late = (kept as unknown as Contact).getWorldNormal(new Vec2(9, 9));
    expect([late.x, late.y]).toEqual([0, 0]);
  });
});
