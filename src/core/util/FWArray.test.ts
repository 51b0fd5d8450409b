/*
 * Exercises the list wrapper on short literal lists: reads and removals at both ends, walks whose
 * callback changes the list, cloning and shuffling. A new kit is made before each test, and the
 * shuffle draws from that kit's random source, so numbers queued there decide the swaps. The walk
 * cases record what the callback saw and compare that separately with what the list holds
 * afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { FWArray } from "./FWArray";

describe("FWArray", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
  });

  it("wraps the list it is given, not a copy", () => {
    const list = [1, 2];
    const a = new FWArray(list);
    a.push(3);
    expect(list).toEqual([1, 2, 3]);
    expect(a.array).toBe(list);
    expect(new FWArray<number>().size()).toBe(0);
  });

  it.each<[string, number, string | undefined]>([
    ["the first", 0, "a"],
    ["the last", 2, "c"],
    ["below 0", -1, undefined],
    ["the size", 3, undefined],
    ["past the size", 10, undefined],
  ])("get answers %s index", (_name, index, expected) => {
    expect(new FWArray(["a", "b", "c"]).get(index)).toBe(expected);
  });

  it("pop and shift take from either end and answer undefined once empty", () => {
    const a = new FWArray(["a", "b", "c"]);
    // The calls run from left to right: "c" leaves the end, "a" the front, and "b" is taken by the
    // second pop, so the last pop and shift meet an empty list.
    expect([a.pop(), a.shift(), a.pop(), a.pop(), a.shift()]).toEqual(["c", "a", "b", undefined, undefined]);
  });

  it("removes the first element identical to the one given", () => {
    const x = { id: 1 };
    const twin = { id: 1 };
    const a = new FWArray([twin, x, x]);
    expect(a.remove(x)).toBe(true);
    expect(a.array).toEqual([twin, x]);
    // toEqual compares fields, so it can't tell `twin` from `x`; the identity check shows that the
    // equal-looking element at index 0 was passed over.
    expect(a.array[0]).toBe(twin);
    expect(a.remove({ id: 1 })).toBe(false);
    expect(a.size()).toBe(2);
  });

  describe("foreach", () => {
    it.each<[string, (a: FWArray<string>, e: string) => void, string[]]>([
      ["removes the element it is at", (a, e) => a.remove(e), []],
      ["removes the next element", (a, e) => void (e === "a" && a.remove("b")), ["a", "c"]],
      ["pushes new ones", (a, e) => a.push(`${e}+`), ["a", "b", "c", "a+", "b+", "c+"]],
      ["empties the list", (a) => void (a.array.length = 0), []],
    ])("visits every original element once when the callback %s", (_name, change, after) => {
      const a = new FWArray(["a", "b", "c"]);
      const seen: [string, number][] = [];
      a.foreach((e, i) => {
        seen.push([e, i]);
        change(a, e);
      });
      // The same three visits are expected for each change, because the walk reads its copy: "b"
      // is still seen after its removal at "a", and pushed elements aren't visited, which also
      // lets the pushing case end.
      expect(seen).toEqual([
        ["a", 0],
        ["b", 1],
        ["c", 2],
      ]);
      expect(a.array).toEqual(after);
    });

    it("gives each nested walk its own copy", () => {
      const a = new FWArray([1, 2]);
      const pairs: string[] = [];
      // At outer 1 the inner walk sees 1 and 2 and removes both, then 10 is pushed. At outer 2 it
      // sees and removes 10, then 20 is pushed and stays. The inner walk fills the copy one depth
      // further in, so the outer copy still reads [1, 2].
      a.foreach((outer, _i, copy) => {
        a.foreach((inner) => {
          pairs.push(`${outer}${inner}`);
          a.remove(inner);
        });
        a.push(outer * 10);
        expect(copy).toEqual([1, 2]);
      });
      // the second outer step walks only what the first left: [10]
      expect(pairs).toEqual(["11", "12", "210"]);
      expect(a.array).toEqual([20]);
    });

    it("holds on to no element once done, even after the callback threw", () => {
      const a = new FWArray([{ n: 1 }]);
      let seenCopy: readonly { n: number }[] = [];
      expect(() =>
        a.foreach((_e, _i, copy) => {
          seenCopy = copy;
          throw new Error("boom");
        }),
      ).toThrow("boom");
      // The kept reference is the walk's own copy, which `foreach` empties in its finally block,
      // so its length is 0 although the callback threw.
      expect(seenCopy.length).toBe(0);
      a.foreach((e) => expect(e.n).toBe(1));
    });
  });

  it("cloneArray gives a separate list", () => {
    const a = new FWArray([1, 2]);
    const copy = a.cloneArray();
    copy.push(3);
    expect(a.array).toEqual([1, 2]);
  });

  describe("shuffle", () => {
    it("swaps each place from the end with a drawn place at or before it", () => {
      // i = 3: floor(0.1·4) = 0; i = 2: floor(0.99·3) = 2; i = 1: floor(0.5·2) = 1
      kit.random.queue(0.1, 0.99, 0.5);
      const a = new FWArray(["a", "b", "c", "d"]);
      expect(a.shuffle()).toBe(a);
      expect(a.array).toEqual(["d", "b", "c", "a"]);
    });

    it.each<[string, number[]]>([
      ["empty", []],
      ["one element", [7]],
    ])("leaves a list of %s as it is, drawing nothing", (_name, list) => {
      kit.random.queue(0.3);
      // The row's list is copied because the shift below would otherwise empty it before `list[0]`
      // is read for comparison.
      const a = new FWArray([...list]);
      expect(a.shuffle().array).toEqual(list);
      expect(a.shift()).toBe(list[0]);
      // The queued 0.3 is still the next number only if the shuffle drew nothing.
      expect(kit.random.next()).toBe(0.3);
    });

    it("keeps every element: a permutation, on plain lists too", () => {
      for (let n = 0; n < 30; n++) {
        const list = Array.from({ length: 9 }, (_, i) => i);
        expect(FWArray.shuffleHelper(list)).toBe(list);
        expect([...list].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      }
    });

    it("reaches every order of three elements", () => {
      const orders = new Set<string>();
      // With six equally likely orders, 300 tries miss a given one with a chance of (5/6)^300,
      // about 2e-24.
      for (let n = 0; n < 300; n++) orders.add(new FWArray(["a", "b", "c"]).shuffle().array.join(""));
      expect(orders.size).toBe(6);
    });
  });
});
