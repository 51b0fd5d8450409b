/*
 * Checks the popups as the running game gets them: a kit opens the menu scene, and the trees are
 * then created through the asset table by path. The tests cover picture names against the art
 * registry, the geometry of the shop tile's badge, the button bindings of the collection panel and
 * the prefabs wired into the chest. Bindings and picture names are strings, so a wrong one may
 * show up only when it is used; these tests bring it out earlier.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { artRegistry } from "../../art";
import { CHEST_PREFAB, Global, SCENE_NAMES } from "../../core";
import { Button, ContentBox, Label, type Node, type Picture, Prefab, Sprite } from "../../engine";
import type { Kit } from "../../engine/testing";
import { ChestScript, CollectionScript, OnOffButton, ScrollItem, ShopItem, TabButton } from "../../menu";
import { buildCollectionView } from "./collectionView";
import { MENU_POPUP_BUILDERS } from ".";
import { SHOP_ITEM_PREFAB } from "./paths";
import { menuKit } from "../../testing";

describe("meta-game popups as installed", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = menuKit();
    Global.instance();
    kit.open(SCENE_NAMES.menu);
  });

  /** Every picture a tree shows or keeps in a frame list. */
  function pictures(root: Node): string[] {
    // A sprite without a picture is reported as "none", so it turns up among the missing names
    // unless the art has a picture called that.
    const names = root.findComponents(Sprite).map((s) => s.picture?.name ?? "none");
    // Frame lists hold pictures a script can swap in later, which a look at the sprites alone
    // would not find.
    const lists: (readonly Picture[])[] = [
      ...root.findComponents(ScrollItem).flatMap((t) => [t.backFrames, t.starFrames]),
      ...root.findComponents(ShopItem).flatMap((t) => [t.backFrames, t.iconFrames, t.costFrames]),
      ...root.findComponents(OnOffButton).map((b) => b.iconFrames),
      ...root.findComponents(TabButton).map((b) => b.iconFrames),
    ];
    return [...names, ...lists.flat().map((p) => p.name)];
  }

  it.each(Object.keys(MENU_POPUP_BUILDERS))("%s is registered and drawn from pictures the art has", (path) => {
    // An unregistered path yields nothing to call create on, so the test fails here.
    const root = kit.engine.assets.get(path, Prefab)!.create();
    const missing = pictures(root).filter((n) => !artRegistry().hasPicture(n));
    // The count guards against an empty pass: a tree with no pictures has none missing either.
    expect([pictures(root).length > 0, missing]).toEqual([true, []]);
    root.destroy();
  });

  it("a shop tile's x2 badge, at either end of its rocking, stays clear of the pack's name and price and inside the tile", () => {
    const tile = kit.engine.assets.get(SHOP_ITEM_PREFAB, Prefab)!.create();
    /** [left, bottom, right, top] of a node's box in the tile, widened to hold it turned by `degrees`. */
    const rect = (n: Node, degrees = 0): number[] => {
      const b = n.getComponent(ContentBox)!;
      const a = (degrees * Math.PI) / 180;
      // Half the width and height of the upright box around the turned one. A 60 × 40 box turned
      // by 20 degrees gives (56.4 + 13.7) / 2 ≈ 35 and (20.5 + 37.6) / 2 ≈ 29.
      const hw = (Math.abs(Math.cos(a)) * b.width + Math.abs(Math.sin(a)) * b.height) / 2;
      const hh = (Math.abs(Math.sin(a)) * b.width + Math.abs(Math.cos(a)) * b.height) / 2;
      // The tile is the origin, and other nodes must be its direct children for x and y to be in
      // its space. The anchor term moves from the anchor to the centre: anchor 0 on a box 100 wide
      // adds 50.
      const cx = n === tile ? 0 : n.x + b.width * (0.5 - b.anchorX);
      const cy = n === tile ? 0 : n.y + b.height * (0.5 - b.anchorY);
      return [cx - hw, cy - hh, cx + hw, cy + hh];
    };
    // Edges that merely touch don't count as an overlap, while `inside` below accepts them.
    const overlap = (p: number[], q: number[]): boolean => p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3];
    const inside = (p: number[], q: number[]): boolean => p[0] >= q[0] && p[1] >= q[1] && p[2] <= q[2] && p[3] <= q[3];
    const badge = tile.getChildByName("badgeView")!;
    const title = tile.getChildByName("titleLabel")!;
    // The label's box is its designed one once laid out, as it is when drawn.
    void title.getComponent(Label)!.layout;
    const name = rect(title);
    const price = rect(tile.getChildByName("buyButton")!);
    expect([overlap(rect(badge), rect(tile)), inside(name, rect(tile))]).toEqual([true, true]);
    for (const swing of [20, -20]) {
      expect([overlap(rect(badge, swing), name), overlap(rect(badge, swing), price), inside(rect(badge, swing), rect(tile))]).toEqual([false, false, true]);
    }
    tile.destroy();
  });

  it("the collection panel is drawn from pictures the art has, its buttons bound to the panel and the menu", () => {
    const menu = kit.find(SCENE_NAMES.menu);
    const panel = buildCollectionView(menu, menu);
    const missing = pictures(panel).filter((n) => !artRegistry().hasPicture(n));
    // Writes a binding as "Component.handler(data)". The data "0" is a non-empty string and so
    // truthy, which keeps the first tab's index in the text.
    const handlers = panel.findComponents(Button).flatMap((b) => b.bindings.map((x) => `${x.component}.${x.handler}${x.data ? `(${x.data})` : ""}`));
    expect(missing).toEqual([]);
    // arrayContaining ignores order and extra bindings, so adding a button to the panel doesn't
    // break this test.
    expect(handlers).toEqual(
      expect.arrayContaining([
        "CollectionScript.tabPressed(0)",
        "CollectionScript.tabPressed(3)",
        "CollectionScript.claimWord",
        "MenuController.gotoHome",
        "CoinsBoxScript.gotoShop",
      ]),
    );
    expect(panel.getComponent(CollectionScript)?.letterBoxPrefab?.path).toBe("menu/prefabs/letterBox");
  });

  it("the bonus chest's path opens the full chest popup", () => {
    const chest = kit.engine.assets.get(CHEST_PREFAB, Prefab)!.create();
    const script = chest.getComponent(ChestScript)!;
    // The paths are written out instead of taken from the constants, so changing a constant's
    // value fails here.
    expect([script.scrollItemPrefab?.path, script.cardsBoxPrefab?.path, script.loadingPrefab?.path, script.chestSpine?.rig?.name]).toEqual([
      "menu/prefabs/scrollItem",
      "menu/prefabs/cardsBox",
      "menu/prefabs/loadingBox",
      "chest",
    ]);
    chest.destroy();
  });
});
