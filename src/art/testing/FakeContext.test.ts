/*
 * Tests the fake context itself, through the same proxy that drawing code receives. Faults come in
 * two kinds: some calls throw a RangeError, while others go through and leave a note in problems.
 * Save and restore are checked apart from both, through balanced().
 */
import { describe, expect, it } from "vitest";
import { FakeContext } from "./FakeContext";

// The picture tests rely on this fake noticing what a real canvas refuses or drops.
describe("FakeContext catches drawing faults", () => {
  it.each([
    ["negative arc radius", (c: CanvasRenderingContext2D) => c.arc(0, 0, -1, 0, 1)],
    ["negative ellipse radius", (c: CanvasRenderingContext2D) => c.ellipse(0, 0, 1, -2, 0, 0, 1)],
    ["negative arcTo radius", (c: CanvasRenderingContext2D) => c.arcTo(0, 0, 1, 1, -3)],
    ["gradient stop outside 0–1", (c: CanvasRenderingContext2D) => c.createLinearGradient(0, 0, 1, 1).addColorStop(1.5, "#fff")],
    ["negative radial gradient radius", (c: CanvasRenderingContext2D) => c.createRadialGradient(0, 0, -1, 0, 0, 2)],
  ])("throws on %s", (_name, act) => {
    const f = new FakeContext();
    expect(() => act(f.asCtx() as CanvasRenderingContext2D)).toThrow(RangeError);
  });

  it.each([
    ["NaN coordinate", (c: CanvasRenderingContext2D) => c.moveTo(NaN, 0)],
    ["infinite line width", (c: CanvasRenderingContext2D) => (c.lineWidth = Infinity)],
    ["unreadable fill colour", (c: CanvasRenderingContext2D) => (c.fillStyle = "#12345")],
    ["undefined stroke colour", (c: CanvasRenderingContext2D) => (c.strokeStyle = undefined as unknown as string)],
    ["bad stop colour", (c: CanvasRenderingContext2D) => c.createLinearGradient(0, 0, 1, 1).addColorStop(0, "orangey")],
  ])("flags %s", (_name, act) => {
    const f = new FakeContext();
    act(f.asCtx() as CanvasRenderingContext2D);
    // Exactly one entry, so a fault must not be reported twice. The undefined stroke colour skips
    // the pattern check, which tests strings, and is caught by a check of its own.
    expect(f.problems).toHaveLength(1);
  });

  it("tracks save and restore pairs", () => {
    const f = new FakeContext();
    const c = f.asCtx();
    c.save();
    expect(f.balanced()).toBe(false);
    c.restore();
    expect(f.balanced()).toBe(true);
    // This restore takes the depth to -1, and the save after it brings it back to 0. The lowest
    // depth stays at -1, so balanced() remains false even though the counts match.
    c.restore();
    c.save();
    expect(f.balanced()).toBe(false);
  });
});
