/*
 * Runs one frame over two nodes so that `start` fills their empty fields, then checks which
 * component each field holds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Sprite } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { OutlineScript } from "./OutlineScript";

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = createKit();
  kit.engine.director.register("blank", { build: () => undefined });
  root = kit.open("blank");
});
afterEach(() => kit.dispose());

describe("OutlineScript", () => {
  it("takes its node's own label and sprite when left empty, and keeps those it was given", () => {
    const own = new Node("own");
    const label = own.addComponent(Label);
    const sprite = own.addComponent(Sprite);
    const outline = own.addComponent(OutlineScript);
    const other = new Node("given");
    const given = other.addComponent(Label);
    const kept = other.addComponent(OutlineScript);
    // Set before the first frame: `start` assigns with `??=`, so a field that already holds a
    // component is kept and just the null ones are looked up. This node has no sprite, so that
    // lookup leaves null.
    kept.label = given;
    root.addChild(own);
    root.addChild(other);
    kit.frame();
    expect(outline.label).toBe(label);
    expect(outline.sprite).toBe(sprite);
    expect(kept.label).toBe(given);
    expect(kept.sprite).toBeNull();
  });
});
