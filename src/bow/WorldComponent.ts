import { Component, registerComponent } from "../engine";

/** A world of the layouts, known by its id. */
export class WorldComponent extends Component {
  /** The id. */
  worldId = 0;

  /** The id. */
  getWorldID(): number {
    return this.worldId;
  }
}

registerComponent("WorldComponent", WorldComponent);
