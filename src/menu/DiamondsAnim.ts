import { Const, EventCustom, Global, numberText, MyAudioGlobal, MyPersistentData } from "../core";
import { Component, type Label, type Node, type ParticleSystem2D, registerComponent, type Sprite, tween } from "../engine";

/** Seconds the reward shows before it closes by itself. */
const SHOW_TIME = 5;
/** The title's and the shine's pulse: scale and seconds of each step. */
const PULSE: readonly (readonly [number, number])[] = [
  [1.2, 0.7],
  [0.8, 0.5],
  [1.2, 0.7],
  [0.8, 0.5],
  [1, 0.5],
];

/**
 * The reward popup: adds coins and diamonds to the balances at once, saves them, announces the change and
 * celebrates for five seconds, or until tapped.
 */
export class DiamondsAnim extends Component {
  /** Burst of bones, for coins. */
  coinsParticle: ParticleSystem2D | null = null;
  /** Burst of coins, for diamonds. */
  diamondsParticle: ParticleSystem2D | null = null;
  /** "+N Bones!" or "+N Coins!". */
  titleLabel: Label | null = null;
  /** The shine behind the title. */
  shineSprite: Sprite | null = null;
  /** Not used. */
  parent: Node | null = null;
  /** True once an animation has started: only then does a tap close the popup. */
  animValid = false;

  /**
   * Adds `diamonds` and `coins` (negative takes away) to the balances, saving them when `save` is set, and
   * celebrates. Only the first call of a popup counts: a second one would pay twice.
   */
  createDiamondsAnim(diamonds: number, coins: number, save: boolean): void {
    if (this.animValid) return;
    const byDiamonds = diamonds > 0;
    const key = byDiamonds ? "txt_diamonds_inc" : "txt_cheeses_inc";
    const amount = byDiamonds ? diamonds : coins;
    if (this.titleLabel !== null) this.titleLabel.text = numberText(key, amount);
    this.burst(this.diamondsParticle, byDiamonds);
    this.burst(this.coinsParticle, !byDiamonds);
    tween(this.node).set({ opacity: 0 }).to(Const.DEFAULT_DELAY, { opacity: 255 }).start();
    for (const node of [this.titleLabel?.node, this.shineSprite?.node]) if (node !== undefined) pulse(node);
    const game = Global.instance();
    const newDiamonds = game.getCurDiamonds() + diamonds;
    const newCoins = game.getCurCoins() + coins;
    if (save) {
      game.getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, newDiamonds);
      game.getSave().saveNumber(MyPersistentData.SAVED_COINS, newCoins);
    }
    this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
    this.after(SHOW_TIME, () => this.closeAnim());
    this.animValid = true;
    game.getAudio().playSound(MyAudioGlobal.SOUND_CHIMES);
  }

  /** Removes the popup; a tap before the animation started does nothing. */
  closeAnim(_event?: unknown, _data?: unknown): void {
    if (!this.animValid || !this.node.valid) return;
    this.node.destroy();
  }

  private burst(system: ParticleSystem2D | null, on: boolean): void {
    if (system === null) return;
    system.node.active = on;
    if (on) system.restart();
    else system.stopEmitting();
  }
}

function pulse(node: Node): void {
  const t = tween(node).set({ scale: 0 });
  for (const [scale, seconds] of PULSE) t.to(seconds, { scale });
  t.start();
}

registerComponent("DiamondsAnim", DiamondsAnim);
