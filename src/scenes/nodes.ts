import { Button, Color, ContentBox, engine, Label, Node, Sprite, Widget } from "../engine";
import { scenePicture } from "./pictures";

/** A new node named `name`, appended to `parent` when one is given. */
export function child(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** Gives `node` a box of the visible screen's size and keeps it stretched over its parent's box. */
export function fillScreen(node: Node): ContentBox {
  const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
  const size = engine.screen.visibleSize;
  box.setSize(size.width, size.height);
  const w = node.addComponent(Widget);
  w.left = 0;
  w.right = 0;
  w.top = 0;
  w.bottom = 0;
  return box;
}

/** A sprite of the named picture; with a size, the picture stretches to it. */
export function addSprite(node: Node, picture: string, width?: number, height?: number): Sprite {
  const s = node.addComponent(Sprite);
  s.picture = scenePicture(picture);
  if (width !== undefined && height !== undefined) {
    s.type = "sliced";
    s.sizeMode = "custom";
    s.contentBox.setSize(width, height);
  }
  return s;
}

/** A centred label in a box of the given size, shrinking its text to fit. */
export function addLabel(node: Node, text: string, fontSize: number, width: number, height: number, color: Color = new Color()): Label {
  const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
  box.setSize(width, height);
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.overflow = "shrink";
  l.color = color;
  l.outline = { color: new Color(43, 26, 64), width: 3 };
  l.text = text;
  return l;
}

/** A button on `node` whose clicks call `handler` of the component registered as `component` on `target`. */
export function addButton(node: Node, target: Node, component: string, handler: string): Button {
  const b = node.addComponent(Button);
  b.transition = "scale";
  b.bindings.push({ target, component, handler });
  return b;
}
