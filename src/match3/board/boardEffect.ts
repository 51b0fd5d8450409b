/**
 * Shows one effect of `kind` (an `ANIM_` value) from one cell towards another, `scale` times its size, after
 * `wait` seconds; `direction` picks a stripe's side. The rules call it as a special fires, the view draws it.
 */
export type BoardEffect = (kind: number, fromC: number, fromR: number, toC: number, toR: number, scale: number, wait: number, direction: number) => void;
