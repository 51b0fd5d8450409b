import { type ItemFields, findChestActivation, Const, EventCustom, flurryParams, Global, LanguageData, MyAudioGlobal, MyPersistentData } from "../core";
import {
  type Button,
  Component,
  ContentBox,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  stopAllByTarget,
  type TimerHandle,
  tween,
} from "../engine";
import { drawBoxCards } from "./boxCards";
import { ChestScript } from "./ChestScript";
import { CoinsBoxScript } from "./CoinsBoxScript";
import { CollectionTab, type CollectionTabValue, tabFromData } from "./CollectionTab";
import { creditReward } from "./creditReward";
import { indexFromData, recordNumber, recordText } from "./itemRecord";
import { findLetterTile } from "./letterTile";
import { showElement } from "./nodeShow";
import { ScrollItem } from "./ScrollItem";
import type { TabButton } from "./TabButton";

const Save = MyPersistentData;
const TILE_STEP = Const.ITEM_BOX_DX + Const.ITEM_BOX_AX;
const TILE_STAGGER = 0.1;
const SCROLL_TIME = 0.5;
/** Distance between the word hunt's letter tiles. */
const LETTER_STEP = 74;
/** The word shown before any is drawn. */
const FIRST_WORD = "kobadi";
/** A trophy prize above this many is paid in coins, else in diamonds (200 coins, or 1 or 3 diamonds). */
const COINS_PRIZE_ABOVE = 10;
/** How far, and how fast, `goScroll` moves the list. */
const PAGE_SCROLL = 800;
const PAGE_SCROLL_TIME = 0.2;
/** The three costumes, in tile order. */
const COSTUMES = [Const.COSTUME_KOBADI, Const.COSTUME_CHRISTMAS, Const.COSTUME_BASEBALL];

/**
 * The collection panel of the menu: owned cards, the trophies with their prizes, the costumes to buy and wear,
 * and the word hunt whose completed word earns a card. It tells the menu through bubbling events when badges,
 * balances or the worn costume may have changed.
 */
export class CollectionScript extends Component {
  /** Back; the menu binds it to its way home. */
  backButton: Button | null = null;
  /** "CLAIM PRIZE" of the word hunt. */
  claimButton: Button | null = null;
  /** The four tab buttons, in tab order. */
  tabButtons: TabButton[] = [];
  /** "COLLECTION", from the layout. */
  titleLabel: Label | null = null;
  /** "WORD HUNT", from the layout. */
  wordLabel: Label | null = null;
  /** "Collect Letters:", from the layout. */
  descLabel: Label | null = null;
  /** Count on the trophies tab's badge. */
  badge1Label: Label | null = null;
  /** Badge of the trophies tab. */
  badge1View: Node | null = null;
  /** Count on the word hunt tab's badge. */
  badge2Label: Label | null = null;
  /** Badge of the word hunt tab. */
  badge2View: Node | null = null;
  /** Count on the costumes tab's badge. */
  badge3Label: Label | null = null;
  /** Badge of the costumes tab (Christmas builds only). */
  badge3View: Node | null = null;
  /** The panel's body. */
  centralView: Node | null = null;
  /** Frame part sliding in from the top edge. */
  topView: Node | null = null;
  /** Frame part sliding in from the left edge; the panel hides once it is out. */
  leftView: Node | null = null;
  /** Frame part sliding in from the right edge. */
  rightView: Node | null = null;
  /** Layout only. */
  tabView: Node | null = null;
  /** The word hunt page. */
  wordView: Node | null = null;
  /** The row of letter tiles. */
  lettersView: Node | null = null;
  /** A tile. */
  scrollItemPrefab: Prefab | null = null;
  /** A letter tile of the word hunt. */
  letterBoxPrefab: Prefab | null = null;
  /** The chest popup of the word prize. */
  chestBoxPrefab: Prefab | null = null;
  /** The reward popup of trophy prizes. */
  diamondsBoxPrefab: Prefab | null = null;
  /** The horizontal list of tiles. */
  mainScroll: ScrollView | null = null;
  /** The panel's currency box. */
  coinsBox: Node | null = null;

  /** The tab shown. */
  curCollection: CollectionTabValue = CollectionTab.TAB_CARD;
  /** The records shown, in tile order. */
  items: ItemFields[] = [];

  private openTimer: TimerHandle | null = null;

  override start(): void {
    const box = this.coinsBox?.getComponent(CoinsBoxScript) ?? null;
    if (box !== null) box.parent = this.node;
    this.items = [];
  }

  /** +1 opens the panel (the cards tab after the standard wait), −1 closes it and hides it at the end. */
  startIntro(direction: number): void {
    const game = Global.instance();
    const open = direction > 0;
    this.node.active = true;
    this.cancelTimer(this.openTimer);
    this.openTimer = null;
    const hide = (): void => {
      if (this.node.valid) this.node.active = false;
    };
    if (this.leftView !== null) game.animView(this.leftView, direction, -1, 0, open ? null : hide);
    else if (!open) this.after(Const.DEFAULT_DELAY, hide);
    if (this.rightView !== null) game.animView(this.rightView, direction, 1, 0);
    if (this.topView !== null) game.animView(this.topView, direction, 0, 1);
    const body = this.centralView;
    if (body !== null) {
      stopAllByTarget(body);
      if (open) {
        tween(body).set({ scale: 0, opacity: 0 }).delay(Const.DEFAULT_DELAY).to(Const.DEFAULT_DELAY, { scale: 1, opacity: 255 }).start();
      } else {
        tween(body).set({ scale: 1, opacity: 255 }).to(Const.DEFAULT_DELAY, { scale: 0, opacity: 0 }).start();
      }
    }
    if (open) this.openTimer = this.after(Const.DEFAULT_DELAY, () => this.tabPressed(null, CollectionTab.TAB_CARD));
  }

  /** A tab button (`tab` is its custom data), or the opening with no event. */
  tabPressed(event: unknown, tab: unknown): void {
    const chosen = tabFromData(tab);
    if (chosen === null) return;
    this.curCollection = chosen;
    this.tabButtons.forEach((button, i) => {
      button.interactable = i !== chosen;
      if (i === chosen) button.tabPressed();
      else button.toggleButton(0);
    });
    this.refreshPage(false);
    if (event !== null && event !== undefined) Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  /**
   * Recounts the badges: the word waiting to be claimed, the trophies reached and not claimed (counting them
   * marks them claimable), and in Christmas builds the winter costume not bought. `notify` tells the menu.
   */
  refreshBadge(notify: boolean): void {
    const game = Global.instance();
    const save = game.getSave();
    this.showBadge(this.badge2View, this.badge2Label, save.loadNumber(Save.SAVED_COMPLETED_WORD, 0) > 0 ? 1 : 0);
    this.showBadge(this.badge1View, this.badge1Label, game.getActivatedAchivements().length);
    if (notify) this.node.dispatch(new EventCustom(Const.NOTIF_BADGES_UPDATED, true));
    const winterOwned = save.loadNumber(costumeKey(Const.COSTUME_CHRISTMAS), 0) > 0;
    this.showBadge(this.badge3View, this.badge3Label, Const.XMAS && !winterOwned ? 1 : 0);
  }

  /** Rebuilds the current tab, or with `soft` on the trophies and costumes tabs only redraws their tiles. */
  refreshPage(soft: boolean): void {
    this.refreshBadge(false);
    const content = this.mainScroll?.content ?? null;
    const tab = this.curCollection;
    if (soft && (tab === CollectionTab.TAB_ACHIEV || tab === CollectionTab.TAB_COSTUME)) {
      for (const n of content?.children ?? []) n.getComponent(ScrollItem)?.updateItem();
      return;
    }
    content?.destroyAllChildren();
    if (this.mainScroll !== null) stopAllByTarget(this.mainScroll);
    this.items = [];
    showElement(this.wordView, false);
    const game = Global.instance();
    if (tab === CollectionTab.TAB_CARD) {
      game.refreshCards();
      for (const card of game.allCards) if (card.level > 0) this.addTile(game.getItem(card.index), Const.ITEM_TYPE_CARD, false);
    } else if (tab === CollectionTab.TAB_ACHIEV) {
      for (const record of game.achievements) this.addTile(record, Const.ITEM_TYPE_ACHIEVEMENT, true);
    } else if (tab === CollectionTab.TAB_COSTUME) {
      for (const id of COSTUMES) this.addTile(game.getItem(id), Const.ITEM_TYPE_COSTUME, true);
    } else {
      this.showWord();
    }
    this.layOutList();
  }

  /** The item button of a trophy or costume tile; `data` is the tile's index. Acts 0.3 s later, on a fresh record. */
  itemPressed(_event: unknown, data: unknown): void {
    const index = indexFromData(data, this.mainScroll?.content?.children.length ?? 0);
    const shown = index < 0 ? undefined : this.items[index];
    if (shown === undefined) return;
    const id = recordNumber(shown, Const.ITEM_ID);
    const tile = this.mainScroll?.content?.children[index]?.getComponent(ScrollItem) ?? null;
    // A second tap meanwhile finds the trophy claimed, or the costume worn.
    this.after(Const.DEFAULT_DELAY, () => {
      const fresh = Global.instance().items.getItem(id);
      const type = recordNumber(fresh, Const.ITEM_TYPE);
      if (type === Const.ITEM_TYPE_ACHIEVEMENT) this.claimTrophy(fresh, tile);
      else if (type === Const.ITEM_TYPE_COSTUME) this.chooseCostume(fresh);
    });
  }

  /** The word hunt's claim: a card from a box for the completed word, and the next word. Acts once per word. */
  claimWord(_event?: unknown, _data?: unknown): void {
    const game = Global.instance();
    const save = game.getSave();
    if (save.loadNumber(Save.SAVED_COMPLETED_WORD, 0) <= 0) return;
    save.saveNumber(Save.SAVED_COMPLETED_WORD, 0);
    game.completeWord();
    // The card is raised even when no chest can show it, so the prize is never lost.
    const records = drawBoxCards(game, 1);
    const chest = this.chestBoxPrefab?.create() ?? null;
    if (chest !== null) {
      this.node.addChild(chest);
      const title = chest.getComponent(ChestScript)?.titleLabel ?? null;
      if (title !== null) title.text = LanguageData.t("txt_shop_cheesy_box");
      findChestActivation(chest)?.startActivation(records, null, 0);
    }
    showElement(this.claimButton, false);
    game.sendFlurry(Const.EVENT_WORD_CLAIMED, flurryParams([Const.EVENT_PARAM_DIAMONDS, game.getCurDiamonds()]));
    this.refreshBadge(true);
  }

  /** Moves the list a page along (forward for a negative direction) in 0.2 s. No button calls it. */
  goScroll(_event: unknown, direction: unknown): void {
    const scroll = this.mainScroll;
    if (scroll === null) return;
    const offset = scroll.getOffset();
    const step = Number(direction) < 0 ? -PAGE_SCROLL : PAGE_SCROLL;
    scroll.scrollToOffset({ x: offset.x + step, y: offset.y }, PAGE_SCROLL_TIME);
  }

  /** Does nothing. */
  scrollEvent(_event?: unknown, _type?: unknown, _data?: unknown): void {}

  private claimTrophy(fresh: ItemFields, tile: ScrollItem | null): void {
    if (recordNumber(fresh, Const.ITEM_ACTIVE) !== 1) return;
    const game = Global.instance();
    game.getSave().saveNumber(recordText(fresh, Const.ITEM_IAP), 2);
    tile?.activate(2);
    game.initAchievements();
    const value = recordNumber(fresh, Const.ITEM_VALUE);
    const coins = value > COINS_PRIZE_ABOVE ? value : 0;
    const diamonds = value > COINS_PRIZE_ABOVE ? 0 : value;
    creditReward(game, this.node, this.diamondsBoxPrefab, diamonds, coins);
    this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    this.refreshBadge(true);
    this.refreshPage(true);
  }

  private chooseCostume(fresh: ItemFields): void {
    const game = Global.instance();
    const save = game.getSave();
    const id = recordNumber(fresh, Const.ITEM_ID);
    if (recordNumber(fresh, Const.ITEM_ACTIVE) === 0) {
      const price = recordNumber(fresh, Const.ITEM_COST);
      const diamonds = game.getCurDiamonds();
      if (diamonds < price) {
        game.showToast(this.node, LanguageData.t("txt_shop_no_diamonds"), true);
        return;
      }
      save.saveNumber(Save.SAVED_DIAMONDS, diamonds - price);
      this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
      this.wear(id);
      save.saveNumber(costumeKey(id), 1);
      this.refreshPage(true);
      this.announceCostume();
      this.refreshBadge(true);
      game.sendFlurry(Const.EVENT_COSTUME_CHANGED, flurryParams([Const.EVENT_PARAM_VALUE, id], [Const.EVENT_PARAM_DIAMONDS, game.getCurDiamonds()]));
      return;
    }
    this.wear(id);
    this.refreshPage(true);
    this.announceCostume();
  }

  private wear(id: number): void {
    const game = Global.instance();
    game.curCostume = id;
    game.getSave().saveNumber(Save.SAVED_CUR_COSTUME, id);
  }

  // The menu, which dresses its hero, is the panel's parent.
  private announceCostume(): void {
    (this.node.parent ?? this.node).dispatch(new EventCustom(Const.NOTIF_COSTUME_UPDATED, true));
  }

  private addTile(record: ItemFields, type: number, pressable: boolean): void {
    const content = this.mainScroll?.content ?? null;
    const prefab = this.scrollItemPrefab;
    const index = this.items.length;
    this.items.push(record);
    if (content === null || prefab === null) return;
    const tile = prefab.create();
    const item = tile.getComponent(ScrollItem);
    item?.initBox(type, record);
    if (pressable) {
      item?.itemButton?.bindings.push({ target: this.node, component: "CollectionScript", handler: "itemPressed", data: String(index) });
    }
    content.addChild(tile);
    tile.setPosition(TILE_STEP * (index + 0.5), 0);
    tween(tile).set({ opacity: 0 }).delay(TILE_STAGGER * index).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
  }

  private showWord(): void {
    const view = this.wordView;
    if (view !== null) {
      view.active = true;
      tween(view).set({ opacity: 0 }).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
    }
    const save = Global.instance().getSave();
    const word = save.loadString(Save.SAVED_SEARCH_WORD) || FIRST_WORD;
    const found = save.loadString(Save.SAVED_FOUND_WORD) ?? "";
    const row = this.lettersView;
    const prefab = this.letterBoxPrefab;
    if (row !== null) {
      row.destroyAllChildren();
      for (let i = 0; prefab !== null && i < word.length; i++) {
        const letter = prefab.create();
        row.addChild(letter);
        letter.setPosition((-LETTER_STEP * (word.length - 1)) / 2 + LETTER_STEP * i, 0);
        findLetterTile(letter)?.initLetter(i < found.length ? found.charAt(i) : "0");
      }
    }
    showElement(this.claimButton, save.loadNumber(Save.SAVED_COMPLETED_WORD, 0) > 0);
  }

  // A short row is centred by moving the list itself; a long one starts at the left and scrolls.
  private layOutList(): void {
    const scroll = this.mainScroll;
    if (scroll === null) return;
    const list = scroll.node;
    list.x = 0;
    const width = TILE_STEP * this.items.length;
    const box = scroll.content?.getComponent(ContentBox) ?? null;
    if (box !== null) box.width = width;
    const spare = (list.getComponent(ContentBox)?.width ?? 0) - width;
    if (spare > 0) list.x = spare / 2;
    scroll.scrollToLeft(SCROLL_TIME);
  }

  private showBadge(view: Node | null, label: Label | null, count: number): void {
    showElement(view, count > 0);
    if (count > 0 && label !== null) label.text = String(count);
  }
}

function costumeKey(id: number): string {
  return Save.SAVED_COSTUME.replace(Const.PRINTF_NUM, String(id));
}

registerComponent("CollectionScript", CollectionScript);
