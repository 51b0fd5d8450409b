/*
 * Checks how contact reports reach entities: who is told, in what order, and how bullets or a
 * shared entity change that. Test entities log their hook calls as strings, so an expected result
 * is an ordered list. One table drives the begin and then the end of the same collider pair by
 * direct calls, while the lookup tests ask which entity or framework collider answers for an
 * engine collider. The last test lets the kit's physics produce the reports as a node is moved
 * between frames. Log and kit are shared by the helpers and renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Body, BoxCollider, CircleCollider, Contact, Node, PolygonCollider, type Collider, type ComponentCtor } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import type { BulletCollisionFilter } from "./BulletCollisionFilter";
import { Entity, FrameworkType } from "../entity";
import { FwBoxCollider2D } from "./FwBoxCollider2D";
import { FwCircleCollider2D } from "./FwCircleCollider2D";
import { FwColliders2D } from "./FwColliders2D";
import { FWCollider } from "./FWCollider";
import { FwPolygonCollider2D } from "./FwPolygonCollider2D";

// Every hook call of every test entity, as "receiver.hook(other)".
let calls: string[] = [];
/**
 * The contact objects handed to `collidedWith`, kept so that the table can check the dispatcher
 * passes on the very object it was given.
 */
let contacts: Contact[] = [];

/**
 * Logs a hook call instead of reacting to it. Both hooks read the label of the other entity
 * through a cast, so whatever touches a recorder in these tests has to be a recorder too.
 */
class Recorder extends Entity {
  label = "";
  override collidedWith(other: Entity, contact: Contact): void {
    calls.push(`${this.label}.collidedWith(${(other as Recorder).label})`);
    contacts.push(contact);
  }
  override endCollision(other: Entity): void {
    calls.push(`${this.label}.endCollision(${(other as Recorder).label})`);
  }
}

/** Bullet settings as the bow mode has them. */
type Setting = "ignore-all" | "ignore-bullets" | "collide-all";

/**
 * Being a `Recorder` with the bullet type and a filter, it takes the bullet path of the dispatcher
 * and still logs what it hears.
 */
class Bullet extends Recorder implements BulletCollisionFilter {
  setting: Setting = "ignore-all";
  override frameworkType = FrameworkType.ENTITY_BULLET;
  checkBulletCollision(otherType: FrameworkType): boolean {
    if (this.setting === "collide-all") return true;
    // "ignore-all" fails the first half and refuses everything; "ignore-bullets" refuses only
    // another bullet.
    return this.setting === "ignore-bullets" && otherType !== FrameworkType.ENTITY_BULLET;
  }
}

let kit: Kit;
// The helpers build into the current kit, so a new one keeps the nodes and physics listeners of
// one test out of the next.
beforeEach(() => {
  kit = testKit();
  calls = [];
  contacts = [];
});

function node(name: string): Node {
  const n = new Node(name);
  kit.engine.director.root.addChild(n);
  return n;
}

/**
 * The label is set after the component is added, so a hook that ran during `addComponent` would
 * log an empty name.
 */
function entity<T extends Recorder>(n: Node, C: new () => T, label: string): T {
  const e = n.addComponent(C);
  e.label = label;
  return e;
}

/** A node with an engine circle and a framework circle naming `e` (or nobody). */
function collider(name: string, e: Entity | null): Collider {
  const n = node(name);
  // The engine circle is added by hand because the framework collider takes or adds its own only
  // at start, and the table cases run no frame.
  const c = n.addComponent(CircleCollider);
  n.addComponent(FwCircleCollider2D).entity = e;
  return c;
}

/** A node that carries an entity and a collider reporting to it. */
function side(label: string, C: new () => Recorder = Recorder, setting?: Setting): Collider {
  const n = node(label);
  const e = entity(n, C, label);
  // The cast holds only when `C` is `Bullet`; a setting passed along with a plain recorder would
  // have no effect.
  if (setting) (e as Bullet).setting = setting;
  const c = n.addComponent(CircleCollider);
  n.addComponent(FwCircleCollider2D).entity = e;
  return c;
}

/**
 * One row: the two colliders, then the answer and the log expected from `checkCollider`, then the
 * same for `endCollider`.
 */
interface PairCase {
  name: string;
  /**
   * A function, since the table is built while the module loads and the kit exists only once
   * `beforeEach` has run.
   */
  pair: () => [Collider | null, Collider | null];
  begin: boolean;
  told: string[];
  end: boolean;
  ended: string[];
}

const pairCases: PairCase[] = [
  {
    name: "two entities: the first collider's is told first, each of the other",
    pair: () => [side("A"), side("B")],
    begin: true,
    told: ["A.collidedWith(B)", "B.collidedWith(A)"],
    end: true,
    ended: ["A.endCollision(B)", "B.endCollision(A)"],
  },
  {
    name: "the same pair handed over the other way round",
    // A is created first but passed second, which shows that the order of telling follows the
    // arguments and not the age of the nodes.
    pair: () => {
      const a = side("A");
      return [side("B"), a];
    },
    begin: true,
    told: ["B.collidedWith(A)", "A.collidedWith(B)"],
    end: true,
    ended: ["B.endCollision(A)", "A.endCollision(B)"],
  },
  {
    name: "neither collider reports to an entity",
    // Both lookups give null, so the begin sees two equal sides and answers true. The end tests
    // for a missing entity before it compares, so it answers false.
    pair: () => [collider("wall", null), collider("floor", null)],
    begin: true,
    told: [],
    end: false,
    ended: [],
  },
  {
    name: "a node with no framework collider against nothing",
    pair: () => [node("bare").addComponent(BoxCollider), null],
    begin: true,
    told: [],
    end: false,
    ended: [],
  },
  {
    name: "only the first side reports to an entity",
    // With one entity missing the begin answers false and A hears nothing, although it has an
    // entity of its own.
    pair: () => [side("A"), collider("wall", null)],
    begin: false,
    told: [],
    end: false,
    ended: [],
  },
  {
    name: "only the second side has a framework collider",
    pair: () => [node("bare").addComponent(BoxCollider), side("B")],
    begin: false,
    told: [],
    end: false,
    ended: [],
  },
  {
    name: "two colliders naming the same entity",
    // The body and feet colliders sit on separate nodes but name one entity, so both calls stop at
    // the equality check: handled, with nobody told.
    pair: () => {
      const e = entity(node("dog"), Recorder, "dog");
      return [collider("body", e), collider("feet", e)];
    },
    begin: true,
    told: [],
    end: true,
    ended: [],
  },
  {
    name: "a bullet that ignores all collisions touching an item: only the item is told",
    // The filter is asked only at the begin. The ball therefore hears the end of a contact whose
    // begin it was not told of.
    pair: () => [side("ball", Bullet, "ignore-all"), side("item")],
    begin: true,
    told: ["item.collidedWith(ball)"],
    end: true,
    ended: ["ball.endCollision(item)", "item.endCollision(ball)"],
  },
  {
    name: "a bullet that ignores bullets touching an item: both are told",
    pair: () => [side("item"), side("ball", Bullet, "ignore-bullets")],
    begin: true,
    told: ["item.collidedWith(ball)", "ball.collidedWith(item)"],
    end: true,
    ended: ["item.endCollision(ball)", "ball.endCollision(item)"],
  },
  {
    name: "two bullets that ignore bullets: neither is told",
    // Each filter sees the other's bullet type and refuses, yet the pair counts as handled and the
    // answer stays true.
    pair: () => [side("b1", Bullet, "ignore-bullets"), side("b2", Bullet, "ignore-bullets")],
    begin: true,
    told: [],
    end: true,
    ended: ["b1.endCollision(b2)", "b2.endCollision(b1)"],
  },
  {
    name: "two bullets that collide with everything: both are told",
    pair: () => [side("b1", Bullet, "collide-all"), side("b2", Bullet, "collide-all")],
    begin: true,
    told: ["b1.collidedWith(b2)", "b2.collidedWith(b1)"],
    end: true,
    ended: ["b1.endCollision(b2)", "b2.endCollision(b1)"],
  },
  {
    name: "a ball whose collider names its look component: the bullet stands in at the begin only",
    // The collider names `look`, but the begin searches that entity's node for a bullet and uses
    // it on both sides of the exchange. The end does no such search, so `look` is named there.
    pair: () => {
      const n = node("ball");
      const look = entity(n, Recorder, "look");
      entity(n, Bullet, "bullet").setting = "collide-all";
      return [side("skeleton"), collider("ballShape", look)];
    },
    begin: true,
    told: ["skeleton.collidedWith(bullet)", "bullet.collidedWith(skeleton)"],
    end: true,
    ended: ["skeleton.endCollision(look)", "look.endCollision(skeleton)"],
  },
  {
    name: "the first bullet of a node with two is the one that stands in",
    // The search follows the node's component order and stops at the first match, so "second" is
    // not told even though its setting would accept the contact.
    pair: () => {
      const n = node("ball");
      const look = entity(n, Recorder, "look");
      entity(n, Bullet, "first").setting = "collide-all";
      entity(n, Bullet, "second").setting = "collide-all";
      return [collider("ballShape", look), side("item")];
    },
    begin: true,
    told: ["first.collidedWith(item)", "item.collidedWith(first)"],
    end: true,
    ended: ["look.endCollision(item)", "item.endCollision(look)"],
  },
  {
    name: "two colliders that reach one bullet through different components of its node",
    // The entities differ at first, and only after the bullet search are both sides the same one;
    // the second equality check then drops the pair. The end compares `look` with `bullet`, finds
    // them different and tells both.
    pair: () => {
      const n = node("ball");
      const look = entity(n, Recorder, "look");
      const bullet = entity(n, Bullet, "bullet");
      bullet.setting = "collide-all";
      return [collider("shape1", look), collider("shape2", bullet)];
    },
    begin: true,
    told: [],
    end: true,
    ended: ["look.endCollision(bullet)", "bullet.endCollision(look)"],
  },
];

describe("contact dispatch", () => {
  it.each(pairCases)("$name", ({ pair, begin, told, end, ended }) => {
    const [a, b] = pair();
    const contact = new Contact();
    expect(FwColliders2D.checkCollider(a, b, contact)).toBe(begin);
    expect(calls).toEqual(told);
    // Passes trivially in the rows where nobody is told, since the list is then empty.
    expect(contacts.every((c) => c === contact)).toBe(true);
    // Emptied so that the next comparison covers the end calls alone.
    calls = [];
    expect(FwColliders2D.endCollider(a, b)).toBe(end);
    expect(calls).toEqual(ended);
  });

  it("tests no alive flag: that is the entities' own business", () => {
    const a = side("A");
    const b = side("B");
    // `checkCollider` looks at entities and framework types only, so the cleared flag stops
    // neither A from hearing nor B from hearing of A.
    FwColliders2D.getEntity(a)!.setIsAlive(false);
    FwColliders2D.checkCollider(a, b, new Contact());
    expect(calls).toEqual(["A.collidedWith(B)", "B.collidedWith(A)"]);
  });
});

describe("framework collider lookup", () => {
  type Shape = "circle" | "box" | "polygon";
  const fw: Record<Shape, ComponentCtor<FWCollider>> = {
    circle: FwCircleCollider2D,
    box: FwBoxCollider2D,
    polygon: FwPolygonCollider2D,
  };
  const engineShape: Record<Shape, ComponentCtor<Collider>> = {
    circle: CircleCollider,
    box: BoxCollider,
    polygon: PolygonCollider,
  };

  // In the first two rows the winner is added last, so it is the fixed lookup order, polygon then
  // circle then box, that decides and not the order of the components.
  it.each<[string, Shape[], Shape]>([
    ["a circle and a box report through the circle", ["box", "circle"], "circle"],
    ["a polygon beside them wins", ["box", "circle", "polygon"], "polygon"],
    ["a box alone reports through the box", ["box"], "box"],
  ])("%s, for the node's every engine collider", (_name, shapes, winner) => {
    const n = node("thing");
    const colliders = shapes.map((s) => n.addComponent(engineShape[s]));
    // Each shape gets an entity of its own, so the entity returned reveals which framework
    // collider answered.
    const named = new Map<Shape, Entity>();
    for (const s of shapes) {
      const e = n.addComponent(Entity);
      n.addComponent(fw[s]).entity = e;
      named.set(s, e);
    }
    for (const c of colliders) expect(FwColliders2D.getEntity(c)).toBe(named.get(winner));
  });

  it("an entity on another node is reached through the framework collider", () => {
    const owner = entity(node("monster"), Recorder, "monster");
    expect(FwColliders2D.getEntity(collider("hitbox", owner))).toBe(owner);
  });

  it("a bare FWCollider base is not a framework collider of any shape", () => {
    const n = node("thing");
    const c = n.addComponent(CircleCollider);
    // The lookup asks for the three shaped classes, and a component of their base class is an
    // instance of none of them.
    n.addComponent(FWCollider).entity = n.addComponent(Entity);
    expect(FwColliders2D.getFWCollider(c)).toBeNull();
  });
});

describe("dispatch from the engine's contact reports", () => {
  it("a code-moved actor over a resting item tells both at the begin and at the end", () => {
    kit.engine.physics.enabled = true;
    kit.engine.physics.on("contact-begin", (a, b, contact) => {
      expect(FwColliders2D.checkCollider(a, b, contact)).toBe(true);
    });
    kit.engine.physics.on("contact-end", (a, b) => {
      expect(FwColliders2D.endCollider(a, b)).toBe(true);
    });
    const item = side("bone");
    const actor = side("dog");
    actor.node.addComponent(Body);
    // Starts well apart, so the first frame reports nothing and the begin can only come from the
    // later move.
    actor.node.setPosition(200, 0);
    kit.frame();
    expect(calls).toEqual([]);
    actor.node.setPosition(0, 0);
    kit.frame();
    expect(calls).toEqual(["bone.collidedWith(dog)", "dog.collidedWith(bone)"]);
    calls = [];
    actor.node.setPosition(200, 0);
    kit.frame();
    expect(calls).toEqual(["bone.endCollision(dog)", "dog.endCollision(bone)"]);
    // Ties the order seen above to the ids: the bone, created first, has the lower id and is the
    // first collider in both reports.
    expect(item.id).toBeLessThan(actor.id);
  });
});
