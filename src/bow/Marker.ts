import { type Picture, registerComponent } from "../engine";
import { EntityType } from "./EntityType";
import { MarkerComponent } from "./MarkerComponent";
import { MarkerType } from "./MarkerType";
import type { WorldView } from "./WorldView";

/** The layout marker of the bow mode: what stands here, with its life, waypoint and obstacle kind. */
export class Marker extends MarkerComponent {
  /** Life of an actor. */
  actorEnergy = 0;
  /** The waypoint number of a monster or of a waypoint. */
  waypointID = 0;
  /** The world view whose marker pictures it shows while designed. */
  worldView: WorldView | null = null;

  constructor() {
    super();
    this.type = EntityType.TYPE_SKELETON;
    this.markerSubType = MarkerType.TYPE_BOX;
  }

  /** The world view's designing picture; none for a waypoint or without a world view. */
  override getSpriteFrame(type: number, subType: number): Picture | null {
    if (type === EntityType.TYPE_WAYPOINT || this.worldView === null) return null;
    return this.worldView.getSpriteFrame(type, subType);
  }
}

registerComponent("Marker", Marker);
