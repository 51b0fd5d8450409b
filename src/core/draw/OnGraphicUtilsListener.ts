/** Told by a drawn item that its geometry, colour or activity changed. */
export interface OnGraphicUtilsListener {
  /** An item changed. */
  onItemIsDirty(): void;
}
