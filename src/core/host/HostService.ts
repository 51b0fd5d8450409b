import { currentEngine, engine, type Node, valid } from "../../engine";
import { Const } from "../Const";
import { MyPersistentData, OldSaveImport } from "../save";
import { EventCustom, Logger } from "../util";
import { HostChannel } from "./HostChannel";
import { flurryParams, hostServicesOn, nativeIos } from "./hostGates";
import { describeValue, fromHost } from "./hostInput";
import type { OnSupportListener } from "./OnSupportListener";
import { StoreAddresses } from "./StoreAddresses";
import { parseStoreProduct, type StoreProduct } from "./StoreProduct";

const Save = MyPersistentData;
const TAG = "Global";
/** No play comes near a billion; the cap keeps a balance to nine digits on its label and every sum exact. */
const MAX_BALANCE = 999_999_999;
/** What a diamond pack shows when the store has not told its price. */
const DEFAULT_PRICE = "$ 0.99";

/** The four diamond packs: store product id and diamonds bought. */
const PACKS: readonly (readonly [string, number])[] = [
  [Const.IAP_DIAMONDS_PRICE1, Const.IAP_DIAMONDS_PRICE1_AMOUNT],
  [Const.IAP_DIAMONDS_PRICE2, Const.IAP_DIAMONDS_PRICE2_AMOUNT],
  [Const.IAP_DIAMONDS_PRICE3, Const.IAP_DIAMONDS_PRICE3_AMOUNT],
  [Const.IAP_DIAMONDS_PRICE4, Const.IAP_DIAMONDS_PRICE4_AMOUNT],
];

/** The diamonds of a pack, or undefined for a text that names none of them. */
function packAmount(productId: unknown): number | undefined {
  return PACKS.find(([id]) => id === productId)?.[1];
}

/** Whether anything on the way of a bubbling event from `node` up listens for `type`. */
function heardFrom(node: Node | null, type: string): boolean {
  for (let n = node; n !== null; n = n.parent) {
    if (!n.valid) return false;
    if (n.hasListener(type)) return true;
  }
  return false;
}

/**
 * The host and the store: balances, analytics, the rate prompt and invitations, store purchases and their results,
 * the back key and the import of an earlier version's save. The host calls the callbacks by name on the published
 * game object, which hands them here; their arguments come from outside the game and are checked before use.
 */
export class HostService {
  /** Products the host reported, in arrival order; lookups take the first of a name. */
  iapProducts: StoreProduct[] = [];
  /** The node that hears the purchase results: the one given to the last `iapStart`. */
  iapNode: Node | null = null;
  /** The screen that handles the host's back key. */
  onSupportListener: OnSupportListener | null = null;

  private readonly oldSave: OldSaveImport;
  /** Purchases started in this run and not yet answered, per product id. */
  private readonly openPurchases = new Map<string, number>();

  /** `save` answers the save store when asked. */
  constructor(private readonly save: () => MyPersistentData) {
    this.oldSave = new OldSaveImport(save);
  }

  /** Stars summed from an earlier version's save while its import runs. */
  get oldStars(): number {
    return this.oldSave.oldStars;
  }

  /** Diamonds (shown as coins) in the save store: a whole number from 0 to `MAX_BALANCE`. */
  getCurDiamonds(): number {
    return this.save().loadWhole(Save.SAVED_DIAMONDS, Const.DEFAULT_DIAMONDS, 0, MAX_BALANCE);
  }

  /** Coins (shown as bones) in the save store: a whole number from 0 to `MAX_BALANCE`. */
  getCurCoins(): number {
    return this.save().loadWhole(Save.SAVED_COINS, Const.DEFAULT_COINS, 0, MAX_BALANCE);
  }

  /**
   * Sends an analytics event with its parameter text (pairs of a name, ":" and a value, joined by "|"). Only a
   * native Android or iOS build that is not premium reports.
   */
  sendFlurry(event: string, params: string): void {
    if (!hostServicesOn()) return;
    HostChannel.send({
      web: { action: "sendFlurry", fields: [["event", event], ["params", params]] },
      android: { method: "sendFlurry", signature: "(Ljava/lang/String;Ljava/lang/String;)V", args: [event, params] },
      ios: { selector: "sendFlurry:params:", args: [event, params] },
    });
  }

  /** Ends the analytics session on iOS. Nothing calls it; kept for the host that offers it. */
  closeFlurry(): void {
    if (Const.PREMIUM || !nativeIos()) return;
    HostChannel.send({ ios: { selector: "closeFlurry" } });
  }

  /**
   * Asks the host to show its rating dialog with the four texts and the store's review page, then reports
   * "RateApp". Only a native build that is not premium asks.
   */
  checkRate(title: string, subtitle: string, now: string, later: string): void {
    if (!hostServicesOn()) return;
    const url = StoreAddresses.rateUrl(engine.platform.system.os);
    HostChannel.send({
      web: { action: "checkRate", fields: [["title", title], ["subtitle", subtitle], ["now", now], ["later", later], ["url", url]] },
      // The activity's method is declared with the four texts; the store address is its own to know.
      android: {
        method: "checkRate",
        signature: "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V",
        args: [title, subtitle, now, later],
      },
      ios: { selector: "checkRateTitle:subtitle:now:later:url:", args: [title, subtitle, now, later, url] },
    });
    this.sendFlurry(Const.EVENT_RATE_APP, flurryParams([Const.EVENT_PARAM_DIAMONDS, this.getCurDiamonds()]));
  }

  /** Asks the host to share `message`. Only a native build that is not premium asks. */
  showInvite(message: string): void {
    if (!hostServicesOn()) return;
    HostChannel.send({
      web: { action: "gotoInvite", fields: [["msg", message]] },
      android: { method: "gotoInvite", signature: "(Ljava/lang/String;)V", args: [message] },
      ios: { selector: "gotoInvite:", args: [message] },
    });
  }

  /**
   * Asks the host to buy a product, on whichever channel is present; `node` hears the result as a bubbling
   * "notif_iap_…" event whose details are the product id. Reports "ShopBuy" and answers true.
   */
  iapStart(productId: string, node: Node | null): boolean {
    HostChannel.send({
      web: { action: "startPurchase", fields: [["id", productId]] },
      android: { method: "startPurchase", signature: "(Ljava/lang/String;)V", args: [productId] },
      ios: { selector: "startPurchase:", args: [productId] },
    });
    this.iapNode = node;
    this.openPurchases.set(productId, (this.openPurchases.get(productId) ?? 0) + 1);
    this.reportPurchase(Const.EVENT_SHOP_BUY, productId);
    return true;
  }

  /** Diamonds a purchase of the product brings: its pack's amount, doubled before the first purchase; 0 for others. */
  iapAmount(productId: string): number {
    const amount = packAmount(productId) ?? 0;
    return this.purchasesMade() === 0 ? 2 * amount : amount;
  }

  /** The store's price text of a product when purchases are on and the host reported it; else "$ 0.99". */
  iapPrice(productId: string): string {
    if (!Const.INAPP) return DEFAULT_PRICE;
    return this.iapProducts.find((p) => p.name === productId)?.price ?? DEFAULT_PRICE;
  }

  /** Makes `listener` the one screen the host's back key reaches. */
  setOnSupportListener(listener: OnSupportListener | null): void {
    this.onSupportListener = listener;
  }

  /** Host callback: the device's back key. A listener whose screen has gone is not called. */
  customBackPress(): void {
    fromHost(TAG, "customBackPress", () => {
      const listener = this.onSupportListener;
      if (listener !== null && valid(listener)) listener.onBackPressed();
    });
  }

  /** Host callback: the purchase of a product went through. */
  supportInappOnSuccess(productId: unknown): void {
    fromHost(TAG, "supportInappOnSuccess", () => this.purchaseResult(productId, Const.NOTIF_IAP_SUCCESS, Const.EVENT_SHOP_BUY_COMPLETED));
  }

  /** Host callback: the purchase failed. */
  supportInappOnFailure(productId: unknown): void {
    fromHost(TAG, "supportInappOnFailure", () => this.purchaseResult(productId, Const.NOTIF_IAP_FAILED, Const.EVENT_SHOP_BUY_FAILED));
  }

  /** Host callback: the player cancelled the purchase. */
  supportInappOnCanceled(productId: unknown): void {
    fromHost(TAG, "supportInappOnCanceled", () => this.purchaseResult(productId, Const.NOTIF_IAP_CANCELED, Const.EVENT_SHOP_BUY_CANCELED));
  }

  /** Host callback: one product of the store, six fields joined by ";". */
  supportInappOnProductRequestSuccess(text: unknown): void {
    fromHost(TAG, "supportInappOnProductRequestSuccess", () => {
      if (typeof text !== "string") {
        Logger.warn(TAG, `product report without a text: ${describeValue(text)}`);
        return;
      }
      this.iapProducts.push(parseStoreProduct(text));
    });
  }

  /** Host callback: the store could not list its products; prices stay at their default. */
  supportInappOnProductRequestFailure(): void {}

  /** Host callback: one entry of an earlier version's save. */
  supportSaveItem(key: unknown, value: unknown): void {
    fromHost(TAG, "supportSaveItem", () => this.oldSave.addItem(key, value));
  }

  /** Host callback: the earlier version's save is complete. */
  supportSaveCompleted(): void {
    fromHost(TAG, "supportSaveCompleted", () => this.oldSave.complete());
  }

  /**
   * A purchase result. Only a known product counts, and only a purchase started in this run and not yet answered
   * is delivered: a repeated success credits nothing. A success whose node no longer listens (the shop closed
   * before the host answered) is credited here, so a paid pack is never lost; otherwise the shop credits it on
   * the event. The analytics event follows, with the balance after the credit.
   */
  private purchaseResult(productId: unknown, notification: string, event: string): void {
    if (typeof productId !== "string" || packAmount(productId) === undefined) {
      Logger.warn(TAG, `purchase result for an unknown product: ${describeValue(productId)}`);
      return;
    }
    const open = this.openPurchases.get(productId) ?? 0;
    if (open > 0) {
      if (open === 1) this.openPurchases.delete(productId);
      else this.openPurchases.set(productId, open - 1);
      const node = this.iapNode;
      if (notification === Const.NOTIF_IAP_SUCCESS && !heardFrom(node, notification)) this.creditPurchase(productId);
      else if (node !== null && node.valid) node.dispatch(new EventCustom(notification, true, productId));
    }
    this.reportPurchase(event, productId);
  }

  /** What the shop does on a success: the pack's diamonds, then one more purchase counted. */
  private creditPurchase(productId: string): void {
    const save = this.save();
    save.saveNumber(Save.SAVED_DIAMONDS, this.getCurDiamonds() + this.iapAmount(productId));
    save.saveNumber(Save.SAVED_NUM_PURCHASES, this.purchasesMade() + 1);
    currentEngine()?.director.root.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
  }

  /** Completed store purchases: a whole count, never below 0. */
  purchasesMade(): number {
    return this.save().loadWhole(Save.SAVED_NUM_PURCHASES, 0, 0, Number.MAX_SAFE_INTEGER);
  }

  private reportPurchase(event: string, productId: string): void {
    this.sendFlurry(event, flurryParams([Const.EVENT_PARAM_IAP, productId], [Const.EVENT_PARAM_DIAMONDS, this.getCurDiamonds()]));
  }

  /** Asks the store for the diamond packs' products, when purchases are on; the host answers product by product. */
  requestProducts(): void {
    if (!Const.INAPP) return;
    const ids = [Const.IAP_DIAMONDS_PRICE1, Const.IAP_DIAMONDS_PRICE2, Const.IAP_DIAMONDS_PRICE3, Const.IAP_DIAMONDS_PRICE4];
    HostChannel.send({
      web: { action: "initPurchase" },
      android: { method: "initPurchase", signature: "()V" },
      ios: { selector: "initPurchase:", args: [ids.join("|")] },
    });
  }

  /** Asks the host for an earlier version's save, every run and in every edition: it answers through `supportSaveItem`. */
  checkSave(): void {
    HostChannel.send({ web: { action: "checkSave" }, android: { method: "checkSave", signature: "()V" }, ios: { selector: "checkSave" } });
  }
}
