/*
 * Checks that the in-memory store lists keys and converts values as a browser storage does. The
 * enumeration tests walk it by index after additions, overwrites and removals, and compare that
 * with its snapshot. The value tests cover text conversion, refused writes and the independence of
 * the snapshot.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./MemoryStore";

/**
 * Goes through `length` and `key(i)` on purpose: that route uses the store's cached key list,
 * which `entries()` bypasses.
 */
function keys(s: MemoryStore): (string | null)[] {
  const out: (string | null)[] = [];
  for (let i = 0; i < s.length; i++) out.push(s.key(i));
  return out;
}

describe("MemoryStore enumeration", () => {
  it.each([
    { name: "insertion order", run: (s: MemoryStore) => ["b", "a", "c"].forEach((k) => s.setItem(k, "1")), want: ["b", "a", "c"] },
    {
      name: "overwrite keeps the key's place",
      // The second "b" only replaces the value "0" with "3", so the key stays first.
      run: (s: MemoryStore) => ["b", "a", "c", "b"].forEach((k, i) => s.setItem(k, String(i))),
      want: ["b", "a", "c"],
    },
    {
      name: "a removed key comes back last",
      run: (s: MemoryStore) => {
        ["b", "a", "c"].forEach((k) => s.setItem(k, "1"));
        s.removeItem("b");
        s.setItem("b", "2");
      },
      want: ["a", "c", "b"],
    },
    {
      name: "removing an absent key changes nothing",
      run: (s: MemoryStore) => {
        ["x", "y"].forEach((k) => s.setItem(k, "1"));
        s.removeItem("zz");
      },
      want: ["x", "y"],
    },
  ])("$name", ({ run, want }) => {
    const s = new MemoryStore();
    // Read once before the changes so a stale key list would show.
    s.setItem("tmp", "0");
    s.key(0);
    s.removeItem("tmp");
    run(s);
    expect(keys(s)).toEqual(want);
    expect(s.entries().map(([k]) => k)).toEqual(want);
  });

  it.each([
    [-1, null],
    [2, null],
    [1.7, "b"],
    [Number.NaN, "a"],
  ])("key(%s) converts the index as a browser does", (index, want) => {
    // With two keys, -1 wraps to 4294967295 and 2 equals the size, so both give null; 1.7 drops to
    // 1 and NaN becomes 0.
    const s = new MemoryStore([
      ["a", "1"],
      ["b", "2"],
    ]);
    expect(s.key(index)).toBe(want);
  });

  it("removing a prefix by enumeration leaves exactly the other keys", () => {
    const s = new MemoryStore([
      ["game_a", "1"],
      ["other", "2"],
      ["game_b", "3"],
      ["game_c", "4"],
      ["keep", "5"],
    ]);
    // Runs backwards because a removal shifts later keys down. Going forwards, removing "game_b"
    // would move "game_c" into its place and the next index would skip it.
    for (let i = s.length - 1; i >= 0; i--) {
      const k = s.key(i);
      if (k !== null && k.startsWith("game_")) s.removeItem(k);
    }
    expect(s.entries()).toEqual([
      ["other", "2"],
      ["keep", "5"],
    ]);
  });
});

describe("MemoryStore values", () => {
  it("stores texts only, as a browser storage does", () => {
    const s = new MemoryStore();
    s.setItem("n", 5 as unknown as string);
    expect(s.getItem("n")).toBe("5");
    expect(s.getItem("missing")).toBeNull();
  });

  it("refused writes return false, keep the old value and add no key, until writes are allowed again", () => {
    const s = new MemoryStore([["coins", "100"]]);
    s.refuseWrites(true);
    expect(s.setItem("coins", "250")).toBe(false);
    expect(s.setItem("new", "1")).toBe(false);
    expect(s.entries()).toEqual([["coins", "100"]]);
    s.refuseWrites(false);
    expect(s.setItem("coins", "250")).toBe(true);
    expect(s.getItem("coins")).toBe("250");
  });

  it("entries() is a snapshot the caller cannot use to change the store", () => {
    const s = new MemoryStore([["a", "1"]]);
    const e = s.entries();
    e.push(["b", "2"]);
    // Writing into a pair tests more than the push does: the pairs must be copies too, not just
    // the outer array.
    (e[0] as [string, string])[1] = "changed";
    expect(s.entries()).toEqual([["a", "1"]]);
  });
});
