// The message over the game when a scene could not be fetched even after its retries: what went
// wrong in the player's language and a button that asks again. Without it a failed download
// leaves a loading screen that never ends.
import { DEFAULT_FONT_FAMILY, hasRtlLetter } from "../../engine/binding";
import { pageOverlay } from "./pageOverlay";

/** The message's words in the current language. */
export interface LoadTroubleWords {
  message: string;
  retry: string;
}

// A cloud with a broken link, in the game's gold and cream on a dark outline.
const CLOUD_SVG = `<svg viewBox="0 0 120 90" width="132" height="99" aria-hidden="true">
  <path d="M30 70a18 18 0 0 1 2-36 26 26 0 0 1 50-6 20 20 0 0 1 8 42z" fill="#ffecaa" stroke="#2b1a40" stroke-width="5" stroke-linejoin="round"/>
  <path d="M46 50l10-8M64 52l10-8" stroke="#5b3d8a" stroke-width="6" stroke-linecap="round"/>
  <path d="M58 38l4 22" stroke="#e0503c" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/** The message's element in the page, made on first use. */
export class LoadTrouble {
  private root: HTMLElement | null = null;
  private words: HTMLElement | null = null;
  private button: HTMLButtonElement | null = null;
  private retry: (() => void) | null = null;

  /** `text` gives the words in the current language when the message shows. */
  constructor(
    private readonly doc: Document,
    private readonly text: () => LoadTroubleWords,
  ) {}

  /** True while the message is up. */
  get shown(): boolean {
    return this.root !== null && !this.root.hidden;
  }

  /** Shows the message; the button hides it and calls `retry`. */
  show(retry: () => void): void {
    const root = this.root ?? this.build();
    let w: LoadTroubleWords = { message: "", retry: "" };
    try {
      w = this.text();
    } catch {
      // Without words the picture and the button still say it.
    }
    const words = this.words as HTMLElement;
    const button = this.button as HTMLButtonElement;
    words.textContent = w.message;
    words.dir = hasRtlLetter(w.message) ? "rtl" : "ltr";
    button.textContent = w.retry !== "" ? w.retry : "↻";
    this.retry = retry;
    root.hidden = false;
    button.focus();
  }

  /** Takes the message away (the scene has come after all). */
  hide(): void {
    if (this.root !== null) this.root.hidden = true;
    this.retry = null;
  }

  private build(): HTMLElement {
    const { root, words } = pageOverlay(this.doc, "load-trouble", "alertdialog", CLOUD_SVG, "load-trouble-text");
    const button = this.doc.createElement("button");
    button.type = "button";
    button.className = "load-trouble-retry";
    button.style.fontFamily = DEFAULT_FONT_FAMILY;
    button.addEventListener("click", () => {
      const again = this.retry;
      this.hide();
      again?.();
    });
    root.appendChild(button);
    this.doc.body.appendChild(root);
    this.root = root;
    this.words = words;
    this.button = button;
    return root;
  }
}
