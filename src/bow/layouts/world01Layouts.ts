// The first world view's fifteen layouts (worlds 1 to 5): the graveyard. Every layout holds two bones that a shot
// can take, so each can be won with three stars, and the thirty layouts of both views get harder in map order: the
// first fall to one or two open shots, later ones put more monsters on shelves, behind columns and barriers and
// beside crates, and bones in pockets that only a bounce reaches. The content test prints each one's solution.
import { MarkerType as M } from "../MarkerType";
import { barrier, bat, block, bone, kobadi, layout, letter, skeleton, tnt, walk } from "./LayoutMarker";

/** Layout 0 is the tutorial (slot 7): its first guided shot runs low through a bone onto the skeletons, the second
 * zigzags up through the bat and over the other bone. */
const tutorial = layout(kobadi(), bone(560, 243), skeleton(820), skeleton(1080), bat(390, 500), bone(607, 400));

/** The layouts, by index. */
export const WORLD01_LAYOUTS = [
  tutorial,
  // layout 1, slot 8
  layout(kobadi(), bone(600, 261), skeleton(800), bone(950, 261), skeleton(1100)),
  // layout 2, slot 9
  layout(
    kobadi(),
    block(M.TYPE_COLUMN_4X, 520, 258),
    block(M.TYPE_PLATFORM_5X, 930, 400),
    skeleton(930, 424),
    skeleton(720),
    bone(1150, 300),
    bone(930, 640),
  ),
  // layout 3, slot 10
  layout(kobadi(), block(M.TYPE_BOX, 600, 178), skeleton(760), skeleton(1000), bone(880, 261), bone(640, 520)),
  // layout 4, slot 25
  layout(
    kobadi(),
    bat(700, 300, 1),
    walk(1, 1100, 300),
    bat(1100, 560, 2),
    walk(2, 700, 560),
    block(M.TYPE_PLATFORM_5X, 900, 430),
    skeleton(900, 454),
    block(M.TYPE_BOX, 1200, 178),
    bone(600, 640),
    bone(1200, 300),
  ),
  // layout 5, slot 26
  layout(
    kobadi(),
    tnt(700, 166),
    skeleton(590),
    skeleton(790),
    block(M.TYPE_PLATFORM_7X, 1056, 300),
    skeleton(1000, 324),
    bat(1150, 560),
    block(M.TYPE_COLUMN_3X, 900, 624),
    bone(1200, 200),
    bone(600, 620),
  ),
  // layout 6, slot 27
  layout(
    kobadi(),
    block(M.TYPE_PLATFORM_5X, 700, 330),
    skeleton(640, 354),
    skeleton(780, 354),
    skeleton(900, 130, 2),
    walk(2, 1180, 130),
    block(M.TYPE_PLATFORM_7X, 1056, 560),
    bone(700, 200),
    bone(1150, 650),
  ),
  // layout 7, slot 30
  layout(
    kobadi(),
    block(M.TYPE_PLATFORM_7X, 1056, 400),
    skeleton(950),
    skeleton(1150),
    skeleton(1000, 424),
    skeleton(1200, 424),
    bat(600, 600, 1),
    walk(1, 800, 600),
    barrier(760, 205),
    bone(1225, 320),
    bone(400, 650),
  ),
  // layout 8, slot 32
  layout(
    kobadi(),
    barrier(640, 205),
    skeleton(900),
    bat(1100, 550),
    block(M.TYPE_PLATFORM_7X, 720, 560),
    bone(1150, 220),
    bone(720, 650),
    letter(400, 620),
  ),
  // layout 9, slot 37
  layout(
    kobadi(),
    block(M.TYPE_COLUMN_3X, 560, 226),
    skeleton(780),
    tnt(900, 166),
    skeleton(1020),
    block(M.TYPE_PLATFORM_7X, 1056, 400),
    skeleton(1120, 424),
    bone(1200, 300),
    bone(900, 620),
  ),
  // layout 10, slot 38
  layout(
    kobadi(),
    barrier(520, 205),
    barrier(520, 355),
    skeleton(780),
    skeleton(960),
    block(M.TYPE_DIAGONAL_LEFT_X4, 1100, 580),
    bat(900, 560),
    block(M.TYPE_PLATFORM_3X, 1184, 300),
    skeleton(1200, 324),
    bone(700, 620),
    bone(1200, 200),
  ),
  // layout 11, slot 40
  layout(kobadi(), bat(800, 450, 1), walk(1, 1100, 450), skeleton(1150), block(M.TYPE_DIAGONAL_LEFT_X2, 640, 620), bone(1000, 640), bone(420, 600)),
  // layout 12, slot 43
  layout(
    kobadi(),
    block(M.TYPE_DIAGONAL_RIGHT_X4, 700, 400),
    skeleton(1000),
    block(M.TYPE_PLATFORM_3X, 1184, 420),
    skeleton(1200, 444),
    bat(420, 560),
    bone(1050, 560),
    bone(1200, 200),
  ),
  // layout 13, slot 45
  layout(
    kobadi(),
    block(M.TYPE_PLATFORM_7X, 1056, 330),
    skeleton(1000, 354),
    skeleton(1200, 354),
    skeleton(950),
    block(M.TYPE_PLATFORM_3X, 600, 500),
    bat(600, 600),
    skeleton(600),
    block(M.TYPE_COLUMN_3X, 800, 624),
    tnt(1200, 166),
    bone(1100, 200),
    bone(800, 420),
    letter(400, 650),
  ),
  // layout 14, slot 46
  layout(
    kobadi(),
    block(M.TYPE_COLUMN_4X, 760, 592),
    block(M.TYPE_COLUMN_3X, 760, 226),
    block(M.TYPE_BOX, 980, 178),
    skeleton(1150),
    skeleton(600),
    bat(1000, 480, 3),
    walk(3, 1150, 480),
    bone(1180, 620),
    bone(900, 300),
    letter(560, 560),
  ),
];
