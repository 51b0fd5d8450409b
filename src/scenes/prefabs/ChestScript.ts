import { UI_PICTURES } from "../../art/ui/names";
import type { ChestActivation, ItemFields } from "../../core/ChestActivation";
import { Const } from "../../core/Const";
import { Global } from "../../core/Global";
import { MyPersistentData } from "../../core/MyPersistentData";
import { Component, type Label, type Node, Opacity, registerComponent, stopAllByTarget, tween } from "../../engine";
import { scenePicture } from "../pictures";
import { addLabel, addSprite, child } from "../nodes";

/** Folder of the card pictures. */
const CARD_FOLDER = "menu/sprites/cards/";
/** Width given to each card tile in the row. */
const TILE_STEP = 220;

/**
 * The chest popup in its least form: the drawn cards in a row, the diamonds granted, and a button that closes
 * it. The opening animation and the next-level button belong to the full popup of the menus.
 */
export class ChestScript extends Component implements ChestActivation {
  /** The popup's box, popped in on opening. */
  centralView: Node | null = null;
  /** Where the card tiles go. */
  tilesView: Node | null = null;
  /** Shows "+" and the diamonds granted. */
  diamondsLabel: Label | null = null;

  private exitCallback: (() => void) | null = null;
  private closing = false;

  /** Shows one tile per record, adds `diamonds` to the balance when above 0, and remembers `exit`. */
  startActivation(records: readonly ItemFields[], exit: (() => void) | null, diamonds: number): void {
    this.exitCallback = exit;
    this.intro(1);
    const tiles = this.tilesView;
    if (tiles !== null) {
      tiles.destroyAllChildren();
      records.forEach((r, i) => this.addTile(tiles, r, (i - (records.length - 1) / 2) * TILE_STEP));
    }
    const label = this.diamondsLabel;
    if (diamonds > 0) {
      const game = Global.instance();
      game.getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, game.getCurDiamonds() + diamonds);
      if (label !== null) label.text = `+${diamonds}`;
    }
    if (label !== null) label.node.active = diamonds > 0;
  }

  /** The close button's handler: fades the popup out, removes it and calls the opener back. */
  closeChest(): void {
    if (this.closing) return;
    this.closing = true;
    this.intro(-1, () => {
      const done = this.exitCallback;
      this.exitCallback = null;
      this.node.destroy();
      done?.();
    });
  }

  // Pops the box from scale 0 to 1 while the popup fades in, or the reverse.
  private intro(dir: 1 | -1, done?: () => void): void {
    const fade = this.node.getComponent(Opacity) ?? this.node.addComponent(Opacity);
    stopAllByTarget(fade);
    const from = dir > 0 ? 0 : 1;
    tween(fade)
      .set({ value: from * 255 })
      .to(Const.DEFAULT_DELAY, { value: (1 - from) * 255 })
      .call(() => done?.())
      .start();
    const view = this.centralView;
    if (view !== null) {
      stopAllByTarget(view);
      tween(view).set({ scale: from }).to(Const.DEFAULT_DELAY, { scale: 1 - from }).start();
    }
  }

  private addTile(parent: Node, record: ItemFields, x: number): void {
    const tile = child(parent, `tile${String(record[Const.ITEM_ID] ?? "")}`, x, 0);
    const icon = record[Const.ITEM_ICON];
    const sprite = addSprite(tile, UI_PICTURES.panelDark, 180, 240);
    // A card names its picture in the cards folder.
    if (typeof icon === "string" && icon !== "") sprite.picture = scenePicture(CARD_FOLDER + icon);
    const desc = record[Const.ITEM_DESC];
    const text = child(tile, "desc", 0, -160);
    addLabel(text, typeof desc === "string" ? desc : "", 24, 200, 70);
  }
}

registerComponent("ChestScript", ChestScript);
