// The dot of the preview and the trail, and the refused shot's mark.
import { BOW_PICTURES } from "../../art";
import { LocalizedLabel } from "../../core";
import { Color, ContentBox, Label, type Node, Opacity, Prefab } from "../../engine";
import { Trail } from "../Trail";
import { BOW_PREFAB_FOLDER, childNode, pictureSprite } from "./prefabParts";

/** How high above Kobadi's feet the mark shows. */
const MARK_HEIGHT = 300;

/** One dot: white, tinted by code. */
function buildTrailDot(): Node {
  const root = childNode(null, "trailDot");
  const sprite = pictureSprite(root, BOW_PICTURES.trailDot);
  root.addComponent(Trail).sprite = sprite;
  root.addComponent(Opacity);
  return root;
}

/** "Match the green trajectory!" over an exclamation mark; hidden until a refused shot shows it. */
function buildExclamationMark(): Node {
  const root = childNode(null, "esclamationMark", 0, MARK_HEIGHT);
  pictureSprite(root, BOW_PICTURES.exclamation);
  const text = childNode(root, "label", 0, 56);
  text.addComponent(ContentBox).setSize(420, 48);
  const label = text.addComponent(Label);
  label.fontSize = 30;
  label.overflow = "shrink";
  label.color = new Color(255, 240, 120);
  label.outline = { color: new Color(43, 26, 64), width: 3 };
  label.text = "Match the green trajectory!";
  text.addComponent(LocalizedLabel).dataID = "txt_bow_tutorial_error";
  root.active = false;
  return root;
}

/** The dot. */
export const TRAIL_DOT_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}trailDot`, buildTrailDot);
/** The mark. */
export const EXCLAMATION_PREFAB = new Prefab(`${BOW_PREFAB_FOLDER}esclamationMark`, buildExclamationMark);
