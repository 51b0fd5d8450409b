import { Component, type Picture, registerComponent, type Sprite } from "../../engine";

/** One tile of the hidden word: a letter found, or the tile of a letter still to find. */
export class LetterBox extends Component {
  /** The tile's picture. */
  backSprite: Sprite | null = null;
  /** One picture per letter from "a" on, then the picture of a letter not found. */
  letterFrames: Picture[] = [];

  /** The letter shown; empty until set. */
  curLetter = "";
  /** Its index among the letter pictures; −1 until set. */
  curIndex = -1;

  /** Shows the first character of `text`; a character without a picture of its own ("0") shows the last one. */
  initLetter(text?: string | null): void {
    if (text === undefined || text === null || text === "") return;
    this.curLetter = text;
    this.curIndex = text.charCodeAt(0) - "a".charCodeAt(0);
    const frames = this.letterFrames;
    if (this.backSprite === null || frames.length === 0) return;
    this.backSprite.picture = this.curIndex >= 0 && this.curIndex < frames.length ? frames[this.curIndex] : frames[frames.length - 1];
  }
}

registerComponent("LetterBox", LetterBox);
