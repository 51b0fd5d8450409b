/*
 * Checks that the shop family registers a picture for each icon, back and price mark, that chosen
 * pairs of icons draw differently, and that the chest swaps its lids. Icons are compared by
 * replaying their drawing on a FakeContext and reading its signature; the lids are sampled at both
 * ends of chestOpen.
 */
import { describe, expect, it } from "vitest";
import { shopFamily } from "./family";
import { CHEST_SKINS, SHOP_BACKS, SHOP_COSTS, SHOP_ICONS } from "./names";
import { animationOf, sampleBone, FakeContext } from "../testing";

const byName = new Map(shopFamily.pictures.map((p) => [p.name, p]));
const chest = shopFamily.rigs?.find((r) => r.name === "chest");

function signature(name: string): string {
  const p = byName.get(name);
  // Fails with the missing name, so an unregistered picture is not mistaken for a difference in
  // drawing.
  if (!p) throw new Error(name);
  const f = new FakeContext();
  p.draw(f.asCtx(), p.width, p.height);
  return f.signature();
}

describe("shop tile pictures", () => {
  it("has the fifteen icons the item records index, and the three backs and two price marks", () => {
    expect(SHOP_ICONS).toHaveLength(15);
    for (const n of [...SHOP_ICONS, ...SHOP_BACKS, ...SHOP_COSTS]) expect(byName.has(n), n).toBe(true);
  });

  it.each([
    ["the iron and the golden box", 12, 14],
    ["the smallest and the largest bone bundle", 0, 3],
    ["the smallest and the largest coin bundle", 6, 9],
  ])("tells apart %s", (_n, a, b) => {
    expect(signature(SHOP_ICONS[a])).not.toBe(signature(SHOP_ICONS[b]));
  });
});

describe("chest rig", () => {
  it("has the three chest skins and the opening", () => {
    expect(chest?.skins).toEqual([...CHEST_SKINS]);
    expect(chest?.animations.map((a) => a.name)).toContain("chestOpen");
  });

  it("shows the shut lid before it opens and the open lid after", () => {
    if (!chest) throw new Error("no chest");
    const open = animationOf(chest, "chestOpen");
    expect(sampleBone(chest, open, "lid", "scaleY", 0)).toBe(1);
    expect(sampleBone(chest, open, "lidOpen", "scaleY", 0)).toBe(0);
    // At 1.6 both tracks are past their last keys, 0.63 and 0.9, so this also relies on the last
    // value being held.
    expect(sampleBone(chest, open, "lid", "scaleY", open.duration)).toBe(0);
    expect(sampleBone(chest, open, "lidOpen", "scaleY", open.duration)).toBe(1);
  });

  it("keeps the open lid hidden in the setup pose, so an idle chest looks shut", () => {
    // The idle animation has no track for lidOpen or glow, so their setup scale alone hides them.
    expect(chest?.bones.find((b) => b.name === "lidOpen")?.scaleY).toBe(0);
    expect(chest?.bones.find((b) => b.name === "glow")?.scaleY).toBe(0);
  });
});
