/*
 * Follows trophies from saved counters to claimable and claimed states. A test seeds stuns, hits
 * or stars, then asks for progress text or lets the service mark what has been reached, and
 * compares the answer with the raw store. Two copies of a trophy's state matter throughout: the
 * one in the records of the achievements list, fixed when the list was built, and the saved one,
 * which may have moved on since. The list catches up only when it is rebuilt.
 */
import { describe, expect, it } from "vitest";
import type { Kit } from "../../engine/testing";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { ItemService } from "./ItemService";
import { gameKit } from "../testing";

const ORDER = [821, 822, 823, 831, 832, 833, 841, 842, 843];

describe("ItemService: trophies", () => {
  let kit: Kit;

  /** Starts the game over a store holding `entries` (save keys without the prefix). */
  function launch(entries: Record<string, string> = {}): ItemService {
    const store = Object.entries({ saved_lang: "en", ...entries }).map(([k, v]) => [`kobadi_${k}`, v] as const);
    kit = gameKit({ store });
    return Global.instance().items;
  }

  /** Stores `stars` on each of the first `slots` maze boxes. */
  function starSlots(slots: number, stars = 3): void {
    // Slots run on across worlds, ten to a world: slot 10 is box 10 of world 1, slot 11 is box 1
    // of world 2 and slot 16 is box 6 of world 2.
    for (let slot = 1; slot <= slots; slot++) {
      const world = Math.floor((slot - 1) / 10) + 1;
      Global.instance().levels.setStarsForLevel(Global.instance().levels.getLevelId(world, ((slot - 1) % 10) + 1, 2), stars);
    }
  }

  const ids = (records: readonly Record<string, unknown>[]): unknown[] => records.map((r) => r.item_id);
  // Reads the raw entry, so null means the state was never written, which a loaded default of 0
  // would hide.
  const state = (id: number): string | null => kit.store.getItem(`kobadi_${id}`);

  // The list starts out empty in the service, so finding nine records here shows that starting the
  // game has already built it.
  it("lists the nine trophies from the start, in collection order", () => {
    expect(ids(launch().achievements)).toEqual(ORDER);
  });

  // The percentage is cut down to a whole number and held at 100: 7 of 30 is 23.3 and gives "23%",
  // 7 of 5 is 140 and gives "100%". The threshold is the one passed in, not the trophy's own,
  // which lets the cases use 0 and -5; neither may divide into nonsense.
  it.each<[string, Record<string, string>, number, number, string]>([
    // saved counters, trophy id, threshold → progress text
    ["7 stuns towards 5", { saved_stuns: "7" }, 821, 5, "100%"],
    ["7 stuns towards 20", { saved_stuns: "7" }, 822, 20, "35%"],
    ["7 stuns towards 30, rounded down", { saved_stuns: "7" }, 823, 30, "23%"],
    ["19 hits towards 20, never rounded up to done", { saved_hits: "19" }, 841, 20, "95%"],
    ["hits counted for a hit trophy only", { saved_stuns: "99" }, 842, 100, "0%"],
    ["a threshold of 0", {}, 843, 0, "100%"],
    ["a negative threshold", {}, 821, -5, "100%"],
    ["an id of no trophy counts nothing", { saved_stuns: "7" }, 820, 20, "0%"],
  ])("tells progress: %s", (_name, entries, id, threshold, text) => {
    expect(launch(entries).getAchievmentPerc(id, threshold)).toBe(text);
  });

  it("counts the stars of maze boxes and bow ids of worlds 1 to 11, never world 12's", () => {
    const game = launch();
    // Sixteen boxes at 3 stars each, reaching into world 2.
    starSlots(16); // 48 maze stars
    Global.instance().levels.setStarsForLevel(1011, 1); // a bow id of slot 1
    Global.instance().levels.setStarsForLevel(12012, 3); // world 12 is left out
    Global.instance().levels.setStarsForLevel(1033, 3); // branch boxes are not counted
    // 48 + 1 = 49 of 50 is 98%. Had world 12 or the branch box counted, its 3 stars would have
    // pushed the total past 50.
    expect(game.getAchievmentPerc(831, 50)).toBe("98%");
    // A bow id in world 11, the last world counted, lifts the total to 52.
    Global.instance().levels.setStarsForLevel(11102, 3);
    expect(game.getAchievmentPerc(831, 50)).toBe("100%");
  });

  // A count equal to the threshold is enough, so 20 stuns reach both 821 and 822, and 19 reach 821
  // alone. A claimed trophy is skipped however high its count and keeps its "2".
  it.each<[string, Record<string, string>, number[], (string | null)[]]>([
    // saved entries → trophies returned, then stored states of 821, 822, 841
    ["nothing reached on a fresh save", {}, [], [null, null, null]],
    ["a threshold met exactly, with no state stored", { saved_stuns: "5" }, [821], ["1", null, null]],
    ["one short of the next threshold", { saved_stuns: "19" }, [821], ["1", null, null]],
    ["two counters at once", { saved_stuns: "20", saved_hits: "20" }, [821, 822, 841], ["1", "1", "1"]],
    ["a claimed trophy is passed over", { saved_stuns: "20", "821": "2" }, [822], ["2", "1", null]],
    ["a damaged state reads as open and is marked", { saved_stuns: "5", "821": "x" }, [821], ["1", null, null]],
  ])("finds claimable trophies: %s", (_name, entries, reached, states) => {
    const game = launch(entries);
    expect(ids(game.getActivatedAchivements())).toEqual(reached);
    expect([state(821), state(822), state(841)]).toEqual(states);
  });

  it("keeps answering an unclaimed trophy, without a new write, until it is claimed", () => {
    const game = launch({ saved_stuns: "5" });
    expect(ids(game.getActivatedAchivements())).toEqual([821]);
    const writes = kit.store.entries().length;
    const second = game.getActivatedAchivements();
    // The second answer carries state 1 because the first call rebuilt the list after marking the
    // trophy. An already marked trophy is answered again but not saved again.
    expect([ids(second), second[0].item_active, kit.store.entries().length]).toEqual([[821], 1, writes]);
    // The collection's claim: state 2, then the list is rebuilt.
    MyPersistentData.instance().saveNumber("821", 2);
    // The claim is saved before the rebuild; in the other order the new records would still show
    // the trophy as unclaimed.
    game.initAchievements();
    expect(ids(game.getActivatedAchivements())).toEqual([]);
  });

  it("answers the records as they were and leaves the list rebuilt with the new states", () => {
    const game = launch({ saved_hits: "150" });
    const reached = game.getActivatedAchivements();
    // These records were built at the start, before trophies 841 and 842 were marked, so they
    // still say 0.
    expect(reached.map((r) => r.item_active)).toEqual([0, 0]);
    // The rebuilt list shows the marks at the places of 841 and 842. 843 stays open: 150 hits are
    // 75% of its threshold.
    expect(game.achievements.map((r) => r.item_active)).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 0]);
    expect(game.achievements.find((r) => r.item_id === 843)?.item_perc).toBe("75%");
  });

  it("never turns a claimed trophy back, even from a record built before the claim", () => {
    const game = launch({ saved_stuns: "5" });
    // Keeps a record with state 0, so the check on the record lets it pass and the saved "2" has
    // to stop it.
    const stale = game.achievements[0];
    MyPersistentData.instance().saveNumber("821", 2);
    expect([game.activateAchievement(stale), state(821)]).toEqual([false, "2"]);
    // The list has not been rebuilt since the claim, so this call also works from the outdated
    // record.
    expect(ids(game.getActivatedAchivements())).toEqual([]);
  });

  // A trophy is recognised by item_iap, not item_id, so the first two records name no trophy even
  // though one carries the id 821. The third names one, but its own state of 2 turns it away
  // although nothing is saved for it.
  it.each<[string, Record<string, string | number>]>([
    ["a record of a shop item", { item_id: 651, item_type: 902 }],
    ["a record with no trophy id", { item_id: 821 }],
    ["a record claiming to be claimed", { item_id: 821, item_iap: 821, item_active: 2 }],
  ])("refuses to activate %s and writes nothing", (_name, record) => {
    const game = launch();
    const before = kit.store.entries();
    expect(game.activateAchievement(record)).toBe(false);
    expect(kit.store.entries()).toEqual(before);
  });
});
