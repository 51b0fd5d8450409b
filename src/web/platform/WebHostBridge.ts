import type { HostBridge } from "../../engine/binding";

/** The host bridge of a web page: globals are window properties; there is no native host. */
export class WebHostBridge implements HostBridge {
  /** Works on `win` (the page's window unless a test gives another). */
  constructor(private readonly win: Record<string, unknown> = window as unknown as Record<string, unknown>) {}

  /** Sets window[name] so the page or a web-view wrapper can call the object. */
  publish(name: string, obj: object): void {
    this.win[name] = obj;
  }

  /** window[name], or undefined (also when reading it throws). */
  global(name: string): unknown {
    try {
      return this.win[name];
    } catch {
      return undefined;
    }
  }

  /** No Android host in a browser. */
  callAndroidStatic(_cls: string, _method: string, _signature: string, ..._args: string[]): boolean {
    return false;
  }

  /** No iOS host in a browser. */
  callIosClassMethod(_cls: string, _selector: string, ..._args: string[]): boolean {
    return false;
  }
}
