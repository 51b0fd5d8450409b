import { HELP_PAGES, UI_PICTURES } from "../../art";
import { HelpScript } from "../../core";
import type { Node } from "../../engine";
import { iconButton, sized, TEXT_CREAM, textLabel } from "../menuNodes";
import { addLabel, addSprite, child } from "../nodes";
import { scenePicture } from "../pictures";

/** Side of the page's picture frame. */
const PICTURE = 220;

/**
 * The help pages in a box `width` × `height` under `parent`: the picture on the left, the text on the right,
 * the page number between the previous and next buttons along the bottom. Answers the node holding the pages.
 */
export function buildHelpPages(parent: Node, width: number, height: number): Node {
  const view = sized(parent, "helpView", width, height);
  const help = view.addComponent(HelpScript);
  help.helpFrames = HELP_PAGES.map(scenePicture);

  const frame = child(view, "pictureFrame", -width / 4, 10);
  addSprite(frame, UI_PICTURES.panelDark, PICTURE + 24, PICTURE + 24);
  help.helpSprite = addSprite(child(frame, "helpSprite"), HELP_PAGES[0], PICTURE, PICTURE);
  help.helpLabel = addLabel(child(view, "helpLabel", width / 6, 10), "", 28, width / 2 - 10, PICTURE + 20, TEXT_CREAM);

  const row = -height / 2 + 50;
  help.pageLabel = textLabel(view, "pageLabel", 0, row, "", 30, 140, 48);
  const on = (handler: string): { target: Node; component: string; handler: string } => ({ target: view, component: "HelpScript", handler });
  help.prevButton = iconButton(view, "prevButton", -130, row, "prev", on("prevPage"));
  help.nextButton = iconButton(view, "nextButton", 130, row, "next", on("nextPage"));
  return view;
}
