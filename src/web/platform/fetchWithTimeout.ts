/** The part of a fetch Response the platform reads. */
export interface ResponseLike {
  /** HTTP status. */
  status: number;
  /** The body as text. */
  text(): Promise<string>;
  /** The body as bytes. */
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** fetch, narrowed to what the platform uses. */
export type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<ResponseLike>;

/** Requests without an answer give up after this long. */
export const DEFAULT_TIMEOUT_MS = 15_000;

/** The page's fetch, bound so it is not called on the wrong object. */
export function pageFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

/**
 * Fetches `url` and reads the body with `read`; resolves (never rejects) with the status and the
 * body, or null when nothing came back in time or the network failed. The time limit covers the body.
 */
export async function fetchWithTimeout<T>(
  fetchFn: FetchLike,
  url: string,
  timeoutMs: number,
  read: (res: ResponseLike) => Promise<T>,
): Promise<{ status: number; body: T } | null> {
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      ctrl.abort();
      resolve(null);
    }, timeoutMs);
  });
  const work = (async () => {
    const res = await fetchFn(url, { signal: ctrl.signal });
    return { status: res.status, body: await read(res) };
  })().catch(() => null);
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
