import { Const, Global, LanguageData, type LocalizedLabel, MyAudioGlobal, MyPersistentData, SCENE_NAMES, switchScene } from "../core";
import { type Button, Component, engine, type Label, type Node, registerComponent } from "../engine";
import { openExternal, openTextAddress, STORE_PAGES } from "./externalPages";
import { OnOffButton } from "./OnOffButton";
import { invite } from "./hostServices";
import { popCentre } from "./popCentre";
import { nextLanguage } from "./settings";

/**
 * The settings panel: the language button, the music and sound switches (their own buttons), the legal pages,
 * invitations and the maker's other games where they can work, and a reset of every stored value.
 */
export class SettingsScript extends Component {
  /** Link buttons, hidden where they cannot work. */
  termsButton: Button | null = null;
  privacyButton: Button | null = null;
  moreButton: Button | null = null;
  inviteButton: Button | null = null;
  /** Steps through the languages. */
  langButton: Button | null = null;
  /** The legal notice. */
  copyrightLabel: Label | null = null;
  /** The panel's parts for its animation. */
  leftView: Node | null = null;
  centralView: Node | null = null;
  topView: Node | null = null;
  bottomView: Node | null = null;
  /** The labels shown again at once after a language change. */
  updateLabels: (LocalizedLabel | null)[] = [];

  /** True until the panel first opens; nothing reads it. */
  firstTime = true;

  override start(): void {
    const hideAll = Const.PREMIUM;
    const hideNative = hideAll || !engine.platform.system.isNative;
    for (const b of [this.termsButton, this.privacyButton]) if (b !== null && hideAll) b.node.active = false;
    for (const b of [this.moreButton, this.inviteButton]) if (b !== null && hideNative) b.node.active = false;
  }

  /** +1 slides the edges in and pops the centre after the standard wait; −1 does the reverse at once. */
  startIntro(dir: number): void {
    const game = Global.instance();
    this.node.active = true;
    const close = dir < 0 ? () => (this.node.active = false) : null;
    if (this.leftView !== null) game.animView(this.leftView, dir, -1, 0, close);
    else close?.();
    if (this.topView !== null) game.animView(this.topView, dir, 0, 1);
    if (this.bottomView !== null) game.animView(this.bottomView, dir, 0, -1);
    this.firstTime = false;
    popCentre(this.centralView, dir);
  }

  /** The next language of the cycle: stored, switched to, and shown at once on the listed labels. */
  gotoLang(): void {
    const game = Global.instance();
    const save = game.getSave();
    save.saveString(MyPersistentData.SAVED_LANG, nextLanguage(save.loadString(MyPersistentData.SAVED_LANG)));
    game.initLang();
    this.refreshLang();
    // A language still on its way relabels the scene's localised labels when it arrives; the switches' texts
    // are set from code, so the panel relabels itself then too.
    LanguageData.whenReady(LanguageData.curLang, () => {
      if (this.valid) this.refreshLang();
    });
    this.click();
  }

  /** Shows every listed label, and the texts of the panel's switches, again in the current language. */
  refreshLang(): void {
    for (const label of this.updateLabels) if (label !== null && label.valid) label.updateLabel();
    for (const button of this.node.findComponents(OnOffButton)) button.updateButton();
  }

  /** The terms-of-use page of the current language. */
  gotoTerms(): void {
    openTextAddress("txt_terms_url", this.name);
    this.click();
  }

  /** The privacy page of the current language. */
  gotoPrivacy(): void {
    openTextAddress("txt_privacy_url", this.name);
    this.click();
  }

  /** The maker's page in the store of this system. */
  gotoMoreGames(): void {
    const game = Global.instance();
    const os = engine.platform.system.os;
    openExternal(os === "ios" || os === "macos" ? STORE_PAGES.ios : STORE_PAGES.android, this.name);
    this.click();
    game.sendFlurry(Const.EVENT_MORE_GAMES, `${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`);
  }

  /** Shares the invitation through the host. */
  gotoInvite(): void {
    const game = Global.instance();
    invite(game, LanguageData.t("txt_invite_msg"));
    this.click();
    game.sendFlurry(Const.EVENT_INVITE_FRIENDS, `${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`);
  }

  /**
   * Erases every stored value of the game and starts it again from the logo, as a first start: values the
   * running game still held would otherwise be written back over the fresh save.
   */
  gotoReset(): void {
    Global.instance().getSave().clearAll();
    Global.resetInstance();
    switchScene(SCENE_NAMES.logo);
  }

  private click(): void {
    Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }
}

registerComponent("SettingsScript", SettingsScript);
