import { type ItemFields, Const, Global, MyPersistentData } from "../core";
import { type Button, Component, ContentBox, type Label, type Node, type Picture, registerComponent, type Sprite } from "../engine";
import { copyRecord, hasEntry, type ItemRecord, recordNumber, recordText } from "./itemRecord";
import { loadPicture } from "./loadPicture";
import { showElement } from "./nodeShow";
import type { OnOffButton } from "./OnOffButton";
import { hideBadge, rockBadge } from "./rockBadge";

/** Folders the tile's pictures are loaded from. */
const CARD_FOLDER = "menu/sprites/cards/";
const TROPHY_FOLDER = "menu/sprites/common/";
const COSTUME_FOLDER = "menu/sprites/ui/";

/** Background frames by what the tile shows. */
const BACK_TROPHY_OPEN = 3;
const BACK_OFFER = 4;
const BACK_OWNED = 5;
const BACK_CARD_DOWN = 6;
const BACK_TROPHY_DONE = 7;
/** The earned star; the empty star of rarity r is frame r − 1. */
const STAR_EARNED = 3;

/**
 * The one tile of the meta-game screens: a card, a card-slot offer, a trophy or a costume, drawn from its item
 * record. It only draws; the screen that owns it binds what its item button does.
 */
export class ScrollItem extends Component {
  /** Item title. */
  titleLabel: Label | null = null;
  /** Card description, or the slot offer's. */
  cardLabel: Label | null = null;
  /** Trophy description. */
  achievementLabel: Label | null = null;
  /** Trophy prize amount. */
  prizeLabel: Label | null = null;
  /** Text on the item button. */
  buttonLabel: Label | null = null;
  /** Price inside the cost view. */
  costLabel: Label | null = null;
  /** Trophy progress text. */
  percLabel: Label | null = null;
  /** Tile background, one of `backFrames`. */
  backSprite: Sprite | null = null;
  /** The card, trophy or costume picture. */
  iconSprite: Sprite | null = null;
  /** Bone mark beside a prize in coins. */
  cheeseSprite: Sprite | null = null;
  /** Coin mark beside a prize in diamonds. */
  diamondsSprite: Sprite | null = null;
  /** Mark of a claimed trophy. */
  buttonSprite: Sprite | null = null;
  /** The full progress bar; its width is the bar's full width. */
  percSprite: Sprite | null = null;
  /** A card's level stars. */
  starSprites: Sprite[] = [];
  /** The tile's action button; owners bind its clicks. */
  itemButton: Button | null = null;
  /** Lock toggle of a card in the card popup. */
  lockButton: OnOffButton | null = null;
  /** Backgrounds: card faces by rarity, trophy open, offer, owned, face down, trophy done. */
  backFrames: Picture[] = [];
  /** Stars: empty by rarity 1–3, then earned. */
  starFrames: Picture[] = [];
  /** The group of the stars. */
  starsView: Node | null = null;
  /** The trophy's progress group. */
  achievementView: Node | null = null;
  /** Price group. */
  costView: Node | null = null;
  /** Attention badge of the winter costume. */
  badgeView: Node | null = null;
  /** The progress bar's fill. */
  percView: Node | null = null;
  /** Not read by the tile. */
  parent: Node | null = null;

  /** The record kind shown. */
  curType = 0;
  /** The record shown; owners may change its entries and redraw. */
  curItem: ItemRecord | null = null;
  /** Picture name of the card picture last received. */
  loaded = "";

  /** Shows `record` as a tile of kind `type`; false, changing nothing, when either is missing. */
  initBox(type: number | null | undefined, record: ItemFields | null | undefined): boolean {
    if (type === null || type === undefined || record === null || record === undefined) return false;
    this.curType = Number(type);
    this.curItem = copyRecord(record);
    this.loaded = "";
    this.refreshBox();
    return true;
  }

  /** Draws the record for its kind. */
  refreshBox(): boolean {
    const r = this.curItem;
    if (r === null) return true;
    if (this.curType === Const.ITEM_TYPE_CARD) this.drawCard(r);
    else if (this.curType === Const.ITEM_TYPE_UNLOCK) this.drawOffer(r);
    else if (this.curType === Const.ITEM_TYPE_ACHIEVEMENT) this.drawTrophy(r);
    else if (this.curType === Const.ITEM_TYPE_COSTUME) this.drawCostume(r);
    return true;
  }

  /** Reads the record afresh from the catalogue and redraws; entries an owner added are dropped. */
  updateItem(): void {
    if (this.curItem === null) return;
    this.curItem = copyRecord(Global.instance().items.getItem(recordNumber(this.curItem, Const.ITEM_ID)));
    this.refreshBox();
  }

  /** Changes nothing. */
  activate(_state: number): boolean {
    return true;
  }

  /** Does nothing: owners bind the item button. */
  buttonPressed(): void {}

  private drawCard(r: ItemRecord): void {
    const pic = recordText(r, Const.ITEM_ICON);
    if (this.loaded !== pic && pic !== "") {
      // Asked for each redraw until it arrives, then never again for the same card.
      loadPicture(CARD_FOLDER + pic, this, (p) => {
        if (recordText(this.curItem, Const.ITEM_ICON) !== pic) return;
        if (this.iconSprite !== null) this.iconSprite.picture = p;
        this.loaded = pic;
      });
    }
    for (const el of [this.titleLabel, this.itemButton, this.achievementView, this.achievementLabel, this.buttonSprite, this.costView]) {
      showElement(el, false);
    }
    const rarity = recordNumber(r, Const.ITEM_RARITY, 1);
    if (recordNumber(r, Const.ITEM_ACTIVE) === 0) {
      this.setBack(BACK_CARD_DOWN);
      for (const el of [this.starsView, this.iconSprite, this.cardLabel]) showElement(el, false);
      showElement(this.lockButton, false);
      return;
    }
    this.setBack(rarity - 1);
    for (const el of [this.starsView, this.iconSprite, this.cardLabel]) showElement(el, true);
    if (this.cardLabel !== null) this.cardLabel.text = recordText(r, Const.ITEM_DESC);
    const level = recordNumber(r, Const.ITEM_LEVEL);
    this.starSprites.forEach((star, i) => {
      const frame = this.starFrames[i < level ? STAR_EARNED : rarity - 1];
      if (frame !== undefined) star.picture = frame;
    });
    const lock = this.lockButton;
    if (lock === null) return;
    if (hasEntry(r, Const.ITEM_LOCKED)) {
      // The toggle's state 0 means kept: a kept card shows it so.
      lock.status = recordNumber(r, Const.ITEM_LOCKED) === 0 ? 1 : 0;
      showElement(lock, true);
      lock.updateButton();
    } else {
      showElement(lock, false);
    }
  }

  private drawOffer(r: ItemRecord): void {
    for (const el of [this.titleLabel, this.itemButton, this.cardLabel, this.costView]) showElement(el, true);
    if (this.titleLabel !== null) this.titleLabel.text = recordText(r, Const.ITEM_TITLE);
    if (this.cardLabel !== null) {
      this.cardLabel.text = recordText(r, Const.ITEM_DESC);
      this.cardLabel.node.setPosition(0, 0, 0);
    }
    if (this.costLabel !== null) this.costLabel.text = recordText(r, Const.ITEM_COST);
    for (const el of [this.starsView, this.achievementView, this.achievementLabel, this.buttonSprite, this.buttonLabel, this.iconSprite]) {
      showElement(el, false);
    }
    showElement(this.lockButton, false);
    this.setBack(BACK_OFFER);
  }

  private drawTrophy(r: ItemRecord): void {
    const state = recordNumber(r, Const.ITEM_ACTIVE);
    // A trophy not yet reached keeps the layout's picture.
    if (state > 0) this.loadIcon(TROPHY_FOLDER + recordText(r, Const.ITEM_ICON));
    showElement(this.starsView, false);
    showElement(this.lockButton, false);
    showElement(this.achievementView, true);
    showElement(this.itemButton, false);
    showElement(this.buttonSprite, false);
    if (state === 1) {
      showElement(this.itemButton, true);
      showElement(this.buttonLabel, true);
      if (this.buttonLabel !== null) this.buttonLabel.text = recordText(r, Const.ITEM_BUTTON);
      showElement(this.achievementView, false);
    } else if (state === 2) {
      showElement(this.achievementView, false);
      showElement(this.buttonSprite, true);
      showElement(this.buttonLabel, false);
    }
    showElement(this.titleLabel, true);
    showElement(this.achievementLabel, true);
    showElement(this.cardLabel, false);
    if (this.titleLabel !== null) this.titleLabel.text = recordText(r, Const.ITEM_TITLE);
    if (this.achievementLabel !== null) this.achievementLabel.text = recordText(r, Const.ITEM_DESC);
    const perc = recordText(r, Const.ITEM_PERC);
    if (this.percLabel !== null) this.percLabel.text = perc;
    this.fillProgress(perc);
    this.showPrize(r);
    showElement(this.costView, false);
    this.setBack(state > 0 ? BACK_TROPHY_DONE : BACK_TROPHY_OPEN);
  }

  private drawCostume(r: ItemRecord): void {
    const state = recordNumber(r, Const.ITEM_ACTIVE);
    this.loadIcon(COSTUME_FOLDER + recordText(r, Const.ITEM_ICON));
    showElement(this.starsView, false);
    showElement(this.achievementView, false);
    showElement(this.lockButton, false);
    showElement(this.itemButton, true);
    showElement(this.buttonLabel, false);
    if (state < 2) {
      this.setBack(state === 1 ? BACK_OWNED : BACK_OFFER);
      showElement(this.buttonSprite, false);
      showElement(this.costView, true);
      if (this.costLabel !== null) this.costLabel.text = recordText(r, Const.ITEM_COST);
    } else {
      this.setBack(BACK_OWNED);
      for (const el of [this.itemButton, this.buttonSprite, this.costView]) showElement(el, false);
    }
    showElement(this.titleLabel, true);
    if (this.titleLabel !== null) this.titleLabel.text = recordText(r, Const.ITEM_TITLE);
    showElement(this.cardLabel, false);
    showElement(this.achievementLabel, false);
    this.showPrize(r);
    this.drawWinterBadge(r);
  }

  // The winter costume calls for attention until it is bought (Christmas builds only).
  private drawWinterBadge(r: ItemRecord): void {
    const badge = this.badgeView;
    if (!Const.XMAS || badge === null || recordNumber(r, Const.ITEM_ID) !== Const.COSTUME_CHRISTMAS) return;
    const key = MyPersistentData.SAVED_COSTUME.replace(Const.PRINTF_NUM, String(Const.COSTUME_CHRISTMAS));
    if (Global.instance().getSave().loadNumber(key, 0) === 0) rockBadge(badge);
    else hideBadge(badge);
  }

  private showPrize(r: ItemRecord): void {
    if (this.prizeLabel !== null) this.prizeLabel.text = recordText(r, Const.ITEM_VALUE);
    const mode = recordNumber(r, Const.ITEM_MODE);
    showElement(this.cheeseSprite, mode === Const.MODE_COINS);
    showElement(this.diamondsSprite, mode === Const.MODE_DIAMONDS);
  }

  // The fill takes the share of the full bar that the text's leading whole number gives.
  private fillProgress(perc: string): void {
    const full = this.percSprite?.node.getComponent(ContentBox)?.width ?? 0;
    const fill = this.percView?.getComponent(ContentBox) ?? null;
    if (!(full > 0) || fill === null) return;
    const share = Number.parseInt(perc, 10);
    fill.width = (full * (Number.isFinite(share) ? share : 0)) / 100;
  }

  private loadIcon(path: string): void {
    loadPicture(path, this, (p) => {
      if (this.iconSprite !== null) this.iconSprite.picture = p;
    });
  }

  private setBack(index: number): void {
    const frame = this.backFrames[index];
    if (this.backSprite !== null && frame !== undefined) this.backSprite.picture = frame;
  }
}

registerComponent("ScrollItem", ScrollItem);
