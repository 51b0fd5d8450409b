// The first world view's fifteen layouts (worlds 1 to 5): the graveyard.
import { MarkerType as M } from "../MarkerType";
import { bat, block, bone, kobadi, layout, letter, skeleton, tnt, walk, barrier } from "./LayoutMarker";

/** Layout 0 is the tutorial (slot 7): its first guided shot bounces off the far wall onto the skeletons, the second
 * zigzags up through the bat and over the bone. */
const tutorial = layout(kobadi(), skeleton(820), skeleton(1080), bat(390, 500), bone(607, 400));

/** The layouts, by index. */
export const WORLD01_LAYOUTS = [
  tutorial,
  layout(kobadi(), block(M.TYPE_BOX, 600, 178), skeleton(760), skeleton(1000), bone(640, 520)),
  layout(kobadi(), block(M.TYPE_COLUMN_4X, 520, 258), block(M.TYPE_PLATFORM_5X, 930, 400), skeleton(930, 424), skeleton(720), bone(1150, 300)),
  layout(kobadi(), bat(800, 450, 1), walk(1, 1100, 450), skeleton(1150), block(M.TYPE_DIAGONAL_LEFT_X2, 640, 620), bone(1000, 640)),
  layout(kobadi(), block(M.TYPE_COLUMN_3X, 560, 226), skeleton(780), tnt(900, 166), skeleton(1020), block(M.TYPE_PLATFORM_3X, 1120, 400), skeleton(1120, 424), bone(900, 330)),
  layout(kobadi(), barrier(640, 205), skeleton(900), bat(1100, 550), block(M.TYPE_PLATFORM_7X, 720, 560), bone(1150, 220), letter(400, 620)),
  layout(kobadi(), block(M.TYPE_WHEEL, 640, 420), skeleton(1000), skeleton(480), bat(880, 600), bone(640, 620)),
  layout(kobadi(), block(M.TYPE_DIAGONAL_RIGHT_X4, 700, 400), skeleton(1000), skeleton(1180), bat(420, 560), bone(1050, 560)),
  layout(kobadi(), block(M.TYPE_PLATFORM_5X, 700, 330), skeleton(640, 354), skeleton(780, 354), skeleton(900, 130, 2), walk(2, 1180, 130), bone(700, 200)),
  layout(kobadi(), block(M.TYPE_COLUMN_4X, 450, 592), block(M.TYPE_BOX, 820, 178), skeleton(1000), bat(700, 460, 3), walk(3, 1100, 460), bone(1180, 600), letter(820, 300)),
  layout(kobadi(), tnt(760, 166), skeleton(660), skeleton(860), block(M.TYPE_PLATFORM_3X, 1050, 480), skeleton(1050, 504), bat(1150, 300), bone(1050, 620)),
  layout(kobadi(), barrier(520, 205), barrier(520, 355), skeleton(780), skeleton(960), block(M.TYPE_DIAGONAL_LEFT_X4, 1100, 580), bat(900, 560), bone(700, 620)),
  layout(kobadi(), block(M.TYPE_WHEEL, 560, 560), block(M.TYPE_WHEEL, 900, 300), skeleton(1100), skeleton(760), bat(1150, 600, 4), walk(4, 800, 600), bone(420, 420)),
  layout(kobadi(), block(M.TYPE_PLATFORM_7X, 760, 300), skeleton(640, 324), skeleton(900, 324, 5), walk(5, 980, 324), skeleton(1100), tnt(760, 166), bone(1000, 560), bone(500, 600)),
  layout(kobadi(), block(M.TYPE_COLUMN_4X, 640, 258), block(M.TYPE_COLUMN_3X, 640, 624), bat(950, 420, 6), walk(6, 1180, 420), skeleton(900), skeleton(1180), tnt(1050, 166), bone(1100, 620), letter(360, 560)),
];
