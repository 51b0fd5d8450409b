import { Const, Global, LanguageData, LoadingAnim, MyAudioGlobal, MyPersistentData, SCENE_NAMES, switchScene } from "../../core";
import {
  type Button,
  Component,
  type Label,
  type Node,
  type Picture,
  type Prefab,
  registerComponent,
  type Skeleton,
  type Sprite,
  tween,
} from "../../engine";
import { openCardSelection } from "../cardSelection";
import { askRate, showInterstitial, startAds } from "../hostServices";
import { countCoins } from "./coinCount";
import { LetterBox } from "./LetterBox";

const Save = MyPersistentData;

/** Skins of the hero by worn costume, from the first costume id on. */
const COSTUME_SKINS = ["normal", "christmas", "baseball"];
/** Seconds after start at which each star pops, and how long a pop takes. */
const STAR_TIMES = [2, 2.5, 3];
const STAR_POP = 0.5;
/** Seconds after start at which the menu, retry and next buttons pop. */
const BUTTON_TIMES = [1, 1.2, 1.4];
/** The letter row: tile spacing, and when the first tile grows. */
const LETTER_STEP = 64;
const LETTER_START = 2.5;
/** The rating panel comes up from this far below, a second after start. */
const RATE_RISE = 300;
/** Where menu and retry stand when there is no next button. */
const PAIR_X = 70;

/**
 * The result screen: turns the last level's result into saved progress (coins, the letter found, the best
 * stars) and shows it, and offers menu, retry and the next level.
 */
export class GameoverScript extends Component {
  /** The hero, and the figure shown after a loss. */
  mainSpine: Skeleton | null = null;
  secondarySpine: Skeleton | null = null;
  /** "Game Over" or "Level n completed!". */
  titleLabel: Label | null = null;
  /** The coin balance, counted up after a win. */
  coinsLabel: Label | null = null;
  /** Pictures of the layout. */
  backgroundSprite: Sprite | null = null;
  spiralSprite: Sprite | null = null;
  coinsSprite: Sprite | null = null;
  star1Sprite: Sprite | null = null;
  star2Sprite: Sprite | null = null;
  star3Sprite: Sprite | null = null;
  /** An earned star; an unearned one keeps its own picture. */
  onFrame: Picture | null = null;
  /** The spiral after a loss. */
  lostSpiralFrame: Picture | null = null;
  menuButton: Button | null = null;
  retryButton: Button | null = null;
  nextButton: Button | null = null;
  /** Parts of the layout that no operation moves. */
  topView: Node | null = null;
  bottomView: Node | null = null;
  centralView: Node | null = null;
  /** The coin counter, the stars and the row of letters found. */
  coinsView: Node | null = null;
  starsView: Node | null = null;
  letterView: Node | null = null;
  /** Asks whether the player liked the level. */
  rateView: Node | null = null;
  letterBoxPrefab: Prefab | null = null;
  /** The rate-the-game popup; nothing opens it. */
  rateBoxPrefab: Prefab | null = null;
  loadingPrefab: Prefab | null = null;
  cardsBoxPrefab: Prefab | null = null;

  /** The result, as the level left it. */
  curWin = 0;
  curStars = 0;
  /** The coin count on screen, and the balance it runs to. */
  curCoins = 0;
  destCoins = 0;
  /** A level start from this screen is under way. */
  started = false;

  private leaving = false;

  override onLoad(): void {
    Global.instance();
    startAds();
  }

  override start(): void {
    const game = Global.instance();
    const save = game.getSave();
    for (let slot = 0; slot < Const.MAX_CARD_SLOTS; slot++) {
      const key = Save.SAVED_CARD_MODE.replace(Const.PRINTF_CARD, String(slot)).replace(Const.PRINTF_NUM, String(game.curMode));
      save.saveNumber(key, -1);
    }
    this.curWin = game.curWin;
    this.curStars = game.curStars;
    this.destCoins = game.levelCoins;
    const level = game.getCurLevel();
    if (this.curWin === 0 || !game.levelReady(game.getNextLevelId(level))) {
      if (this.nextButton !== null) this.nextButton.node.active = false;
      this.menuButton?.node.setPosition(-PAIR_X, 0);
      this.retryButton?.node.setPosition(PAIR_X, 0);
    }
    if (this.curWin === 0) this.showLoss(game, level);
    else this.showWin(game, level);
    const title = this.titleLabel?.node ?? null;
    if (title !== null) {
      tween(title).set({ scale: 0 }).to(1, { scale: 1.2 }).to(1, { scale: 0.8 }).to(1, { scale: 1.2 }).to(1, { scale: 0.8 }).to(1, { scale: 1 }).start();
    }
    [this.menuButton, this.retryButton, this.nextButton].forEach((b, i) => {
      if (b !== null) popIn(b.node, BUTTON_TIMES[i], Const.DEFAULT_DELAY);
    });
    if (!Const.PREMIUM && level > Const.RATE_MIN_LEVEL && this.rateView !== null) {
      tween(this.rateView).delay(1).by(Const.DEFAULT_DELAY, { y: RATE_RISE }).start();
    }
  }

  override update(dt: number): void {
    if (this.curWin === 0 || this.curCoins >= this.destCoins) return;
    this.curCoins = countCoins(this.curCoins, this.destCoins, dt);
    if (this.coinsLabel !== null) this.coinsLabel.text = String(this.curCoins);
  }

  /** Back to the menu behind the loading overlay; an advertising build asks for an interstitial. */
  gotoMenu(): void {
    if (this.leaving) return;
    this.leaving = true;
    switchScene(SCENE_NAMES.menu, { cover: { prefab: this.loadingPrefab, parent: this.node } });
    this.sound(MyAudioGlobal.SOUND_MENU_OPEN);
    showInterstitial();
  }

  /** Plays the level again. */
  gotoRetry(): void {
    this.startLevel(Global.instance().handOver.getCurLevel());
    this.sound(MyAudioGlobal.SOUND_MENU_OPEN);
    showInterstitial();
  }

  /** Goes on to the level after this one on the map, when it is in this version. */
  gotoNext(): void {
    const game = Global.instance();
    const id = game.getNextLevelId(game.getCurLevel());
    if (game.levelReady(id)) {
      game.curMode = game.getLevelMode(id);
      game.setCurLevel(id);
      this.startLevel(id);
    }
    this.sound(MyAudioGlobal.SOUND_MENU_OPEN);
  }

  /** A rating face: "-1", "0" or "+1" as the button's data; the panel goes down again and the answer is sent. */
  gotoRate(_event: unknown, value: string | number): void {
    const v = Number(value);
    if (this.rateView !== null) tween(this.rateView).delay(Const.DEFAULT_DELAY).by(Const.DEFAULT_DELAY, { y: -RATE_RISE }).start();
    const game = Global.instance();
    const event = v > 0 ? Const.EVENT_RATE_LEVEL_HAPPY : v < 0 ? Const.EVENT_RATE_LEVEL_SAD : Const.EVENT_RATE_LEVEL_NEUTRAL;
    game.sendFlurry(event, `${Const.EVENT_PARAM_LEVEL}:${game.getCurLevel()}|${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`);
  }

  /**
   * Starts a level from this screen, once: maze levels from the fifth slot open the card selection first (after
   * which the buttons work again), the others go behind the loading overlay.
   */
  startLevel(id: number): void {
    if (this.started || this.leaving) return;
    this.started = true;
    const game = Global.instance();
    if (game.hasShop(id) && openCardSelection(this.cardsBoxPrefab, this.node, this.name)) {
      this.started = false;
      return;
    }
    game.cleanCurCards();
    const go = (overlay: Node | null): void => void game.startLevel(id, this.node, overlay, false);
    if (this.loadingPrefab === null) go(null);
    else LoadingAnim.cover(this.loadingPrefab, this.node, go);
  }

  private showLoss(game: Global, level: number): void {
    if (this.titleLabel !== null) this.titleLabel.text = LanguageData.t("txt_game_over");
    if (this.spiralSprite !== null && this.lostSpiralFrame !== null) this.spiralSprite.picture = this.lostSpiralFrame;
    if (this.secondarySpine !== null) this.secondarySpine.node.active = true;
    for (const v of [this.coinsView, this.starsView, this.letterView]) if (v !== null) v.active = false;
    // A letter picked up in a lost level is not kept.
    game.levelLetter = 0;
    this.playHero("lose_part2");
    game.getAudio().playMusic(MyAudioGlobal.MUSIC_LOSE, false);
    game.sendFlurry(Const.EVENT_LEVEL_FAILED, `${Const.EVENT_PARAM_LEVEL}:${level}|${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`);
  }

  private showWin(game: Global, level: number): void {
    const save = game.getSave();
    this.curCoins = game.getCurCoins();
    this.destCoins = this.curCoins + game.levelCoins;
    save.saveNumber(Save.SAVED_COINS, this.destCoins);
    if (this.coinsLabel !== null) this.coinsLabel.text = String(this.curCoins);
    if (this.coinsView !== null) this.coinsView.active = true;
    const coins = this.coinsSprite?.node ?? null;
    if (coins !== null) {
      const beat = tween(coins).to(0.5, { scale: 0.9 }).to(0.5, { scale: 1 }).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 });
      tween(coins).set({ scale: 1 }).repeatForever(beat).start();
    }
    if (game.levelLetter > 0) {
      game.levelLetter = 0;
      game.takeNextLetter(game.curMode);
      this.showLetters(save.loadString(Save.SAVED_FOUND_WORD) ?? "");
    }
    const slot = game.getLevelIndex(level);
    if (this.titleLabel !== null) this.titleLabel.text = LanguageData.t("txt_level_completed").replace(Const.PRINTF_NUM, String(slot));
    this.playHero("run_win");
    const skin = COSTUME_SKINS[game.curCostume - Const.COSTUME_KOBADI];
    if (skin !== undefined) this.mainSpine?.setSkin(skin);
    if (this.secondarySpine !== null) this.secondarySpine.node.active = false;
    game.setStarsForLevel(level, this.curStars);
    this.popStars();
    const rate = save.loadNumber(Save.SAVED_RATE, 0);
    if (rate >= 0) {
      if ((rate - 3) % 10 === 0) {
        askRate(game, LanguageData.t("txt_rate_title"), LanguageData.t("txt_rate_desc"), LanguageData.t("txt_rate_now"), LanguageData.t("txt_rate_later"));
      }
      save.saveNumber(Save.SAVED_RATE, rate + 1);
    }
    game.getAudio().playMusic(MyAudioGlobal.MUSIC_WIN, false);
    const params = `${Const.EVENT_PARAM_LEVEL}:${level}|${Const.EVENT_PARAM_STARS}:${this.curStars}|${Const.EVENT_PARAM_DIAMONDS}:${game.getCurDiamonds()}`;
    game.sendFlurry(Const.EVENT_LEVEL_SUCCESS, params);
  }

  private showLetters(found: string): void {
    const row = this.letterView;
    if (row === null) return;
    row.active = true;
    const n = found.length;
    for (let i = 0; i < n && this.letterBoxPrefab !== null; i++) {
      const tile = this.letterBoxPrefab.create();
      tile.setPosition((-LETTER_STEP * (n - 1)) / 2 + LETTER_STEP * i, 0);
      row.addChild(tile);
      tile.getComponent(LetterBox)?.initLetter(found.charAt(i));
      tween(tile).set({ scale: 0 }).delay(LETTER_START + 0.1 * i).to(0.5, { scale: 1 }).start();
    }
  }

  private popStars(): void {
    const ranks = [MyAudioGlobal.SOUND_RANK1, MyAudioGlobal.SOUND_RANK2, MyAudioGlobal.SOUND_RANK3];
    [this.star1Sprite, this.star2Sprite, this.star3Sprite].forEach((star, i) => {
      if (star === null) return;
      const earned = this.curStars >= i + 1;
      if (earned && this.onFrame !== null) star.picture = this.onFrame;
      popIn(star.node, STAR_TIMES[i], STAR_POP, earned ? () => this.sound(ranks[i]) : null);
    });
  }

  private playHero(animation: string): void {
    const hero = this.mainSpine;
    if (hero === null) return;
    hero.paused = false;
    hero.setAnimation(0, animation, true);
  }

  private sound(id: number): void {
    Global.instance().getAudio().playSound(id);
  }
}

/** Hides `node` at once, then after `wait` grows it from nothing and fades it in over `time`. */
function popIn(node: Node, wait: number, time: number, done: (() => void) | null = null): void {
  tween(node)
    .set({ scale: 0, opacity: 0 })
    .delay(wait)
    .to(time, { scale: 1, opacity: 255 })
    .call(() => done?.())
    .start();
}

registerComponent("GameoverScript", GameoverScript);
