// Colour arithmetic on "#rrggbb" texts, so shades and highlights derive from one named colour.

/** Red, green and blue 0–255. */
export type Rgb = readonly [number, number, number];

/** Reads "#rgb" or "#rrggbb"; anything else reads as black. */
export function parseHex(hex: string): Rgb {
  const h = hex.startsWith("#") ? hex.slice(1) : hex;
  const full = h.length === 3 ? h[0] + h[0] + h[1] + h[1] + h[2] + h[2] : h;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return [0, 0, 0];
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/** Writes "#rrggbb", clamping each channel into 0–255. */
export function toHex(rgb: Rgb): string {
  return "#" + rgb.map((c) => clampByte(c).toString(16).padStart(2, "0")).join("");
}

/** The colour t of the way from a to b (t clamped to 0–1). */
export function mix(a: string, b: string, t: number): string {
  const k = Math.max(0, Math.min(1, t));
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex([x[0] + (y[0] - x[0]) * k, x[1] + (y[1] - x[1]) * k, x[2] + (y[2] - x[2]) * k]);
}

/** Towards white by t. */
export function lighten(c: string, t: number): string {
  return mix(c, "#ffffff", t);
}

/** Towards a deep night purple by t, so shadows stay in the palette instead of going grey. */
export function darken(c: string, t: number): string {
  return mix(c, "#1a0f2b", t);
}

/** "rgba(...)" of the colour with alpha a (0–1). */
export function withAlpha(c: string, a: number): string {
  const [r, g, b] = parseHex(c);
  const k = Math.max(0, Math.min(1, a));
  return `rgba(${r},${g},${b},${k})`;
}
