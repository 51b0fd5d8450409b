import { NodeEvent } from "../../engine";

/**
 * A node event with a payload, for the game's "notif_" notifications: balances, badges and costume changes carry
 * nothing, the purchase results the product id. Senders make it bubbling, so any ancestor of the node it is
 * dispatched on hears it.
 */
export class EventCustom extends NodeEvent {
  /** Makes the event; `details` may also be set afterwards. */
  constructor(name: string, bubbles: boolean, details: unknown = null) {
    super(name, bubbles);
    this.detail = details;
  }

  /** The payload. It is the engine event's own `detail`, so listeners may read either name. */
  get details(): unknown {
    return this.detail;
  }

  set details(value: unknown) {
    this.detail = value;
  }
}
