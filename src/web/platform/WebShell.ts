import type { Log, Shell } from "../../engine/binding";

/** Opens a browsing context, as window.open does. */
export type OpenWindow = (url: string, target: string, features: string) => unknown;

/** What the web shell needs from the page. */
export interface WebShellOptions {
  /** Stops the frame loop and blanks the canvas. */
  onQuit: () => void;
  /** Where refusals are logged. */
  log: Log;
  /** window.open unless a test gives another. */
  open?: OpenWindow;
}

const TAG = "WebShell";

/** Opening addresses and quitting in a browser page. */
export class WebShell implements Shell {
  private readonly onQuit: () => void;
  private readonly log: Log;
  private readonly open: OpenWindow;
  private quitDone = false;

  /** Builds the shell around the page's hooks. */
  constructor(options: WebShellOptions) {
    this.onQuit = options.onQuit;
    this.log = options.log;
    this.open = options.open ?? ((url, target, features) => window.open(url, target, features));
  }

  /**
   * Opens an http or https address in a new tab without giving it a handle on this page.
   * Addresses may come from downloaded documents, so any other scheme (javascript:, file:, data:)
   * is refused rather than handed to the browser.
   */
  openUrl(url: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.log.warn(TAG, "refused to open an address that is not absolute");
      return;
    }
    if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
      // The scheme only: the rest of a rejected address is not worth echoing.
      this.log.warn(TAG, `refused to open a ${parsed.protocol} address`);
      return;
    }
    try {
      this.open(parsed.href, "_blank", "noopener");
    } catch (e) {
      this.log.warn(TAG, `could not open a new tab (${e instanceof Error ? e.name : String(e)})`);
    }
  }

  /** A page cannot close itself: stop the loop and blank the canvas, once. */
  quit(): void {
    if (this.quitDone) return;
    this.quitDone = true;
    this.onQuit();
  }
}
