/*
 * Checks that settings held by components reach the light, the mesh renderer and the texture they
 * point at, using small fakes in their place. Each test builds its nodes, fills in the component's
 * fields, and puts the nodes under the running engine's root, which also runs a frame. The light
 * and camera tests then read what arrived; the material tests call the changer first and look at
 * the slots and the logged errors. The kit is shared by the helpers and made anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { CameraAdvancedSettings } from "./CameraAdvancedSettings";
import { DirectionalLightAdavncedSettings } from "./DirectionalLightAdavncedSettings";
import { FWGlobal } from "../core";
import { MaterialChanger, type MeshMaterial } from "./MaterialChanger";

/** A light component of the kind a 3D build would carry. */
class StandInLight extends Component {
  /**
   * These starting values show up in the expectations: a result of 50 or 200 means the setting was
   * not written.
   */
  shadowDistance = 50;
  shadowInvisibleOcclusionRange = 200;
}

/** A material that records its properties. */
class Material implements MeshMaterial {
  readonly props = new Map<string, unknown>();
  constructor(readonly name: string) {}
  /**
   * The star marks a copy, so "skin" copied once reads "skin*". The properties go into a map of
   * the copy's own, so writing to the copy leaves the source's map as it was.
   */
  copy(): Material {
    const m = new Material(`${this.name}*`);
    for (const [k, v] of this.props) m.props.set(k, v);
    return m;
  }
  setProperty(name: string, value: unknown): void {
    this.props.set(name, value);
  }
}

/** A mesh renderer with its material slots. */
class StandInRenderer extends Component {
  /**
   * One filled slot and one empty: index 1 reaches the empty-slot case and index 2 is the first
   * past the end.
   */
  materials: (Material | null)[] = [new Material("skin"), null];
  setMaterial(material: Material, index: number): void {
    this.materials[index] = material;
  }
}

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
});
// The flags sit on the shared FWGlobal and would outlast the test if not set back.
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

function place(n: Node): void {
  kit.engine.director.root.addChild(n);
  kit.frame();
}

describe("light settings", () => {
  // -1 means "not set": with 80 and -1 the light ends at 80 and its own 200.
  it.each<[string, number, number, [number, number]]>([
    ["both set", 80, 400, [80, 400]],
    ["only the distance set", 80, -1, [80, 200]],
    ["neither set", -1, -1, [50, 200]],
  ])("with %s, only the set values reach the light", (_name, distance, range, expected) => {
    const lamp = new Node("lamp");
    const light = lamp.addComponent(StandInLight);
    const settings = new Node("settings").addComponent(DirectionalLightAdavncedSettings);
    settings.light = lamp;
    settings.shadowDistance = distance;
    settings.shadowInvisibleOcclusionRange = range;
    // The lamp goes in first, so it is already in the scene when the settings get their first
    // frame.
    place(lamp);
    place(settings.node);
    expect([light.shadowDistance, light.shadowInvisibleOcclusionRange]).toEqual(expected);
  });
});

describe("material changer", () => {
  function changer(withRenderer: boolean): [MaterialChanger, StandInRenderer | null] {
    const mesh = new Node("mesh");
    const renderer = withRenderer ? mesh.addComponent(StandInRenderer) : null;
    const c = new Node("changer").addComponent(MaterialChanger);
    c.mesh = mesh;
    place(mesh);
    place(c.node);
    return [c, renderer];
  }
  // Filtering by level and tag keeps messages from other parts out of the exact comparisons.
  const errors = (): string[] => kit.logs.filter((l) => l.level === "error" && l.tag === "MaterialChanger").map((l) => l.message);

  it("puts a copy with the new texture in the slot and leaves the shared material alone", () => {
    const [c, renderer] = changer(true);
    const shared = renderer?.materials[0] as Material;
    c.changeTexture("grass");
    const now = renderer?.materials[0] as Material;
    // The starred name proves the slot holds a copy, and the shared material's zero properties
    // prove the texture was written only to that copy.
    expect([now.name, now.props.get("mainTexture"), shared.props.size, errors()]).toEqual(["skin*", "grass", 0, []]);
  });

  it.each<[string, boolean, (c: MaterialChanger) => void, string]>([
    ["a texture without a renderer", false, (c) => c.changeTexture("t"), "changeTexture, meshRenderer is null"],
    ["a texture for a slot past the last", true, (c) => c.changeTexture("t", 2), "changeTexture, index is out of bounds"],
    ["a texture for an empty slot", true, (c) => c.changeTexture("t", 1), "changeTexture, material is null"],
    ["a material without a renderer", false, (c) => c.changeMaterial(new Material("m")), "changeMaterial, meshRenderer is null"],
    ["a material for a slot past the last", true, (c) => c.changeMaterial(new Material("m"), 2), "changeMaterial, index is out of bounds"],
  ])("logs %s and changes nothing", (_name, withRenderer, act, error) => {
    const [c, renderer] = changer(withRenderer);
    act(c);
    // Without a renderer the optional chain ends in null. With one, the names must equal the
    // starting slots; a copy put in by mistake would show as "skin*".
    expect([renderer?.materials.map((m) => m?.name ?? null) ?? null, errors()]).toEqual([withRenderer ? ["skin", null] : null, [error]]);
  });

  // Slot 1 starts empty, which is fine here: a whole material needs nothing to copy from, unlike a
  // texture.
  it("puts a material in any existing slot", () => {
    const [c, renderer] = changer(true);
    c.changeMaterial(new Material("gold"), 1);
    expect(renderer?.materials.map((m) => m?.name)).toEqual(["skin", "gold"]);
  });
});

describe("camera settings", () => {
  it("limits the texture's mipmap levels at start", () => {
    const ranges: [number, number][] = [];
    const settings = new Node("camera").addComponent(CameraAdvancedSettings);
    settings.texture = { setMipRange: (min, max) => void ranges.push([min, max]) };
    place(settings.node);
    // The list records each call, so this also proves there was just one. The numbers are the
    // component's own defaults, as the test sets only the texture.
    expect(ranges).toEqual([[1, 150000]]);
  });
});
