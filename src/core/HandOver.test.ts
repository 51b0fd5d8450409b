/*
 * Checks the hand-over through a game object started over a prepared store: how the current level
 * is read and written back, and how the list of cards in play behaves. Each test calls `launch`
 * first, because it makes the kit whose store the game then reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Kit } from "../engine/testing";
import { Global } from "./Global";
import type { HandOver } from "./HandOver";
import { gameKit } from "./testing";

describe("HandOver", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    kit = undefined;
  });

  /** Starts the game over a store holding `entries` (save keys without the prefix). */
  function launch(entries: Record<string, string> = {}): HandOver {
    kit = gameKit({ store: Object.entries(entries).map(([k, v]) => [`kobadi_${k}`, v] as const) });
    return Global.instance().handOver;
  }

  // A missing entry and one that is not a number, such as "level3", both fall back to level 1012.
  it.each<[string, Record<string, string>, number]>([
    ["a fresh save", {}, 1012],
    ["a stored level", { saved_last_level: "3053" }, 3053],
    ["a damaged entry", { saved_last_level: "level3" }, 1012],
  ])("reads the current level from %s", (_name, entries, expected) => {
    const handOver = launch(entries);
    expect(handOver.getCurLevel()).toBe(expected);
    handOver.setCurLevel(4073);
    expect([handOver.getCurLevel(), kit?.store.getItem("kobadi_saved_last_level")]).toEqual([4073, "4073"]);
  });

  it("keeps the cards in play in the order added, duplicates included, in the list the facade shows", () => {
    const handOver = launch();
    // Taken before any card is added, so the check below passes only if the facade hands out the
    // live array and not a copy.
    const shown = Global.instance().curCards;
    handOver.addCurCards(710);
    handOver.addCurCards(761);
    handOver.addCurCards(710);
    expect(shown).toEqual([710, 761, 710]);
    handOver.cleanCurCards();
    expect(Global.instance().curCards).toEqual([]);
    // No level was set in this test, so the entry stays absent: card changes do not write it.
    expect(kit?.store.getItem("kobadi_saved_last_level")).toBeNull();
  });
});
