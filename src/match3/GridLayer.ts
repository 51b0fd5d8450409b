import { Const, Global, LanguageData, MyAudioGlobal } from "../core";
import { type Button, Component, ContentBox, type Node, registerComponent, stopAllByTarget, tween, type Tween, Vec3 } from "../engine";
import {
  type BoardEffect,
  BoardModel,
  type BoardRandom,
  closeScoring,
  dropTiles,
  fillTiles,
  findPass,
  hasMoves,
  passPoints,
  SFX_COUNT,
  scoreTile,
  type SwapArgs,
  swapTiles,
  Tile,
  TUTORIAL_LAYOUT,
} from "./board";
import { type EffectStage, showEffect } from "./boardEffects";
import { Candies } from "./Candies";
import type { OnMatch3Listener } from "./OnMatch3Listener";
import { type EffectPrefabs, type TilePrefabs, TileNodes } from "./TileNodes";

/** Seconds before the first tile of a fill starts to fall. */
const FIRST_DROP = 0.4;
/** Seconds between two tiles of a fill. */
const DROP_STEP = 0.04;
/** Seconds from a fill's last tile's start to the board being ready. */
const READY_AFTER = 0.1;
/** Seconds of a tile's move to its new cell, and before a swap that made nothing goes back. */
const SWAP_TIME = 0.1;
/** Seconds from a standing swap to its first resolving pass. */
const PASS_DELAY = 0.5;
/** Share of a tile's explosion clip after which it is released. */
const RELEASE_SHARE = 0.95;
/** A new special appears this long after the pass... */
const SPECIAL_WAIT = 5 * Const.DEFAULT_FPS;
/** ...and fades in over this long. */
const SPECIAL_FADE = 4 * Const.DEFAULT_FPS;

// The board's draws come from the game's random source, so that a seeded game plays the same board.
const GAME_RANDOM: BoardRandom = {
  candy: () => Global.instance().getRandomCandy(),
  percent: () => Global.instance().getRandom(1, 100),
};

function matchSound(iteration: number): number {
  if (iteration <= 1) return MyAudioGlobal.SOUND_MATCH_CANDIES;
  if (iteration === 2) return MyAudioGlobal.SOUND_MATCH_CANDIES2;
  if (iteration === 3) return MyAudioGlobal.SOUND_MATCH_CANDIES3;
  return MyAudioGlobal.SOUND_MATCH_CANDIES4;
}

/**
 * The match3 board on screen: an 8 × 5 grid of tiles that the player swaps, that match, explode, fall and
 * refill. The rules work on its `BoardModel`; this component shows the model's tiles as nodes and animates
 * each step, with the timing that chains a cascade's passes.
 */
export class GridLayer extends Component implements EffectStage {
  private board = new BoardModel(0, 0);
  private cellSize = 0;
  private touchScale = 0;
  private isReady = false;
  private stopped = false;
  private blocked = false;
  private readonly swipeStart = new Vec3(0, 0, 0);
  private gameView: Node | null = null;
  private pauseButton: Button | null = null;
  private listener: OnMatch3Listener | null = null;
  /** @internal The board's nodes and their pools. */
  readonly nodes = new TileNodes();
  // A second fill before the first one's timer would otherwise run two resolving chains side by side.
  private fillTimer: Tween | null = null;
  private readonly effect: BoardEffect = (kind, fc, fr, tc, tr, scale, wait, direction) =>
    showEffect(this, kind, fc, fr, tc, tr, scale, wait, direction);

  /** Sets the prefabs of the tiles and effects. */
  setPrefabs(tiles: TilePrefabs, effects: EffectPrefabs): void {
    this.nodes.setPrefabs(tiles, effects);
  }

  /** Sets the scene's pause button; its node carries the reshuffle timer. */
  setPauseButton(button: Button | null): void {
    this.pauseButton = button;
  }

  /** Rows of the board. */
  get rows(): number {
    return this.board.rows;
  }

  /** Columns of the board. */
  get cols(): number {
    return this.board.cols;
  }

  /** Cell edge in board units. */
  get size(): number {
    return this.cellSize;
  }

  /** Factor applied to touch points. */
  get scale(): number {
    return this.touchScale;
  }

  /** A swipe may swap. */
  get ready(): boolean {
    return this.isReady;
  }

  /** The board has stopped for good (until the next reset). */
  get gameover(): boolean {
    return this.stopped;
  }

  /** Input is blocked. */
  get waiting(): boolean {
    return this.blocked;
  }

  set waiting(value: boolean) {
    this.blocked = value;
  }

  /** The swipe's start point, (−1, −1) once it has swapped. */
  get touchStart(): Vec3 {
    return this.swipeStart;
  }

  /** @internal The board as plain data, for tests that lay or read it. */
  get model(): BoardModel {
    return this.board;
  }

  /** Builds the board of cols × rows cells of `size` and fills it. */
  createGrid(gameView: Node | null, cols: number, rows: number, size: number, scale: number): void {
    this.gameView = gameView;
    this.removeAllCandies();
    this.board = new BoardModel(cols, rows);
    const box = this.node.getComponent(ContentBox) ?? this.node.addComponent(ContentBox);
    box.setSize(cols * size, rows * size);
    this.cellSize = size;
    this.touchScale = scale;
    this.nodes.makePools(this.node);
    this.isReady = false;
    this.stopped = false;
    this.blocked = false;
    this.fillWithUniqueCandies();
  }

  /** Fills the pools afresh and the board again, for a new level. */
  resetGame(): void {
    this.nodes.refillPools();
    this.board.clearMarks();
    this.stopped = false;
    this.fillWithUniqueCandies();
  }

  /**
   * Puts a new tile into every cell, with no run of three and no 2 × 2 square; the old tiles leave for their
   * pools. The tiles drop in from above the board one after another; the board becomes ready once the last
   * has landed.
   */
  fillWithUniqueCandies(): void {
    const tutorial = Global.instance().getCurLevel() === Const.TUTORIAL_LEVEL_MATCH3;
    const audio = MyAudioGlobal.instance();
    const startY = this.getCandyPosY(this.rows + 1);
    let t = FIRST_DROP;
    fillTiles(this.board, GAME_RANDOM, tutorial ? TUTORIAL_LAYOUT : null, (tile, old) => {
      const gone = this.nodes.nodeOf(old);
      if (gone !== null) this.nodes.release(gone);
      const node = this.place(tile);
      if (node === null) return;
      const x = node.x;
      const y = node.y;
      node.setPosition(x, startY);
      const fall = this.getDropDelay(node);
      const sounds = tile.c % 3 === 0;
      tween(node)
        .delay(t)
        .call(() => {
          if (sounds) audio.playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
        })
        .to(fall, { position: { x, y } })
        .start();
      t += DROP_STEP;
    });
    this.fillTimer?.stop();
    this.fillTimer = tween(this.gameView ?? this.node)
      .delay(t + READY_AFTER)
      .call(() => {
        this.fillTimer = null;
        this.isReady = true;
        this.getAllMatches(this, true);
      })
      .start();
  }

  /** Swaps the tiles of two cells; false when either lies off the board. `_source` carries nothing. */
  swapCandies(_source: unknown, args: SwapArgs): boolean {
    const result = swapTiles(this.board, args);
    if (result.kind === "off") return false;
    if (result.kind === "empty") return true;
    const { x1, y1, x2, y2, canCancel } = args;
    this.moveTo(this.nodes.nodeOf(result.a), SWAP_TIME, x2, y2);
    this.moveTo(this.nodes.nodeOf(result.b), SWAP_TIME, x1, y1);
    const matched = this.getAllMatches(this, false);
    if (matched.length === 0 && !result.combo) {
      if (canCancel) {
        // Closed until the swap back has run: a second swipe now would move tiles the swap back then swaps.
        this.isReady = false;
        const back: SwapArgs = { x1, y1, x2, y2, canCancel: false };
        tween(this.node)
          .delay(SWAP_TIME)
          .call(() => this.swapCandies(this, back))
          .start();
      }
    } else {
      this.isReady = false;
      this.board.curIter = 1;
      tween(this.node)
        .delay(PASS_DELAY)
        .call(() => this.getAllMatches(this, true))
        .start();
    }
    MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_SWAP_CANDIES);
    return true;
  }

  /** Lets tiles fall into holes and refills the board from the top. */
  dropCandies(): void {
    const spawnY = this.getCandyPosY(this.rows);
    const changed = dropTiles(this.board, GAME_RANDOM, (tile, fresh, wait) => {
      const node = fresh ? this.place(tile) : this.nodes.nodeOf(tile);
      if (node === null) return;
      if (fresh) node.setPosition(this.getCandyPosX(tile.c), spawnY);
      const t = tween(node);
      if (wait > 0) t.delay(wait);
      t.to(this.getDropDelay(node), { position: { x: this.getCandyPosX(tile.c), y: this.getCandyPosY(tile.r) } }).start();
    });
    if (changed) MyAudioGlobal.instance().playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
  }

  /** Whether the player has a move left (always, once the board has stopped). */
  movesAvailable(): boolean {
    return this.stopped || hasMoves(this.board);
  }

  /** Bonus points of the specials on the board: 100 per stripe and bomb, 300 per colour bomb. */
  finalScore(): number {
    return this.board.finalScore();
  }

  /** Stops the board until the next reset: no swipe, no pending step; the tiles stand still and opaque. */
  stopGameplay(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.blocked = true;
    this.isReady = false;
    stopAllByTarget(this.node);
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const n = this.nodeAt(c, r);
        if (n === null) continue;
        stopAllByTarget(n);
        n.opacity = 255;
      }
    }
  }

  /** The tile node of a cell, or null off the board or for an empty cell. */
  nodeAt(c: number, r: number): Node | null {
    return this.nodes.nodeOf(this.board.tileAt(c, r));
  }

  /** The tile component of a cell, or null off the board or for an empty cell. */
  tileAt(c: number, r: number): Candies | null {
    return this.nodeAt(c, r)?.getComponent(Candies) ?? null;
  }

  /** The colour of the cell's tile; −1 off the board or for an empty cell. */
  getCandyColor(c: number, r: number): number {
    return this.board.colorAt(c, r);
  }

  /** The special kind of the cell's tile; −1 off the board or for an empty cell. */
  getCandySpecial(c: number, r: number): number {
    return this.board.specialAt(c, r);
  }

  /** The combo of the cell's tile; −1 off the board or for an empty cell. */
  getCandyCombo(c: number, r: number): number {
    return this.board.comboAt(c, r);
  }

  /** The x of a column's centre in board space. */
  getCandyPosX(c: number): number {
    return c * this.cellSize + this.cellSize / 2;
  }

  /** The y of a row's centre in board space. */
  getCandyPosY(r: number): number {
    return r * this.cellSize + this.cellSize / 2;
  }

  /** @internal Puts a new tile of that colour and kind into a cell (null: empties it); false without a prefab. */
  layTile(c: number, r: number, colour: number, special: number | null): boolean {
    if (!this.board.onBoard(c, r)) return false;
    const old = this.nodes.nodeOf(this.board.put(null, c, r));
    if (old !== null) this.nodes.release(old);
    if (special === null) return true;
    const tile = new Tile(colour, special);
    this.board.put(tile, c, r);
    return this.place(tile) !== null;
  }

  /** Sets who hears of matches. */
  setOnMatch3Listener(listener: OnMatch3Listener | null): void {
    this.listener = listener;
  }

  /** Nothing: the board has no pause of its own. */
  pause(): void {}

  /** Nothing: the board has no pause of its own. */
  resume(): void {}

  /** One resolution pass; `resolve` false is the dry test of a swap. Answers the matched tiles' nodes. */
  getAllMatches(_source: unknown, resolve: boolean): Node[] {
    const sfx = new Array<number>(SFX_COUNT).fill(0);
    const list = findPass(this.board, resolve, GAME_RANDOM, sfx, this.effect);
    const nodes: Node[] = [];
    for (let i = 0; i < list.length; i++) {
      const node = this.nodes.nodeOf(list[i]);
      if (node !== null) nodes.push(node);
    }
    if (!resolve) return this.settle(nodes, false);
    this.playSounds(sfx);
    if (list.length === 0) return this.settle(nodes, true);
    this.explodeMatches(list);
    return nodes;
  }

  // Seconds a tile takes to fall from where it stands to its cell: one frame time per cell.
  private getDropDelay(node: Node): number {
    const tile = node.getComponent(Candies)?.tile;
    if (tile === undefined || this.cellSize <= 0) return 0;
    return (Math.abs(node.y - this.getCandyPosY(tile.r)) / this.cellSize) * Const.DEFAULT_FPS;
  }

  // A node for a tile the model has just put into its cell, standing at the cell's centre. A tile no node can
  // show leaves the cell empty, so the rules never match a tile the player cannot see.
  private place(tile: Tile): Node | null {
    const node = this.nodes.show(tile);
    if (node === null) {
      if (this.board.tileAt(tile.c, tile.r) === tile) this.board.put(null, tile.c, tile.r);
      return null;
    }
    node.setPosition(this.getCandyPosX(tile.c), this.getCandyPosY(tile.r));
    if (node.parent !== this.node) this.node.addChild(node);
    return node;
  }

  private moveTo(node: Node | null, seconds: number, c: number, r: number): void {
    if (node === null) return;
    tween(node)
      .to(seconds, { position: { x: this.getCandyPosX(c), y: this.getCandyPosY(r) } })
      .start();
  }

  // Empties every cell, its tile going back to its pool, and zeroes the marks.
  private removeAllCandies(): void {
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const n = this.nodes.nodeOf(this.board.put(null, c, r));
        if (n !== null) this.nodes.release(n);
      }
    }
    this.board.clearMarks();
  }

  private playSounds(sfx: readonly number[]): void {
    const audio = MyAudioGlobal.instance();
    const order: readonly (readonly [number, number])[] = [
      [Const.SFX_FLAG_CBOMB_EXPL, MyAudioGlobal.SOUND_CBOMB_EXPL],
      [Const.SFX_FLAG_CBOMB_FORM, MyAudioGlobal.SOUND_CBOMB_FORM],
      [Const.SFX_FLAG_BOMB_BOMB, MyAudioGlobal.SOUND_BOMB_BOMB],
      [Const.SFX_FLAG_BOMB_EXPL, MyAudioGlobal.SOUND_BOMB_EXPL],
      [Const.SFX_FLAG_MATCH_CANDIES, matchSound(this.board.curIter)],
      [Const.SFX_FLAG_STRIPE_EXPL, MyAudioGlobal.SOUND_STRIPE_EXPL],
    ];
    for (const [flag, sound] of order) if (sfx[flag] > 0) audio.playSound(sound);
  }

  // The end of a cascade (or of a dry test): the board becomes ready, or reshuffles when no move is left.
  private settle(list: Node[], resolve: boolean): Node[] {
    if (resolve) this.listener?.onProcessAttack();
    if (this.stopped) return list;
    if (resolve && !this.movesAvailable()) {
      // Closed until the new board's own fill makes it ready: a swipe now would be overwritten by the refill.
      this.isReady = false;
      tween(this.pauseButton?.node ?? this.gameView ?? this.node)
        .delay(Const.DELAY_MOVES)
        .call(() => {
          if (this.valid && !this.stopped) this.fillWithUniqueCandies();
        })
        .start();
      if (this.gameView !== null) Global.instance().showToast(this.gameView, LanguageData.t("txt_match3_reshuffling"), true);
      return list;
    }
    this.isReady = true;
    return list;
  }

  // Scores and explodes the tiles of `list`, shows the specials the pass formed, and schedules the next step.
  private explodeMatches(list: readonly Tile[]): void {
    const points = passPoints(this.board);
    const listener = this.listener;
    let longest = 0;
    for (let i = 0; i < list.length; i++) {
      const tile = list[i];
      const node = this.nodes.nodeOf(tile);
      if (node === null) continue;
      const view = node.getComponent(Candies);
      if (view === null) continue;
      const special = scoreTile(this.board, tile);
      listener?.onAddEnergyAnim(tile.color, node.position);
      longest = Math.max(longest, this.explode(node, view, points));
      const shown = special === null ? null : this.place(special);
      if (shown !== null) {
        shown.opacity = 0;
        tween(shown).delay(SPECIAL_WAIT).to(SPECIAL_FADE, { opacity: 255 }).start();
      }
    }
    closeScoring(this.board, (total, scores) => listener?.onPrepareAttack(total, scores));
    // The listener may have stopped the board: the pass ends here and the board keeps its holes.
    if (this.stopped) return;
    this.board.curIter++;
    tween(this.node)
      .delay(longest)
      .call(() => this.dropCandies())
      .delay(Const.DELAY_MOVES)
      .call(() => this.getAllMatches(this, true))
      .start();
  }

  private explode(node: Node, view: Candies, points: number): number {
    stopAllByTarget(node);
    const d = RELEASE_SHARE * view.getAnimDuration(Const.ANIM_EXPLODE);
    const t = tween(node);
    if (view.delay > 0) t.delay(view.delay);
    t.call(() => view.startAnim(node, { index: Const.ANIM_EXPLODE, score: points }))
      .delay(d)
      .call(() => this.nodes.release(node))
      .start();
    return d;
  }
}

registerComponent("GridLayer", GridLayer);
