import { Color } from "../../engine";
import { Const } from "../Const";

/** The colour set of a match-3 level, as `Global` keeps it. */
export interface CandySet {
  /** Colours in play, 4 to 6. */
  numCandies: number;
  /** The colours in the order drawn, no repeats. */
  orderCandies: number[];
  /** One bit per colour in play, numbered by the colour. */
  availCandies: number;
}

/** A uniform whole number from a to b, both included. */
export type DrawWhole = (a: number, b: number) => number;

// A fair draw finds a free colour within a few tries; this many misses in a row only happens with a source that
// keeps answering the same value, and then the lowest free colour is taken so the level still starts.
const MAX_MISSES = 64;

/** Draws the colour set of the level in `slot`: 6 colours from slot 90 on, 5 from slot 50 on, else 4. */
export function drawCandySet(set: CandySet, slot: number, draw: DrawWhole): void {
  set.numCandies = slot >= 90 ? 6 : slot >= 50 ? 5 : 4;
  set.orderCandies.length = 0;
  set.availCandies = 0;
  for (let place = 0; place < set.numCandies; place++) {
    let colour = draw(Const.CANDY_FIRST, Const.CANDY_LAST);
    for (let misses = 0; set.availCandies & (1 << colour); misses++) {
      colour = misses < MAX_MISSES ? draw(Const.CANDY_FIRST, Const.CANDY_LAST) : lowestFree(set.availCandies);
    }
    set.orderCandies.push(colour);
    set.availCandies |= 1 << colour;
  }
}

function lowestFree(bits: number): number {
  let c = Const.CANDY_FIRST;
  while (bits & (1 << c)) c++;
  return c;
}

/** A colour of the current set, or any of the six when no set has been drawn. */
export function drawCandy(set: CandySet, draw: DrawWhole): number {
  const count = Math.min(set.numCandies, set.orderCandies.length);
  if (!(set.availCandies > 1) || count <= 0) return draw(Const.CANDY_FIRST, Const.CANDY_LAST);
  return set.orderCandies[draw(0, count - 1)];
}

// Display colours by candy colour 1 to 6: the light variant, then the plain one.
const LIGHT: readonly (readonly [number, number, number])[] = [
  [255, 125, 110],
  [160, 223, 255],
  [146, 255, 152],
  [255, 226, 140],
  [177, 143, 255],
  [244, 239, 210],
];
const PLAIN: readonly (readonly [number, number, number])[] = [
  [253, 71, 50],
  [70, 193, 255],
  [36, 250, 48],
  [255, 197, 28],
  [125, 70, 250],
  [252, 254, 252],
];

/** A new display colour of a candy colour, the light one for a variant above 0; null for any other colour. */
export function candyColor(colour: number, variant: number): Color | null {
  const rgb = (variant > 0 ? LIGHT : PLAIN)[colour - Const.CANDY_FIRST];
  if (!Number.isInteger(colour) || rgb === undefined) return null;
  return new Color(rgb[0], rgb[1], rgb[2]);
}
