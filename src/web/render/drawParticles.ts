// Particles: the system's picture at each live particle, sized so its longer side is the
// particle's size, turned by its spin and tinted by its colour. Tints are rounded to 32 steps a
// channel, so a colour ramp reuses a few tinted canvases instead of making one per frame.
import type { ParticleSystem2D } from "../../engine";
import { packRgb } from "./cssColor";
import type { DrawState } from "./DrawState";

const DEG = Math.PI / 180;

/** Draws one particle system at the node's opacity `alpha` (0–1). */
export function drawParticles(ps: ParticleSystem2D, st: DrawState, alpha: number): void {
  const pic = ps.picture;
  const p = ps.particles;
  if (!pic || p.count === 0) return;
  const long = Math.max(pic.width, pic.height);
  if (!(long > 0)) return;
  st.setNode(ps.node);
  const ctx = st.ctx;
  const nodeScale = Math.max(st.scaleX, st.scaleY);
  let biggest = 0;
  for (let i = 0; i < p.count; i++) if (p.size[i] > biggest) biggest = p.size[i];
  // One resolution for the whole system: the biggest particle's.
  const need = (nodeScale * biggest) / long;
  for (let i = 0; i < p.count; i++) {
    const size = p.size[i];
    const a = (alpha * p.a[i]) / 255;
    if (size <= 0 || a <= 0) continue;
    const cached = st.pictures.get(pic, need, packRgb(step(p.r[i]), step(p.g[i]), step(p.b[i])));
    if (!cached) continue;
    const w = (pic.width / long) * size;
    const h = (pic.height / long) * size;
    ctx.setTransform(st.a, st.b, st.c, st.d, st.e, st.f);
    ctx.translate(p.x[i], -p.y[i]);
    // Counter-clockwise in y-up space is clockwise in the canvas's y-down space.
    if (p.spin[i] !== 0) ctx.rotate(-p.spin[i] * DEG);
    ctx.globalAlpha = a;
    ctx.drawImage(cached.source, 0, 0, pic.width * cached.scaleX, pic.height * cached.scaleY, -w / 2, -h / 2, w, h);
    // Counted unturned: the area is the same, only the clipping at the canvas edge is approximate.
    st.cover(p.x[i] - w / 2, -p.y[i] - h / 2, w, h);
  }
}

// 0–255 to the nearest of 32 levels, keeping 255 exact so white stays untinted.
function step(v: number): number {
  return v >= 247 ? 255 : Math.round(v / 8) * 8;
}
