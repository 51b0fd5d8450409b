import { UI_PICTURES } from "../../art";
import { ToastBoxScript } from "../../core";
import type { Node } from "../../engine";
import { addButton, addLabel, addSprite, child } from "../nodes";

/** Size of the toast's box. */
const WIDTH = 860;
const HEIGHT = 150;

/** The toast: a rounded box, pressed to close, with a message of up to two lines. */
export function buildToastBox(): Node {
  const root = child(null, "toastBox");
  const script = root.addComponent(ToastBoxScript);
  const box = child(root, "box");
  addSprite(box, UI_PICTURES.toastBox, WIDTH, HEIGHT);
  addButton(box, root, "ToastBoxScript", "goBack").transition = "none";
  const desc = child(box, "descLabel");
  script.descLabel = addLabel(desc, "Toast", 36, WIDTH - 60, HEIGHT - 30);
  return root;
}
