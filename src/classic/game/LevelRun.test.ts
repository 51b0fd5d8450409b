/*
 * Replays call sequences on a fresh `LevelRun` and compares the flags they leave, then checks the
 * clock by itself; `start()` is not needed, as neither the flags compared nor `tick` depend on it.
 */
import { describe, expect, it } from "vitest";
import { LevelRun } from "./LevelRun";

type Step = "pause" | "resume" | "halt" | "revive" | "end";

function play(steps: readonly Step[]): LevelRun {
  const run = new LevelRun();
  for (const s of steps) {
    if (s === "pause") run.setPaused(true);
    else if (s === "resume") run.setPaused(false);
    else if (s === "halt") run.halt();
    else if (s === "revive") run.revive();
    else run.end();
  }
  return run;
}

describe("the run state of a level", () => {
  // In the caught case `setPaused(false)` stores `false || stopped`, so the pause stays; `revive`
  // must clear `stopped` before a resume can work.
  it.each<{ name: string; steps: Step[]; paused: boolean; halted: boolean; ended: boolean }>([
    { name: "a pause and a resume", steps: ["pause", "resume"], paused: false, halted: false, ended: false },
    { name: "the hero caught: a resume (the exit's clip, the pause box) keeps the level still", steps: ["halt", "resume"], paused: true, halted: true, ended: false },
    { name: "the hero caught, then revived and resumed", steps: ["halt", "revive", "resume"], paused: false, halted: false, ended: false },
    { name: "ended: neither a revive nor a resume wakes it", steps: ["end", "revive", "resume"], paused: true, halted: true, ended: true },
  ])("$name", ({ steps, paused, halted, ended }) => {
    const run = play(steps);
    expect([run.gamePaused, run.halted, run.levelEnded]).toEqual([paused, halted, ended]);
  });

  it("ends once: only the first end reports true", () => {
    const run = new LevelRun();
    expect([run.end(), run.end()]).toEqual([true, false]);
  });
});

describe("the level clock", () => {
  it("counts down, holds at 0 and takes a watch's seconds after", () => {
    const run = new LevelRun();
    run.setTimeLeft(1);
    // 1 − 0.75 = 0.25, then 0.25 − 0.75 = −0.5 is held at 0, so the 60 added next counts from 0.
    expect([run.tick(0.75), run.tick(0.75)]).toEqual([0.25, 0]);
    run.addTime(60);
    expect(run.gameTimer).toBe(60);
  });

  // 300 is the value a new run starts with; `setTimeLeft` drops these three at its
  // `Number.isFinite` check.
  it.each([NaN, Infinity, -Infinity])("a broken start (%s) leaves the clock as it was", (seconds) => {
    const run = new LevelRun();
    run.setTimeLeft(seconds);
    expect(run.gameTimer).toBe(300);
  });

  // −5 is finite, so it passes that check and `Math.max` raises it to 0.
  it("a negative start is held at 0", () => {
    const run = new LevelRun();
    run.setTimeLeft(-5);
    expect(run.gameTimer).toBe(0);
  });
});
