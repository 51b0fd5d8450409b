/*
 * Sends made-up pointer events through a fake canvas into PointerInput and compares the sink
 * calls, written as strings like "down 1 0,0". The fake canvas is shown at half its backing size
 * and away from the page corner, so a wrong scale, offset or y direction changes the numbers. The
 * rig attaches the input before any event is sent and counts gestures apart from the calls.
 */
import { describe, expect, it } from "vitest";
import { PointerInput, type PointerSink, type PointerSurface } from "./PointerInput";

// A canvas of 1280 × 720 backing pixels shown at 640 × 360 CSS pixels, 100 px from the left and 50 from the top.
class FakeSurface implements PointerSurface {
  readonly width = 1280;
  readonly height = 720;
  readonly captured: number[] = [];
  private readonly fns = new Map<string, (e: Event) => void>();
  getBoundingClientRect() {
    return { left: 100, top: 50, width: 640, height: 360 };
  }
  addEventListener(type: string, fn: (e: Event) => void): void {
    this.fns.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.fns.delete(type);
  }
  /**
   * Only notes the id. No lostpointercapture follows by itself, so a case that needs one sends it.
   */
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
  /**
   * extra is spread after the defaults, so a case can turn the touch into a mouse press with
   * button 2. The result tells whether the handler called preventDefault, and is false when no
   * listener is set.
   */
  send(type: string, id: number, clientX = 0, clientY = 0, extra: Partial<{ pointerType: string; button: number }> = {}): boolean {
    let prevented = false;
    const e = { type, pointerId: id, clientX, clientY, pointerType: "touch", button: 0, ...extra, preventDefault: () => (prevented = true) };
    this.fns.get(type)?.(e as unknown as Event);
    return prevented;
  }
}

function rig() {
  const surface = new FakeSurface();
  const calls: string[] = [];
  const sink: PointerSink = {
    pointerDown: (id, x, y) => calls.push(`down ${id} ${x},${y}`),
    pointerMove: (id, x, y) => calls.push(`move ${id} ${x},${y}`),
    pointerUp: (id, x, y) => calls.push(`up ${id} ${x},${y}`),
    pointerCancel: (id) => calls.push(`cancel ${id}`),
  };
  let gestures = 0;
  const input = new PointerInput(surface, sink, () => gestures++);
  input.attach();
  return { surface, calls, input, gestures: () => gestures };
}

describe("PointerInput", () => {
  it("maps client points to backing-store pixels from the lower left", () => {
    const r = rig();
    r.surface.send("pointerdown", 1, 100, 410); // lower-left corner of the canvas
    // x is (420 - 100) * 1280 / 640 = 640, and y is 720 - (230 - 50) * 720 / 360 = 360.
    r.surface.send("pointermove", 1, 420, 230); // its centre
    r.surface.send("pointerup", 1, 740, 50); // upper-right corner
    expect(r.calls).toEqual(["down 1 0,0", "move 1 640,360", "up 1 1280,720"]);
    expect(r.surface.captured).toEqual([1]);
  });

  it.each([
    [
      "a second finger is ignored until the first lifts",
      [["pointerdown", 1], ["pointerdown", 2], ["pointermove", 2], ["pointerup", 2], ["pointerup", 1], ["pointerdown", 2]],
      ["down 1", "up 1", "down 2"],
    ],
    ["a right click is not a touch", [["pointerdown", 1, { pointerType: "mouse", button: 2 }], ["pointerup", 1]], []],
    ["pointercancel cancels the touch", [["pointerdown", 3], ["pointercancel", 3], ["pointermove", 3]], ["down 3", "cancel 3"]],
    ["losing capture after an up is not a cancel", [["pointerdown", 4], ["pointerup", 4], ["lostpointercapture", 4]], ["down 4", "up 4"]],
    ["losing capture mid-touch is a cancel", [["pointerdown", 5], ["lostpointercapture", 5], ["pointerup", 5]], ["down 5", "cancel 5"]],
  ] as const)("%s", (_name, events, want) => {
    const r = rig();
    for (const [type, id, extra] of events as readonly (readonly [string, number, object?])[]) r.surface.send(type, id, 420, 230, extra);
    // Cuts each call down to its action and id, because a cancel carries no coordinates and the
    // others all use the same point.
    expect(r.calls.map((c) => c.split(" ").slice(0, 2).join(" "))).toEqual(want);
  });

  it("reset() forgets the pointer, so the next press after a hide is a new touch", () => {
    const r = rig();
    r.surface.send("pointerdown", 1, 420, 230);
    r.input.reset();
    // No pointer is active after the reset, so this up is dropped; otherwise it would reach the
    // sink as "up 1".
    r.surface.send("pointerup", 1, 420, 230);
    r.surface.send("pointerdown", 2, 420, 230);
    expect(r.calls.map((c) => c.slice(0, 6))).toEqual(["down 1", "down 2"]);
  });

  it("every press and release counts as a gesture and stops the browser's own handling of the press", () => {
    const r = rig();
    expect(r.surface.send("pointerdown", 1)).toBe(true);
    r.surface.send("pointerdown", 2);
    r.surface.send("pointerup", 1);
    // Two presses and one release make 3. Pointer 2 counts although it is ignored as a touch,
    // because onGesture runs before the check for an active pointer.
    expect(r.gestures()).toBe(3);
    expect(r.surface.send("contextmenu", 0)).toBe(true);
  });
});
