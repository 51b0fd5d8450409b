/*
 * Checks that the cards family holds a picture for each name in the card, trophy, costume, tile
 * and tab lists, and that chosen pictures differ. Names are looked up in one shared map, and looks
 * are compared by the signature of a fresh FakeContext, not by pixels. List lengths are fixed here
 * too, so adding a card or icon means changing its count.
 */
import { describe, expect, it } from "vitest";
import { FakeContext } from "../testing";
import { cardsFamily } from "./family";
import { CARD_IDS, cardName, COSTUME_ICONS, costumeName, TAB_ICONS, TILE_BACKS, TILE_LOCKS, TILE_STARS, TROPHY_ICONS, trophyName } from "./names";

const byName = new Map(cardsFamily.pictures.map((p) => [p.name, p]));

function signature(name: string): string {
  const p = byName.get(name);
  // Stops with the picture's name, which a failed property read on undefined would not give.
  if (!p) throw new Error(`missing ${name}`);
  const f = new FakeContext();
  p.draw(f.asCtx(), p.width, p.height);
  return f.signature();
}

describe("card pictures", () => {
  it("exist for every card of the card table, under the folder the tile loads from", () => {
    expect(CARD_IDS).toHaveLength(22);
    for (const id of CARD_IDS) expect(byName.has(`menu/sprites/cards/card${id}`), String(id)).toBe(true);
  });

  it("tell each card apart (none falls back to the unknown-card look)", () => {
    const sigs = CARD_IDS.map((id) => signature(cardName(id)));
    // A Set drops repeats, so two cards with equal signatures would leave 21 of 22.
    expect(new Set(sigs).size).toBe(sigs.length);
  });
});

describe("collection pictures", () => {
  it.each([
    ["trophy icons", TROPHY_ICONS.map(trophyName), 9],
    ["costume icons", COSTUME_ICONS.map(costumeName), 3],
    ["tile backgrounds", [...TILE_BACKS], 8],
    ["tile stars", [...TILE_STARS], 4],
    ["lock icons", [...TILE_LOCKS], 2],
    ["tab icons", TAB_ICONS.flat(), 8],
  ])("has all %s", (_n, list, count) => {
    expect(list).toHaveLength(count);
    for (const n of list) expect(byName.has(n), n).toBe(true);
  });

  it("keeps the tile's background order: three rarities, then trophy, offer, owned, face down, reached", () => {
    // Tiles pick backgrounds by position, so a reordered list must fail here.
    expect(TILE_BACKS[6]).toContain("card_down");
    expect(TILE_BACKS[3]).toContain("trophy_open");
    expect(TILE_BACKS[7]).toContain("trophy_done");
    expect(signature(TILE_BACKS[0])).not.toBe(signature(TILE_BACKS[2]));
  });

  it("draws trophy tiers differently", () => {
    expect(signature(trophyName("ach_stun1"))).not.toBe(signature(trophyName("ach_stun3")));
  });
});
