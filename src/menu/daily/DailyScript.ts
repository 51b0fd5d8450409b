import { findChestActivation, type ItemFields, Const, EventCustom, Global, MyAudioGlobal, MyPersistentData } from "../../core";
import { type Button, Component, ContentBox, type Node, type Picture, type Prefab, registerComponent, type Sprite, tween } from "../../engine";
import { BackBox } from "./BackBox";
import { DAY_FUTURE, DAY_PAST, DAY_TODAY, PRIZE_HIDDEN, prizeAmount, prizeOfDay } from "./dailyCalendar";
import { PrizeBox } from "./PrizeBox";

const Save = MyPersistentData;

/** Prefab paths of the panel's tiles and of the reward popup that credits coins and diamonds. */
export const BACK_BOX_PREFAB = "menu/prefabs/backBox";
export const PRIZE_BOX_PREFAB = "menu/prefabs/prizeBox";
export const DIAMONDS_ANIM_PREFAB = "menu/prefabs/diamondsAnim";

/** What the reward popup offers: it credits the amounts and shows them. */
interface RewardAnim {
  createDiamondsAnim(diamonds: number, coins: number, credit: boolean): void;
}

/** Tiles stand a little higher on today's day. */
const TODAY_Y = 10;
const OTHER_Y = -10;

/**
 * The daily reward panel: seven day tiles with their prizes, today's raised, and a claim button under today's
 * that gives its prize once.
 */
export class DailyScript extends Component {
  /** The panel's box, which fades. */
  boxView: Node | null = null;
  /** Holds the row of tiles; its width sets their spacing. */
  prizeView: Node | null = null;
  /** Receives the reward and chest popups. */
  safeView: Node | null = null;
  /** Claims today's prize. */
  claimButton: Button | null = null;
  /** The claim button's picture. */
  claimSprite: Sprite | null = null;
  /** The claim button's looks: ready, then spent once today's prize is claimed. */
  claimFrames: Picture[] = [];
  backBoxPrefab: Prefab | null = null;
  prizeBoxPrefab: Prefab | null = null;
  chestBoxPrefab: Prefab | null = null;
  diamondsBoxPrefab: Prefab | null = null;

  /** The day shown, 1 to 7; 0 until laid out. */
  numDays = 0;
  /** Today's prize was claimed. */
  activated = false;

  private readonly tiles: Node[] = [];

  /**
   * Lays the panel out for day `days` of the run (`start` is not needed). Laying it out again, when a new day
   * begins while the menu stays open, replaces the tiles and lets the new day be claimed: the day is used up
   * when the panel opens, so refusing the claim would lose it.
   */
  createDailyLogin(_start: number, days: number): void {
    this.numDays = days;
    this.activated = false;
    this.showClaim(false);
    for (const t of this.tiles) if (t.valid) t.destroy();
    this.tiles.length = 0;
    const row = this.prizeView;
    if (row === null) return;
    const width = row.getComponent(ContentBox)?.width ?? 0;
    const step = Math.trunc(width / Const.DAILY_LOGIN_MAX_DAYS);
    const premium = Const.PREMIUM;
    for (let k = 0; k < Const.DAILY_LOGIN_MAX_DAYS; k++) {
      const day = k + 1;
      const x = (k + 0.5) * step - width / 2;
      const y = day === days ? TODAY_Y : OTHER_Y;
      const back = this.addTile(this.backBoxPrefab, x, y);
      back?.getComponent(BackBox)?.initBack(day < days ? DAY_PAST : day === days ? DAY_TODAY : DAY_FUTURE);
    }
    for (let k = 0; k < Const.DAILY_LOGIN_MAX_DAYS; k++) {
      const day = k + 1;
      const x = (k + 0.5) * step - width / 2;
      const prize = this.addTile(this.prizeBoxPrefab, x, day === days ? TODAY_Y : OTHER_Y);
      const p = prizeOfDay(day, premium);
      // Days after today keep their prize hidden; today's and earlier ones show it.
      prize?.getComponent(PrizeBox)?.initPrize(k < days ? p.frame : PRIZE_HIDDEN, prizeAmount(p), k, day === days);
      if (day === days && this.claimButton !== null) this.claimButton.node.x = x;
    }
  }

  /** +1 opens the panel with its box fading in; −1 fades it out and hides the panel. */
  startIntro(dir: number): void {
    this.node.active = true;
    const box = this.boxView;
    if (box === null) {
      if (dir < 0) this.node.active = false;
      return;
    }
    const t = tween(box)
      .set({ opacity: dir > 0 ? 0 : 255 })
      .to(Const.DEFAULT_DELAY, { opacity: dir > 0 ? 255 : 0 });
    if (dir < 0) t.call(() => (this.node.active = false));
    t.start();
  }

  /** Gives today's prize, once: coins and diamonds through the reward popup, a card through the chest popup. */
  claimPressed(): void {
    const game = Global.instance();
    if (!this.activated) {
      const save = game.getSave();
      if (this.numDays === Const.DAILY_LOGIN_MAX_DAYS) {
        save.saveNumber(Save.SAVED_NUM_DAILY_COMPLETED, save.loadNumber(Save.SAVED_NUM_DAILY_COMPLETED, 0) + 1);
      }
      const prize = prizeOfDay(this.numDays, Const.PREMIUM);
      this.activated = true;
      this.showClaim(true);
      if (prize.cards > 0) this.giveCard(game);
      else this.giveBalances(game, prize.coins, prize.diamonds);
      const params = `${Const.EVENT_PARAM_DAYS}:${this.numDays}|${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`;
      game.sendFlurry(Const.EVENT_DAILY_LOGIN, params);
    }
    game.getAudio().playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  // The button stays and still clicks after the claim, but must not look as if a prize were waiting.
  private showClaim(spent: boolean): void {
    const frame = this.claimFrames[spent ? 1 : 0];
    if (this.claimSprite !== null && frame !== undefined) this.claimSprite.picture = frame;
  }

  private addTile(prefab: Prefab | null, x: number, y: number): Node | null {
    if (prefab === null || this.prizeView === null) return null;
    const tile = prefab.create();
    tile.setPosition(x, y, 1);
    this.prizeView.addChild(tile);
    this.tiles.push(tile);
    return tile;
  }

  // The card's level rises whether or not the chest can show it, so a missing popup never loses the prize.
  private giveCard(game: Global): void {
    const card = game.getRandomBox();
    const records: ItemFields[] = [];
    if (card >= 0) {
      game.raiseCardLevel(card);
      records.push(game.getItem(card));
    }
    if (this.chestBoxPrefab === null) return;
    const popup = this.chestBoxPrefab.create();
    (this.safeView ?? this.node).addChild(popup);
    findChestActivation(popup)?.startActivation(records, null, 0);
  }

  // Without the reward popup the amounts are credited here, and the balances told as the popup would.
  private giveBalances(game: Global, coins: number, diamonds: number): void {
    if (this.diamondsBoxPrefab !== null) {
      const popup = this.diamondsBoxPrefab.create();
      (this.safeView ?? this.node).addChild(popup);
      const anim = popup.components.find((c) => typeof (c as Partial<RewardAnim>).createDiamondsAnim === "function") as
        | (Component & RewardAnim)
        | undefined;
      if (anim !== undefined) {
        anim.createDiamondsAnim(diamonds, coins, true);
        return;
      }
      popup.destroy();
    }
    const save = game.getSave();
    save.saveNumber(Save.SAVED_COINS, game.getCurCoins() + coins);
    save.saveNumber(Save.SAVED_DIAMONDS, game.getCurDiamonds() + diamonds);
    this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
  }
}

registerComponent("DailyScript", DailyScript);
