import type { Defer, Http } from "../../engine/binding";
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout, pageFetch, type FetchLike } from "./fetchWithTimeout";

/** HTTP GET over fetch; answers through `defer`, status 0 on a network error or time-out. */
export class FetchHttp implements Http {
  /** `defer` puts answers into the frame; `fetchFn` and `timeoutMs` are for tests and settings. */
  constructor(
    private readonly defer: Defer,
    private readonly fetchFn: FetchLike = pageFetch(),
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {}

  /** Sends the request; the callback runs once, later, through `defer`. */
  get(url: string, cb: (status: number, body: string) => void): void {
    void fetchWithTimeout(this.fetchFn, url, this.timeoutMs, (res) => res.text()).then((r) => {
      this.defer(() => cb(r?.status ?? 0, r?.body ?? ""));
    });
  }
}
