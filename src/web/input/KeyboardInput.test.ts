/*
 * Drives KeyboardInput through a fake window and records what reaches the sink as strings such as
 * "down back". Events are written in a short notation, which the fake turns into keydown and keyup
 * objects. The rig attaches the input before any event is sent, since the fake drops events that
 * have no listener.
 */
import { describe, expect, it } from "vitest";
import { KeyboardInput, type KeySurface } from "./KeyboardInput";

class FakeWindow implements KeySurface {
  /**
   * Holds one function per event type, so a second add for the same type would replace the first.
   */
  private readonly fns = new Map<string, (e: Event) => void>();
  addEventListener(type: string, fn: (e: Event) => void): void {
    this.fns.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.fns.delete(type);
  }
  /** Sends "down:Escape" or "up:Backspace" style events; returns whether the default was prevented. */
  send(event: string, mods: { ctrlKey?: boolean; repeat?: boolean } = {}): boolean {
    const [kind, key] = event.split(":");
    let prevented = false;
    this.fns.get(kind === "down" ? "keydown" : "keyup")?.({ type: kind === "down" ? "keydown" : "keyup", key, ...mods, preventDefault: () => (prevented = true) } as unknown as Event);
    return prevented;
  }
}

function rig() {
  const win = new FakeWindow();
  const out: string[] = [];
  const kb = new KeyboardInput(win, { keyDown: (k) => out.push(`down ${k}`), keyUp: (k) => out.push(`up ${k}`) });
  kb.attach();
  return { win, out, kb };
}

describe("KeyboardInput", () => {
  it.each([
    ["Escape goes out as back, down then up", ["down:Escape", "up:Escape"], ["down back", "up back"]],
    ["Backspace goes out as backspace", ["down:Backspace", "up:Backspace"], ["down backspace", "up backspace"]],
    ["an up without its down sends nothing", ["up:Escape"], []],
    ["a held key sends one down", ["down:Escape", "down:Escape*", "down:Escape*", "up:Escape"], ["down back", "up back"]],
    ["a shortcut's release sends nothing", ["down:r^", "up:r"], []],
  ])("%s", (_name, events, want) => {
    const r = rig();
    // A trailing * marks an auto-repeat and ^ a held Ctrl. The mark is cut off before sending, so
    // "down:r^" arrives as key r with ctrlKey true.
    for (const e of events) r.win.send(e.replace(/[*^]$/, ""), { repeat: e.endsWith("*"), ctrlKey: e.endsWith("^") });
    expect(r.out).toEqual(want);
  });

  it("stops the browser acting on Backspace, in both directions, but leaves Escape alone", () => {
    const r = rig();
    // The up is prevented only because the down before it was recorded; a lone up returns before
    // preventDefault.
    expect([r.win.send("down:Backspace"), r.win.send("up:Backspace")]).toEqual([true, true]);
    expect(r.win.send("down:Escape")).toBe(false);
  });

  it("after reset() a key-up of a key held across a hide is not sent", () => {
    const r = rig();
    r.win.send("down:Escape");
    r.kb.reset();
    // reset() emptied the held set, so this up finds nothing to delete and stops there.
    r.win.send("up:Escape");
    expect(r.out).toEqual(["down back"]);
  });
});
