/*
 * Feeds the recorder hand-picked times, so each expected interval is a plain difference.
 */
import { describe, expect, it } from "vitest";
import { FrameRecorder } from "./FrameRecorder";

describe("FrameRecorder", () => {
  it("keeps intervals from the second frame on, the callbacks beside them, and pixels as shares of the canvas", () => {
    const r = new FrameRecorder(8);
    r.frame(1000, 2);
    r.frame(1016.5, 3);
    r.frame(1050, 4);
    r.drawn(2000, 1000, 7);
    // The frame at 1000 only sets the starting point, so its callback time of 2 is not kept.
    expect(r.take()).toEqual({ intervals: [16.5, 33.5], callbacks: [3, 4], covered: [2], paints: [7] });
  });

  it("starts afresh after a take: no interval across it", () => {
    const r = new FrameRecorder(8);
    r.frame(0, 1);
    r.frame(16, 1);
    r.take();
    r.frame(500, 1);
    r.frame(516, 2);
    // Had take() kept the last time, 500 - 16 = 484 would come first.
    expect(r.take().intervals).toEqual([16]);
  });

  it("drops frames past its capacity and a canvas of no pixels", () => {
    const r = new FrameRecorder(2);
    // Time 0 counts as a real start; 10 and 20 then fill both slots.
    for (let t = 0; t < 10; t++) r.frame(t * 10, 1);
    r.drawn(5, 0, 1);
    expect(r.take()).toEqual({ intervals: [10, 10], callbacks: [1, 1], covered: [], paints: [] });
  });
});
