import { type ItemFields, Const, Global } from "../core";
import { type Button, Component, type Label, type Node, type Picture, registerComponent, type Sprite } from "../engine";
import { copyRecord, type ItemRecord, recordNumber, recordText } from "./itemRecord";
import { showElement } from "./nodeShow";
import { hideBadge, rockBadge } from "./rockBadge";

/** Backgrounds by product: a box, a conversion, a pack. */
const BACK_BOX = 0;
const BACK_CONVERT = 1;
const BACK_PACK = 2;
/** Price marks: a bone for a price in coins, a coin for one in diamonds. */
const COST_COINS = 0;
const COST_DIAMONDS = 1;

/** One product tile of the shop: its picture, title and price. The shop binds its buy button. */
export class ShopItem extends Component {
  /** The product's title. */
  titleLabel: Label | null = null;
  /** The store price of a pack. */
  buttonLabel: Label | null = null;
  /** The price of a conversion or a box. */
  costLabel: Label | null = null;
  /** Background. */
  backSprite: Sprite | null = null;
  /** The product's picture. */
  iconSprite: Sprite | null = null;
  /** The price's currency mark. */
  costSprite: Sprite | null = null;
  /** The buy button. */
  buyButton: Button | null = null;
  /** Backgrounds: box, conversion, pack. */
  backFrames: Picture[] = [];
  /** Product pictures, by the record's icon index. */
  iconFrames: Picture[] = [];
  /** Price marks: bone, coin. */
  costFrames: Picture[] = [];
  /** The price group. */
  costView: Node | null = null;
  /** The "x2" badge of packs before the first purchase. */
  badgeView: Node | null = null;
  /** Not read. */
  parent: Node | null = null;

  /** The record's item type. */
  curType = 0;
  /** The record shown. */
  curItem: ItemRecord | null = null;

  /** Shows `record` as a product of `type`; false, changing nothing, when either is missing. */
  initBox(type: number | null | undefined, record: ItemFields | null | undefined): boolean {
    if (type === null || type === undefined || record === null || record === undefined) return false;
    this.curType = Number(type);
    this.curItem = copyRecord(record);
    this.refreshBox();
    return true;
  }

  /** Draws the tile from its type and record. */
  refreshBox(): boolean {
    const r = this.curItem;
    if (r === null) return true;
    if (this.titleLabel !== null) this.titleLabel.text = recordText(r, Const.ITEM_TITLE);
    const icon = this.iconFrames[recordNumber(r, Const.ITEM_ICON, -1)];
    if (this.iconSprite !== null && icon !== undefined) this.iconSprite.picture = icon;
    const type = this.curType;
    if (this.backFrames.length > 2) {
      const back = type === Const.ITEM_TYPE_DIAMONDS ? BACK_PACK : type === Const.ITEM_TYPE_BOX ? BACK_BOX : BACK_CONVERT;
      if (this.backSprite !== null) this.backSprite.picture = this.backFrames[back];
    }
    if (type === Const.ITEM_TYPE_DIAMONDS) {
      showElement(this.buttonLabel, true);
      if (this.buttonLabel !== null) this.buttonLabel.text = recordText(r, Const.ITEM_BUTTON);
      showElement(this.costView, false);
      const badge = this.badgeView;
      if (badge !== null) {
        // Before the first purchase every pack brings twice its amount; a redraw after it drops the badge.
        if (Global.instance().host.purchasesMade() === 0) rockBadge(badge);
        else hideBadge(badge);
      }
    } else if (type === Const.ITEM_TYPE_CONVERT || type === Const.ITEM_TYPE_CONVERT_C || type === Const.ITEM_TYPE_BOX) {
      showElement(this.buttonLabel, false);
      showElement(this.costView, true);
      const mark = this.costFrames[type === Const.ITEM_TYPE_CONVERT ? COST_DIAMONDS : COST_COINS];
      if (this.costSprite !== null && mark !== undefined) this.costSprite.picture = mark;
      if (this.costLabel !== null) this.costLabel.text = recordText(r, Const.ITEM_COST);
    }
    return true;
  }

  /** Does nothing: the shop binds the buy button. */
  buttonPressed(): void {}
}

registerComponent("ShopItem", ShopItem);
