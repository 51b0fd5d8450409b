// Whether the running screen leaves the player a way out. A screen has one when at least one of these holds:
// - a button that clicks into something: enabled, interactable, with a click handler or "click" listener, drawn
//   (it or something inside it is visible), and the touch at the middle of its box reaches it, not a blocker
//   or another button over it, inside the screen;
// - a touch surface (a node other than a button that listens to touch starts or ends, such as the maze's
//   drawing view or the match-3 board) that a touch at the middle or a quarter of its box reaches;
// - something listens to the back key: the engine's key events, or the host's back key screen.
import { Button, Camera, ContentBox, DefaultView, InputBlocker, type Engine, type Node, Vec2, Vec3, type View, valid } from "../../src/engine";
import { isVisible } from "../../src/engine/testing";

/** One way out found. */
export interface WayOut {
  /** What kind of way. */
  kind: "button" | "surface" | "back key" | "host back key";
  /** The node it goes through ("" for keys). */
  name: string;
  /** That node (null for keys). */
  node: Node | null;
}

// Where in a box a touch is tried: the middle, then the quarters (a surface may be partly covered).
const SPOTS: readonly (readonly [number, number])[] = [
  [0.5, 0.5],
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

/**
 * Every way out of the running screen, in tree order; empty when there is none. `hostBack` answers the screen
 * the host's back key reaches, where the game has one.
 */
export function waysOut(engine: Engine, hostBack: () => object | null = () => null): WayOut[] {
  const out: WayOut[] = [];
  const root = engine.director.root;
  if (root.valid && root.activeInTree) {
    const cams = Camera.collect(root, []);
    walk(engine, root, cams, out);
  }
  const keys = engine.keys.listeners;
  if (keys.has("key-down") || keys.has("key-up")) out.push({ kind: "back key", name: "", node: null });
  const screen = hostBack();
  if (screen !== null && valid(screen)) out.push({ kind: "host back key", name: "", node: null });
  return out;
}

/** True when the running screen has a way out. */
export function hasWayOut(engine: Engine, hostBack?: () => object | null): boolean {
  return waysOut(engine, hostBack).length > 0;
}

function walk(engine: Engine, n: Node, cams: Camera[], out: WayOut[]): void {
  if (!n.activeInTree) return;
  const button = n.getComponent(Button);
  if (button !== null) {
    if (clickable(button) && drawn(engine, n) && reached(engine, n, cams, 1)) out.push({ kind: "button", name: n.name, node: n });
  } else if (listensToTouches(n) && drawn(engine, n) && reached(engine, n, cams, SPOTS.length)) {
    out.push({ kind: "surface", name: n.name, node: n });
  }
  for (const c of n.children) walk(engine, c, cams, out);
}

function clickable(b: Button): boolean {
  return b.enabledInHierarchy && b.interactable && (b.bindings.length > 0 || b.node.hasListener("click"));
}

function listensToTouches(n: Node): boolean {
  return n.hasListener("touch-start") || n.hasListener("touch-end");
}

/** The node or something inside it would be drawn. */
function drawn(engine: Engine, n: Node): boolean {
  if (isVisible(engine, n)) return true;
  for (const c of n.children) if (c.activeInTree && drawn(engine, c)) return true;
  return false;
}

/** A touch at one of the first `spots` points of the node's box lands on it, inside the screen. */
function reached(engine: Engine, n: Node, cams: Camera[], spots: number): boolean {
  const box = n.getComponent(ContentBox);
  if (box === null || box.width <= 0 || box.height <= 0) return false;
  const view = viewOf(engine, n, cams);
  const px = engine.screen.visibleSizePx;
  const local = new Vec2();
  const screen = new Vec3();
  for (let i = 0; i < spots; i++) {
    const [fx, fy] = SPOTS[i];
    local.set(box.width * (fx - box.anchorX), box.height * (fy - box.anchorY));
    view.worldToScreen(n.toWorld(local), screen);
    if (!(screen.x >= 0 && screen.y >= 0 && screen.x <= px.width && screen.y <= px.height)) continue;
    const hit = engine.input.hitTest(screen.x, screen.y);
    if (hit !== null && landsOn(hit, n)) return true;
  }
  return false;
}

/** The hit node is `n`, or lies inside it and neither blocks nor is a button of its own. */
function landsOn(hit: Node, n: Node): boolean {
  if (hit === n) return true;
  if (hit.getComponent(InputBlocker) !== null || hit.getComponent(Button) !== null) return false;
  for (let p = hit.parent; p; p = p.parent) if (p === n) return true;
  return false;
}

function viewOf(engine: Engine, n: Node, cams: Camera[]): View {
  for (let i = cams.length - 1; i >= 0; i--) if (cams[i].visibility & n.layer) return cams[i];
  return new DefaultView(engine.screen);
}
