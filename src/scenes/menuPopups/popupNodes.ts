// The popups' own builders, apart from the menu's shared ones so the first scene's code does not carry them:
// screen covers that take the taps meant for the screen below, and horizontal tile rows.
import { UI_PICTURES } from "../../art";
import { ContentBox, InputBlocker, Mask, type Node, ScrollView } from "../../engine";
import { sized } from "../menuNodes";
import { addSprite, child, fillScreen } from "../nodes";

/** A dimmed full-screen cover that swallows every touch, so nothing below a popup reacts. */
export function cover(parent: Node): Node {
  const n = child(parent, "cover");
  const box = fillScreen(n);
  addSprite(n, UI_PICTURES.dim, box.width, box.height);
  n.addComponent(InputBlocker);
  return n;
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
