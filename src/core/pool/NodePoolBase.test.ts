/*
 * Runs a pool manager in a test scene and checks how it fills, hands out and takes back nodes, and
 * what it does when a pool or prefab is missing. dotPrefab's factory raises the shared counter
 * made, so a test can tell a stored node, which leaves the counter alone, from a fresh one. load
 * gives the manager its prefabs and counts and then hangs it in the scene, which runs the load
 * step that fills the pools. The kit and the counter start anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { Entity } from "../entity";
import { FWGlobal } from "../util";
import { NodePoolBase } from "./NodePoolBase";

/** A pool manager that makes `counts[i]` instances for index i, as the bow's does with 900 dots. */
class CountingPools extends NodePoolBase {
  counts: number[] = [];
  override getQuantity(index: number): number {
    return this.counts[index] ?? 0;
  }
}

let kit: Kit;
let made: number;
beforeEach(() => {
  kit = testKit();
  made = 0;
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
});
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/** A prefab of a dot carrying an entity of type `type`, counting the instances made. */
function dotPrefab(type = 0): Prefab {
  return new Prefab(`dot${type}`, () => {
    made++;
    const n = new Node(`dot${type}#${made}`);
    // putEntity uses this number as the pool index, so type 7 beside two pools gives the case of a
    // missing pool.
    n.addComponent(Entity).entityType = type;
    return n;
  });
}

/** Loads a pool manager with these prefab slots and counts in the running scene. */
function load(prefabs: (Prefab | null)[], counts: number[]): CountingPools {
  const holder = new Node("pools");
  const pools = holder.addComponent(CountingPools);
  // Both lists must be set before the holder joins the scene: addChild runs onLoad, which reads
  // them once. Set later, they would leave the manager without pools.
  pools.prefabs = prefabs;
  pools.counts = counts;
  kit.engine.director.root.addChild(holder);
  return pools;
}

const warnings = (): string[] => kit.logs.filter((l) => l.level === "warn" && l.tag === "NodePoolManager").map((l) => l.message);

describe("NodePoolBase", () => {
  it("fills each pool at load, hands out stored nodes, then makes a fresh one for each request", () => {
    const pools = load([dotPrefab()], [900]);
    expect([made, pools.getNodePool(0)?.size]).toEqual([900, 900]);
    const taken = new Set<Node | null>();
    for (let i = 0; i < 900; i++) taken.add(pools.getFromNodePool(0));
    // The set drops duplicates, so its size of 900 proves that no node was handed out twice.
    expect([taken.size, made, pools.getNodePool(0)?.size]).toEqual([900, 900, 0]);
    const a = pools.getFromNodePool(0);
    const b = pools.getFromNodePool(0);
    // Two requests on the empty pool raise made from 900 to 902; the fresh nodes differ from each
    // other and from the stored ones.
    expect([made, a === b, taken.has(a), a?.parent]).toEqual([902, false, false, null]);
  });

  it("stored nodes hang in no tree and are handed out last in first out", () => {
    const pools = load([dotPrefab()], [3]);
    const stored = [pools.getFromNodePool(0), pools.getFromNodePool(0), pools.getFromNodePool(0)];
    expect(stored.map((n) => n?.parent ?? null)).toEqual([null, null, null]);
    const screen = kit.engine.director.root;
    // The nodes go on screen first so that putNode has a parent to take them from.
    for (const n of stored) screen.addChild(n as Node);
    pools.putNode(stored[0] as Node, 0);
    pools.putNode(stored[2] as Node, 0);
    expect(stored[2]?.parent).toBeNull();
    // Node 0 went in before node 2, so 2 comes out first; made staying at 3 shows that neither is
    // a fresh instance.
    expect([pools.getFromNodePool(0), pools.getFromNodePool(0)]).toEqual([stored[2], stored[0]]);
    expect(made).toBe(3);
  });

  it("gives an entity back to the pool its type names", () => {
    // With counts of 0 the node is made on request, so pool 1 can reach size 1 only through
    // putEntity.
    const pools = load([dotPrefab(0), dotPrefab(1)], [0, 0]);
    const n = pools.getFromNodePool(1) as Node;
    kit.engine.director.root.addChild(n);
    pools.putEntity(n.getComponent(Entity) as Entity);
    expect([n.parent, pools.getNodePool(1)?.size, pools.getNodePool(0)?.size]).toEqual([null, 1, 0]);
  });

  // Two pools exist, so 2, -1, 5 and 7 all miss. Both put methods look the pool up through
  // getNodePool, hence its name in their warnings.
  it.each<[string, (p: CountingPools, n: Node) => unknown, string]>([
    ["taking from an index past the list", (p) => p.getFromNodePool(2), "getFromNodePool: Do you forget to instantiate '2' NodePool?"],
    ["asking for a missing pool", (p) => p.getNodePool(-1), "getNodePool: Do you forget to instantiate '-1' NodePool?"],
    ["putting into a missing pool", (p, n) => p.putNode(n, 5), "getNodePool: Do you forget to instantiate '5' NodePool?"],
    ["putting an entity of a type without a pool", (p, n) => p.putEntity(n.getComponent(Entity) as Entity), "getNodePool: Do you forget to instantiate '7' NodePool?"],
  ])("warns and changes nothing when %s", (_name, act, warning) => {
    const pools = load([dotPrefab(), dotPrefab()], [1, 1]);
    const loose = dotPrefab(7).create();
    kit.engine.director.root.addChild(loose);
    // The put calls return undefined and the others null; the fallback lets one check serve both.
    expect(act(pools, loose) ?? null).toBeNull();
    expect(warnings()).toEqual([warning]);
    expect([loose.parent, pools.getNodePool(0)?.size, pools.getNodePool(1)?.size]).toEqual([kit.engine.director.root, 1, 1]);
  });

  it("an empty prefab slot gets a pool that holds only what is given back", () => {
    // The count of 5 has no effect, because an empty slot is skipped before its quantity is asked
    // for.
    const pools = load([null, dotPrefab()], [5, 0]);
    expect([pools.nodePools.length, pools.getNodePool(0)?.size, made]).toEqual([2, 0, 0]);
    expect(pools.getFromNodePool(0)).toBeNull();
    expect(warnings()).toHaveLength(1);
    const given = dotPrefab().create();
    pools.putNode(given, 0);
    expect(pools.getFromNodePool(0)).toBe(given);
  });

  it("answers none before its load step", () => {
    // The node joins no scene, so onLoad has not run and index 0 has no pool despite its prefab.
    const pools = new Node("pools").addComponent(CountingPools);
    pools.prefabs = [dotPrefab()];
    expect(pools.getFromNodePool(0)).toBeNull();
  });

  it("its stored nodes go with its scene", () => {
    const pools = load([dotPrefab()], [2]);
    // Taken out and put straight back, to keep a reference to a stored node. It hangs in no tree,
    // so it is destroyed through the pool's tie to its component, not as a child.
    const held = pools.getNodePool(0)?.get() as Node;
    pools.putNode(held, 0);
    pools.node.destroy();
    kit.frame();
    expect([held.valid, pools.getNodePool(0)?.size]).toEqual([false, 0]);
  });
});
