import { Const, Global, HostPage, LanguageData, MyAudioGlobal, type OnPauseListener, type OnReviveListener, SCENE_NAMES, switchScene } from "../core";
import {
  type Button,
  type Camera,
  Component,
  ContentBox,
  type Label,
  type Node,
  Pool,
  type Prefab,
  registerComponent,
  type Skeleton,
  type TouchEvent,
  tween,
} from "../engine";
import { BoardTouchPoint } from "./BoardTouchPoint";
import { attackWindow, chaseScale, REVIVE_POINTS, RUN_SPEED } from "./chaseScale";
import { GridLayer } from "./GridLayer";
import { findPauseBox, openPauseBox, openReviveBox } from "./match3Popups";
import type { OnMatch3Listener } from "./OnMatch3Listener";
import { forgetSwipe, swipeMove, swipeStart } from "./swipeInput";
import { ThrowScript } from "./ThrowScript";

/** Seconds the background takes to scroll by two blocks. */
const SCROLL_TIME = 7;
/** Seconds after load before the hero puts on the worn costume. */
const COSTUME_DELAY = 0.5;
/** Board opacity while the level is being prepared. */
const DIMMED = 125;
/** Stars of a match3 level, won or lost. */
const LEVEL_STARS = 2;
/** The hero's skins by costume, from `COSTUME_KOBADI` on. */
const COSTUME_SKINS = ["normal", "christmas", "baseball"];

/**
 * The chase scene: matches on the board throw tiles at the ghost and send the hero ahead by their points,
 * while time pulls him back. Reaching 90 % of the strip stops the board and he runs off it: the level is won.
 * Falling behind the catch line opens the revive offer; giving up loses the level.
 */
export class Match3Script extends Component implements OnMatch3Listener, OnPauseListener, OnReviveListener {
  /** The board node, carrying `GridLayer`. */
  gridLayer: Node | null = null;
  /** The pause box is open, or play has not started. */
  isPaused = true;
  /** The chase runs. */
  isPlaying = false;
  /** The runner strip; its content size scales the chase. */
  runnerView: Node | null = null;
  /** The strip's background, scrolled endlessly. */
  runnerLayer: Node | null = null;
  /** One background block; its width sets the scroll distance. */
  blockView: Node | null = null;
  /** The ghost. */
  ghostSpine: Skeleton | null = null;
  /** The hero; his x is his place on the strip. */
  kobadiSpine: Skeleton | null = null;
  /** The distance score. */
  scoreLabel: Label | null = null;
  /** The pause button. */
  pauseButton: Button | null = null;
  /** A thrown tile, carrying `ThrowScript`. */
  throwPrefab: Prefab | null = null;
  /** Thrown tiles ready for reuse. */
  throwPool: Pool | null = null;
  /** The pause box. */
  pausePrefab: Prefab | null = null;
  /** The revive offer. */
  revivePrefab: Prefab | null = null;
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** The pause box, made at the first pause and kept. */
  pauseView: Node | null = null;
  /** The camera that shows the board, for turning touches into board points. */
  camera: Camera | null = null;
  /** Drift back, strip units per second. */
  timeMult = 1;
  /** Strip units per point. */
  scoreMult = 1;
  /** The score handed over at the end. */
  startScore = 0;
  /** The level's map slot. */
  curLevel = 1;
  /** The catch line. */
  minPos = 0.4;
  /** The winning line. */
  maxPos = 0.9;
  /** The hero's target x; 0 when he has none. */
  destPos = 0.6;
  /** A popup (tutorial or revive offer) holds the drift. */
  waitPopup = false;
  /** Unix seconds when the ghost's hit starts; 0 none. */
  startAttack = 0;
  /** Unix seconds when it ends; 0 none. */
  endAttack = 0;
  /** The hit animation plays. */
  bAttack = false;

  // The last pass stopped the board: reaching the target now wins, wherever it lies.
  private runOut = false;
  // The level has been handed to the result screen.
  private ended = false;
  private shownScore = Number.NaN;
  private readonly touchPoint = new BoardTouchPoint();

  /** The board component. */
  get board(): GridLayer | null {
    return this.gridLayer?.getComponent(GridLayer) ?? null;
  }

  /** The runner strip's width, w. */
  get stripWidth(): number {
    return this.runnerView?.getComponent(ContentBox)?.width ?? 0;
  }

  override onLoad(): void {
    const game = Global.instance();
    if (game.numCandies <= 0) game.randomCandies(3);
    this.setLabel("9999");
    const board = this.board;
    board?.setOnMatch3Listener(this);
    board?.createGrid(this.node, Const.GRID_COLS, Const.GRID_ROWS, Const.GRID_SIZE, Const.GRID_SCALE);
    this.startScroll();
    const grid = this.gridLayer;
    if (grid !== null) {
      grid.on("touch-start", this.onTouchStart, this, true);
      grid.on("touch-move", this.onTouchMove, this, true);
      grid.on("touch-end", this.onTouchEnd, this, true);
      grid.on("touch-cancel", this.onTouchEnd, this, true);
    }
    this.throwPool = new Pool(this.node);
    if (this.throwPrefab !== null) for (let i = 0; i < Const.GRID_POOL_SIZE; i++) this.throwPool.put(this.throwPrefab.create());
    this.prepareLevel();
    this.waitPopup = false;
    this.playLevel();
    this.after(COSTUME_DELAY, () => this.updateCostume());
  }

  /** Sets the level up: the chase's numbers, the colour set and a fresh board, dimmed and paused. */
  prepareLevel(): void {
    const game = Global.instance();
    const w = this.stripWidth;
    const level = game.getCurLevel();
    this.curLevel = game.getLevelIndex(level);
    const scale = chaseScale(w, this.curLevel);
    this.timeMult = scale.timeMult;
    this.scoreMult = scale.scoreMult;
    this.minPos = scale.minPos;
    this.maxPos = scale.maxPos;
    this.destPos = scale.startPos;
    const hero = this.kobadiSpine?.node;
    if (hero !== undefined) hero.x = this.destPos;
    if (level === Const.TUTORIAL_LEVEL_MATCH3) {
      game.numCandies = 4;
      game.orderCandies = [1, 2, 3, 4];
      game.availCandies = 30;
    } else {
      game.randomCandies(this.curLevel);
    }
    this.board?.resetGame();
    this.runOut = false;
    this.isPaused = true;
    this.isPlaying = false;
    if (this.gridLayer !== null) this.gridLayer.opacity = DIMMED;
  }

  /** Starts the chase: input opens, the board shows, the first level shows its tutorial. */
  playLevel(): void {
    this.isPaused = false;
    this.isPlaying = true;
    this.waitPopup = false;
    const board = this.board;
    if (board !== null) board.waiting = false;
    if (this.gridLayer !== null) this.gridLayer.opacity = 255;
    board?.resume();
    const game = Global.instance();
    if (game.getCurLevel() === Const.TUTORIAL_LEVEL_MATCH3) {
      this.waitPopup = true;
      game.showTutorial(this.node, LanguageData.t("txt_match3_tutorial1"), 0, () => {
        this.waitPopup = false;
      });
    }
    game.getAudio().playMusic(MyAudioGlobal.MUSIC_INGAME2);
  }

  override update(dt: number): void {
    if (this.isPlaying && !this.isPaused) this.moveHero(dt);
    this.updateGhost();
  }

  private moveHero(dt: number): void {
    const hero = this.kobadiSpine?.node;
    if (hero === undefined) return;
    let x = hero.x;
    if (this.destPos >= x) {
      x += RUN_SPEED * dt;
      if (this.destPos <= x) {
        this.destPos = 0;
        // The run-out's target can land on w itself; once the board has stopped, reaching it must win.
        if (x > this.stripWidth || this.runOut) {
          this.win(x);
          return;
        }
      }
    } else if (!this.waitPopup) {
      x -= dt * this.timeMult;
    }
    hero.x = x;
    this.showDistance(Math.floor(Math.max(1, (x - this.minPos) / this.scoreMult)));
    if (x < this.minPos && !this.waitPopup) this.showRevive();
  }

  private updateGhost(): void {
    const now = Global.instance().getUnixTime();
    if (this.endAttack > 0 && now >= this.endAttack) {
      this.ghostSpine?.setAnimation(0, "idle", true);
      this.startAttack = 0;
      this.endAttack = 0;
      this.bAttack = false;
    } else if (!this.bAttack && this.startAttack > 0 && now >= this.startAttack) {
      this.bAttack = true;
      this.ghostSpine?.setAnimation(0, "hit", true);
    }
  }

  private win(x: number): void {
    this.isPlaying = false;
    const score = Math.floor((x - this.minPos) / this.scoreMult) + (this.board?.finalScore() ?? 0);
    this.setLabel(`+${score}`);
    this.startScore += score;
    HostPage.send(HostPage.ON_LEVEL_END, this.startScore, false, this.curLevel);
    this.showGameOver(1, this.startScore);
  }

  /** Nothing: the board's passes report their points through `onPrepareAttack`. */
  onProcessAttack(): void {}

  /** Nothing: matched tiles are thrown once their pass has scored. */
  onAddEnergyAnim(_colour: number, _position: Readonly<{ x: number; y: number }>): void {}

  /** A pass scored: see `prepareAttack`. */
  onPrepareAttack(points: number, candyScores: readonly number[]): void {
    this.prepareAttack(points, candyScores);
  }

  /** Throws the pass's tiles at the ghost, makes it flinch and sends the hero ahead by the points. */
  prepareAttack(points: number, candyScores: readonly number[]): void {
    if (points <= 0) return;
    const strip = this.runnerView;
    const box = strip?.getComponent(ContentBox) ?? null;
    if (strip !== null && box !== null) {
      for (let k = Const.CANDY_FIRST; k <= Const.CANDY_LAST; k++) {
        for (let i = 0; i < (candyScores[k] ?? 0); i++) this.throwTile(strip, k, box.width, box.height);
      }
    }
    const game = Global.instance();
    const attack = attackWindow(game.getUnixTime(), this.startAttack, Const.MATCH3_HIT_LEN, Const.MATCH3_HIT_DELAY);
    this.startAttack = attack.start;
    this.endAttack = attack.end;
    const hero = this.kobadiSpine?.node;
    this.destPos = (hero?.x ?? 0) + points * this.scoreMult;
    if (this.destPos >= this.maxPos) {
      this.destPos += 0.1 * this.stripWidth;
      this.runOut = true;
      this.board?.stopGameplay();
    }
  }

  private throwTile(strip: Node, colour: number, w: number, h: number): void {
    const node = this.throwPool?.get() ?? this.throwPrefab?.create() ?? null;
    if (node === null) return;
    strip.addChild(node);
    node.getComponent(ThrowScript)?.randomFall(colour, w, h, this.throwPool);
  }

  /** Opens the revive offer; the hero stops drifting while it is open. */
  showRevive(): void {
    this.waitPopup = true;
    const prefab = this.revivePrefab;
    if (prefab === null) {
      // Without an offer to make, falling behind loses the level at once.
      this.onGiveUp();
      return;
    }
    openReviveBox(prefab, this.node, this);
  }

  /** A paid or watched revive: the hero jumps ahead and the drift resumes. */
  onRevive(): void {
    const hero = this.kobadiSpine?.node;
    if (hero !== undefined) hero.x += REVIVE_POINTS * this.scoreMult;
    this.waitPopup = false;
  }

  /** The player gave up: the level is lost. */
  onGiveUp(): void {
    this.isPlaying = false;
    this.setLabel("0");
    this.board?.stopGameplay();
    HostPage.send(HostPage.ON_GAME_OVER, this.startScore, true, this.curLevel);
    this.showGameOver(0, this.startScore);
  }

  /** Hands the result to `Global` and opens the result screen behind the loading overlay. */
  showGameOver(won: number, score: number): void {
    if (this.ended) return;
    this.ended = true;
    const game = Global.instance();
    game.curWin = won;
    game.curStars = LEVEL_STARS;
    if (won > 0) game.levelCoins = Math.floor(score / 100);
    switchScene(SCENE_NAMES.gameover, { cover: { prefab: this.loadingPrefab, parent: this.node } });
  }

  /** The pause button: opens or closes the pause box. Play holds while it is open; the board's passes go on. */
  togglePause(): void {
    // Once the level is handed over, a pause box could only start a second scene change.
    if (this.ended) return;
    this.isPaused = !this.isPaused;
    HostPage.send(this.isPaused ? HostPage.ON_PAUSE : HostPage.ON_RESUME);
    if (this.isPaused) {
      if (this.pauseView === null && this.pausePrefab !== null) {
        this.pauseView = this.pausePrefab.create();
        this.node.addChild(this.pauseView);
      }
      if (this.pauseView !== null) openPauseBox(this.pauseView, this.node, this);
      this.board?.pause();
    } else {
      if (this.pauseView !== null) findPauseBox(this.pauseView)?.startIntro(-1);
      this.board?.resume();
    }
  }

  /** The pause box's resume. */
  onPauseClosed(): void {
    this.togglePause();
  }

  /** Dresses the hero in the worn costume; an unknown costume keeps the scene's skin. */
  updateCostume(): void {
    const skin = COSTUME_SKINS[Global.instance().curCostume - Const.COSTUME_KOBADI];
    if (skin !== undefined) this.kobadiSpine?.setSkin(skin);
  }

  /** Whether a swipe may swap now. */
  get inputOpen(): boolean {
    const board = this.board;
    return this.isPlaying && !this.isPaused && board !== null && board.ready && !board.waiting && !board.gameover;
  }

  /** A touch starts on the board. */
  readonly onTouchStart = (e: TouchEvent): void => {
    const board = this.board;
    if (board !== null) swipeStart(board, this.touchPoint.of(e, this.gridLayer, this.camera), this.inputOpen);
  };

  /** A touch moves. */
  readonly onTouchMove = (e: TouchEvent): void => {
    const board = this.board;
    if (board !== null) swipeMove(board, this.touchPoint.of(e, this.gridLayer, this.camera), this.inputOpen);
  };

  /** A touch ends or is cancelled: whatever it started is over. */
  readonly onTouchEnd = (_e: TouchEvent): void => {
    const board = this.board;
    if (board !== null) forgetSwipe(board);
  };

  private startScroll(): void {
    const layer = this.runnerLayer;
    const width = this.blockView?.getComponent(ContentBox)?.width ?? 0;
    if (layer === null || width <= 0) return;
    tween(layer)
      .repeatForever(
        tween(layer)
          .set({ x: 0 })
          .to(SCROLL_TIME, { x: -2 * width }),
      )
      .start();
  }

  private setLabel(text: string): void {
    this.shownScore = Number.NaN;
    if (this.scoreLabel !== null) this.scoreLabel.text = text;
  }

  // The label changes only when the number does, so a frame allocates no text.
  private showDistance(n: number): void {
    if (n === this.shownScore) return;
    this.shownScore = n;
    if (this.scoreLabel !== null) this.scoreLabel.text = `+${n}`;
  }
}

registerComponent("Match3Script", Match3Script);
