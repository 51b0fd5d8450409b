/*
 * Runs particle systems through simulated time and checks how many particles live, how one moves,
 * and where the random numbers come from. Each system sits on a node under the director's root,
 * and `kit.advance` steps it. Expected values follow from rate, life and duration, with tolerances
 * where variance or frame rounding matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node";
import { type Kit, testKit } from "../testing";
import { ParticleSystem2D } from "./ParticleSystem2D";

let kit: Kit;
beforeEach(() => {
  kit = testKit({ seed: 7 });
});

function system(setup: (p: ParticleSystem2D) => void, attach = true): ParticleSystem2D {
  const n = new Node("burst");
  const p = n.addComponent(ParticleSystem2D);
  setup(p);
  // Attached only after `setup`, so playOnLoad and the other settings are in place when the node
  // loads.
  if (attach) kit.engine.director.root.addChild(n);
  return p;
}

// 60 births a second, each living 0.5 s: about 30 alive while it emits.
const steady = (p: ParticleSystem2D): void => {
  p.emissionRate = 60;
  p.life = 0.5;
  p.maxParticles = 100;
  p.lifeVar = 0.1;
  p.angleVar = 180;
  p.speedVar = 50;
  p.positionVar.set(20, 20);
};

describe("ParticleSystem2D counts", () => {
  it("rise while emitting, level off, and fall to none after stopEmitting", () => {
    const p = system(steady);
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      kit.advance(0.25);
      counts.push(p.particleCount);
    }
    // 60 births a second for 0.25 s make 15, give or take a frame; the shortest life is 0.4 s, so
    // none has died yet.
    expect(counts[0]).toBeGreaterThanOrEqual(14);
    expect(counts[0]).toBeLessThanOrEqual(16);
    for (const c of counts.slice(1)) expect(Math.abs(c - 30)).toBeLessThanOrEqual(4);
    p.stopEmitting();
    kit.advance(0.2);
    const during = p.particleCount;
    expect(during).toBeGreaterThan(0);
    expect(during).toBeLessThan(counts[3]);
    // Now 0.7 s after the last birth, beyond the longest possible life of 0.6 s.
    kit.advance(0.5);
    expect([p.particleCount, p.emitting]).toEqual([0, false]);
  });

  // A life of 10 s outlasts the run, so counts equal births: 0.25 s at 60 a second gives 15, and a
  // rate of 1000 is held at 25.
  it.each([
    { name: "a burst stops at maxParticles", setup: (p: ParticleSystem2D) => ((p.emissionRate = 1000), (p.maxParticles = 25), (p.life = 10)), seconds: 1, count: 25, emitting: true },
    { name: "a duration ends emission by itself", setup: (p: ParticleSystem2D) => ((p.emissionRate = 60), (p.duration = 0.25), (p.life = 10)), seconds: 1, count: 15, emitting: false },
    { name: "no rate, no particles", setup: (p: ParticleSystem2D) => (p.emissionRate = 0), seconds: 1, count: 0, emitting: true },
    { name: "not played on load", setup: (p: ParticleSystem2D) => ((p.playOnLoad = false), (p.emissionRate = 60)), seconds: 1, count: 0, emitting: false },
  ])("$name", ({ setup, seconds, count, emitting }) => {
    const p = system(setup);
    kit.advance(seconds);
    expect([p.particleCount, p.emitting]).toEqual([count, emitting]);
  });

  it("restart clears the particles and emits again; a hidden node holds still", () => {
    const p = system((s) => ((s.emissionRate = 60), (s.duration = 0.1), (s.life = 10)));
    kit.advance(0.5);
    expect([p.particleCount, p.emitting]).toEqual([6, false]);
    p.restart();
    expect([p.particleCount, p.emitting]).toEqual([0, true]);
    // Hidden time must not use up the 0.1 s duration, or the 6 births expected after showing the
    // node again would be lost.
    p.node.active = false;
    kit.advance(1);
    expect(p.particleCount).toBe(0);
    p.node.active = true;
    kit.advance(0.5);
    expect(p.particleCount).toBe(6);
  });
});

describe("ParticleSystem2D motion", () => {
  it("moves, falls, grows, spins and fades over a particle's life", () => {
    const p = system((s) => {
      s.emissionRate = 60;
      // One slot keeps the first particle at index 0 for the whole flight.
      s.maxParticles = 1;
      s.life = 2;
      s.angle = 0;
      s.speed = 100;
      s.gravity.set(0, -60);
      s.startSize = 10;
      s.endSize = 30;
      s.startSpin = 0;
      s.endSpin = 360;
      s.startColor.set(255, 255, 255, 255);
      s.endColor.set(255, 0, 0, 0);
    });
    kit.advance(1);
    // Read after advancing: the first step swaps the empty buffer for one of maxParticles slots,
    // so an earlier reference would stay at count 0.
    const b = p.particles;
    expect(b.count).toBe(1);
    // Born in the first frame and moved in each of the 60: one second of flight.
    expect(b.x[0]).toBeCloseTo(100, 3);
    // Velocity changes before position in each step, so frame k moves the particle by −k/60; the
    // sum over 60 frames is −30.5, not the −30 of continuous motion.
    expect(b.y[0]).toBeCloseTo((-60 / 3600) * ((60 * 61) / 2), 3);
    // Halfway through a 2 s life each value is midway: size 10 to 30 gives 20.
    expect(b.size[0]).toBeCloseTo(20, 3);
    expect(b.spin[0]).toBeCloseTo(180, 3);
    expect([b.g[0], b.a[0]]).toEqual([expect.closeTo(127.5, 2), expect.closeTo(127.5, 2)]);
  });
});

describe("ParticleSystem2D randomness", () => {
  function run(withParticles: boolean): { main: number[]; xs: number[] } {
    kit.dispose();
    kit = testKit({ seed: 7 });
    const random = kit.engine.platform.random;
    // One draw before the particles exist and two after, so a particle draw taken from the game's
    // stream would shift the later two.
    const first = random.next();
    const p = withParticles ? system(steady) : null;
    kit.advance(0.5);
    const xs = p ? Array.from(p.particles.x.subarray(0, 5)) : [];
    return { main: [first, random.next(), random.next()], xs };
  }

  it("draws from its own stream: the game's draws are the same with or without particles", () => {
    const without = run(false);
    const withIt = run(true);
    expect(withIt.main).toEqual(without.main);
    // Guards against a hollow pass: the particles must really have been simulated.
    expect(withIt.xs.some((x) => x !== 0)).toBe(true);
  });

  it("is the same from the same seed", () => {
    expect(run(true).xs).toEqual(run(true).xs);
  });
});
