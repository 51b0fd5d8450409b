/*
 * Downloads a file from a table of canned answers, then loads it back as a picture through a fake
 * decoder. The two steps fail separately: a bad status or a dead network stores nothing, while a
 * 2xx answer is stored whatever its bytes are and may fail only at decoding. Both steps answer
 * through the deferred queue, so the helpers settle the promises, check that nothing has arrived,
 * and then flush.
 */
import { describe, expect, it } from "vitest";
import type { FileData } from "../../engine/binding";
import { deferQueue } from "../../engine/testing";
import type { FetchLike } from "./fetchWithTimeout";
import { MemoryWebFiles } from "./MemoryWebFiles";

const PATH = "/writable/promo/icon.png";
const settle = () => new Promise((r) => setTimeout(r, 0));
const bytes = (s: string) => new TextEncoder().encode(s);

function serving(table: Record<string, [number, string] | "down">): FetchLike {
  return async (url) => {
    const a = table[url];
    // An address missing from the table fails like a dead network, not like a 404.
    if (a === undefined || a === "down") throw new TypeError("Failed to fetch");
    const [status, body] = a;
    return { status, text: async () => body, arrayBuffer: async () => bytes(body).buffer as ArrayBuffer };
  };
}

/** Decodes texts starting with "PNG" into a picture record; anything else fails. */
async function fakeDecode(data: FileData): Promise<unknown> {
  const text = typeof data === "string" ? data : new TextDecoder().decode(data);
  // This must come before the "PNG" check, or the text would be rejected as no image and the case
  // of a decoder that resolves to null would go untested.
  if (text === "EMPTY") return null;
  if (!text.startsWith("PNG")) throw new Error("not an image");
  return { picture: text };
}

function setup() {
  const q = deferQueue();
  const fetch = serving({
    "https://cdn.test/ok.png": [200, "PNG-new"],
    "https://cdn.test/gone.png": [404, "nope"],
    "https://cdn.test/junk.png": [200, "<html>"],
    "https://cdn.test/empty.png": [200, "EMPTY"],
    "https://cdn.test/down.png": "down",
  });
  const files = new MemoryWebFiles(q.defer, { fetch, decode: fakeDecode });
  return { q, files };
}

async function download(files: MemoryWebFiles, q: ReturnType<typeof deferQueue>, url: string): Promise<boolean[]> {
  const got: boolean[] = [];
  files.download(url, PATH, (ok) => got.push(ok));
  await settle();
  expect(got).toEqual([]);
  // The write to memory happens inside the deferred call as well, so the file exists only after
  // this flush.
  q.flush();
  return got;
}

async function picture(files: MemoryWebFiles, q: ReturnType<typeof deferQueue>): Promise<[string | null, unknown]> {
  const got: [string | null, unknown][] = [];
  files.loadPicture(PATH, (err, pic) => got.push([err === null ? null : err.message, pic]));
  // A missing file is also reported through the queue, so the callback has not run at this point
  // in either case.
  await settle();
  expect(got).toEqual([]);
  q.flush();
  expect(got).toHaveLength(1);
  return got[0]!;
}

describe("MemoryWebFiles", () => {
  it.each<{ url: string; ok: boolean; pic: [string | RegExp | null, unknown] }>([
    { url: "https://cdn.test/ok.png", ok: true, pic: [null, { picture: "PNG-new" }] },
    { url: "https://cdn.test/gone.png", ok: false, pic: [/no picture file/, null] },
    { url: "https://cdn.test/down.png", ok: false, pic: [/no picture file/, null] },
    { url: "https://cdn.test/junk.png", ok: true, pic: ["not an image", null] },
    { url: "https://cdn.test/empty.png", ok: true, pic: [/gave no picture/, null] },
  ])("download $url then load it as a picture", async ({ url, ok, pic }) => {
    const { q, files } = setup();
    files.makeDir("/writable/promo");
    expect(await download(files, q, url)).toEqual([ok]);
    // The junk page counts as a good download: its status is 200 and the bytes are not looked at
    // until the picture is loaded.
    expect(files.exists(PATH)).toBe(ok);
    expect(files.written()).toEqual(ok ? [PATH] : []);
    const [err, got] = await picture(files, q);
    // A null in the table means no error is expected; otherwise a string must occur in the message
    // and a pattern must match it.
    if (pic[0] === null) expect(err).toBeNull();
    else expect(err).toMatch(pic[0]);
    expect(got).toEqual(pic[1]);
  });

  it("a failed download keeps the file of the last good one", async () => {
    const { q, files } = setup();
    await download(files, q, "https://cdn.test/ok.png");
    // The 404 goes to the same path as the good download before it, so a write on failure would
    // replace the picture read next.
    expect(await download(files, q, "https://cdn.test/gone.png")).toEqual([false]);
    expect((await picture(files, q))[1]).toEqual({ picture: "PNG-new" });
  });
});
