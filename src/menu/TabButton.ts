import { Button, type Label, type Node, type Picture, registerComponent, type Sprite } from "../engine";

/** One tab button of the collection panel: its icon shows whether it is the selected tab. */
export class TabButton extends Button {
  /** Icons: normal, selected. */
  iconFrames: Picture[] = [];
  /** The icon. */
  iconSprite: Sprite | null = null;
  /** The caption. */
  buttonLabel: Label | null = null;
  /** Caption keys; not used by the tab itself. */
  buttonTexts: string[] = [];
  /** Not used. */
  attachView: Node | null = null;
  /** 0 normal, 1 selected. */
  curStatus = 0;

  /** Shows `status`: 0 normal, 1 selected. */
  toggleButton(status: number): void {
    this.curStatus = status;
    this.showIcon(status);
  }

  /** Selects the tab, unless it is selected already. */
  tabPressed(_event?: unknown, _data?: unknown): void {
    if (this.curStatus === 1) return;
    this.curStatus = 1;
    this.showIcon(1);
  }

  private showIcon(status: number): void {
    const frame = this.iconFrames[status];
    if (this.iconSprite !== null && frame !== undefined) this.iconSprite.picture = frame;
  }
}

registerComponent("TabButton", TabButton);
