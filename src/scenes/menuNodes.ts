// Small builders the menu scenes and their popups share: boxes of a size, buttons with a picture and a bound
// handler, and labels that show a text key.
import { type ButtonColor, buttonName, iconButtonName, type Glyph } from "../art";
import { LocalizedLabel } from "../core";
import { Button, Color, ContentBox, type Label, type Node } from "../engine";
import { addLabel, addSprite, child } from "./nodes";

/** The cream of the menus' texts. */
export const TEXT_CREAM = new Color(255, 236, 170);
/** The gold of titles. */
export const TEXT_GOLD = new Color(255, 214, 90);

/** A node of `w` × `h` (its box), at (x, y) in `parent`. */
export function sized(parent: Node | null, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  n.addComponent(ContentBox).setSize(w, h);
  return n;
}

/** Where a click goes: the component registered as `component` on `target`, its method `handler`. */
export interface Handler {
  readonly target: Node;
  readonly component: string;
  readonly handler: string;
  readonly data?: string;
}

/** Binds a button to a handler. */
function bind(button: Button, on: Handler): Button {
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
  const label = textLabel(n, "label", 0, 2, textKey, 30, w - 30, h - 16);
  return { button, label, node: n };
}

/** A label showing the text of `key` in the current language; an empty key leaves the text to the code. */
export function textLabel(parent: Node, name: string, x: number, y: number, key: string, size: number, w: number, h: number, color = TEXT_CREAM): Label {
  const n = child(parent, name, x, y);
  const label = addLabel(n, "", size, w, h, color);
  if (key !== "") n.addComponent(LocalizedLabel).dataID = key;
  return label;
}
