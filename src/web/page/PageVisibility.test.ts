/*
 * Replays sequences of page events and checks that hide and show are each reported once per real
 * change. The fake document and window put their listeners in one map keyed by event type, from
 * which send() fires them.
 */
import { describe, expect, it } from "vitest";
import { PageVisibility } from "./PageVisibility";

function rig(startHidden = false) {
  const fns = new Map<string, () => void>();
  const doc = { visibilityState: startHidden ? "hidden" : "visible", addEventListener: (t: string, f: () => void) => fns.set(t, f) };
  const win = { addEventListener: (t: string, f: () => void) => fns.set(t, f) };
  const log: string[] = [];
  new PageVisibility(doc, win, () => log.push("hide"), () => log.push("show")).attach();
  // "hidden" and "visible" change the state before firing visibilitychange; other names fire their
  // listener with the state left as it was, which is how pageshow can arrive while still hidden.
  const send = (e: string) => {
    if (e === "hidden" || e === "visible") {
      doc.visibilityState = e;
      fns.get("visibilitychange")?.();
    } else fns.get(e)?.();
  };
  return { log, send };
}

describe("PageVisibility", () => {
  it.each([
    ["a tab switch hides and shows once each", ["hidden", "visible"], ["hide", "show"]],
    ["visibilitychange then pagehide is one hide", ["hidden", "pagehide", "pageshow", "visible"], ["hide", "show"]],
    ["a page restored from the back-forward cache while hidden stays hidden", ["pagehide", "hidden", "pageshow"], ["hide"]],
    ["a show without a hide is nothing", ["visible", "pageshow"], []],
  ])("%s", (_n, events, want) => {
    const r = rig();
    for (const e of events) r.send(e);
    expect(r.log).toEqual(want);
  });

  it("a page that opens in the background starts hidden", () => {
    const r = rig(true);
    r.send("visible");
    expect(r.log).toEqual(["hide", "show"]);
  });
});
