/*
 * Builds the start-up screen as three views under one node: the logos, the loading view with its
 * progress bar, and the consent box. A LogoController on the screen node receives all three
 * through its fields, along with the bar and a SceneLauncher. This code only sets the starting
 * state; moving from view to view is left to the scripts.
 */
import { LOGO_PICTURES, UI_PICTURES } from "../art";
import { SCENE_NAMES, SceneLauncher } from "../core";
import { engine, InputBlocker, type Node, Opacity, ProgressBar, type SceneDef } from "../engine";
import { AcceptScript, LogoController, LogoScript } from "../menu";
import { pillButton, TEXT_CREAM, textLabel } from "./menuNodes";
import { addSprite, child, fillScreen } from "./nodes";

/** Length of the progress bar when full. */
const BAR_WIDTH = 600;

/**
 * The start-up scene: the licensor's and the maker's logos, then the loading screen with its progress bar
 * while the menu preloads; and the consent box, which this build never shows.
 */
export function logoScene(): SceneDef {
  return {
    build(root: Node): void {
      const { width: w, height: h } = engine.screen.visibleSize;
      const screen = child(root, SCENE_NAMES.logo);
      fillScreen(screen);
      addSprite(screen, UI_PICTURES.panelDark, w, h);
      const controller = screen.addComponent(LogoController);
      controller.sceneLauncher = screen.addComponent(SceneLauncher);

      const logos = child(screen, "logoView");
      const script = logos.addComponent(LogoScript);
      const quillon = child(logos, "quillonView");
      // Both logo views are active but start fully transparent, so neither is seen until its
      // opacity is raised.
      quillon.addComponent(Opacity).value = 0;
      addSprite(child(quillon, "quillonSprite"), LOGO_PICTURES.licensor);
      script.quillonView = quillon;
      const zentarix = child(logos, "zentarixView");
      zentarix.addComponent(Opacity).value = 0;
      addSprite(child(zentarix, "zentarixSprite"), LOGO_PICTURES.maker);
      script.zentarixView = zentarix;
      controller.logoView = logos;

      const loading = child(screen, "loadingView");
      loading.addComponent(Opacity);
      addSprite(child(loading, "loadingSprite", 0, 60), LOGO_PICTURES.title);
      const barNode = child(loading, "loadingProgress", 0, -220);
      addSprite(barNode, UI_PICTURES.progressBack, BAR_WIDTH, 28);
      const bar = barNode.addComponent(ProgressBar);
      const fill = child(barNode, "Bar", -BAR_WIDTH / 2, 0);
      const fillSprite = addSprite(fill, UI_PICTURES.progressFill, BAR_WIDTH, 28);
      // The fill node stands at the bar's left end, x = -300, and the left anchor makes the
      // picture extend rightwards from there, to 300 at full width. A centred anchor would push
      // half of it outside the bar.
      fillSprite.contentBox.setAnchor(0, 0.5);
      bar.bar = fillSprite;
      bar.progress = 0;
      controller.loadingProgress = bar;
      controller.loadingView = loading;

      // The controller must already be on its node, because the function looks it up there to
      // store the continue button.
      controller.acceptView = buildAcceptView(screen, controller.node);
    },
  };
}

/** The consent box: the text, the two legal links, accept and continue. */
function buildAcceptView(screen: Node, target: Node): Node {
  const view = child(screen, "acceptView");
  const size = fillScreen(view);
  view.addComponent(Opacity);
  view.active = false;
  view.addComponent(AcceptScript);
  const back = child(view, "backView");
  addSprite(child(back, "backSprite"), UI_PICTURES.dim, size.width, size.height);
  // Blocks input on the full-screen backdrop, so taps beside the box do not reach the views
  // underneath.
  back.addComponent(InputBlocker);
  const box = child(view, "boxView");
  addSprite(child(box, "boxSprite"), UI_PICTURES.panel, 760, 420);
  textLabel(box, "descLabel", 0, 90, "txt_accept_desc", 30, 660, 150, TEXT_CREAM);
  const links = { target: view, component: "AcceptScript" };
  pillButton(box, "termsButton", -170, -30, "purple", 300, 70, "txt_terms", { ...links, handler: "gotoTerms" });
  pillButton(box, "privacyButton", 170, -30, "purple", 300, 70, "txt_privacy", { ...links, handler: "gotoPrivacy" });
  // Two receivers are in use: the legal links call AcceptScript on this view, while accept and
  // continue call the LogoController on the target node.
  const own = { target, component: "LogoController" };
  pillButton(box, "acceptButton", -170, -140, "green", 300, 76, "txt_accept", { ...own, handler: "acceptPressed" });
  const cont = pillButton(box, "continueButton", 170, -140, "blue", 300, 76, "txt_continue", { ...own, handler: "continuePressed" });
  const controller = target.getComponent(LogoController);
  // Without a controller on the target the box is still built, but no field refers to its continue
  // button.
  if (controller !== null) controller.continueButton = cont.button;
  return view;
}
