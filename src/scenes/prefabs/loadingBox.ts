/*
 * Builds the loading overlay as a detached tree and wires its logo and text into the LoadingAnim
 * on the root, leaving the caller to attach it.
 */
import { UI_PICTURES } from "../../art";
import { LocalizedLabel, LoadingAnim } from "../../core";
import { Color, type Node } from "../../engine";
import { addButton, addLabel, addSprite, child, fillScreen } from "../nodes";

/** The loading overlay: a dimmed screen that takes every tap, the spinning logo and the loading text. */
export function buildLoadingBox(): Node {
  const root = child(null, "loadingBox");
  const box = fillScreen(root);
  addSprite(root, UI_PICTURES.dim, box.width, box.height);
  // Replaces the scale transition that addButton sets, so a tap is taken without the full-screen
  // overlay reacting as a pressed button.
  addButton(root, root, "LoadingAnim", "clickBlocker").transition = "none";
  const anim = root.addComponent(LoadingAnim);

  const logo = child(root, "logo");
  anim.logoSprite = addSprite(logo, UI_PICTURES.loadingLogo);

  const text = child(root, "loadingLabel", 0, -120);
  anim.loadingLabel = addLabel(text, "Loading ...", 40, 600, 60, new Color(255, 236, 170));
  text.addComponent(LocalizedLabel).dataID = "txt_loading";
  return root;
}
