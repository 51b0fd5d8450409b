// A label whose text carries colour and bold tags (see richTextMarkup). Layout runs on the text
// without its tags; renderers draw each line's characters with the runs that cover them.
import { registerComponent } from "../node";
import { Label } from "./Label";
import { parseMarkup, type ParsedMarkup, type TextRun } from "./richTextMarkup";

/** A label with coloured and bold stretches. */
export class RichText extends Label {
  private parsedFrom: string | null = null;
  private parsed: ParsedMarkup = { plain: "", runs: [] };

  /** The looks over the plain text, in order; indices match the layout's line starts. */
  get runs(): readonly TextRun[] {
    return this.parse().runs;
  }

  /** The text without its tags. */
  get plain(): string {
    return this.parse().plain;
  }

  protected override plainText(): string {
    return this.parse().plain;
  }

  private parse(): ParsedMarkup {
    if (this.parsedFrom !== this.text) {
      this.parsedFrom = this.text;
      this.parsed = parseMarkup(this.text);
    }
    return this.parsed;
  }

  /** True when some laid-out line is not empty: tags may colour pieces whatever the base colour. */
  override hasContent(): boolean {
    return this.layout.lines.some((l) => l.text !== "");
  }
}

registerComponent("RichText", RichText);
