// Registers the shop's pictures, the reward particles and the chest rig.
import type { RigData } from "../../engine";
import type { ArtFamily, PictureArt } from "../types";
import { anim, bone, slot, track } from "../rigs";
import { sparkle } from "../common";
import { palette } from "../style";
import { drawBone } from "../mazeItems";
import { drawCoin } from "../ui";
import { drawBoneBundle, drawCardBox, drawChestGlow, drawChestPart, drawCoinBundle, drawShopBack } from "./draw";
import { CHEST_GLOW, CHEST_RIG, CHEST_SKINS, chestPart, PARTICLES, SHOP_BACKS, SHOP_COSTS, SHOP_ICONS } from "./names";

function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/** What each of the fifteen shop icons shows. */
function drawShopIcon(ctx: Parameters<PictureArt["draw"]>[0], w: number, h: number, i: number): void {
  // The lists turn an icon index into a bundle size: icon 3 shows 6 bones and icon 4 shows 5,
  // while icon 8 looks up entry 2 and asks for size 3. Icons 9, 10 and 11 all ask for size 4 and
  // so look the same, as do 12 and 13.
  if (i <= 5) drawBoneBundle(ctx, w, h, [1, 2, 4, 6, 5, 6][i]);
  else if (i <= 11) drawCoinBundle(ctx, w, h, [1, 2, 3, 4, 4, 4][i - 6]);
  else if (i === 12) drawCardBox(ctx, w, h, false);
  else if (i === 13) drawCardBox(ctx, w, h, false);
  else drawCardBox(ctx, w, h, true);
}

/**
 * The sizes given here are the w and h that the draw functions scale to. Position carries meaning
 * in two lists: an icon's place in SHOP_ICONS selects its drawing, and a skin's place in
 * CHEST_SKINS becomes the tier that selects its colours, so reordering either one changes which
 * picture a name gets. The wrappers around drawBone pass on three arguments and leave its fourth
 * at the default.
 */
const pictures: PictureArt[] = [
  pic(SHOP_BACKS[0], 200, 260, (c, w, h) => drawShopBack(c, w, h, palette.purple400)),
  pic(SHOP_BACKS[1], 200, 260, (c, w, h) => drawShopBack(c, w, h, palette.teal500)),
  pic(SHOP_BACKS[2], 200, 260, (c, w, h) => drawShopBack(c, w, h, palette.uiBlue)),
  ...SHOP_ICONS.map((name, i) => pic(name, 128, 128, (c, w, h) => drawShopIcon(c, w, h, i))),
  pic(SHOP_COSTS[0], 40, 34, (c, w, h) => drawBone(c, w, h)),
  pic(SHOP_COSTS[1], 36, 36, drawCoin),
  pic(PARTICLES.bone, 28, 24, (c, w, h) => drawBone(c, w, h)),
  pic(PARTICLES.coin, 24, 24, drawCoin),
  pic(PARTICLES.sparkle, 24, 24, (c, w, h) => sparkle(c, w / 2, h / 2, w / 2 - 1)),
  ...CHEST_SKINS.flatMap((skin, tier) => [
    pic(chestPart(skin, "base"), 180, 150, (c, w, h) => drawChestPart(c, w, h, tier, "base")),
    pic(chestPart(skin, "lid"), 180, 80, (c, w, h) => drawChestPart(c, w, h, tier, "lid")),
    pic(chestPart(skin, "lid_open"), 160, 80, (c, w, h) => drawChestPart(c, w, h, tier, "lid_open")),
  ]),
  pic(CHEST_GLOW, 200, 220, drawChestGlow),
];

/**
 * Maps each skin to its picture of one part, for example chest2 to "menu/chest/chest2_lid". The
 * names come from chestPart, as in the picture list above, so the slots and the registered
 * pictures cannot drift apart. It has to stand before chestRig, whose initialiser calls it while
 * the module loads. The glow needs no such map: slot files its single name under "default".
 */
const perSkin = (part: "base" | "lid" | "lid_open"): Record<string, string> => Object.fromEntries(CHEST_SKINS.map((s) => [s, chestPart(s, part)]));

/** The chest: it shakes, throws its lid open and pours out light. Bone y is up. The shut and the open
 *  lid hang on bones of their own and swap by scale, so each skin keeps its own pictures. */
const chestRig: RigData = {
  name: CHEST_RIG,
  bones: [
    bone("root", undefined, 0, 0),
    bone("body", "root", 0, 0),
    bone("base", "body", 0, 0),
    bone("lid", "body", 0, 50),
    bone("lidOpen", "body", 0, 88, 0, 1, 0),
    bone("glow", "body", 0, 110, 0, 0, 0),
  ],
  slots: [
    slot("glow", "glow", 0, CHEST_GLOW),
    slot("lidOpen", "lidOpen", 1, perSkin("lid_open")),
    slot("base", "base", 2, perSkin("base")),
    slot("lid", "lid", 3, perSkin("lid")),
  ],
  skins: [...CHEST_SKINS],
  animations: [
    anim("idle", 2, [
      track("body", "scaleY", [[0, 1], [1, 1.03], [2, 1]]),
      track("body", "scaleX", [[0, 1], [1, 0.98], [2, 1]]),
    ]),
    anim("chestOpen", 1.6, [
      track("body", "angle", [[0, 0], [0.1, -6], [0.2, 6], [0.3, -6], [0.4, 6], [0.5, 0]]),
      track("body", "scaleY", [[0, 1], [0.5, 0.85], [0.65, 1.12], [0.8, 1]]),
      track("lid", "y", [[0, 50], [0.55, 50], [0.62, 80]]),
      track("lid", "scaleY", [[0, 1], [0.62, 1], [0.63, 0]]),
      track("lidOpen", "scaleY", [[0, 0], [0.62, 0], [0.63, 1], [0.75, 1.1], [0.9, 1]]),
      track("glow", "scaleX", [[0, 0], [0.62, 0], [0.9, 1.1], [1.6, 1]]),
      track("glow", "scaleY", [[0, 0], [0.62, 0], [0.9, 1.1], [1.6, 1]]),
    ]),
  ],
};

/** Shop, rewards and the chest. */
export const shopFamily: ArtFamily = { name: "shop", pictures, rigs: [chestRig] };
