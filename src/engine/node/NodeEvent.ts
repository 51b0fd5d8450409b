// An event dispatched along a node path: capture from the top down, the target, then bubbling up.
import type { Node } from "./Node";

/** A custom or engine event that travels through the node tree. */
export class NodeEvent {
  /** No dispatch in progress. */
  static readonly NONE = 0;
  /** Walking from the top ancestor down to the target's parent. */
  static readonly CAPTURING_PHASE = 1;
  /** At the target itself. */
  static readonly AT_TARGET = 2;
  /** Walking from the target's parent up. */
  static readonly BUBBLING_PHASE = 3;

  /** Event type, the name listeners subscribe to. */
  type: string;
  /** Whether the event walks up the ancestors after the target. */
  bubbles: boolean;
  /** Free payload set by whoever dispatches. */
  detail: unknown = null;
  /** The node the event was dispatched on. */
  target: Node | null = null;
  /** The node whose listeners run right now. */
  currentTarget: Node | null = null;
  /** One of NONE, CAPTURING_PHASE, AT_TARGET, BUBBLING_PHASE. */
  phase = NodeEvent.NONE;
  /** Set by stopPropagation(). */
  propagationStopped = false;

  /** Makes an event; it bubbles unless told otherwise. */
  constructor(type: string, bubbles = true) {
    this.type = type;
    this.bubbles = bubbles;
  }

  /** Stops the walk once the current node's listeners have run. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
