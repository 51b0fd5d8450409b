// The bow layouts of both world views.
import type { LayoutMarker } from "./LayoutMarker";
import { WORLD01_LAYOUTS } from "./world01Layouts";
import { WORLD02_LAYOUTS } from "./world02Layouts";

export type { LayoutMarker } from "./LayoutMarker";

/** The layouts by world view, then by layout index. */
export const BOW_LAYOUTS: readonly (readonly (readonly LayoutMarker[])[])[] = [WORLD01_LAYOUTS, WORLD02_LAYOUTS];
export { ARENA_HEIGHT, ARENA_WIDTH, bat, block, bone, FLOOR, kobadi, layout, letter, skeleton } from "./LayoutMarker";
