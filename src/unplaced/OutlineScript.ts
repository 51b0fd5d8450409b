import { Component, Label, registerComponent, Sprite } from "../engine";

/** Holds the label or sprite of its node that an outline would draw around; it draws nothing itself. */
export class OutlineScript extends Component {
  /** The outlined label; the node's own when left empty. */
  label: Label | null = null;
  /** The outlined sprite; the node's own when left empty. */
  sprite: Sprite | null = null;

  override start(): void {
    this.label ??= this.getComponent(Label);
    this.sprite ??= this.getComponent(Sprite);
  }
}

registerComponent("OutlineScript", OutlineScript);
