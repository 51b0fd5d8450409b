// The page going to the background and back, from visibilitychange and pagehide/pageshow (the
// back-forward cache), reported once per change.

/** The document as far as visibility needs it. */
export interface VisibilityDocument {
  /** "visible" or "hidden". */
  readonly visibilityState: string;
  /** Adds an event listener. */
  addEventListener(type: string, fn: () => void): void;
}

/** The window as far as visibility needs it. */
export interface VisibilityWindow {
  /** Adds an event listener. */
  addEventListener(type: string, fn: () => void): void;
}

/** Tells hide and show, each once per change. */
export class PageVisibility {
  private hidden = false;

  /** `onHide` and `onShow` are the game's reactions. */
  constructor(
    private readonly doc: VisibilityDocument,
    private readonly win: VisibilityWindow,
    private readonly onHide: () => void,
    private readonly onShow: () => void,
  ) {}

  /** True while the page counts as hidden. */
  get isHidden(): boolean {
    return this.hidden;
  }

  /** Starts listening; a page that starts hidden reports a hide at once. */
  attach(): void {
    this.doc.addEventListener("visibilitychange", () => (this.doc.visibilityState === "hidden" ? this.hide() : this.show()));
    this.win.addEventListener("pagehide", () => this.hide());
    this.win.addEventListener("pageshow", () => {
      if (this.doc.visibilityState !== "hidden") this.show();
    });
    if (this.doc.visibilityState === "hidden") this.hide();
  }

  private hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.onHide();
  }

  private show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.onShow();
  }
}
