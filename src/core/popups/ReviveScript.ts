import { type Button, Component, type Label, type Node, registerComponent } from "../../engine";
import { AdsHandler, type AdsListener } from "../ads";
import { Const } from "../Const";
import { type CurrencyBox, popIntro, ToastBoxScript } from "../overlays";
import { Global } from "../Global";
import { flurryParams } from "../host";
import { LanguageData } from "../i18n";
import { MyAudioGlobal } from "../audio";
import { MyPersistentData } from "../save";
import type { OnReviveListener } from "./OnReviveListener";

/** Diamonds a revive costs without the cheaper-revive card. */
const BASE_PRICE = 6;
/** A debug build pretends the player holds at least this many diamonds. */
const DEBUG_BALANCE = 100;

/**
 * The "Game Over" offer of a lost level: go on for diamonds (shown as coins) or, in an advertising build, for a
 * rewarded video, or give up. It pays or plays the video and then tells the level's controller whether to bring
 * the hero back or to end the level. A box is used once: it takes the first choice only and removes itself
 * after closing.
 */
export class ReviveScript extends Component implements AdsListener {
  /** Path the level scenes load the box from. */
  static readonly PREFAB = "menu/prefabs/reviveBox";

  /** Close button: gives up. */
  closeButton: Button | null = null;
  /** Watches a rewarded video. */
  rvButton: Button | null = null;
  /** Pays the price. */
  buyButton: Button | null = null;
  /** Declared in the prefab and not used. */
  continueButton: Button | null = null;
  /** The box's title. */
  titleLabel: Label | null = null;
  /** The question, which says what a revive gives in this mode. */
  descLabel: Label | null = null;
  /** The price on the buy button. */
  priceLabel: Label | null = null;
  /** The box that pops. */
  centralView: Node | null = null;
  /** The choice buttons. */
  buttonsView: Node | null = null;
  /** The title bar. */
  topView: Node | null = null;
  /** Not read by the box. */
  parent: Node | null = null;
  /** The nested currency box; the shop it opens lies inside this box. */
  coinsBox: CurrencyBox | null = null;

  /** Who hears the choice; none until set. */
  reviveListener: OnReviveListener | null = null;
  /** Diamonds the revive costs. */
  revivePrice = BASE_PRICE;

  // The first of a paid revive, an earned video or a give-up settles the offer. The buttons stay pressable
  // while the box shrinks and video answers may come later still: none of them may charge or decide again.
  private decided = false;

  /**
   * The price for the cheaper-revive card's percentage (negative when the card is not in play): 6 less that
   * percentage of it, truncated, at least 1; a debug build always asks 1.
   */
  static priceFor(cardPercent: number, debug: boolean): number {
    if (debug) return 1;
    const p = Math.max(0, cardPercent);
    return Math.max(1, Math.trunc(BASE_PRICE - (BASE_PRICE * p) / 100));
  }

  /** Stores who hears the choice. */
  setOnReviveListener(listener: OnReviveListener | null): void {
    this.reviveListener = listener;
  }

  override start(): void {
    const { cards, handOver } = Global.instance();
    if (this.coinsBox !== null) this.coinsBox.parent = this.node;
    this.revivePrice = ReviveScript.priceFor(cards.hasCard(Const.CARD_CHEAPER_REVIVES), Const.DEBUG);
    if (this.priceLabel !== null) this.priceLabel.text = String(this.revivePrice);
    const key = handOver.curMode === Const.MODE_CLASSIC ? "txt_revive_desc" : "txt_revive_run";
    if (this.descLabel !== null) this.descLabel.text = LanguageData.t(key);
    // Only an advertising build can play a video; elsewhere the button would only hide itself when pressed.
    if (!Const.BANNERS) {
      this.showVideoButton(false);
      return;
    }
    const ads = AdsHandler.instance();
    const ready = ads.isRewardedVideoAvailable();
    this.showVideoButton(ready);
    if (!ready) ads.cacheRewardedVideo(this);
  }

  /** Opens the box (`direction` > 0) or closes it, after which it is removed. */
  startIntro(direction: number): void {
    const node = this.node;
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_TUBEIN);
    node.active = true;
    popIntro(node, this.centralView, direction, () => {
      node.destroy();
    });
  }

  /** Buy button: pays the price and revives, or with too few diamonds opens the shop and says why. */
  gotoRevive(): void {
    if (this.decided) return;
    let balance = Global.instance().host.getCurDiamonds();
    if (Const.DEBUG && balance < DEBUG_BALANCE) balance += DEBUG_BALANCE;
    if (balance < this.revivePrice) {
      this.offerShop();
      return;
    }
    this.decided = true;
    const listener = this.reviveListener;
    // Nobody to revive: the diamonds stay with the player.
    if (listener !== null) {
      const left = balance - this.revivePrice;
      MyPersistentData.instance().saveNumber(MyPersistentData.SAVED_DIAMONDS, left);
      this.coinsBox?.refreshCoins();
      listener.onRevive();
      this.report(left, this.revivePrice);
    }
    this.startIntro(-1);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_CHIMES);
  }

  /** Video button: plays a loaded video, or hides itself and asks for one. */
  gotoReviveRV(): void {
    if (this.decided) return;
    const ads = AdsHandler.instance();
    if (ads.isRewardedVideoAvailable()) {
      ads.showRewardedVideo(this);
      return;
    }
    this.showVideoButton(false);
    ads.cacheRewardedVideo(this);
  }

  /** Give-up and close buttons: the level is lost. */
  closeRevive(): void {
    if (this.decided) return;
    this.decided = true;
    this.reviveListener?.onGiveUp();
    this.startIntro(-1);
  }

  /** A video request was answered: the video button shows when one is loaded. */
  onRewardLoaded(ok: boolean): void {
    if (this.decided) return;
    this.showVideoButton(ok);
  }

  /** The video was watched: a free revive. */
  onRewardEarned(): void {
    if (this.decided) return;
    this.decided = true;
    const listener = this.reviveListener;
    if (listener !== null) {
      listener.onRevive();
      this.report(Global.instance().host.getCurDiamonds(), -1);
    }
    this.startIntro(-1);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_CHIMES);
  }

  /** The video was closed: nothing to do; the reward, if any, comes on its own. */
  onRewardClosed(): void {}

  private offerShop(): void {
    const box = this.coinsBox;
    if (box !== null) {
      box.parent = this.node;
      box.gotoShop();
    }
    const text = LanguageData.t("txt_shop_no_diamonds") + "\n" + LanguageData.t("txt_shop_more_diamonds");
    ToastBoxScript.open(this.node, text, true);
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  private showVideoButton(on: boolean): void {
    if (this.rvButton !== null) this.rvButton.node.active = on;
  }

  private report(diamonds: number, cost: number): void {
    const { handOver, host } = Global.instance();
    const params = flurryParams(
      [Const.EVENT_PARAM_LEVEL, handOver.getCurLevel()],
      [Const.EVENT_PARAM_DIAMONDS, diamonds],
      [Const.EVENT_PARAM_COST, cost],
    );
    host.sendFlurry(Const.EVENT_LEVEL_REVIVE, params);
  }
}

registerComponent("ReviveScript", ReviveScript);
