// A 2D particle emitter, simulated headless in the animation step while its node is active; only
// the web draws the particles. Every number it draws comes from its own random stream, so a burst
// of coins never changes what the game's own draws turn out to be.
import type { Picture } from "../assets";
import { Component, currentEngine, registerComponent } from "../node";
import { Color, Vec2 } from "../math";
import type { RandomSource } from "../platform";
import { AnimationStep, type PlayerLane, type SteppedPlayer } from "../anim";
import { ParticleBuffer } from "./ParticleBuffer";

/** Name of the random stream every particle system draws from. */
const PARTICLE_STREAM = "particles";
const DEG = Math.PI / 180;

/** Emits particles that fly, fall, spin, grow and fade over their life. */
export class ParticleSystem2D extends Component implements SteppedPlayer {
  /** Runs in the last lane of the animation step, after clips and skeletons. */
  readonly stepLane: PlayerLane = 2;
  /** Picture of every particle; null draws nothing. */
  picture: Picture | null = null;
  /** Most particles alive at once. */
  maxParticles = 150;
  /** Seconds of emission after a restart; −1 emits for ever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds a particle lives, ± `lifeVar`. */
  life = 1;
  lifeVar = 0;
  /** Direction of flight in degrees (counter-clockwise, 0 = right), ± `angleVar`. */
  angle = 90;
  angleVar = 0;
  /** Speed at birth in units per second, ± `speedVar`. */
  speed = 100;
  speedVar = 0;
  /** Size at birth and at death in units, each ± its variance. */
  startSize = 50;
  startSizeVar = 0;
  endSize = 50;
  endSizeVar = 0;
  /** Acceleration of every particle, units per second². */
  gravity = new Vec2(0, 0);
  /** Colour at birth and at death, each channel ± the variance's channel. */
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  /** Rotation at birth and at death in degrees, each ± its variance. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** Birth position around the node: ± x, ± y. */
  positionVar = new Vec2(0, 0);
  /** Starts emitting when the node loads. */
  playOnLoad = true;

  private buffer = new ParticleBuffer(0);
  private _emitting = false;
  private elapsed = 0;
  private pending = 0;
  private rng: RandomSource | null = null;

  /** True while new particles are being born. */
  get emitting(): boolean {
    return this._emitting;
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.buffer.count;
  }

  /** The live particles, for the renderer. */
  get particles(): ParticleBuffer {
    return this.buffer;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.restart();
  }

  /** Queues the system for this frame's animation step. */
  override animate(): void {
    const e = currentEngine();
    if (e) AnimationStep.of(e).enqueue(this);
  }

  /** Clears every particle and emits again from the start of `duration`. */
  restart(): void {
    this.buffer.count = 0;
    this.elapsed = 0;
    this.pending = 0;
    this._emitting = true;
  }

  /** Stops births; the particles alive live out their lives. */
  stopEmitting(): void {
    this._emitting = false;
  }

  /** @internal Births, then moves every particle by `dt` seconds. */
  stepPlayer(dt: number): void {
    if (!(dt > 0)) return;
    const cap = this.maxParticles > 0 ? Math.floor(this.maxParticles) : 0;
    if (this.buffer.capacity !== cap) this.buffer = new ParticleBuffer(cap);
    if (this._emitting) this.emit(dt);
    this.move(dt);
  }

  private emit(dt: number): void {
    const buf = this.buffer;
    if (this.emissionRate > 0 && buf.count < buf.capacity) {
      const every = 1 / this.emissionRate;
      this.pending += dt;
      while (buf.count < buf.capacity && this.pending >= every - 1e-9) {
        this.spawn();
        this.pending -= every;
      }
    }
    this.elapsed += dt;
    if (this.duration >= 0 && this.elapsed >= this.duration - 1e-9) this._emitting = false;
  }

  private move(dt: number): void {
    const p = this.buffer;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let i = 0;
    while (i < p.count) {
      const left = p.life[i] - dt;
      if (left <= 0) {
        p.remove(i);
        continue;
      }
      p.life[i] = left;
      p.vx[i] += gx;
      p.vy[i] += gy;
      p.x[i] += p.vx[i] * dt;
      p.y[i] += p.vy[i] * dt;
      const size = p.size[i] + p.sizeRate[i] * dt;
      p.size[i] = size > 0 ? size : 0;
      p.spin[i] += p.spinRate[i] * dt;
      p.r[i] = byte(p.r[i] + p.rRate[i] * dt);
      p.g[i] = byte(p.g[i] + p.gRate[i] * dt);
      p.b[i] = byte(p.b[i] + p.bRate[i] * dt);
      p.a[i] = byte(p.a[i] + p.aRate[i] * dt);
      i++;
    }
  }

  private spawn(): void {
    const p = this.buffer;
    const i = p.count++;
    const life = Math.max(0, this.life + this.lifeVar * this.spread());
    const perSecond = life > 0 ? 1 / life : 0;
    p.life[i] = life;
    p.x[i] = this.positionVar.x * this.spread();
    p.y[i] = this.positionVar.y * this.spread();
    const dir = (this.angle + this.angleVar * this.spread()) * DEG;
    const speed = this.speed + this.speedVar * this.spread();
    p.vx[i] = Math.cos(dir) * speed;
    p.vy[i] = Math.sin(dir) * speed;
    const s0 = Math.max(0, this.startSize + this.startSizeVar * this.spread());
    const s1 = Math.max(0, this.endSize + this.endSizeVar * this.spread());
    p.size[i] = s0;
    p.sizeRate[i] = (s1 - s0) * perSecond;
    const r0 = this.startSpin + this.startSpinVar * this.spread();
    const r1 = this.endSpin + this.endSpinVar * this.spread();
    p.spin[i] = r0;
    p.spinRate[i] = (r1 - r0) * perSecond;
    const c0 = this.startColor;
    const v0 = this.startColorVar;
    const c1 = this.endColor;
    const v1 = this.endColorVar;
    const sr = byte(c0.r + v0.r * this.spread());
    const sg = byte(c0.g + v0.g * this.spread());
    const sb = byte(c0.b + v0.b * this.spread());
    const sa = byte(c0.a + v0.a * this.spread());
    p.r[i] = sr;
    p.g[i] = sg;
    p.b[i] = sb;
    p.a[i] = sa;
    p.rRate[i] = (byte(c1.r + v1.r * this.spread()) - sr) * perSecond;
    p.gRate[i] = (byte(c1.g + v1.g * this.spread()) - sg) * perSecond;
    p.bRate[i] = (byte(c1.b + v1.b * this.spread()) - sb) * perSecond;
    p.aRate[i] = (byte(c1.a + v1.a * this.spread()) - sa) * perSecond;
  }

  // A draw in [−1, 1) from the particles' own stream.
  private spread(): number {
    if (!this.rng) {
      const e = currentEngine();
      if (!e) return 0;
      this.rng = e.platform.random.stream(PARTICLE_STREAM);
    }
    return this.rng.next() * 2 - 1;
  }

  /** True while some particle lives and there is a picture to draw it with. */
  override hasContent(): boolean {
    return this.picture !== null && this.particles.count > 0;
  }
}

function byte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : v;
}

registerComponent("ParticleSystem2D", ParticleSystem2D);
