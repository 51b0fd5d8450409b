// The hint over the page while the phone is held upright: the game's night purple, a phone that turns
// sideways, and the text in the player's language (right to left where the text is).
import { hasRtlLetter } from "../../engine/binding";
import { pageOverlay } from "./pageOverlay";

// A phone outline with its screen and a turning arrow, in the game's gold and cream on a dark outline.
const PHONE_SVG = `<svg viewBox="0 0 120 120" width="150" height="150" aria-hidden="true">
  <path d="M22 60a38 38 0 0 1 64-28" fill="none" stroke="#2b1a40" stroke-width="11" stroke-linecap="round"/>
  <path d="M22 60a38 38 0 0 1 64-28" fill="none" stroke="#ffd65a" stroke-width="6" stroke-linecap="round"/>
  <path d="M78 20l12 12-16 5z" fill="#ffd65a" stroke="#2b1a40" stroke-width="3" stroke-linejoin="round"/>
  <g class="turn-phone-device">
    <rect x="42" y="30" width="36" height="64" rx="8" fill="#ffecaa" stroke="#2b1a40" stroke-width="4"/>
    <rect x="47" y="38" width="26" height="46" rx="3" fill="#5b3d8a"/>
    <circle cx="60" cy="89" r="2.5" fill="#2b1a40"/>
  </g>
</svg>`;

/** The hint's element in the page, made on first use. */
export class PortraitHint {
  private root: HTMLElement | null = null;
  private words: HTMLElement | null = null;

  /** `text` gives the hint's words in the current language when it shows. */
  constructor(
    private readonly doc: Document,
    private readonly text: () => string,
  ) {}

  /** Shows or hides the hint, with its words looked up afresh. */
  show(on: boolean): void {
    if (!on) {
      if (this.root !== null) this.root.hidden = true;
      return;
    }
    const root = this.root ?? this.build();
    const words = this.words as HTMLElement;
    let t = "";
    try {
      t = this.text();
    } catch {
      // Without its words the picture still says it.
    }
    words.textContent = t;
    words.dir = hasRtlLetter(t) ? "rtl" : "ltr";
    root.hidden = false;
  }

  private build(): HTMLElement {
    const { root, words } = pageOverlay(this.doc, "turn-phone", "alert", PHONE_SVG, "turn-phone-text");
    this.doc.body.appendChild(root);
    this.root = root;
    this.words = words;
    return root;
  }
}
