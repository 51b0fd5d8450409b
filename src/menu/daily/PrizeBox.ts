import { Const, LanguageData } from "../../core";
import { Component, type Label, type Picture, registerComponent, type Sprite, tween } from "../../engine";
import { PRIZE_CARD } from "./dailyCalendar";

/** Seconds of one turn of today's shine. */
const SHINE_TURN = 3;

/** One prize tile of the daily panel: the day, the prize picture and amount, and a turning shine on today's. */
export class PrizeBox extends Component {
  /** The prize picture. */
  prizeSprite: Sprite | null = null;
  /** Rays behind today's prize. */
  shineSprite: Sprite | null = null;
  /** "x" and the amount. */
  prizeLabel: Label | null = null;
  /** "Day n". */
  dayLabel: Label | null = null;
  /** Pictures by frame: hidden, coins, diamonds, card. */
  prizeFrames: Picture[] = [];

  /** Day of the run, 1 to 7. */
  curDay = 0;
  /** The frame shown. */
  curIndex = 0;
  /** The amount shown. */
  curNum = 0;

  /** Shows day `dayIndex` + 1 with the prize `frame` and `amount`; only today's tile shines. */
  initPrize(frame: number, amount: number, dayIndex: number, today: boolean): void {
    this.curDay = dayIndex + 1;
    if (this.dayLabel !== null) this.dayLabel.text = LanguageData.t("txt_daily_day").replace(Const.PRINTF_NUM, String(this.curDay));
    this.curIndex = frame;
    this.curNum = amount;
    if (this.prizeLabel !== null) {
      this.prizeLabel.text = `x${amount}`;
      this.prizeLabel.node.active = frame > 0;
    }
    if (this.shineSprite !== null) {
      const shine = this.shineSprite.node;
      shine.active = today;
      if (today) tween(shine).repeatForever(tween(shine).by(SHINE_TURN, { angle: 360 })).start();
    }
    if (this.prizeSprite !== null && frame >= 0 && frame < this.prizeFrames.length) {
      this.prizeSprite.picture = this.prizeFrames[frame];
      if (frame === PRIZE_CARD) this.prizeSprite.node.setScale(0.7);
    }
  }
}

registerComponent("PrizeBox", PrizeBox);
