/*
 * Runs Pool inside a kit's engine, with frames stepped by hand. Nodes from dot() enter the scene,
 * go into pools and come back or are destroyed; the results are read from pool sizes, tween
 * counts, warnings and the calls Probe logged. The kit is remade before each test, and dot()
 * attaches to the current kit's root, so both belong inside a test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node";
import { type Kit, Probe, testKit } from "../testing";
import { Pool } from "./Pool";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/** A dot with a probe, a child "glow" with a probe of its own, attached to the scene. */
function dot(name: string): Node {
  const n = new Node(name);
  n.addComponent(Probe).quietFrames = true;
  const glow = new Node(`${name}/glow`);
  glow.addComponent(Probe).quietFrames = true;
  n.addChild(glow);
  kit.engine.director.root.addChild(n);
  return n;
}

const calls = (who: string): string[] => Probe.log.filter((e) => e.who === who).map((e) => e.call);

describe("Pool", () => {
  it("hands nodes back last in first out, and never makes one", () => {
    const pool = new Pool();
    const [a, b, c] = ["a", "b", "c"].map(dot);
    for (const n of [a, b, c]) pool.put(n);
    expect([pool.size, a.parent, c.activeInTree]).toEqual([3, null, false]);
    expect([pool.get(), pool.get(), pool.get(), pool.get()]).toEqual([c, b, a, null]);
    expect(pool.size).toBe(0);
    // This put is accepted only because get() removed b from the shared record of holders.
    pool.put(b);
    expect(pool.get()).toBe(b);
  });

  it("put ends the tweens and timers of the whole subtree", () => {
    const pool = new Pool();
    const n = dot("candy");
    const glow = n.children[0];
    const probe = glow.getComponent(Probe) as Probe;
    kit.engine.tweens.create(glow, glow).to(1, { angle: 360 }).start();
    // The scene root owns this tween and n is just its target, so dropOwner(n) would miss it;
    // stopAllByTarget(n) has to end it.
    kit.engine.tweens.create(n, kit.engine.director.root).to(1, { x: 100 }).start();
    let fired = false;
    probe.after(0.5, () => (fired = true));
    // Stops at 0.25 s, before the 0.5 s timer and the 1 s tweens end; the later advance to 1.25 s
    // would pass all three if any had survived the put.
    kit.advance(0.25);
    pool.put(n);
    expect([glow, n, probe].map((x) => kit.tweens.count(x))).toEqual([0, 0, 0]);
    const [angle, x] = [glow.angle, n.x];
    kit.advance(1);
    expect([glow.angle, n.x, fired]).toEqual([angle, x, false]);
  });

  it("reuse runs onDisable and onEnable, never onLoad or start again", () => {
    const pool = new Pool();
    const n = dot("dot");
    // Runs the queued starts, so "start" is logged before the put's onDisable.
    kit.frame();
    pool.put(n);
    kit.frame();
    const again = pool.get();
    if (!again) throw new Error("empty pool");
    kit.engine.director.root.addChild(again);
    kit.frame();
    for (const who of ["dot", "dot/glow"]) expect(calls(who)).toEqual(["onLoad", "onEnable", "start", "onDisable", "onEnable"]);
  });

  it.each([
    { name: "a destroyed node", act: (p: Pool, n: Node) => (n.destroy(), p.put(n)), size: 0 },
    { name: "a node put twice", act: (p: Pool, n: Node) => (p.put(n), p.put(n)), size: 1 },
    { name: "a node another pool holds", act: (p: Pool, n: Node) => (new Pool().put(n), p.put(n)), size: 0 },
  ])("ignores $name", ({ act, size }) => {
    const pool = new Pool();
    act(pool, dot("x"));
    expect(pool.size).toBe(size);
    expect(kit.logs.filter((l) => l.level === "warn" && l.tag === "Pool")).toHaveLength(1);
  });

  it("skips a held node destroyed from outside", () => {
    const pool = new Pool();
    const [a, b] = ["a", "b"].map(dot);
    pool.put(a);
    pool.put(b);
    b.destroy();
    // Reading size first purges b, which was on top, so the first get() pops a.
    expect([pool.size, pool.get(), pool.get()]).toEqual([1, a, null]);
  });

  it("clear destroys what it holds", () => {
    const pool = new Pool();
    const n = dot("dot");
    pool.put(n);
    pool.clear();
    // destroy() makes the node invalid, but onDestroy waits in a queue for the frame's destroy
    // phase.
    kit.frame();
    expect([pool.size, n.valid, calls("dot").at(-1), calls("dot/glow").at(-1)]).toEqual([0, false, "onDestroy", "onDestroy"]);
  });
});

describe("Pool with an owner", () => {
  it("is cleared at the end of the frame its owner is destroyed in", () => {
    const owner = dot("manager");
    const pool = new Pool(owner);
    const n = dot("trail");
    pool.put(n);
    owner.destroy();
    // The pool is cleared in the render hooks, after this frame's destroy phase, so the trail's
    // onDestroy runs in the next frame.
    kit.frame();
    expect(n.valid).toBe(false);
    kit.frame();
    expect(calls("trail")).toContain("onDestroy");
    expect([pool.size, pool.get()]).toEqual([0, null]);
    const late = dot("late");
    pool.put(late);
    // The pool is closed for good by now, so put destroys the node instead of holding it.
    expect(late.valid).toBe(false);
  });

  it("owned by a component of the old scene, its nodes are destroyed with the scene, before the new one runs", () => {
    const e = kit.engine;
    e.director.register("next", { build: () => {} });
    const owner = dot("manager").getComponent(Probe) as Probe;
    const pool = new Pool(owner);
    const n = dot("dot");
    pool.put(n);
    const plain = new Pool();
    const kept = dot("kept");
    plain.put(kept);
    kit.open("next");
    const launch = Probe.log.find((l) => l.who === "dot" && l.call === "onDestroy");
    expect([n.valid, kept.valid, plain.size]).toEqual([false, true, 1]);
    // The teardown flushes onDestroy at once, so its logged frame lies before the current one.
    expect(launch?.frame).toBeLessThan(e.time.frame);
  });
});
