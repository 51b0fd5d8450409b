import { Const, EventCustom, flurryParams, Global, LanguageData, LoadingAnim, MyAudioGlobal, MyPersistentData } from "../core";
import { type Button, Component, engine, type Label, type Node, type Prefab, registerComponent, stopAllByTarget, tween } from "../engine";
import { FIRST_SHUFFLE_COST, nextShuffleCost, openSlots, slotCard, slotKey, storedShuffleCost } from "./cardDeal";
import type { CoinsBoxScript } from "./CoinsBoxScript";
import { copyRecord, indexFromData, type ItemRecord, recordNumber } from "./itemRecord";
import { ScrollItem } from "./ScrollItem";

const Save = MyPersistentData;
/** Where list entries 0, 1 and 2 stand: slot 0 in the middle, slot 1 left, slot 2 right. */
const SLOT_X = [0, -(Const.ITEM_BOX_DX + Const.ITEM_BOX_AX), Const.ITEM_BOX_DX + Const.ITEM_BOX_AX];
/** A new card flies in turning twice, waits, then starts to turn over. */
const FLY_TIME = 1;
const FLY_TURN = 720;
const FLY_WAIT = 0.4;
const FLIP_TIME = 0.1;
const FLIP_SCALE = 0.05;
/** Seconds from a deal to the cards turning face up. */
const TURN_OVER_DELAY = 1.5;
/** An offer unfolds on the popup's first deal. */
const UNFOLD_WAIT = 0.4;
/** The buttons pop in one after another once the cards are up. */
const BUTTON_DELAYS = [0.3, 0.6, 0.9];

/**
 * The card selection before a maze level from the fifth map slot on: deals the owned cards into the open
 * slots, keeps locked ones, redeals the others for coins, sells the second and third slot for diamonds and
 * starts the level with the cards of the last deal held in the game object.
 */
export class CardsScript extends Component {
  /** Back. */
  backButton: Button | null = null;
  /** "Buy cards"; only hidden and popped in here. */
  buyButton: Button | null = null;
  /** "Shuffle cards". */
  shuffleButton: Button | null = null;
  /** Starts the level. */
  playButton: Button | null = null;
  /** "CARD BONUS", from the layout. */
  titleLabel: Label | null = null;
  /** The next shuffle's price. */
  shuffleLabel: Label | null = null;
  /** Parent of the card and offer tiles. */
  centralView: Node | null = null;
  /** Layout only. */
  topView: Node | null = null;
  /** Layout only. */
  bottomView: Node | null = null;
  /** The shuffle button and its price. */
  shuffleView: Node | null = null;
  /** A tile. */
  scrollItemPrefab: Prefab | null = null;
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** The popup's own currency box. */
  coinsBox: CoinsBoxScript | null = null;

  /** Price of the next shuffle, in coins. */
  shuffleCost = FIRST_SHUFFLE_COST;
  /** True from the start until the end of the first deal. */
  firstTime = false;

  private started = false;
  private closing = false;

  override start(): void {
    if (this.coinsBox !== null) this.coinsBox.parent = this.node;
    this.shuffleCost = storedShuffleCost(Global.instance());
    this.firstTime = true;
    tween(this.node).set({ opacity: 0 }).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
    this.refreshPage();
  }

  /** Deals: the stored card of each open slot, else the card kept there, else a fresh one; then the offers. */
  refreshPage(): void {
    const game = Global.instance();
    for (const b of [this.buyButton?.node, this.shuffleView, this.playButton?.node]) if (b) b.opacity = 0;
    this.showShuffleCost();
    const slots = openSlots(game);
    const kept = new Map<number, number>();
    const excluded: number[] = [];
    const view = this.centralView;
    if (view !== null) {
      this.readLocks().forEach((tile, slot) => {
        if (recordNumber(tile.curItem, Const.ITEM_LOCKED) !== 1) return;
        const id = recordNumber(tile.curItem, Const.ITEM_ID);
        kept.set(slot, id);
        excluded.push(id);
      });
      view.destroyAllChildren();
      // Also drops a turn-over still waiting from an earlier deal.
      stopAllByTarget(view);
    }
    game.cleanCurCards();
    const list: ItemRecord[] = [];
    for (let t = 0; t < slots; t++) {
      const card = slotCard(game, t, kept.get(t), excluded);
      if (card < 0) continue;
      game.addCurCards(card);
      game.getSave().saveNumber(slotKey(t, game.curMode), card);
      const record = copyRecord(game.getItem(card));
      const up = kept.has(t) ? 1 : 0;
      record[Const.ITEM_LOCKED] = up;
      record[Const.ITEM_ACTIVE] = up;
      list.push(record);
      excluded.push(card);
    }
    if (slots < 2) list.push(copyRecord(game.getItem(Const.CARD_UNLOCK_SLOT2)));
    if (slots < 3) list.push(copyRecord(game.getItem(Const.CARD_UNLOCK_SLOT3)));
    if (view !== null) for (let k = list.length - 1; k >= 0; k--) this.addTile(view, list[k], k);
    game.getAudio().playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
    this.firstTime = false;
    if (view !== null) tween(view).delay(TURN_OVER_DELAY).call(() => this.activeCards()).start();
  }

  /** Turns the new cards face up, and pops the buttons in after a deal. */
  activeCards(): void {
    const game = Global.instance();
    const play = this.playButton?.node ?? null;
    if (play !== null && play.opacity === 0) {
      [this.buyButton?.node ?? null, this.shuffleView, play].forEach((n, i) => {
        if (n !== null) tween(n).set({ scale: 0, opacity: 0 }).delay(BUTTON_DELAYS[i]).to(Const.DEFAULT_DELAY, { scale: 1, opacity: 255 }).start();
      });
    }
    for (const tile of this.tiles()) {
      const r = tile.curItem;
      if (r === null || recordNumber(r, Const.ITEM_TYPE) !== Const.ITEM_TYPE_CARD || recordNumber(r, Const.ITEM_ACTIVE) !== 0) continue;
      r[Const.ITEM_ACTIVE] = 1;
      tile.refreshBox();
      // The fly-in's squash ends at this very moment: it is stopped first so that it cannot undo the turn.
      const n = tile.node;
      stopAllByTarget(n);
      n.setPosition(SLOT_X[this.slotOf(n)] ?? 0, 0, 1);
      n.angle = 0;
      n.scaleX = FLIP_SCALE;
      tween(n).to(FLIP_TIME, { scaleX: 1 }).start();
    }
    game.getAudio().playSound(MyAudioGlobal.SOUND_SWAP_CANDIES);
  }

  /** The click handler of an offer tile; `data` is the tile's child index. */
  unlockSlot(_event: unknown, data: unknown): void {
    const view = this.centralView;
    if (view === null) return;
    const index = indexFromData(data, view.children.length);
    if (index < 0) return;
    const game = Global.instance();
    game.getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
    const offer = view.children[index].getComponent(ScrollItem)?.curItem ?? null;
    if (offer === null || recordNumber(offer, Const.ITEM_TYPE) !== Const.ITEM_TYPE_UNLOCK) return;
    const diamonds = game.getCurDiamonds();
    const slots = openSlots(game);
    const value = recordNumber(offer, Const.ITEM_VALUE);
    const cost = recordNumber(offer, Const.ITEM_COST);
    if (slots + 1 === value && diamonds >= cost) {
      const save = game.getSave();
      save.saveNumber(Save.SAVED_DIAMONDS, diamonds - cost);
      save.saveNumber(Save.SAVED_CARD_SLOTS, slots + 1);
      this.announceBalances();
      // Every card on show stays in its slot; only the new slot is dealt.
      for (const tile of this.cardTiles()) {
        const lock = tile.lockButton;
        if (lock !== null) {
          lock.status = 0;
          lock.updateButton();
        }
        if (tile.curItem !== null) tile.curItem[Const.ITEM_LOCKED] = 1;
      }
      game.sendFlurry(Const.EVENT_SHOP_ADD_SLOT, flurryParams([Const.EVENT_PARAM_SLOTS, slots + 1], [Const.EVENT_PARAM_DIAMONDS, game.getCurDiamonds()]));
      this.refreshPage();
    } else if (slots + 1 !== value) {
      this.toast(LanguageData.t("txt_card_slot_unlock"));
    } else {
      this.coinsBox?.gotoShop();
      this.toast(`${LanguageData.t("txt_shop_no_diamonds")}\n${LanguageData.t("txt_shop_more_diamonds")}`);
    }
  }

  /** Redeals the slots not locked, for coins; the price rises with each shuffle. */
  shuffleCards(_event?: unknown, _data?: unknown): void {
    const game = Global.instance();
    const audio = game.getAudio();
    audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
    let free = openSlots(game);
    for (const tile of this.readLocks().values()) if (recordNumber(tile.curItem, Const.ITEM_LOCKED) === 1) free -= 1;
    if (free <= 0) {
      this.toast(`${LanguageData.t("txt_card_no_shuffle")}\n${LanguageData.t("txt_card_slots_full")}`);
      audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
      return;
    }
    const price = this.shuffleCost;
    const coins = game.getCurCoins();
    if (coins < price) {
      this.coinsBox?.gotoShop();
      this.toast(`${LanguageData.t("txt_shop_no_cheese")}\n${LanguageData.t("txt_shop_more_cheese")}`);
      audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
      return;
    }
    const save = game.getSave();
    save.saveNumber(Save.SAVED_COINS, coins - price);
    this.announceBalances();
    this.shuffleCost = nextShuffleCost(price);
    this.showShuffleCost();
    for (let t = 0; t < Const.MAX_CARD_SLOTS; t++) save.saveNumber(slotKey(t, game.curMode), -1);
    save.saveNumber(Save.SAVED_CARD_SHUFFLE_COST, this.shuffleCost);
    this.refreshPage();
    game.sendFlurry(Const.EVENT_CARDS_RESHUFFLE, flurryParams([Const.EVENT_PARAM_COST, this.shuffleCost], [Const.EVENT_PARAM_DIAMONDS, game.getCurDiamonds()]));
  }

  /** Play: covers the screen and starts the current level with the cards of the last deal. Acts once. */
  startLevel(_event?: unknown, _data?: unknown): void {
    if (this.started || this.closing) return;
    this.started = true;
    const game = Global.instance();
    const level = game.getCurLevel();
    game.getAudio().playSound(MyAudioGlobal.SOUND_TUBEIN);
    const go = (overlay: Node | null): void => {
      game.getSave().saveNumber(Save.SAVED_CARD_SHUFFLE_COST, FIRST_SHUFFLE_COST);
      game.startLevel(level, this.node, overlay, false);
    };
    if (this.loadingPrefab === null) {
      go(null);
      return;
    }
    LoadingAnim.cover(this.loadingPrefab, this.node, go).setPosition(0, 0, 1);
  }

  /** Back: fades out and removes the popup. The deal stays stored for the next opening. */
  goBack(_event?: unknown, _data?: unknown): void {
    if (this.closing || this.started) return;
    this.closing = true;
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_MENU_CLOSE);
    stopAllByTarget(this.node);
    tween(this.node)
      .to(Const.DEFAULT_DELAY, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  private addTile(view: Node, record: ItemRecord, k: number): void {
    const prefab = this.scrollItemPrefab;
    if (prefab === null) return;
    const tile = prefab.create();
    const item = tile.getComponent(ScrollItem);
    item?.initBox(recordNumber(record, Const.ITEM_TYPE), record);
    // The popup keeps changing the tile's own copy of the record.
    view.addChild(tile);
    const x = SLOT_X[k] ?? 0;
    tile.setPosition(x, 0, 1);
    if (recordNumber(record, Const.ITEM_TYPE) === Const.ITEM_TYPE_UNLOCK) {
      item?.itemButton?.bindings.push({ target: this.node, component: "CardsScript", handler: "unlockSlot", data: String(tile.index) });
      if (this.firstTime) {
        tile.scaleX = 0;
        tween(tile).delay(UNFOLD_WAIT).to(FLIP_TIME, { scaleX: 1 }).start();
      }
    } else if (recordNumber(record, Const.ITEM_LOCKED) === 0) {
      const size = engine.screen.visibleSize;
      tile.setPosition(x + size.width, -size.height, 1);
      tile.angle = 0;
      tween(tile)
        .to(FLY_TIME, { position: { x, y: 0 }, angle: FLY_TURN })
        .delay(FLY_WAIT)
        .to(FLIP_TIME, { scaleX: FLIP_SCALE })
        .start();
    }
  }

  /**
   * Marks each card tile kept or free from its lock toggle and answers the card tiles by slot. A card still
   * face down shows no toggle, so it is free whatever the toggle last held.
   */
  private readLocks(): Map<number, ScrollItem> {
    const bySlot = new Map<number, ScrollItem>();
    for (const tile of this.cardTiles()) {
      const r = tile.curItem;
      if (r === null) continue;
      const faceUp = recordNumber(r, Const.ITEM_ACTIVE) !== 0;
      r[Const.ITEM_LOCKED] = faceUp && tile.lockButton !== null && tile.lockButton.status === 0 ? 1 : 0;
      bySlot.set(this.slotOf(tile.node), tile);
    }
    return bySlot;
  }

  // Tiles are added from the last list entry to the first, so the slot of a tile counts from the end.
  private slotOf(tile: Node): number {
    const view = this.centralView;
    return view === null ? 0 : view.children.length - 1 - tile.index;
  }

  private tiles(): ScrollItem[] {
    const out: ScrollItem[] = [];
    for (const n of this.centralView?.children ?? []) {
      const item = n.getComponent(ScrollItem);
      if (item !== null) out.push(item);
    }
    return out;
  }

  private cardTiles(): ScrollItem[] {
    return this.tiles().filter((t) => t.curType === Const.ITEM_TYPE_CARD);
  }

  private showShuffleCost(): void {
    if (this.shuffleLabel !== null) this.shuffleLabel.text = String(this.shuffleCost);
  }

  // The charge is told from the popup's parent, where the screen below listens.
  private announceBalances(): void {
    this.coinsBox?.refreshCoins();
    (this.node.parent ?? this.node).dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
  }

  private toast(text: string): void {
    Global.instance().showToast(this.node, text, true);
  }
}

registerComponent("CardsScript", CardsScript);
