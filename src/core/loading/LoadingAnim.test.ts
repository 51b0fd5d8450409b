/*
 * Plays the loading overlay's animation on a test clock and checks positions, opacities and the
 * moment of the completion callback. A small prefab with known sizes stands in for the real
 * overlay, and a counter shows how often the callback came. Times are picked just before and after
 * each step's boundary.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Label, Node, Prefab, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { LoadingAnim } from "./LoadingAnim";

/** An overlay 1280 wide with a 100-wide logo and a label; `withLogo` false leaves the logo out. */
function overlayPrefab(withLogo = true): Prefab {
  return new Prefab(LoadingAnim.PREFAB, () => {
    const root = new Node("loadingBox");
    root.addComponent(ContentBox).setSize(1280, 720);
    const anim = root.addComponent(LoadingAnim);
    if (withLogo) {
      const logo = new Node("logo");
      root.addChild(logo);
      logo.addComponent(ContentBox).setSize(100, 100);
      // LoadingAnim reads its logo and label from these fields, so leaving this one null selects
      // the path without a logo.
      anim.logoSprite = logo.addComponent(Sprite);
    }
    const text = new Node("loadingLabel");
    root.addChild(text);
    anim.loadingLabel = text.addComponent(Label);
    return root;
  });
}

describe("loading overlay", () => {
  let kit: Kit;
  let calls: number;
  beforeEach(() => {
    kit = testKit();
    calls = 0;
  });

  const cover = (prefab = overlayPrefab()): Node => LoadingAnim.cover(prefab, kit.engine.director.root, () => calls++);

  it("is transparent as soon as it joins the screen", () => {
    const prefab = overlayPrefab();
    const overlay = prefab.create();
    kit.engine.director.root.addChild(overlay);
    // startAnim is not called here, so the zero can only come from onLoad.
    expect(overlay.opacity).toBe(0);
  });

  it("flies the logo in from the right, spinning four turns, then grows it and calls back at 0.9 s", () => {
    const overlay = cover();
    const logo = overlay.getChildByName("logo")!;
    // Half the overlay's width plus the logo's full width: 1280 / 2 + 100 = 740, fully off the
    // right edge.
    expect([logo.x, logo.y, logo.scaleX]).toEqual([740, 0, 0.1]);
    kit.advance(0.5);
    expect([logo.x, logo.y, logo.scaleX, logo.angle]).toEqual([0, 0, 1, 1440]);
    // 0.85 s in total, still short of the end; the next 0.06 s passes it.
    kit.advance(0.35);
    expect(calls).toBe(0);
    kit.advance(0.06);
    expect([logo.scaleX, calls]).toEqual([1.2, 1]);
    kit.advance(1);
    expect(calls).toBe(1);
  });

  it.each<[string, number, number, number]>([
    // time → overlay opacity, label opacity
    ["at the start", 0, 0, 0],
    ["after the fade", 0.2, 255, 0],
    ["just before the label shows", 0.58, 255, 0],
    ["after the label's fade", 0.8, 255, 255],
  ])("fades the overlay, then the label: %s", (_name, at, overlayOpacity, labelOpacity) => {
    const overlay = cover();
    kit.advance(at);
    expect([overlay.opacity, overlay.getChildByName("loadingLabel")!.opacity]).toEqual([overlayOpacity, labelOpacity]);
  });

  it("still calls back on time without a logo", () => {
    cover(overlayPrefab(false));
    kit.advance(0.85);
    expect(calls).toBe(0);
    kit.advance(0.1);
    expect(calls).toBe(1);
  });
});
