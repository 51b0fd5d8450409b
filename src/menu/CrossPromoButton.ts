import { Const, Global, Logger, MyPersistentData } from "../core";
import { Component, engine, Picture, registerComponent, Sprite, tween } from "../engine";
import { isHttpsAddress, openExternal } from "./externalPages";
import { parsePromoManifest } from "./promoManifest";

const Save = MyPersistentData;

/** The maker's cross-promotion server (a release setting). */
export const CROSS_PROMO_SERVER = "https://cdn.zentarix.com";
/** The manifest of each store system. */
const MANIFEST_ANDROID = "/dovrel_cdn/kobadi.json";
const MANIFEST_IOS = "/dovrel_cdn/kobadi_ios.json";
/** Where the downloaded icon is kept. */
const ICON_FOLDER = "dovrel";
const ICON_FILE = "/icon.png";
/** Seconds of the button's pop-in. */
const POP_TIME = 0.2;
/** Starts over after a vanished or broken icon, at most this often per visit of the menu. */
const MAX_RESTARTS = 1;

/**
 * The icon of another game of the maker, taken from a small manifest on the maker's server and kept for five
 * days in the writable file area; a tap opens the game's page. Only native store builds show it.
 */
export class CrossPromoButton extends Component {
  /** The address a tap opens. */
  gameUrl = "";

  private restarts = 0;

  override onLoad(): void {
    if (!Const.CROSS_PROMO) this.node.active = false;
  }

  /** Shows the kept icon while it is fresh, else fetches the manifest and downloads the icon. */
  startLoading(): void {
    if (!Const.CROSS_PROMO) return;
    const game = Global.instance();
    const save = game.getSave();
    const date = save.loadNumber(Save.SAVED_CROSS_PROMO_DATE, 0);
    const icon = save.loadString(Save.SAVED_CROSS_PROMO_ICON);
    const url = save.loadString(Save.SAVED_CROSS_PROMO_URL);
    // A kept path or address is saved data: only the file this button writes and an https page are taken.
    if (date + Const.CROSS_PROMO_EXPIRE >= game.getUnixTime() && icon === this.iconPath() && url !== undefined && isHttpsAddress(url)) {
      this.gameUrl = url;
      this.loadLocalImage(icon, false);
      return;
    }
    const os = engine.platform.system.os;
    const manifest = os === "android" ? MANIFEST_ANDROID : os === "ios" || os === "macos" ? MANIFEST_IOS : null;
    if (manifest === null) {
      this.node.active = false;
      return;
    }
    engine.platform.http.get(CROSS_PROMO_SERVER + manifest, (status, body) => {
      if (!this.valid) return;
      if (status === 0) {
        Logger.warn(this.name, "cross-promotion request could not be sent");
        return;
      }
      if (status < 200 || status > 399) {
        Logger.log(this.name, `aaa29 err2 ${status}`);
        return;
      }
      const promo = parsePromoManifest(body);
      if (promo === null) return;
      this.gameUrl = promo.url;
      this.downloadImage(promo.icon);
    });
  }

  /** Downloads the icon into the icon file, then shows it as a fresh icon. */
  downloadImage(address: string): void {
    const files = engine.platform.files;
    const path = this.iconPath();
    files.makeDir(files.writablePath + ICON_FOLDER);
    files.download(address, path, (ok) => {
      if (ok && this.valid) this.loadLocalImage(path, true);
    });
  }

  /** Shows the picture of a local file; a fresh one is also kept with its date and address. */
  loadLocalImage(path: string, fresh: boolean): void {
    const files = engine.platform.files;
    if (!files.exists(path)) {
      this.startOver();
      return;
    }
    files.loadPicture(path, (err, image) => {
      if (!this.valid) return;
      if (err !== null || image === null || image === undefined) {
        this.startOver();
        return;
      }
      const sprite = this.getComponent(Sprite);
      const size = image as { width?: unknown; height?: unknown };
      const width = typeof size.width === "number" ? size.width : (sprite?.picture?.width ?? 0);
      const height = typeof size.height === "number" ? size.height : (sprite?.picture?.height ?? 0);
      if (sprite !== null) sprite.picture = new Picture(path, { width, height, source: image });
      this.node.active = true;
      tween(this.node).set({ scale: 0, opacity: 0 }).to(POP_TIME, { scale: 1, opacity: 255 }).start();
      if (!fresh) return;
      const save = Global.instance().getSave();
      save.saveNumber(Save.SAVED_CROSS_PROMO_DATE, Global.instance().getUnixTime());
      save.saveString(Save.SAVED_CROSS_PROMO_ICON, path);
      save.saveString(Save.SAVED_CROSS_PROMO_URL, this.gameUrl);
    });
  }

  /** The tap: opens the game's page once it is known. */
  openGame(): void {
    if (this.gameUrl !== "") openExternal(this.gameUrl, this.name);
  }

  private iconPath(): string {
    return engine.platform.files.writablePath + ICON_FOLDER + ICON_FILE;
  }

  // A kept icon that has gone or cannot be read: forget its date and fetch again, once per visit, so a file
  // that never loads cannot send the button round for ever.
  private startOver(): void {
    Global.instance().getSave().removeItem(Save.SAVED_CROSS_PROMO_DATE);
    if (this.restarts >= MAX_RESTARTS) return;
    this.restarts++;
    this.startLoading();
  }
}

registerComponent("CrossPromoButton", CrossPromoButton);
