// Small bow layouts for scene tests, with the level ids that play them. The player's muzzle stands at (308, 261),
// so a level shot runs along y 261: through anything standing on the floor, over anything set high.
import { MarkerType } from "../MarkerType";
import { bat, block, bone, kobadi, layout, letter, skeleton, type LayoutMarker } from "../layouts";

/** A level shot: along x from the muzzle. */
export const LEVEL_SHOT = { x: 1, y: 0 };
/** A shot that zigzags up and down near the player and reaches nothing beyond x 820. */
export const STEEP_SHOT = { x: 0.22, y: 0.97 };

/** Level ids of the first view's layouts 0, 1 and 2 (map slots 1, 8 and 9). */
export const LEVEL_OF_LAYOUT = [1013, 1083, 1093] as const;

/**
 * Layouts of the first view: 0 a skeleton in the level shot's way and a bat out of it; 1 a bone and a letter in the
 * way before a far skeleton; 2 nobody to fight. The second view is left empty.
 */
export function fixtureLayouts(first: readonly LayoutMarker[][] = []): readonly (readonly (readonly LayoutMarker[])[])[] {
  const base: (readonly LayoutMarker[])[] = [
    layout(kobadi(), skeleton(700), bat(700, 560)),
    layout(kobadi(), bone(450, 240), letter(560, 240), bone(650, 250), block(MarkerType.TYPE_BOX, 1000, 600), skeleton(1200)),
    layout(kobadi()),
  ];
  first.forEach((l, i) => (base[i] = layout(...l)));
  return [base, []];
}
