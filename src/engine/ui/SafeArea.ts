// A widget that fills its parent (normally the full-screen root) inside the screen's safe
// insets, plus any margins of its own; it realigns when the screen or the insets change.
import { currentEngine, registerComponent } from "../node";
import { Widget, type Margins } from "./Widget";

/** Stretches its node over the safe area. */
export class SafeArea extends Widget {
  protected override margins(out: Margins): Margins {
    const s = currentEngine()?.screen.safeInsets;
    out.left = (this.left ?? 0) + (s?.left ?? 0);
    out.right = (this.right ?? 0) + (s?.right ?? 0);
    out.top = (this.top ?? 0) + (s?.top ?? 0);
    out.bottom = (this.bottom ?? 0) + (s?.bottom ?? 0);
    out.hCenter = NaN;
    out.vCenter = NaN;
    return out;
  }
}

registerComponent("SafeArea", SafeArea);
