/** The part of the system information that the edition switches look at. */
export interface BuildTarget {
  readonly isNative: boolean;
  readonly os: string;
}

/**
 * Whether advertising, cross-promotion and in-app purchases are on: only outside the premium edition, and only when
 * running natively on Android or iOS. A web build never has them, whatever the browser's system is.
 */
export function storeFeaturesOn(premium: boolean, target: BuildTarget): boolean {
  return !premium && target.isNative && (target.os === "android" || target.os === "ios");
}

const decided = new WeakMap<BuildTarget, boolean>();

/**
 * `storeFeaturesOn` decided once per system information object: the system is fixed for a run, and a test that
 * starts a fresh engine brings a fresh object, so its own answer.
 */
export function storeFeaturesOnce(premium: boolean, target: BuildTarget): boolean {
  let on = decided.get(target);
  if (on === undefined) {
    on = storeFeaturesOn(premium, target);
    decided.set(target, on);
  }
  return on;
}
