import { Component, currentEngine, type Picture, registerComponent, Sprite } from "../../engine";
import { i18nConfig } from "./i18nConfig";
import type { SpriteFrameSet } from "./SpriteFrameSet";

/** Shows on its node's sprite the frame listed for the current language. */
export class LocalizedSprite extends Component {
  /** The frames by language; the first entry stands in for a language without one. */
  spriteFrameSet: SpriteFrameSet[] = [];
  /** The sprite of the same node, found on load; null when the node has none. */
  sprite: Sprite | null = null;

  override onLoad(): void {
    this.fetchRender();
  }

  /** Finds the node's sprite and, when there is one, shows the frame of the current language. */
  fetchRender(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite === null) return;
    this.sprite = sprite;
    this.updateSprite(i18nConfig.curLang);
  }

  /** The frame of the first entry for `code`, else the first entry's, else null. */
  getSpriteFrameByLang(code: string): Picture | null {
    const list = this.spriteFrameSet;
    for (const entry of list) if (entry.language === code) return entry.spriteFrame;
    return list.length > 0 ? list[0].spriteFrame : null;
  }

  /** Shows the frame for `code`; without one the sprite keeps its frame. */
  updateSprite(code: string): void {
    if (this.sprite === null || !this.sprite.valid) {
      currentEngine()?.platform.log.error(this.name, "Failed to update localized sprite, sprite component is invalid!");
      return;
    }
    const frame = this.getSpriteFrameByLang(code);
    if (frame !== null) this.sprite.picture = frame;
  }
}

registerComponent("LocalizedSprite", LocalizedSprite);
