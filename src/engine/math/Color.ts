// Colours in 0–255 per channel, alpha included, as the game's designer values are written.

/** A mutable RGBA colour with channels 0–255. */
export class Color {
  /** Channels, each 0–255. */
  r: number;
  g: number;
  b: number;
  a: number;

  /** Makes a colour; opaque white by default. */
  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /** Sets the channels, clamped to 0–255 and rounded; alpha defaults to opaque. */
  set(r: number, g: number, b: number, a = 255): this {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
    return this;
  }

  /** Copies another colour. */
  copy(c: { r: number; g: number; b: number; a: number }): this {
    this.r = c.r;
    this.g = c.g;
    this.b = c.b;
    this.a = c.a;
    return this;
  }

  /** A new colour with the same channels. */
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** True when every channel matches. */
  equals(c: { r: number; g: number; b: number; a: number }): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** "#rrggbbaa". */
  toHex(): string {
    return "#" + [this.r, this.g, this.b, this.a].map((v) => v.toString(16).padStart(2, "0")).join("");
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the hash is optional); null when malformed. */
  static fromHex(hex: string): Color | null {
    let h = hex.startsWith("#") ? hex.slice(1) : hex;
    if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
    if ((h.length !== 6 && h.length !== 8) || !/^[0-9a-fA-F]+$/.test(h)) return null;
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** out = a + (b − a) · t per channel, rounded. */
  static lerp(out: Color, a: Color, b: Color, t: number): Color {
    return out.set(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
}

function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}
