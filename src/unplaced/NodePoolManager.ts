import { registerComponent } from "../engine";
import { NodePoolBase } from "../core";

/** The maze mode's node pool: its pools start empty and fill only with nodes given back. */
export class NodePoolManager extends NodePoolBase {
  /** Nothing is made ahead for any index. */
  override getQuantity(_index: number): number {
    return 0;
  }
}

registerComponent("NodePoolManager", NodePoolManager);
