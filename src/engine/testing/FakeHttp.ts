import type { Defer, Http } from "../platform";

/** What a server answers. */
export interface HttpAnswer {
  /** HTTP status; 0 when the request could not be sent. */
  status: number;
  /** Response text ("" when unreachable). */
  body: string;
}

/** Anything that can say what an address answers (the fake files download through one). */
export interface AnswerTable {
  /** The answer for `url` right now. */
  answer(url: string): HttpAnswer;
}

const UNREACHABLE: HttpAnswer = Object.freeze({ status: 0, body: "" });

/** HTTP for tests: answers come from a table, always through `defer`, never during the call. */
export class FakeHttp implements Http, AnswerTable {
  /** Every requested address, in order. */
  readonly requests: string[] = [];
  private readonly answers = new Map<string, HttpAnswer>();

  /** `defer` decides when answers arrive (the kit: the next frame's input step). */
  constructor(private readonly defer: Defer) {}

  /** From now on `url` answers `status` and `body`. */
  respond(url: string, status: number, body = ""): void {
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new RangeError(`HTTP status must be 100–599 (use unreachable() for no answer), got ${status}`);
    }
    this.answers.set(url, { status, body });
  }

  /** From now on requests to `url` cannot be sent (status 0). */
  unreachable(url: string): void {
    this.answers.set(url, UNREACHABLE);
  }

  /** The answer `url` gives now; status 0 for an address nobody answers. */
  answer(url: string): HttpAnswer {
    return this.answers.get(url) ?? UNREACHABLE;
  }

  /** Records the request; the answer is looked up when it is delivered, as a real reply arrives later. */
  get(url: string, cb: (status: number, body: string) => void): void {
    this.requests.push(url);
    this.defer(() => {
      const a = this.answer(url);
      cb(a.status, a.body);
    });
  }
}
