/** The screen that handles the device's back key when the host reports it (the menu). */
export interface OnSupportListener {
  /** The back key was pressed. */
  onBackPressed(): void;
}
