/*
 * Checks the two steps of painting pictures before a frame needs them: picturesUnder lists what a
 * node tree will draw, and warmSlice paints such a list through a cache within a time budget. The
 * menu test compares that list with what the real renderer asks of a noting cache; both sides are
 * turned into strings by key(), which makes them comparable. Each test puts its own kit into the
 * shared `kit` variable before using it.
 */
import { describe, expect, it } from "vitest";
import { Color, ContentBox, Node, Picture, Skeleton, Sprite } from "../engine";
import { type PictureArt, pictureArt, placeholderArt, rigData } from "../art";
import type { Kit } from "../engine/testing";
import { openScene } from "../menu/testing";
import { CanvasRenderer, PictureCache, RecordingContext, bucketOf, picturesUnder, recordingSurfaces, warmSlice } from "../web/testing";
import { menuKit } from "../testing";

// A cache that notes every picture asked of it, by name, bucket and tint: what a frame drew.
class NotingCache extends PictureCache {
  /**
   * A set, so a picture drawn many times in a frame at one size and tint counts once.
   */
  readonly asked = new Set<string>();
  override get(pic: Picture, need: number, tint = 0xffffff) {
    // Noted before the request is passed on, so it counts whatever the cache then does with it.
    this.asked.add(key(pic, need, tint));
    return super.get(pic, need, tint);
  }
}
/**
 * The size goes in as its bucket, so two needs in one bucket give the same key. White ends in
 * "/ffffff". The "@" after the name lets the prefix checks below match a whole name, as in
 * "menu/map/grass@".
 */
const key = (pic: Picture, need: number, tint: number): string => `${pic.name}@${bucketOf(need)}/${tint.toString(16)}`;

let kit: Kit;

// A phone's backing store: 844×390 CSS px at two device pixels each.
const PHONE_PX = { width: 1688, height: 780 };

/**
 * Every call makes a new cache, so `asked` holds the pictures of this one frame and nothing from
 * an earlier one.
 */
function drawFrame(): NotingCache {
  // The recording context draws no gradients: such art falls back to its placeholder, which changes nothing here.
  const pictures = new NotingCache(recordingSurfaces(), { art: { art: pictureArt, placeholder: placeholderArt }, onDrawError: () => {} });
  const ctx = new RecordingContext(PHONE_PX.width, PHONE_PX.height);
  new CanvasRenderer(kit.engine, ctx.asContext(), pictures).render();
  return pictures;
}

describe("picturesUnder", () => {
  it("names, at their sizes, every picture the menu's frames draw: home, and the map once it is open", () => {
    kit = menuKit({ visiblePx: PHONE_PX });
    // This tree is built for listing and destroyed by the test itself, before the menu is opened
    // for drawing. The keys are made after the destroy, so the uses must not depend on the nodes
    // still living.
    const apart = kit.engine.director.buildApart("menu");
    expect(apart).not.toBeNull();
    const uses = picturesUnder(kit.engine, apart as Node, kit.engine.screen.pixelsPerUnit);
    apart?.destroy();
    const warm = new Set(uses.map((u) => key(u.pic, u.need, u.tint)));

    openScene(kit, "menu");
    kit.advance(1);
    const home = [...drawFrame().asked];
    kit.tapNode(kit.find("menu/homeView/rightView/play/playButton"));
    kit.advance(1);
    const map = [...drawFrame().asked];
    // The title's twinkles grow from nothing and back: an animation sets their size, so only their resting
    // size can be painted ahead (and they are tiny).
    const animated = (k: string): boolean => k.startsWith("menu/logo/twinkle@");
    // The map writes its boxes from the save when it starts, after the build: an open box is one of them.
    const fromSave = (k: string): boolean => k.startsWith("menu/map/box_");
    // Without these floors an empty frame would pass the two filter checks below, since nothing
    // drawn means nothing unlisted.
    expect(home.length).toBeGreaterThan(10);
    expect(map.length).toBeGreaterThan(10);
    // The comparison goes one way: what was drawn must be listed, while the list may hold more
    // than this frame drew.
    expect(home.filter((k) => !warm.has(k) && !animated(k))).toEqual([]);
    expect(map.filter((k) => !warm.has(k) && !animated(k) && !fromSave(k))).toEqual([]);
    // Grass in the second frame shows that the tap did open the map, so the check above was not
    // made on the home view again.
    expect(map.some((k) => k.startsWith("menu/map/grass@"))).toBe(true);
  });

  it("sizes sprites as they are drawn: scaled, sliced, raw and tinted; shown ones first, each once", () => {
    kit = menuKit({ visiblePx: { width: 2560, height: 1440 } });
    const root = new Node("root");
    const pic = (name: string, w = 100, h = 50): Picture => new Picture(name, { width: w, height: h, source: { name, width: w, height: h, draw: () => {} } as PictureArt });
    const add = (parent: Node, name: string, p: Picture, setUp: (s: Sprite) => void = () => {}): Node => {
      const n = new Node(name);
      parent.addChild(n);
      const s = n.addComponent(Sprite);
      s.picture = p;
      setUp(s);
      return n;
    };
    const hidden = new Node("hidden");
    // The inactive node is added first, yet its picture is expected last: shown pictures are to be
    // painted before hidden ones.
    hidden.active = false;
    root.addChild(hidden);
    add(hidden, "later", pic("later"));
    const big = add(root, "big", pic("big"));
    // Scale 3 at the 2 pixels per unit passed below gives a need of 6.
    big.setScale(3);
    add(root, "twice", pic("big"));
    add(root, "panel", pic("panel"), (s) => {
      // The box is 600 wide and the picture 100, but the expected need stays 2, not 12: a sliced
      // sprite's box size does not raise the resolution asked for.
      s.type = "sliced";
      s.sizeMode = "custom";
      s.contentBox.setSize(600, 40);
    });
    // The sprite's colour comes out as the tint: (255, 0, 0) becomes 0xff0000.
    add(root, "tinted", pic("tinted"), (s) => (s.color = new Color(255, 0, 0)));
    const uses = picturesUnder(kit.engine, root, 2);
    expect(uses.map((u) => [u.pic.name, u.need, u.tint.toString(16)])).toEqual([
      ["big", 6, "ffffff"],
      ["big", 2, "ffffff"],
      ["panel", 2, "ffffff"],
      ["tinted", 2, "ff0000"],
      ["later", 2, "ffffff"],
    ]);
    // This is a new Picture object with a known name, need 6 and a white tint. The count of "big"
    // entries stays at 2, so repeats are merged even when the objects differ.
    const same = add(root, "same", pic("big"));
    same.setScale(3);
    expect(picturesUnder(kit.engine, root, 2).filter((u) => u.pic.name === "big")).toHaveLength(2);
    // Listing the pictures must leave the tree as it was, without giving the root a box it did not
    // have.
    expect(root.getComponent(ContentBox)).toBeNull();
  });

  it("takes a skeleton's slot pictures at its bones' scale", () => {
    kit = menuKit();
    const root = new Node("root");
    const dog = new Node("dog");
    dog.setScale(0.5);
    root.addChild(dog);
    const sk = dog.addComponent(Skeleton);
    sk.rig = rigData("kobadi");
    const uses = picturesUnder(kit.engine, root, 1);
    // A slot may hold no attachment; such slots have no picture to list.
    const withPicture = sk.slots.filter((s) => s.attachment !== null);
    expect(withPicture.length).toBeGreaterThan(0);
    expect(uses.length).toBeGreaterThan(0);
    for (const u of uses) expect(withPicture.map((s) => s.attachment)).toContain(u.pic.name);
    // The node's 0.5 at one pixel per unit halves the scale of the bones, so the bound of 1 leaves
    // room for bones scaled up to 2.
    expect(uses.every((u) => u.need > 0 && u.need <= 1)).toBe(true);
  });
});

describe("warmSlice", () => {
  it("paints until the budget is spent, at least one picture a slice, and goes on where it stopped", () => {
    kit = menuKit();
    // The recording surfaces are noted here, so the length of `made` serves as the number of
    // pictures painted so far.
    const made: { width: number; height: number }[] = [];
    const cache = new PictureCache(recordingSurfaces(made), { art: { art: pictureArt, placeholder: placeholderArt } });
    let clock = 0;
    // Each painting takes 4 ms.
    const art = (name: string): PictureArt => ({ name, width: 10, height: 10, draw: () => void (clock += 4) });
    const uses = ["a", "b", "c", "d", "e"].map((name) => ({ pic: new Picture(name, { width: 10, height: 10, source: art(name) }), need: 1, tint: 0xffffff }));
    const now = (): number => clock;
    // Painting starts at clock 0 and moves it to 4, 8 and 12. At 8 the budget of 10 still has time
    // left, at 12 it is spent, so three pictures are done and 3 is the index to go on from.
    const first = warmSlice(cache, uses, 0, 10, now);
    expect([first, made.length]).toEqual([3, 3]);
    // With a budget of 0 one picture is still painted, so repeated slices get through the list
    // however little time they are given.
    const next = warmSlice(cache, uses, first, 0, now);
    expect([next, made.length]).toEqual([4, 4]);
    // Only one picture is left, so the slice ends with the list long before the budget does and
    // returns the list's length.
    expect(warmSlice(cache, uses, next, 1000, now)).toBe(5);
    expect(made).toHaveLength(5);
    // Painted ahead, the frame's own request finds it in.
    cache.get(uses[0].pic, 1);
    // The request leaves out the tint, which defaults to the white the picture was painted with,
    // and asks for the same need, so no sixth surface is made.
    expect(made).toHaveLength(5);
  });
});
