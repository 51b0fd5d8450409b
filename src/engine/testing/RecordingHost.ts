import type { HostBridge } from "../platform";

/** A native Android static call as the game made it. */
export interface AndroidCall {
  /** Class path, e.g. "com/example/Activity". */
  cls: string;
  /** Static method name. */
  method: string;
  /** JNI type signature. */
  signature: string;
  /** Text arguments, all of them, even beyond what the signature declares. */
  args: string[];
}

/** A native iOS class-method call as the game made it. */
export interface IosCall {
  /** Class name. */
  cls: string;
  /** Selector. */
  selector: string;
  /** Text arguments. */
  args: string[];
}

/** A parsed JSON message or page record; field order is kept. */
export type HostRecord = Record<string, unknown>;

/** The native host a test pretends to run in. */
export type NativeHost = "android" | "ios" | null;

/** Where a web-view wrapper sits: the global object the web view injects and its method taking one JSON text. */
export interface WebViewNames {
  wrapper: string;
  method: string;
}

/** Host bridge for tests: records every call out and lets a test call into published objects. */
export class RecordingHost implements HostBridge {
  /** Each JSON message given to the fake web-view wrapper, parsed. */
  readonly webViewMessages: HostRecord[] = [];
  /** Each record given to the fake page function, copied when it arrived. */
  readonly pageEvents: HostRecord[] = [];
  /** Android static calls made while the native host is "android". */
  readonly androidCalls: AndroidCall[] = [];
  /** iOS class-method calls made while the native host is "ios". */
  readonly iosCalls: IosCall[] = [];

  private readonly globals = new Map<string, unknown>();
  private readonly publishedObjects = new Map<string, object>();
  private native: NativeHost = null;
  // The names the game gave the fakes, for the errors they raise.
  private webView: WebViewNames = { wrapper: "web-view wrapper", method: "message" };
  private pageFunction = "page function";

  /** Makes `obj` reachable by the host (and by `global(name)`), as a window property would. */
  publish(name: string, obj: object): void {
    this.publishedObjects.set(name, obj);
    this.globals.set(name, obj);
  }

  /** What the game published under `name`, or undefined. */
  published(name: string): object | undefined {
    return this.publishedObjects.get(name);
  }

  /** The global a test installed or the game published, or undefined. */
  global(name: string): unknown {
    return this.globals.get(name);
  }

  /** Installs (or, with undefined, removes) a global the page or wrapper would define. */
  setGlobal(name: string, value: unknown): void {
    if (value === undefined) this.globals.delete(name);
    else this.globals.set(name, value);
  }

  /** Installs or removes, under the game's names, a fake web-view wrapper that records each message it is sent. */
  setWebViewWrapper(on: boolean, names: WebViewNames): void {
    this.webView = { ...names };
    this.setGlobal(names.wrapper, on ? { [names.method]: (text: unknown) => this.takeWebViewText(text) } : undefined);
  }

  /** Installs or removes, as the global `name`, a fake host page function that records each record it is given. */
  setPageFunction(on: boolean, name: string): void {
    this.pageFunction = name;
    this.setGlobal(name, on ? (record: unknown) => this.takePageRecord(record) : undefined);
  }

  /** Chooses the native host that answers the native calls; null for none. */
  setNative(os: NativeHost): void {
    this.native = os;
  }

  /** Records the call and returns true when the native host is Android, else false. */
  callAndroidStatic(cls: string, method: string, signature: string, ...args: string[]): boolean {
    if (this.native !== "android") return false;
    this.androidCalls.push({ cls, method, signature, args });
    return true;
  }

  /** Records the call and returns true when the native host is iOS, else false. */
  callIosClassMethod(cls: string, selector: string, ...args: string[]): boolean {
    if (this.native !== "ios") return false;
    this.iosCalls.push({ cls, selector, args });
    return true;
  }

  /** Calls `method` of the object published as `name`, as the host would; throws when either is missing. */
  callIn(name: string, method: string, ...args: unknown[]): unknown {
    const target = this.publishedObjects.get(name);
    if (target === undefined) {
      const known = [...this.publishedObjects.keys()].join(", ") || "nothing";
      throw new Error(`host call into "${name}": nothing is published under that name (published: ${known})`);
    }
    const fn: unknown = (target as Record<string, unknown>)[method];
    if (typeof fn !== "function") throw new Error(`host call into "${name}": it has no method "${method}"`);
    return fn.apply(target, args);
  }

  private takeWebViewText(text: unknown): void {
    const where = `${this.webView.wrapper}.${this.webView.method}`;
    if (typeof text !== "string") throw new TypeError(`${where} takes a JSON text, got ${typeof text}`);
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      throw new SyntaxError(`${where} got text that is not JSON: ${text}`);
    }
    if (!isRecord(message)) throw new TypeError(`${where} needs a JSON object, got ${text}`);
    this.webViewMessages.push(message);
  }

  private takePageRecord(record: unknown): void {
    if (!isRecord(record)) throw new TypeError(`${this.pageFunction} takes one record object, got ${String(record)}`);
    // A copy, so a record the game reuses and changes afterwards does not rewrite history.
    this.pageEvents.push({ ...record });
  }
}

function isRecord(v: unknown): v is HostRecord {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
