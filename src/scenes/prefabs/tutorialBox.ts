import { TUTORIAL_FRAMES, iconButtonName, UI_PICTURES } from "../../art";
import { LocalizedLabel, TutorialBoxScript } from "../../core";
import { Color, ContentBox, engine, InputBlocker, type Node, Opacity } from "../../engine";
import { scenePicture } from "../pictures";
import { addButton, addLabel, addSprite, child, fillScreen } from "../nodes";

/** Size of the hint's box. */
const WIDTH = 760;
const HEIGHT = 420;

/**
 * The tutorial box: a dimming cover that takes the taps meant for the screen beneath, the hint's box with its
 * title, picture, text and close button, and the frame in which the arrows are placed.
 */
export function buildTutorialBox(): Node {
  const root = child(null, "tutorialBox");
  const script = root.addComponent(TutorialBoxScript);
  root.addComponent(Opacity);
  const screen = fillScreen(root);
  script.tutorialFrames = TUTORIAL_FRAMES.map(scenePicture);

  const cover = child(root, "coverSprite");
  fillScreen(cover);
  script.coverSprite = addSprite(cover, UI_PICTURES.dim, screen.width, screen.height);
  cover.addComponent(InputBlocker);

  const central = child(root, "centralView");
  script.centralView = central;
  addSprite(child(central, "box"), UI_PICTURES.tutorialBox, WIDTH, HEIGHT);
  const title = child(central, "titleLabel", 0, HEIGHT / 2 - 50);
  addLabel(title, "HINTS", 44, WIDTH - 200, 60, new Color(255, 214, 90));
  title.addComponent(LocalizedLabel).dataID = "txt_classic_tutorial_title";
  const imgView = child(central, "imgView", -WIDTH / 4, -20);
  script.imgView = imgView;
  const img = child(imgView, "imgSprite");
  script.imgSprite = addSprite(img, UI_PICTURES.panelDark, 260, 260);
  const desc = child(central, "descLabel", WIDTH / 6, -20);
  script.descLabel = addLabel(desc, "", 30, WIDTH / 2 - 20, HEIGHT - 160);
  const close = child(central, "closeButton", WIDTH / 2 - 30, HEIGHT / 2 - 30);
  addSprite(close, iconButtonName("close"));
  script.closeButton = addButton(close, root, "TutorialBoxScript", "closeTutorial");

  // A design-size frame centred on the screen: a point in design units from its lower-left corner becomes
  // a position in it by taking off half its size.
  const arrowView = child(root, "arrowView");
  const frame = child(arrowView, "arrowNode");
  frame.addComponent(ContentBox).setSize(engine.screen.designSize.width, engine.screen.designSize.height);
  script.arrowNode = frame;
  // Each arrow's tip sits on its node's position: the top of the up arrow, the left end of the left one.
  script.arrowUp = arrow(frame, "arrowUp", UI_PICTURES.arrowUp, 0.5, 1);
  script.arrowLeft = arrow(frame, "arrowLeft", UI_PICTURES.arrowLeft, 0, 0.5);
  return root;
}

function arrow(frame: Node, name: string, picture: string, anchorX: number, anchorY: number): Node {
  const n = child(frame, name);
  n.addComponent(ContentBox).setAnchor(anchorX, anchorY);
  addSprite(n, picture);
  n.active = false;
  return n;
}
