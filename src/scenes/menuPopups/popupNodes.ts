// Small builders the meta-game popups share: boxes of a size, screen covers that take the taps meant for the
// screen below, buttons bound by handler name, labels of a text key, and horizontal tile rows.
import { type ButtonColor, buttonName, iconButtonName, UI_PICTURES, type Glyph } from "../../art";
import { LocalizedLabel } from "../../core";
import { Button, Color, ContentBox, InputBlocker, type Label, Mask, type Node, ScrollView } from "../../engine";
import { addLabel, addSprite, child, fillScreen } from "../nodes";

/** The cream of the popups' texts. */
export const TEXT_CREAM = new Color(255, 236, 170);
/** The gold of titles. */
export const TEXT_GOLD = new Color(255, 214, 90);

/** Where a click goes: the component registered as `component` on `target`, its method `handler`. */
export interface Handler {
  readonly target: Node;
  readonly component: string;
  readonly handler: string;
  readonly data?: string;
}

/** A node of `w` × `h` (its box), at (x, y) in `parent`. */
export function sized(parent: Node | null, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  n.addComponent(ContentBox).setSize(w, h);
  return n;
}

/** A dimmed full-screen cover that swallows every touch, so nothing below a popup reacts. */
export function cover(parent: Node): Node {
  const n = child(parent, "cover");
  const box = fillScreen(n);
  addSprite(n, UI_PICTURES.dim, box.width, box.height);
  n.addComponent(InputBlocker);
  return n;
}

/** Binds a button to a handler. */
export function bind(button: Button, on: Handler): Button {
  button.bindings.push({ target: on.target, component: on.component, handler: on.handler, data: on.data });
  return button;
}

/** A button on `node` that grows a little while pressed, with no handler yet. */
export function pressable(node: Node): Button {
  const b = node.addComponent(Button);
  b.transition = "scale";
  return b;
}

/** A round button with a glyph. */
export function iconButton(parent: Node, name: string, x: number, y: number, glyph: Glyph, on: Handler | null): Button {
  const n = child(parent, name, x, y);
  addSprite(n, iconButtonName(glyph));
  const b = pressable(n);
  return on === null ? b : bind(b, on);
}

/** A pill button of `w` × `h` with a label showing the text of `textKey` (or `text` while the key has none). */
export function pillButton(
  parent: Node,
  name: string,
  x: number,
  y: number,
  color: ButtonColor,
  w: number,
  h: number,
  textKey: string,
  on: Handler | null,
): { button: Button; label: Label; node: Node } {
  const n = child(parent, name, x, y);
  addSprite(n, buttonName(color), w, h);
  const button = pressable(n);
  if (on !== null) bind(button, on);
  const label = keyLabel(n, "label", 0, 2, textKey, 30, w - 30, h - 16);
  return { button, label, node: n };
}

/** A label showing the text of `key` in the current language; an empty key leaves the text to the code. */
export function keyLabel(parent: Node, name: string, x: number, y: number, key: string, size: number, w: number, h: number, color = TEXT_CREAM): Label {
  const n = child(parent, name, x, y);
  const label = addLabel(n, "", size, w, h, color);
  if (key !== "") n.addComponent(LocalizedLabel).dataID = key;
  return label;
}

/**
 * A horizontal row of tiles `w` × `h` wide at (x, y): a clipped view scrolling its content, whose left edge
 * starts at the view's left edge, so tiles placed at 200 × (n + 0.5) line up from there.
 */
export function tileRow(parent: Node, name: string, w: number, h: number, x: number, y: number): ScrollView {
  const view = sized(parent, name, w, h, x, y);
  view.addComponent(Mask).shape = "rect";
  const scroll = view.addComponent(ScrollView);
  scroll.vertical = false;
  const content = sized(view, "content", 0, h, -w / 2, 0);
  content.getComponent(ContentBox)?.setAnchor(0, 0.5);
  scroll.content = content;
  return scroll;
}
