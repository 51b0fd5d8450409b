/** When a `GraphicUtils` redraws its surface. */
export enum GraphicUtilsEnum {
  /** Whenever an item reports a change. */
  ON_DIRTY = 0,
  /** Every frame. */
  CONTINUOUS_RENDER = 1,
  /** Only when asked (`requestRender`), besides load and start. */
  BY_REQUEST = 2,
}
