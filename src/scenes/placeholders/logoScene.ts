/*
 * Describes the start scene by adding a progress bar and two components to the placeholder screen;
 * LogoPlaceholder then drives the bar from the reports of the SceneLauncher beside it.
 */
import { UI_PICTURES } from "../../art/ui/names";
import { SceneLauncher } from "../../core/SceneLauncher";
import { ProgressBar, type SceneDef } from "../../engine";
import { addSprite, child } from "../nodes";
import { SCENE_NAMES } from "../sceneNames";
import { LogoPlaceholder } from "./LogoPlaceholder";
import { placeholderScene } from "./placeholderScene";

/** Length of the progress bar when full. */
const BAR_WIDTH = 600;

/** The start screen: a progress bar while the menu preloads, then the menu. */
export function logoScene(): SceneDef {
  return placeholderScene(SCENE_NAMES.logo, [], (screen) => {
    const barNode = child(screen, "progressBar", 0, -200);
    addSprite(barNode, UI_PICTURES.progressBack, BAR_WIDTH, 28);
    const bar = barNode.addComponent(ProgressBar);
    const fill = child(barNode, "fill", -BAR_WIDTH / 2, 0);
    const fillSprite = addSprite(fill, UI_PICTURES.progressFill, BAR_WIDTH, 28);
    // With the anchor on the left edge and the node at x -300, the fill grows rightwards from the
    // bar's left end.
    fillSprite.contentBox.setAnchor(0, 0.5);
    bar.bar = fillSprite;
    bar.progress = 0;
    const logo = screen.addComponent(LogoPlaceholder);
    logo.progressBar = bar;
    // Without a launcher, start would skip the preload silently.
    logo.launcher = screen.addComponent(SceneLauncher);
  });
}
