import { Component, currentEngine, Label, registerComponent } from "../../engine";
import { phrase } from "./phraseLookup";

/** Shows on its node's label the text of a key, in the current language. */
export class LocalizedLabel extends Component {
  /** The label of the same node, found on load; null when the node has none. */
  label: Label | null = null;

  private _dataID = "";
  private loaded = false;

  /**
   * The key whose text the label shows. A new value refreshes the label at once; before the node loads it is
   * only stored, as scene data would be.
   */
  get dataID(): string {
    return this._dataID;
  }
  set dataID(value: string) {
    if (value === this._dataID) return;
    this._dataID = value;
    if (this.loaded) this.updateLabel();
  }

  override onLoad(): void {
    this.loaded = true;
    this.fetchRender();
  }

  /** Finds the node's label and, when there is one, refreshes it. */
  fetchRender(): void {
    const label = this.node.getComponent(Label);
    if (label === null) return;
    this.label = label;
    this.updateLabel();
  }

  /** Shows the text of `dataID` in the current language; an empty text leaves the label as it is. */
  updateLabel(): void {
    if (this.label === null || !this.label.valid) {
      currentEngine()?.platform.log.error(this.name, "Failed to update localized label, label component is invalid!");
      return;
    }
    const text = phrase(this._dataID, {});
    if (text !== "") this.label.text = text;
  }
}

registerComponent("LocalizedLabel", LocalizedLabel);
