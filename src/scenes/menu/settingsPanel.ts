import { buttonName, UI_PICTURES } from "../../art";
import { Const, LocalizedLabel } from "../../core";
import { engine, type Node, Opacity } from "../../engine";
import { OnOffButton, SettingsScript } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { iconButton, pillButton, sized, TEXT_CREAM, TEXT_GOLD, textLabel } from "../menuNodes";

/** Size of the panel's centre and of its buttons. */
const BOX_W = 760;
const BOX_H = 440;
const BTN_W = 300;
const BTN_H = 72;

/**
 * The settings panel: the back button on the left, the title at the top, the legal notice at the bottom, and
 * in the centre the language button, the music and sound switches, the legal pages, invite, more games and
 * the reset.
 */
export function buildSettingsPanel(parent: Node, menu: Node): Node {
  const { width: w, height: h } = engine.screen.visibleSize;
  const panel = child(parent, "settingsView");
  fillScreen(panel);
  const script = panel.addComponent(SettingsScript);
  const on = (handler: string) => ({ target: panel, component: "SettingsScript", handler });

  const left = sized(panel, "leftView", 160, h);
  script.leftView = left;
  iconButton(left, "backButton", 0, h / 2 - 70, "back", { target: menu, component: "MenuController", handler: "gotoHome" });

  const top = sized(panel, "topView", w, 110);
  script.topView = top;
  addSprite(child(top, "ribbon"), UI_PICTURES.ribbon, 420, 84);
  const title = textLabel(top, "title", 0, 4, "txt_options", 44, 380, 60, TEXT_GOLD);

  const bottom = sized(panel, "bottomView", w, 90);
  script.bottomView = bottom;
  const copyright = textLabel(bottom, "copyrightLabel", 0, 0, "txt_copyright", 18, w - 200, 70);
  script.copyrightLabel = copyright;

  const central = sized(panel, "centralView", BOX_W, BOX_H, 0, 10);
  central.addComponent(Opacity);
  script.centralView = central;
  addSprite(child(central, "box"), UI_PICTURES.panel, BOX_W, BOX_H);
  const col = (i: number): number => (i === 0 ? -170 : 170);
  const row = (i: number): number => 150 - i * 95;

  const lang = pillButton(central, "langButton", 0, row(0), "blue", BTN_W, BTN_H, "txt_lang", on("gotoLang"));
  script.langButton = lang.button;
  switchButton(central, "musicButton", col(0), row(1), Const.MODE_MUSIC, ["txt_music_off", "txt_music_on"]);
  switchButton(central, "soundButton", col(1), row(1), Const.MODE_SOUND, ["txt_sfx_off", "txt_sfx_on"]);
  const terms = pillButton(central, "termsButton", col(0), row(2), "purple", BTN_W, BTN_H, "txt_terms", on("gotoTerms"));
  const privacy = pillButton(central, "privacyButton", col(1), row(2), "purple", BTN_W, BTN_H, "txt_privacy", on("gotoPrivacy"));
  const inviteBtn = pillButton(central, "inviteButton", col(0), row(3), "green", BTN_W, BTN_H, "txt_invite", on("gotoInvite"));
  const more = pillButton(central, "moreButton", col(1), row(3), "green", BTN_W, BTN_H, "txt_more_games", on("gotoMoreGames"));
  script.termsButton = terms.button;
  script.privacyButton = privacy.button;
  script.inviteButton = inviteBtn.button;
  script.moreButton = more.button;
  iconButton(central, "resetButton", BOX_W / 2 - 50, -BOX_H / 2 + 50, "retry", on("gotoReset"));

  // Every worded label of the panel takes a new language at once; the switches redraw on their own.
  const labels = [lang, terms, privacy, inviteBtn, more].map((b) => b.label);
  script.updateLabels = [...labels, title, copyright].map((l) => l.node.getComponent(LocalizedLabel));
  return panel;
}

/** A music or sound switch showing "… ON" or "… OFF". */
function switchButton(parent: Node, name: string, x: number, y: number, mode: number, texts: string[]): OnOffButton {
  const n = child(parent, name, x, y);
  addSprite(n, buttonName("orange"), BTN_W, BTN_H);
  const label = addLabel(child(n, "label", 0, 2), "", 30, BTN_W - 30, BTN_H - 16, TEXT_CREAM);
  const button = n.addComponent(OnOffButton);
  button.transition = "scale";
  button.bindings.push({ target: n, component: "OnOffButton", handler: "toggleButton" });
  button.mode = mode;
  button.buttonLabel = label;
  button.buttonTexts = texts;
  return button;
}
