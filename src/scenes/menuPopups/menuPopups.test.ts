/*
 * Checks the wiring and art of the popups as the game installs them. Each test gets a fresh kit
 * with the scenes installed and the menu open. Trees come from the registered prefabs or straight
 * from a builder, and are then searched for picture names, button bindings and prefab paths; no
 * button is pressed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { artRegistry } from "../../art";
import { Global } from "../../core/Global";
import { CHEST_PREFAB } from "../../core/levelStart";
import { Button, type Node, type Picture, Prefab, Sprite } from "../../engine";
import { createKit, type Kit } from "../../engine/testing/Kit";
import { ChestScript } from "../../menu/ChestScript";
import { CollectionScript } from "../../menu/CollectionScript";
import { OnOffButton } from "../../menu/OnOffButton";
import { ScrollItem } from "../../menu/ScrollItem";
import { ShopItem } from "../../menu/ShopItem";
import { TabButton } from "../../menu/TabButton";
import { installScenes } from "..";
import { buildCollectionView, MENU_POPUP_BUILDERS } from ".";

describe("meta-game popups as installed", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = createKit();
    installScenes(kit.engine);
    Global.instance();
    kit.open("menu");
  });
  afterEach(() => {
    // `Global` is a shared instance, so it is reset to keep one test's state out of the next.
    Global.resetInstance();
    kit.dispose();
  });

  /** Every picture a tree shows or keeps in a frame list. */
  function pictures(root: Node): string[] {
    // A sprite without a picture is listed as "none" instead of being dropped, so it goes through
    // the art check too.
    const names = root.findComponents(Sprite).map((s) => s.picture?.name ?? "none");
    // Frame lists can hold pictures that are not on show at the moment, which the sprites alone
    // would not reveal.
    const lists: (readonly Picture[])[] = [
      ...root.findComponents(ScrollItem).flatMap((t) => [t.backFrames, t.starFrames]),
      ...root.findComponents(ShopItem).flatMap((t) => [t.backFrames, t.iconFrames, t.costFrames]),
      ...root.findComponents(OnOffButton).map((b) => b.iconFrames),
      ...root.findComponents(TabButton).map((b) => b.iconFrames),
    ];
    return [...names, ...lists.flat().map((p) => p.name)];
  }

  // Runs once per path in the builders' table, so a popup added there is covered without a new
  // test.
  it.each(Object.keys(MENU_POPUP_BUILDERS))("%s is registered and drawn from pictures the art has", (path) => {
    const root = kit.engine.assets.get(path, Prefab)!.create();
    const missing = pictures(root).filter((n) => !artRegistry().hasPicture(n));
    // The first half keeps a tree without pictures from passing, and comparing lists makes a
    // failure name what is missing.
    expect([pictures(root).length > 0, missing]).toEqual([true, []]);
    root.destroy();
  });

  it("the collection panel is drawn from pictures the art has, its buttons bound to the panel and the menu", () => {
    const menu = kit.find("menu");
    const panel = buildCollectionView(menu, menu);
    const missing = pictures(panel).filter((n) => !artRegistry().hasPicture(n));
    // A tab's binding reads "CollectionScript.tabPressed(0)": the data is the string "0", which is
    // truthy, so the first tab keeps its index.
    const handlers = panel.findComponents(Button).flatMap((b) => b.bindings.map((x) => `${x.component}.${x.handler}${x.data ? `(${x.data})` : ""}`));
    expect(missing).toEqual([]);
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

  // `CHEST_PREFAB` is declared apart from the popup paths, so this ties its value to the path
  // `buildChestBox` is registered under.
  it("the bonus chest's path opens the full chest popup", () => {
    const chest = kit.engine.assets.get(CHEST_PREFAB, Prefab)!.create();
    const script = chest.getComponent(ChestScript)!;
    expect([script.scrollItemPrefab?.path, script.cardsBoxPrefab?.path, script.loadingPrefab?.path, script.chestSpine?.rig?.name]).toEqual([
      "menu/prefabs/scrollItem",
      "menu/prefabs/cardsBox",
      "menu/prefabs/loadingBox",
      "chest",
    ]);
    chest.destroy();
  });
});
