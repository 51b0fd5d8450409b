import { FWUtils, Global, Const } from "../core";
import { Component, componentClass, engine, type Label, type Node, type Prefab, registerComponent, type Sprite } from "../engine";

/**
 * The currency box: the two balances and a shop button that opens the shop over the screen hosting the box.
 * Its labels change when `refreshCoins` is called, and whenever a balance change is announced anywhere in the
 * scene: it listens at the scene root, where every announcement ends however deep its sender sits (a popup,
 * the screen itself, or the root when the game credits a purchase whose shop has gone).
 */
export class CoinsBoxScript extends Component {
  /** Shows the coins balance (drawn as bones). */
  coinsLabel: Label | null = null;
  /** Shows the diamonds balance (drawn as coins). */
  diamondsLabel: Label | null = null;
  /** The shop button's picture; not used at run time. */
  shopSprite: Sprite | null = null;
  /** The shop popup. */
  shopBoxPrefab: Prefab | null = null;
  /** The node that receives the shop; each host sets its own node when it starts. */
  parent: Node | null = null;

  /** The scene root it listens on, kept so the listener leaves with the box. */
  private heardAt: Node | null = null;

  override onLoad(): void {
    const root = engine.director.root;
    root.on(Const.NOTIF_COINS_UPDATED, this.refreshCoins, this);
    this.heardAt = root;
  }

  override start(): void {
    this.refreshCoins();
  }

  override onDestroy(): void {
    this.heardAt?.off(Const.NOTIF_COINS_UPDATED, this.refreshCoins, this);
    this.heardAt = null;
  }

  /** Redraws both labels from the saved balances. */
  refreshCoins(): void {
    const game = Global.instance();
    if (this.coinsLabel !== null) this.coinsLabel.text = String(game.getCurCoins());
    if (this.diamondsLabel !== null) this.diamondsLabel.text = String(game.getCurDiamonds());
  }

  /**
   * Opens the shop under `parent` with its layer; without `parent` nothing shows. A shop still open there is
   * not opened twice. Answers the new shop's node, or null.
   */
  gotoShop(_event?: unknown, _data?: unknown): Node | null {
    const parent = this.parent;
    const prefab = this.shopBoxPrefab;
    if (parent === null || !parent.valid || prefab === null) return null;
    if (parent.children.some((c) => c.components.some(isOpenShop))) return null;
    const shop = prefab.create();
    shop.setPosition(0, 0);
    parent.addChild(shop);
    FWUtils.changeLayer(shop, parent.layer, true);
    return shop;
  }
}

// A shop popup that has not started to close.
function isOpenShop(c: Component): boolean {
  const Shop = componentClass("ShopScript");
  return Shop !== null && c instanceof Shop && (c as Component & { closing?: boolean }).closing !== true;
}

registerComponent("CoinsBoxScript", CoinsBoxScript);
