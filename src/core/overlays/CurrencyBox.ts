import type { Node } from "../../engine";

/** The currency box a popup nests: it shows both balances and opens the shop over its host. */
export interface CurrencyBox {
  /** The node the shop popup opens in; each host sets its own node. */
  parent: Node | null;
  /** Redraws both balances from the save store. */
  refreshCoins(): void;
  /** Opens the shop popup under `parent`. */
  gotoShop(): void;
}
