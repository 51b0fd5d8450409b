import { Component, type ContentBox, type Picture, registerComponent, Sprite } from "../engine";

/**
 * A layout marker: a node placed where an object of the layout stands. Only its position and properties matter in
 * play; it hides itself when it starts.
 */
export class MarkerComponent extends Component {
  /** Layout level indices in which the marker spawns; empty for every level. */
  levels: number[] = [];
  /** Its picture while a layout is designed. */
  sprite: Sprite | null = null;
  /** Its box. */
  transform: ContentBox | null = null;

  /** What the marker stands for (designer-set on a `Marker`). */
  type = 0;
  /** The obstacle kind it stands for (designer-set on a `Marker`). */
  markerSubType = 0;

  /** Hides the marker: only its position and properties matter in play. */
  override start(): void {
    this.sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.node.active = false;
  }

  /** What the marker stands for. */
  getMarkerType(): number {
    return this.type;
  }

  /** The obstacle kind. */
  getSubMarkerType(): number {
    return this.markerSubType;
  }

  /** The marker's picture while a layout is designed; none here. */
  getSpriteFrame(_type: number, _subType: number): Picture | null {
    return null;
  }
}

registerComponent("MarkerComponent", MarkerComponent);
