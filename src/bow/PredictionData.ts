/** The two launch angles, in radians, that put a ballistic shot on its target. */
export class PredictionData {
  /** The flatter angle. */
  angle = 0;
  /** The higher angle. */
  highAngle = 0;
}
