import { beforeEach, describe, expect, it } from "vitest";
import { Const, Global, SCENE_NAMES } from "../core";
import { CoinsBoxScript, ShopItem, ShopScript } from "../menu";
import type { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { menuKit } from "../testing";

const BLANK = "blank";
let kit: Kit;
beforeEach(() => {
  kit = menuKit();
  kit.engine.director.register(BLANK, { build: () => undefined });
  Global.instance();
});

/** True once nothing holds `ref`'s node: it is gone after a forced collection. */
async function collected(ref: WeakRef<Node>): Promise<boolean> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  (globalThis as { gc?: () => void }).gc?.();
  return ref.deref() === undefined;
}

// A store purchase leaves the shop waiting for the host's answer, which may never come. The waiting shop
// must not keep the screen it was opened on alive once that screen's scene has ended.
describe("a store purchase the host never answers", () => {
  it("the helper tells a scene that is kept from one that is let go", async () => {
    kit.open(SCENE_NAMES.menu);
    const kept = kit.engine.director.root;
    const ref = new WeakRef(kept);
    kit.open(BLANK);
    expect(await collected(ref)).toBe(false);
    expect(kept.valid).toBe(false);
  });

  it.each([
    { name: "the shop closed before the scene ended", close: true },
    { name: "the scene ended with the shop still open", close: false },
  ])("$name: the menu's scene is let go", async ({ close }) => {
    kit.open(SCENE_NAMES.menu);
    kit.advance(1);
    const menu = new WeakRef(kit.engine.director.root);
    buyInShop(close);
    kit.open(BLANK);
    kit.clearRecords();
    expect(await collected(menu)).toBe(true);
  });
});

/** Opens the shop from the currency box, starts a pack's purchase and, with `close`, closes the shop. */
function buyInShop(close: boolean): void {
  // Kept in this function: a test variable holding the shop would itself keep the scene alive.
  kit.get(CoinsBoxScript).gotoShop();
  kit.advance(1);
  const shop = kit.get(ShopScript);
  const pack = shop.mainScroll!.content!.children.map((n) => n.getComponent(ShopItem)!).find((t) => t.curItem![Const.ITEM_ID] === Const.SHOP_DIAMONDS_PRICE1)!;
  kit.tapNode(pack.buyButton!.node);
  expect(Global.instance().iapNode).toBe(shop.node);
  if (close) {
    shop.closeShop();
    kit.advance(1);
  }
}
