/*
 * Checks the answer of `switchScene`, the scene reached and the fate of the overlay, for direct
 * switches and for those that cover the screen first. Each test begins in "here", whose "screen"
 * node carries the overlays, so an overlay goes when that scene goes. The answer comes back at
 * once while the scene changes in a later frame, which is why the kit is advanced between the two
 * checks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Node, Prefab } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { LoadingAnim } from "./LoadingAnim";
import { type SwitchOptions, switchScene } from "./switchScene";

// A plain overlay: the animation without a logo still calls back after 0.9 s.
const overlayPrefab = (): Prefab =>
  new Prefab(LoadingAnim.PREFAB, () => {
    // The covering tests look the overlay up by this name under `here`.
    const root = new Node("loadingBox");
    root.addComponent(ContentBox).setSize(1280, 720);
    root.addComponent(LoadingAnim);
    return root;
  });

describe("switchScene", () => {
  let kit: Kit;
  let here: Node;
  beforeEach(() => {
    kit = testKit();
    const d = kit.engine.director;
    d.register("here", { build: (root) => root.addChild(new Node("screen")) });
    d.register("next", { build: () => {} });
    d.register("other", { build: () => {} });
    kit.open("here");
    here = kit.find("screen");
  });

  const scene = (): string => kit.engine.director.sceneName;
  /** An overlay already up over the screen, as a caller that covered it hands it over. */
  const raised = (): Node => {
    const overlay = new Node("overlay");
    here.addChild(overlay);
    return overlay;
  };

  // In the third row the overlay is on screen but not handed over, so the refused switch leaves it
  // alone; the fourth hands it over and has it destroyed.
  it.each<[string, string, (overlay: Node) => SwitchOptions, boolean, string, boolean]>([
    // asked for, options → answer, scene after, the overlay still on screen
    ["a known scene at once", "next", () => ({}), true, "next", false],
    ["a known scene behind an overlay, which goes with the old scene", "next", (overlay) => ({ overlay }), true, "next", false],
    ["an unknown scene leaves the player where he was", "nowhere", () => ({}), false, "here", true],
    ["an unknown scene behind an overlay removes it, so the screen takes taps again", "nowhere", (overlay) => ({ overlay }), false, "here", false],
  ])("opens %s", (_name, asked, options, answer, reached, overlayLeft) => {
    const overlay = raised();
    expect(switchScene(asked, options(overlay))).toBe(answer);
    kit.advance(0.1);
    expect([scene(), overlay.valid]).toEqual([reached, overlayLeft]);
    if (!answer) expect(kit.log.at("error").some((e) => e.message.includes('"nowhere"'))).toBe(true);
  });

  it("keeps the overlay when another switch is already on its way, which takes it with the old scene", () => {
    // With this switch pending the director refuses "next", but it knows the name, so the answer
    // is still true and the overlay stays. The player ends up in "other", not in "next".
    kit.engine.director.loadScene("other");
    const overlay = raised();
    expect(switchScene("next", { overlay })).toBe(true);
    expect(overlay.valid).toBe(true);
    kit.advance(0.1);
    expect([scene(), overlay.valid]).toEqual(["other", false]);
  });

  it.each<[string, string, string, boolean]>([
    // asked for → scene once covered, the overlay still on screen
    ["a known scene opens behind the covered screen", "next", "next", false],
    ["an unknown scene leaves the screen usable", "nowhere", "here", false],
  ])("covers the screen first: %s", (_name, asked, reached, overlayLeft) => {
    // The answer is true even for "nowhere": the name is first tried when the cover calls back,
    // too late to change what was returned.
    expect(switchScene(asked, { cover: { prefab: overlayPrefab(), parent: here } })).toBe(true);
    const overlay = here.getChildByName("loadingBox")!;
    // The cover calls back after 0.9 s, so at 0.8 s the overlay is opaque and the old scene still
    // stands; 0.3 s more, 1.1 s in all, is past the switch or its refusal.
    kit.advance(0.8);
    expect([scene(), overlay.valid, overlay.opacity]).toEqual(["here", true, 255]);
    kit.advance(0.3);
    expect([scene(), overlay.valid]).toEqual([reached, overlayLeft]);
  });

  it("switches at once when there is no overlay to cover the screen with", () => {
    expect(switchScene("next", { cover: { prefab: null, parent: here } })).toBe(true);
    // One frame is enough without a prefab, because no cover animation stands before the switch.
    kit.advance(1 / 60);
    expect(scene()).toBe("next");
  });
});
