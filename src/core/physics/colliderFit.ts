import type { ContentBox } from "../../engine";

/**
 * The collider offset that puts its centre on the centre of the content rectangle: 0 for an anchor of 0.5,
 * half the content size for an anchor of 0. Unscaled, in whole units, as the prefabs were laid out.
 */
export function contentCentreOffset(box: ContentBox): { x: number; y: number } {
  const w = box.width;
  const h = box.height;
  return {
    x: Math.floor(w / 2) - Math.floor(w * box.anchorX),
    y: Math.floor(h / 2) - Math.floor(h * box.anchorY),
  };
}
