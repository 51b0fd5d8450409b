// Walks an event along a fixed node path: capture listeners from the top down to the target's
// parent, the target's capture then bubble listeners, then bubble listeners upwards.
import type { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";

/**
 * Dispatches `e` along `path[0..count)`, where path[0] is the target and path[count − 1] the top.
 * Nodes destroyed meanwhile are skipped; stopPropagation() ends the walk after the current node.
 */
export function dispatchAlong(path: readonly Node[], count: number, e: NodeEvent): void {
  const target = path[0];
  e.target = target;
  e.propagationStopped = false;
  const tag = `${target.name}:${e.type}`;
  e.phase = NodeEvent.CAPTURING_PHASE;
  for (let i = count - 1; i >= 1; i--) {
    const n = path[i];
    if (!n.valid) continue;
    e.currentTarget = n;
    n._listeners?.invoke(e.type, true, null, false, tag, e);
    if (e.propagationStopped) return finish(e);
  }
  if (target.valid) {
    e.phase = NodeEvent.AT_TARGET;
    e.currentTarget = target;
    target._listeners?.invoke(e.type, true, null, false, tag, e);
    target._listeners?.invoke(e.type, false, null, false, tag, e);
    if (e.propagationStopped) return finish(e);
  }
  if (e.bubbles) {
    e.phase = NodeEvent.BUBBLING_PHASE;
    for (let i = 1; i < count; i++) {
      const n = path[i];
      if (!n.valid) continue;
      e.currentTarget = n;
      n._listeners?.invoke(e.type, false, null, false, tag, e);
      if (e.propagationStopped) return finish(e);
    }
  }
  finish(e);
}

function finish(e: NodeEvent): void {
  e.phase = NodeEvent.NONE;
  e.currentTarget = null;
}
