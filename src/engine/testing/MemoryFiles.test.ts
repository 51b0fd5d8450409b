/*
 * Exercises the in-memory file area through its folders, downloads and picture loading. Each test
 * arranges seeded data or server answers, starts a request, and then flushes a queue by hand,
 * because answers arrive only on delivery. The download tests also compare the file's contents and
 * the list of writes, so a failure that damaged the old file would show.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "./FakeHttp";
import { MemoryFiles } from "./MemoryFiles";
import { deferQueue } from "./testDefer";

const ICON = "https://cdn.test/icon.png";
const PATH = "/writable/promo/icon.png";

/**
 * The file area and the fake server share one queue, so a test controls delivery with a single
 * `q.flush()`. Each call builds fresh objects, and no file or seeded answer carries over between
 * tests.
 */
function setup() {
  const q = deferQueue();
  const http = new FakeHttp(q.defer);
  const files = new MemoryFiles(q.defer, http);
  return { q, http, files };
}

describe("MemoryFiles folders", () => {
  it("has the writable folder and makes nested folders, with or without a trailing slash", () => {
    const { files } = setup();
    expect(files.exists(files.writablePath)).toBe(true);
    expect(files.exists("/writable/promo")).toBe(false);
    expect(files.makeDir("/writable/promo/deep/")).toBe(true);
    // The three spellings cover a parent made along the way, a trailing slash and a doubled slash;
    // all must lead to existing folders.
    expect(["/writable/promo", "/writable/promo/", "/writable//promo/deep"].map((p) => files.exists(p))).toEqual([true, true, true]);
    expect(files.makeDir("/writable/promo")).toBe(true);
  });

  it("cannot make a folder where a file stands", () => {
    const { files } = setup();
    files.seed("/writable/promo", "a file");
    expect(files.makeDir("/writable/promo/deep")).toBe(false);
    expect(files.exists("/writable/promo/deep")).toBe(false);
  });
});

describe("MemoryFiles downloads", () => {
  it.each<{ name: string; setup: (h: FakeHttp, f: MemoryFiles) => void; ok: boolean; content: string }>([
    { name: "a seeded download", setup: (_h, f) => f.seedDownload(ICON, "PNG-new"), ok: true, content: "PNG-new" },
    { name: "an address the server answers", setup: (h) => h.respond(ICON, 200, "PNG-http"), ok: true, content: "PNG-http" },
    { name: "a seeded download wins over the server", setup: (h, f) => (h.respond(ICON, 200, "PNG-http"), f.seedDownload(ICON, "PNG-seed")), ok: true, content: "PNG-seed" },
    { name: "a 404", setup: (h) => h.respond(ICON, 404, "not found"), ok: false, content: "PNG-old" },
    { name: "a redirect left unfollowed", setup: (h) => h.respond(ICON, 302, ""), ok: false, content: "PNG-old" },
    { name: "an unreachable server", setup: (h) => h.unreachable(ICON), ok: false, content: "PNG-old" },
    { name: "an address nobody answers", setup: () => {}, ok: false, content: "PNG-old" },
  ])("$name", ({ setup: arrange, ok, content }) => {
    // The row's own `setup` was renamed to `arrange` in the parameters, so this name still reaches
    // the helper above.
    const { q, http, files } = setup();
    files.seed(PATH, "PNG-old");
    arrange(http, files);
    const got: boolean[] = [];
    files.download(ICON, PATH, (r) => got.push(r));
    // The callback must not run inside `download` itself; callers can rely on the answer coming
    // later.
    expect(got).toEqual([]);
    q.flush();
    expect(got).toEqual([ok]);
    expect(files.read(PATH)).toBe(content);
    // Seeding does not count as a write, so a failed download leaves this list empty even though
    // PATH already holds "PNG-old".
    expect(files.written()).toEqual(ok ? [PATH] : []);
  });

  it("works without any server: only seeded downloads succeed", () => {
    const q = deferQueue();
    const files = new MemoryFiles(q.defer);
    files.seedDownload(ICON, "PNG");
    const got: boolean[] = [];
    files.download(ICON, PATH, (r) => got.push(r));
    // With no answer table to ask, an address that was not seeded yields no data and the callback
    // gets false.
    files.download("https://cdn.test/other.png", "/writable/other.png", (r) => got.push(r));
    q.flush();
    expect(got).toEqual([true, false]);
  });

  it("overwrites on every download and lists each write", () => {
    const { q, files } = setup();
    files.seedDownload(ICON, "one");
    files.download(ICON, PATH, () => {});
    // This flush must come before the second seeding. Data is looked up at delivery, so two
    // downloads flushed together at the end would both write "two".
    q.flush();
    files.seedDownload(ICON, "two");
    files.download(ICON, PATH, () => {});
    q.flush();
    expect(files.read(PATH)).toBe("two");
    expect(files.written()).toEqual([PATH, PATH]);
  });

  it("fails to download onto a folder", () => {
    const { q, files } = setup();
    files.makeDir("/writable/promo");
    files.seedDownload(ICON, "PNG");
    const got: boolean[] = [];
    // The data is found here, so the false comes from the refused write onto a folder and not from
    // the fetch.
    files.download(ICON, "/writable/promo/", (r) => got.push(r));
    q.flush();
    expect(got).toEqual([false]);
    expect(files.exists("/writable/promo")).toBe(true);
  });
});

describe("MemoryFiles pictures", () => {
  it.each<{ name: string; arrange: (f: MemoryFiles) => void; picture: unknown; error: RegExp | null }>([
    { name: "a seeded file", arrange: (f) => f.seed(PATH, "PNG"), picture: "PNG", error: null },
    { name: "a missing file", arrange: () => {}, picture: null, error: /no picture file/ },
    { name: "a removed file", arrange: (f) => (f.seed(PATH, "PNG"), f.remove(PATH)), picture: null, error: /no picture file/ },
    { name: "a file that does not decode", arrange: (f) => (f.seed(PATH, "junk"), f.breakPicture(PATH)), picture: null, error: /not a picture/ },
  ])("$name", ({ arrange, picture, error }) => {
    const { q, files } = setup();
    arrange(files);
    const got: [Error | null, unknown][] = [];
    files.loadPicture(PATH, (err, pic) => got.push([err, pic]));
    expect(got).toEqual([]);
    q.flush();
    // Exactly one answer is required before `got[0]` is unpacked, which also makes the non-null
    // assertion below hold.
    expect(got).toHaveLength(1);
    const [err, pic] = got[0]!;
    expect(pic).toBe(picture);
    if (error === null) expect(err).toBeNull();
    else expect(err?.message).toMatch(error);
  });
});
