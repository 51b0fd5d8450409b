import { type ItemFields, findChestActivation, Const, EventCustom, FWUtils, Global, LanguageData, MyAudioGlobal, MyPersistentData } from "../core";
import {
  type Button,
  Component,
  ContentBox,
  engine,
  Key,
  type KeyEvent,
  type Label,
  type Node,
  type NodeEvent,
  type Prefab,
  registerComponent,
  type ScrollView,
  stopAllByTarget,
  tween,
} from "../engine";
import { boxCardsLeft, drawBoxCards } from "./boxCards";
import { ChestScript } from "./ChestScript";
import { creditReward } from "./creditReward";
import { indexFromData, recordNumber, recordText } from "./itemRecord";
import { ShopItem } from "./ShopItem";

const Save = MyPersistentData;
/** Distance between tiles of the row. */
const TILE_STEP = Const.ITEM_BOX_DX + Const.ITEM_BOX_AX;
/** Seconds between two tiles' fade-ins. */
const TILE_STAGGER = 0.1;
const SCROLL_TIME = 0.5;

/** The tiles, left to right, of the standard edition and of the premium one (no store, coins into diamonds). */
const SHOP_ITEMS: readonly number[] = [
  Const.SHOP_BOX1,
  Const.SHOP_DIAMONDS_PRICE1,
  Const.SHOP_CONVERT_PRICE1,
  Const.SHOP_BOX5,
  Const.SHOP_DIAMONDS_PRICE2,
  Const.SHOP_DIAMONDS_PRICE3,
  Const.SHOP_DIAMONDS_PRICE4,
  Const.SHOP_CONVERT_PRICE2,
  Const.SHOP_CONVERT_PRICE3,
  Const.SHOP_CONVERT_PRICE4,
];
const SHOP_ITEMS_PREMIUM: readonly number[] = [
  Const.SHOP_BOX1,
  Const.SHOP_CONVERT_PRICE1C,
  Const.SHOP_BOX5,
  Const.SHOP_CONVERT_PRICE2C,
  Const.SHOP_CONVERT_PRICE3C,
  Const.SHOP_CONVERT_PRICE4C,
];

/**
 * The shop popup: card boxes, conversions between the two balances and, outside the premium edition, diamond
 * packs bought through the store. Once closed it is only detached, not destroyed: it stays the node a purchase
 * answers on, so a result that arrives later is still credited.
 */
export class ShopScript extends Component {
  /** The close button. */
  closeButton: Button | null = null;
  /** The title. */
  titleLabel: Label | null = null;
  /** The panel that scales in and out. */
  centralView: Node | null = null;
  /** Inside the safe area: receives the reward and chest popups and the toasts. */
  safeView: Node | null = null;
  /** One product tile. */
  shopItemPrefab: Prefab | null = null;
  /** The chest popup that shows a box's cards. */
  chestBoxPrefab: Prefab | null = null;
  /** The reward popup that credits conversions and purchases. */
  diamondsBoxPrefab: Prefab | null = null;
  /** The row of tiles. */
  mainScroll: ScrollView | null = null;

  /** The records shown, in tile order. */
  items: ItemFields[] = [];
  /** True from the close on: the popup takes no more presses and a currency box may open a new shop. */
  closing = false;

  // The node the shop was removed from, which a late purchase result tells about the new balance. Held weakly:
  // a shop waiting for the host's answer must not keep the screen it left alive once that screen has ended.
  private formerParent: WeakRef<Node> | null = null;

  override start(): void {
    engine.keys.on("key-up", this.onKeyPressed, this);
    this.items = [];
    this.startIntro(1);
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MENU_OPEN);
    this.after(Const.DEFAULT_DELAY, () => this.refreshPage());
    this.node.on(Const.NOTIF_IAP_SUCCESS, this.iapSuss, this);
    this.node.on(Const.NOTIF_IAP_FAILED, this.iapFailed, this);
    this.node.on(Const.NOTIF_IAP_CANCELED, this.iapCanceled, this);
  }

  /** Builds the row of tiles of the edition. */
  refreshPage(): void {
    const scroll = this.mainScroll;
    const content = scroll?.content ?? null;
    content?.destroyAllChildren();
    if (scroll !== null) stopAllByTarget(scroll);
    const game = Global.instance();
    this.items = (Const.PREMIUM ? SHOP_ITEMS_PREMIUM : SHOP_ITEMS).map((id) => game.getItem(id));
    const prefab = this.shopItemPrefab;
    if (content === null || prefab === null) return;
    this.items.forEach((record, n) => {
      const tile = prefab.create();
      tile.getComponent(ShopItem)?.initBox(recordNumber(record, Const.ITEM_TYPE), record);
      content.addChild(tile);
      FWUtils.changeLayer(tile, this.node.layer, true);
      tile.getComponent(ShopItem)?.buyButton?.bindings.push({ target: this.node, component: "ShopScript", handler: "itemPressed", data: String(n) });
      tile.setPosition(TILE_STEP * (n + 0.5), 0);
      tween(tile).set({ opacity: 0 }).delay(TILE_STAGGER * n).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
    });
    const box = content.getComponent(ContentBox);
    if (box !== null) box.width = TILE_STEP * this.items.length;
    scroll?.scrollToLeft(SCROLL_TIME);
  }

  /** A tile's buy button; `data` is the tile's index. */
  itemPressed(_event: unknown, data: unknown): void {
    const n = indexFromData(data, this.items.length);
    if (n < 0 || this.closing) return;
    const game = Global.instance();
    game.getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
    const record = this.items[n];
    const coins = game.getCurCoins();
    const diamonds = game.getCurDiamonds();
    const cost = recordNumber(record, Const.ITEM_COST);
    const value = recordNumber(record, Const.ITEM_VALUE);
    switch (recordNumber(record, Const.ITEM_TYPE)) {
      case Const.ITEM_TYPE_DIAMONDS:
        game.iapStart(recordText(record, Const.ITEM_IAP), this.node);
        break;
      case Const.ITEM_TYPE_CONVERT:
        if (diamonds >= cost) this.reward(-cost, value);
        else this.toast("txt_shop_no_diamonds");
        break;
      case Const.ITEM_TYPE_CONVERT_C:
        if (coins >= cost) this.reward(value, -cost);
        else this.toast("txt_shop_no_cheese");
        break;
      case Const.ITEM_TYPE_BOX:
        if (coins >= cost) this.buyBox(cost, value);
        else this.toast("txt_shop_no_cheese");
        break;
    }
  }

  /** A purchase went through: the pack's diamonds are credited, then one more purchase is counted. */
  iapSuss(event: NodeEvent): void {
    if (event.target !== this.node) return;
    const product = (event as EventCustom).details;
    if (typeof product !== "string") return;
    const game = Global.instance();
    // Taken before the count rises: the first purchase is worth double.
    const amount = game.iapAmount(product);
    if (amount <= 0) return;
    this.reward(amount, 0);
    const save = game.getSave();
    save.saveNumber(Save.SAVED_NUM_PURCHASES, game.purchasesMade() + 1);
    this.refreshPacks();
    // A shop closed before the answer came is no longer below the screen that hosted it: tell that screen, or,
    // when that screen has ended too, the one showing now.
    if (this.node.parent === null) {
      const host = this.formerParent?.deref();
      const told = host !== undefined && host.valid ? host : engine.director.root;
      told.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    }
  }

  /** A purchase failed: nothing changes. */
  iapFailed(_event: NodeEvent): void {}

  /** A purchase was cancelled: nothing changes. */
  iapCanceled(_event: NodeEvent): void {}

  /** The close button and the back keys: closes the popup and removes it from its parent. */
  closeShop(_event?: unknown, _data?: unknown): void {
    if (this.closing) return;
    this.closing = true;
    engine.keys.off("key-up", this.onKeyPressed, this);
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MENU_CLOSE);
    this.startIntro(-1);
    this.after(Const.DEFAULT_DELAY, () => {
      const parent = this.node.parent;
      this.formerParent = parent === null ? null : new WeakRef(parent);
      this.node.detach();
    });
  }

  /**
   * A shop destroyed with its scene no longer hears a purchase result: the game object lets go of it (and, through
   * it, of the ended scene) and credits a late success itself.
   */
  override onDestroy(): void {
    const game = Global.instance();
    if (game.iapNode === this.node) game.iapNode = null;
  }

  /** Key-up: the back key and Backspace close the shop, and go no further. */
  onKeyPressed(event: KeyEvent): void {
    if (event.key !== Key.BACK && event.key !== Key.BACKSPACE) return;
    event.stopPropagation();
    this.closeShop();
  }

  /** Opens (direction above 0) or closes the panel: it scales and fades in 0.3 s. */
  startIntro(direction: number): void {
    const open = direction > 0;
    stopAllByTarget(this.node);
    tween(this.node)
      .set({ opacity: open ? 0 : 255 })
      .to(Const.DEFAULT_DELAY, { opacity: open ? 255 : 0 })
      .start();
    const view = this.centralView;
    if (view !== null) {
      stopAllByTarget(view);
      tween(view)
        .set({ scale: open ? 0 : 1 })
        .to(Const.DEFAULT_DELAY, { scale: open ? 1 : 0 })
        .start();
    }
  }

  /** Does nothing. */
  scrollEvent(_event?: unknown, _type?: unknown, _data?: unknown): void {}

  private buyBox(cost: number, count: number): void {
    const game = Global.instance();
    // With every card at the top level a box has nothing to give: it is not sold.
    if (!boxCardsLeft(game)) return;
    const save = game.getSave();
    save.saveNumber(Save.SAVED_COINS, game.getCurCoins() - cost);
    this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    const prefab = this.chestBoxPrefab;
    const parent = this.safeView ?? this.node;
    const chest = prefab === null ? null : prefab.create();
    if (chest !== null) {
      parent.addChild(chest);
      const title = chest.getComponent(ChestScript)?.titleLabel ?? null;
      if (title !== null) title.text = LanguageData.t(count > 1 ? "txt_shop_golden_box" : "txt_shop_cheesy_box");
    }
    const records = drawBoxCards(game, count);
    // Cards the box could not give, once every card reached the top level midway, are paid back.
    if (records.length < count && count > 0) {
      const refund = Math.floor((cost * (count - records.length)) / count);
      save.saveNumber(Save.SAVED_COINS, game.getCurCoins() + refund);
      this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    }
    if (chest !== null) findChestActivation(chest)?.startActivation(records, null, 0);
  }

  private reward(diamonds: number, coins: number): void {
    creditReward(Global.instance(), this.safeView ?? this.node, this.diamondsBoxPrefab, diamonds, coins);
  }

  // The packs show what the next purchase brings: no longer doubled after the first.
  private refreshPacks(): void {
    const game = Global.instance();
    const content = this.mainScroll?.content ?? null;
    this.items = this.items.map((r) => (recordNumber(r, Const.ITEM_TYPE) === Const.ITEM_TYPE_DIAMONDS ? game.getItem(recordNumber(r, Const.ITEM_ID)) : r));
    if (content === null) return;
    for (const tile of content.children) {
      const item = tile.getComponent(ShopItem);
      if (item === null || item.curType !== Const.ITEM_TYPE_DIAMONDS) continue;
      item.initBox(Const.ITEM_TYPE_DIAMONDS, game.getItem(recordNumber(item.curItem, Const.ITEM_ID)));
    }
  }

  private toast(key: string): void {
    Global.instance().showToast(this.safeView ?? this.node, LanguageData.t(key), true);
  }
}

registerComponent("ShopScript", ShopScript);
