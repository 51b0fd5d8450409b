// CSS colour texts for canvas styles, made once per colour: the renderer sets styles every frame
// and must not build a new string each time. Alpha goes through globalAlpha, so only the three
// channels key the text.

const cache = new Map<number, string>();
// Animated colours could fill the table for ever; past this size it starts over.
const LIMIT = 4096;

/** "#rrggbb" of 0–255 channels (rounded and clamped). */
export function cssRgb(r: number, g: number, b: number): string {
  const key = (byte(r) << 16) | (byte(g) << 8) | byte(b);
  let s = cache.get(key);
  if (s === undefined) {
    if (cache.size >= LIMIT) cache.clear();
    s = "#" + key.toString(16).padStart(6, "0");
    cache.set(key, s);
  }
  return s;
}

/** The colour's three channels packed as 0xrrggbb; 0xffffff is white (no tint). */
export function packRgb(r: number, g: number, b: number): number {
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}

function byte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v) | 0;
}
