/*
 * Sends events through small node trees to check how far they travel and how their payload is
 * read. The payload can be set after construction or passed to the constructor, and is reachable
 * as `details` or as the engine's own `detail`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, type NodeEvent } from "../../engine";
import { testKit } from "../../engine/testing";
import { Const } from "../Const";
import { EventCustom } from "./EventCustom";

describe("EventCustom", () => {
  beforeEach(() => {
    testKit();
  });

  /** grandparent → parent → child, each recording the events it hears. */
  function tree(heard: string[]): Node {
    const top = new Node("top");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    top.addChild(mid);
    mid.addChild(leaf);
    // Every node listens and writes its name with the payload, so the list shows both who heard
    // the event and in which order.
    for (const n of [top, mid, leaf]) {
      n.on(Const.NOTIF_IAP_SUCCESS, (e: unknown) => heard.push(`${n.name}:${String((e as EventCustom).details)}`));
    }
    return leaf;
  }

  it.each<[string, boolean, string[]]>([
    ["bubbles up through every ancestor, nearest first", true, ["leaf:c02", "mid:c02", "top:c02"]],
    ["stays on its node when it does not bubble", false, ["leaf:c02"]],
  ])("%s, synchronously", (_name, bubbles, expected) => {
    const heard: string[] = [];
    const leaf = tree(heard);
    const e = new EventCustom(Const.NOTIF_IAP_SUCCESS, bubbles);
    e.details = "c02";
    leaf.dispatch(e);
    // Checked straight after the dispatch with nothing awaited, so a listener called later would
    // be missing from the list.
    expect(heard).toEqual(expected);
  });

  it("carries details given at construction, seen by engine listeners as the event's detail", () => {
    const n = new Node("n");
    let seen: unknown;
    n.on("notif_coins_updated", (e: unknown) => (seen = (e as NodeEvent).detail));
    const e = new EventCustom("notif_coins_updated", true, { amount: 3 });
    n.dispatch(e);
    expect(seen).toEqual({ amount: 3 });
    expect(e.details).toEqual({ amount: 3 });
    expect(new EventCustom("x", true).details).toBeNull();
  });
});
