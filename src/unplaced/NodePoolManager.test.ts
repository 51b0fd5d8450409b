/*
 * Checks that attaching the component sets up a pool for each of two prefabs without making an
 * instance, and that asking an empty pool still gives a node. Each test gets a fresh kit and a
 * zeroed counter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Entity } from "../core";
import { Node, Prefab } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { NodePoolManager } from "./NodePoolManager";

let kit: Kit;
let made: number;
beforeEach(() => {
  kit = createKit();
  made = 0;
});
afterEach(() => kit.dispose());

/** A prefab of a dot carrying an entity of type `type`, counting the instances made. */
function dotPrefab(type = 0): Prefab {
  return new Prefab(`dot${type}`, () => {
    made++;
    const n = new Node(`dot${type}#${made}`);
    n.addComponent(Entity).entityType = type;
    return n;
  });
}

describe("NodePoolManager", () => {
  it("makes its pools and stores nothing in them", () => {
    const holder = new Node("pools");
    const pools = holder.addComponent(NodePoolManager);
    // The prefabs go in before the holder joins the tree, because the pools are read straight
    // after that, with no frame run between.
    pools.prefabs = [dotPrefab(), dotPrefab(1)];
    kit.engine.director.root.addChild(holder);
    expect([pools.nodePools.length, pools.nodePools.map((p) => p.size), made]).toEqual([2, [0, 0], 0]);
    expect(pools.getFromNodePool(1)).not.toBeNull();
  });
});
