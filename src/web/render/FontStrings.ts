// Canvas font texts ("bold 32px Noto Sans, …") by size, family and weight, made once: labels
// set their font every frame, and building the text each time would allocate per label.

const LIMIT = 2048;

/** A table of font texts. */
export class FontStrings {
  private readonly byFamily = new Map<string, Map<number, string>>();
  private count = 0;

  /** The canvas font text of `size` units in `family`, bold or regular. */
  get(size: number, family: string, bold = false): string {
    let sizes = this.byFamily.get(family);
    if (!sizes) {
      sizes = new Map();
      this.byFamily.set(family, sizes);
    }
    // Bold sizes are kept as negative keys beside the regular ones.
    const key = bold ? -size - 1 : size;
    let s = sizes.get(key);
    if (s === undefined) {
      // Shrinking labels pass through many sizes; start over rather than grow for ever.
      if (this.count >= LIMIT) {
        this.byFamily.clear();
        this.count = 0;
        return this.get(size, family, bold);
      }
      s = `${bold ? "bold " : ""}${size}px ${family}`;
      sizes.set(key, s);
      this.count++;
    }
    return s;
  }
}
