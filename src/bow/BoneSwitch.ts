import { Component, registerComponent, type Sprite } from "../engine";

/** One bone icon of the HUD: a dim picture, and a lit one over it that counts while its node is active. */
export class BoneSwitch extends Component {
  /** The dim bone. */
  boneOff: Sprite | null = null;
  /** The lit bone. */
  boneOn: Sprite | null = null;

  /** True while the lit picture shows. */
  isActive(): boolean {
    return this.boneOn !== null && this.boneOn.node.active;
  }

  /** Lights the icon. */
  activate(): void {
    if (this.boneOn) this.boneOn.node.active = true;
  }
}

registerComponent("BoneSwitch", BoneSwitch);
