/** Told whenever a pan-zoom content has been moved. */
export interface OnPanZoomListener {
  /** The content's position changed (or was set again). */
  onSetPosition(): void;
}
