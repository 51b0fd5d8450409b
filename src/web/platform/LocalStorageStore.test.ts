/*
 * Drives the store over a fake storage that can be told to throw on reads, writes or removals, or
 * over an opener that fails. Each failure must turn into a quiet default (null, 0 or false) and
 * one log entry for its kind, however many calls fail. The fake starts with one key, `coins`, so a
 * test can tell a kept old value from a lost one.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../../engine/testing";
import { LocalStorageStore, type StorageLike } from "./LocalStorageStore";

/** A browser-like storage whose operations can be made to throw. */
class FakeStorage implements StorageLike {
  readonly map = new Map<string, string>([["coins", "100"]]);
  /**
   * Each field holds the error its operations throw, or null to let them work. They can be changed
   * in mid-test, which lets a storage recover.
   */
  failSet: Error | null = null;
  failGet: Error | null = null;
  failRemove: Error | null = null;
  get length(): number {
    if (this.failGet) throw this.failGet;
    return this.map.size;
  }
  key(i: number): string | null {
    if (this.failGet) throw this.failGet;
    // A Map keeps insertion order, so the seeded `coins` is key 0 and a key added later is key 1.
    // Past the end the result is null, as in a browser.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    if (this.failGet) throw this.failGet;
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failSet) throw this.failSet;
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    if (this.failRemove) throw this.failRemove;
    this.map.delete(k);
  }
}

const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
const security = () => new DOMException("The operation is insecure.", "SecurityError");

describe("LocalStorageStore", () => {
  it("passes reads and writes through to a working storage", () => {
    const fake = new FakeStorage();
    const log = new RecordingLog();
    const store = new LocalStorageStore(log, () => fake);
    expect(store.setItem("lang", "de")).toBe(true);
    expect([store.length, store.key(1), store.getItem("lang"), store.getItem("none")]).toEqual([2, "lang", "de", null]);
    store.removeItem("coins");
    expect([...fake.map]).toEqual([["lang", "de"]]);
    expect(log.entries).toEqual([]);
  });

  it("a full storage refuses writes with false, logs once, keeps the old value and still reads", () => {
    const fake = new FakeStorage();
    fake.failSet = quota();
    const log = new RecordingLog();
    const store = new LocalStorageStore(log, () => fake);
    // The value is a marker text: the check on the log message further down proves that what was
    // being saved does not leak into the log.
    expect(store.setItem("coins", "secret-save-text")).toBe(false);
    expect(store.setItem("other", "2")).toBe(false);
    expect(store.getItem("coins")).toBe("100");
    expect([store.length, store.key(0)]).toEqual([1, "coins"]);
    // Two writes were refused, but both are of the kind "write", so the second is silent.
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]).toMatchObject({ level: "warn", tag: "LocalStorageStore" });
    expect(log.entries[0]!.message).toContain("QuotaExceededError");
    expect(log.entries[0]!.message).not.toContain("secret-save-text");
    // Only the warning is remembered, not the failure: the store tries the storage again on each
    // write, so saving works as soon as there is room.
    fake.failSet = null;
    expect(store.setItem("coins", "250")).toBe(true);
    expect(store.getItem("coins")).toBe("250");
  });

  it.each<{ name: string; open: () => StorageLike | null; detail: string }>([
    {
      name: "reading localStorage throws (blocked cookies, sandboxed frame)",
      open: () => {
        throw security();
      },
      detail: "SecurityError",
    },
    { name: "the web view hands out no storage", open: () => null, detail: "" },
  ])("$name: quiet defaults and one warning", ({ open, detail }) => {
    const log = new RecordingLog();
    let store: LocalStorageStore | undefined;
    // The constructor does not call `open`; the first operation does. The cast is needed because
    // the null case does not fit the declared type.
    expect(() => (store = new LocalStorageStore(log, open as () => StorageLike))).not.toThrow();
    const s = store!;
    // Reading `length` makes the one attempt to open. The failed result is kept as null, so the
    // later calls return their defaults without another attempt or warning.
    expect([s.length, s.key(0), s.getItem("coins"), s.setItem("coins", "1"), s.setItem("coins", "2")]).toEqual([0, null, null, false, false]);
    expect(() => s.removeItem("coins")).not.toThrow();
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]!.message).toContain(detail);
  });

  it("a storage whose reads throw answers null and 0, logged once", () => {
    const fake = new FakeStorage();
    fake.failGet = security();
    const log = new RecordingLog();
    const store = new LocalStorageStore(log, () => fake);
    // All three read operations share the kind "read", so four failures leave one entry.
    expect([store.getItem("coins"), store.length, store.key(0), store.getItem("coins")]).toEqual([null, 0, null, null]);
    expect(log.entries).toHaveLength(1);
  });

  it("a refused removal does not throw and is logged", () => {
    const fake = new FakeStorage();
    fake.failRemove = security();
    const log = new RecordingLog();
    const store = new LocalStorageStore(log, () => fake);
    expect(() => store.removeItem("coins")).not.toThrow();
    // Only removals fail here, so this read reaches the fake and shows that the key is still
    // there.
    expect(store.getItem("coins")).toBe("100");
    expect(log.entries).toHaveLength(1);
  });
});
