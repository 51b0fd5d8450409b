import { Const } from "../core";
import {
  type Button,
  Component,
  ContentBox,
  type Node,
  type Pool,
  type Prefab,
  registerComponent,
  stopAllByTarget,
  tween,
  type Tween,
  Vec3,
} from "../engine";
import { dropTiles } from "./boardDrop";
import { showEffect } from "./boardEffects";
import { fillBoard } from "./boardFill";
import { hasMoves, searchNeighbours } from "./boardMoves";
import { makePools, refillPools, releaseCandy, takeCandy } from "./boardPools";
import { type SwapArgs, swapTiles } from "./boardSwap";
import { Candies } from "./Candies";
import { findMatches } from "./matchRuns";
import { runPass } from "./matchPass";
import type { OnMatch3Listener } from "./OnMatch3Listener";

export type { SwapArgs } from "./boardSwap";

/**
 * The match3 board: an 8 × 5 grid of tiles that the player swaps, that match, explode, fall and refill. The
 * rules of each step live in the files it calls; this component holds the state they share.
 */
export class GridLayer extends Component {
  /** Per cell [column][row], the tile node standing there, or null. */
  candies: (Node | null)[][] = [];
  /** Per cell [column][row], the marks of a resolution pass: special to form, horizontal and vertical run. */
  specials: number[][][] = [];
  /** Per cell [column][row], how its tile arrived in the last swap or drop. */
  moves: number[][] = [];
  /** Rows of the board. */
  rows = 0;
  /** Columns of the board. */
  cols = 0;
  /** Cell edge in board units. */
  size = 0;
  /** Factor applied to touch points. */
  scale = 0;
  /** A swipe may swap. */
  ready = false;
  /** The board has stopped for good (until the next reset). */
  gameover = false;
  /** Input is blocked. */
  waiting = false;
  /** Number of the current pass of a cascade, from 1. */
  curIter = 0;
  /** Points of the pass under way. */
  totScores = 0;
  /** Tiles of the pass under way by colour; entry 0 counts colour bombs that took none. */
  candyScores: number[] | null = null;
  /** The swipe's start point, (−1, −1) once it has swapped. */
  touchStart = new Vec3(0, 0, 0);
  /** The controller's node: toasts show on it and the fill's ready timer runs on it. */
  gameView: Node | null = null;
  /** The scene's pause button; its node carries the reshuffle timer. */
  pauseButton: Button | null = null;

  /** Plain tile prefabs, index colour − 1. */
  candiesColorPrefab: (Prefab | null)[] = [null];
  /** Horizontal stripe prefabs, index colour − 1. */
  hStripePrefab: (Prefab | null)[] = [null];
  /** Vertical stripe prefabs, index colour − 1. */
  vStripePrefab: (Prefab | null)[] = [null];
  /** Bomb prefabs, index colour − 1. */
  bombPrefab: (Prefab | null)[] = [null];
  /** The colour bomb's prefab. */
  cbombPrefab: Prefab | null = null;
  /** The horizontal stripe's ray. */
  hstripeRayPrefab: Prefab | null = null;
  /** The vertical stripe's ray. */
  vstripeRayPrefab: Prefab | null = null;
  /** The bomb's blast. */
  bombRayPrefab: Prefab | null = null;
  /** The colour bomb's beam, one clip per colour. */
  cbombRayPrefab: Prefab | null = null;

  /** Plain tiles per colour. */
  candyPool: Pool[] = [];
  /** Bombs per colour. */
  bombPool: Pool[] = [];
  /** Horizontal stripes per colour. */
  hstripePool: Pool[] = [];
  /** Vertical stripes per colour. */
  vstripePool: Pool[] = [];
  /** Colour bombs. */
  cbombPool: Pool | null = null;
  /** Bomb blasts. */
  bombRayPool: Pool | null = null;
  /** Horizontal rays. */
  hstripeRayPool: Pool | null = null;
  /** Vertical rays. */
  vstripeRayPool: Pool | null = null;
  /** Colour-bomb beams. */
  cbombRayPool: Pool | null = null;

  /** Who hears of matches and settled cascades. */
  match3Listener: OnMatch3Listener | null = null;

  // A second fill before the first one's timer would otherwise run two resolving chains side by side.
  private fillTimer: Tween | null = null;

  /** Builds the board of cols × rows cells of `size` and fills it. */
  createGrid(gameView: Node | null, cols: number, rows: number, size: number, scale: number): void {
    this.gameView = gameView;
    this.candies = [];
    this.moves = [];
    this.specials = [];
    for (let c = 0; c < cols; c++) {
      this.candies.push(new Array<Node | null>(rows).fill(null));
      this.moves.push(new Array<number>(rows).fill(Const.MOVE_NONE));
      const marks: number[][] = [];
      for (let r = 0; r < rows; r++) marks.push(new Array<number>(Const.GRID_SPECIALS).fill(0));
      this.specials.push(marks);
    }
    const box = this.node.getComponent(ContentBox) ?? this.node.addComponent(ContentBox);
    box.setSize(cols * size, rows * size);
    this.rows = rows;
    this.cols = cols;
    this.size = size;
    this.scale = scale;
    makePools(this);
    this.totScores = 0;
    this.candyScores = new Array<number>(Const.CANDY_FIRST + Const.NUM_CANDIES).fill(0);
    this.removeAllCandies();
    this.ready = false;
    this.gameover = false;
    this.waiting = false;
    this.fillWithUniqueCandies();
  }

  /** Fills the pools afresh and the board again, for a new level. */
  resetGame(): void {
    refillPools(this);
    this.clearMarks();
    this.gameover = false;
    this.fillWithUniqueCandies();
  }

  /** Puts a new tile into every cell, with no run of three and no 2 × 2 square. */
  fillWithUniqueCandies(): void {
    fillBoard(this);
  }

  /** @internal Runs `onReady` after `seconds` on the controller's node, replacing a fill's earlier timer. */
  scheduleFillReady(seconds: number, onReady: () => void): void {
    this.fillTimer?.stop();
    this.fillTimer = tween(this.gameView ?? this.node)
      .delay(seconds)
      .call(() => {
        this.fillTimer = null;
        onReady();
      })
      .start();
  }

  /** Swaps the tiles of two cells; false when either lies off the board. `_source` carries nothing. */
  swapCandies(_source: unknown, args: SwapArgs): boolean {
    return swapTiles(this, args);
  }

  /** Lets tiles fall into holes and refills the board from the top. */
  dropCandies(): void {
    dropTiles(this);
  }

  /** Whether the player has a move left (always, once the board has stopped). */
  movesAvailable(): boolean {
    return hasMoves(this);
  }

  /** Bonus points of the specials on the board: 100 per stripe and bomb, 300 per colour bomb. */
  finalScore(): number {
    let score = 0;
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const s = this.getCandySpecial(c, r);
        if (s === Const.SPECIAL_CBOMB) score += 300;
        else if (s === Const.SPECIAL_HSTRIPE || s === Const.SPECIAL_VSTRIPE || s === Const.SPECIAL_BOMB) score += 100;
      }
    }
    return score;
  }

  /** Stops the board until the next reset: no swipe, no pending step; the tiles stand still and opaque. */
  stopGameplay(): void {
    if (this.gameover) return;
    this.gameover = true;
    this.waiting = true;
    this.ready = false;
    stopAllByTarget(this.node);
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const n = this.candies[c][r];
        if (n === null) continue;
        stopAllByTarget(n);
        n.opacity = 255;
      }
    }
  }

  /** The tile component of a cell, or null off the board or for an empty cell. */
  tileAt(c: number, r: number): Candies | null {
    if (!this.onBoard(c, r)) return null;
    return this.candies[c][r]?.getComponent(Candies) ?? null;
  }

  /** Whether (c, r) is a cell of the board. */
  onBoard(c: number, r: number): boolean {
    return c >= 0 && c < this.cols && r >= 0 && r < this.rows;
  }

  /** The colour of the cell's tile; −1 off the board or for an empty cell. */
  getCandyColor(c: number, r: number): number {
    return this.tileAt(c, r)?.color ?? -1;
  }

  /** The special kind of the cell's tile; −1 off the board or for an empty cell. */
  getCandySpecial(c: number, r: number): number {
    return this.tileAt(c, r)?.special ?? -1;
  }

  /** The combo of the cell's tile; −1 off the board or for an empty cell. */
  getCandyCombo(c: number, r: number): number {
    return this.tileAt(c, r)?.combo ?? -1;
  }

  /** The x of a column's centre in board space. */
  getCandyPosX(c: number): number {
    return c * this.size + this.size / 2;
  }

  /** The y of a row's centre in board space. */
  getCandyPosY(r: number): number {
    return r * this.size + this.size / 2;
  }

  /** Seconds a tile takes to fall from where it stands to its cell: one frame time per cell. */
  getDropDelay(tile: Node): number {
    const cell = tile.getComponent(Candies)?.grid;
    if (cell === undefined || this.size <= 0) return 0;
    return (Math.abs(tile.y - this.getCandyPosY(cell.y)) / this.size) * Const.DEFAULT_FPS;
  }

  /** Puts a tile into a cell at its centre; the tile the cell held goes back to its pool. */
  addCandy(tile: Node, c: number, r: number): void {
    if (!this.onBoard(c, r)) return;
    const old = this.candies[c][r];
    if (old !== null && old !== tile) releaseCandy(this, old);
    tile.getComponent(Candies)?.setGrid(c, r);
    this.candies[c][r] = tile;
    tile.setPosition(this.getCandyPosX(c), this.getCandyPosY(r));
    if (tile.parent !== this.node) this.node.addChild(tile);
  }

  /** Empties every cell, its tile going back to its pool, and zeroes the marks. */
  removeAllCandies(): void {
    for (let c = 0; c < this.cols; c++) {
      for (let r = 0; r < this.rows; r++) {
        const n = this.candies[c][r];
        this.candies[c][r] = null;
        if (n !== null) releaseCandy(this, n);
      }
    }
    this.clearMarks();
  }

  /**
   * The first direction in `mask` (up, down, left, right) from which a neighbour of (c, r) with that colour or
   * that special would move into the cell; `MOVE_NONE` when there is none.
   */
  searchCandies(c: number, r: number, colour: number, special: number, mask: number): number {
    return searchNeighbours(this, c, r, colour, special, mask);
  }

  /** Sets who hears of matches. */
  setOnMatch3Listener(listener: OnMatch3Listener | null): void {
    this.match3Listener = listener;
  }

  /** Nothing: the board has no pause of its own. */
  pause(): void {}

  /** Nothing: the board has no pause of its own. */
  resume(): void {}

  /** One resolution pass; `resolve` false is the dry test of a swap. Answers the matched tiles. */
  getAllMatches(_source: unknown, resolve: boolean): Node[] {
    return runPass(this, resolve);
  }

  /** The tiles of the runs starting at (c, r) rightwards and upwards and of its squares; records run lengths. */
  getMatches(c: number, r: number): Node[] {
    return findMatches(this, c, r);
  }

  /** 0 without a tile, else `mask` AND the tile's match bits. */
  colorMatch(mask: number, tile: Node | null): number {
    if (tile === null) return 0;
    return mask & (tile.getComponent(Candies)?.match ?? 0);
  }

  /** Whether `tile` is a tile not yet in `list`. */
  isNewMatch(list: readonly Node[], tile: Node | null): boolean {
    return tile !== null && !list.includes(tile);
  }

  /** Appends to `list` each of `tiles` it does not hold yet, and answers it. */
  addNewMatchesOnly(list: Node[], tiles: readonly Node[]): Node[] {
    for (let i = 0; i < tiles.length; i++) if (this.isNewMatch(list, tiles[i])) list.push(tiles[i]);
    return list;
  }

  /** Shows one effect of `kind` from one cell towards another, after `wait` seconds. */
  addAnim(kind: number, fromC: number, fromR: number, toC: number, toR: number, scale: number, wait: number, direction: number): void {
    showEffect(this, kind, fromC, fromR, toC, toR, scale, wait, direction);
  }

  /** @internal A ready tile from its pool or prefab (anchored at its centre), or null without a prefab. */
  makeCandy(colour: number, special: number): Node | null {
    return takeCandy(this, colour, special);
  }

  /** @internal Returns a tile to its pool, or destroys it when it can no longer be pooled. */
  releaseCandy(tile: Node): void {
    releaseCandy(this, tile);
  }

  /** @internal Sets every cell's move to `MOVE_NONE`. */
  clearMoves(): void {
    for (let c = 0; c < this.cols; c++) this.moves[c].fill(Const.MOVE_NONE);
  }

  /** @internal Zeroes every cell's marks. */
  clearMarks(): void {
    for (let c = 0; c < this.cols; c++) for (let r = 0; r < this.rows; r++) this.specials[c][r].fill(0);
  }
}

registerComponent("GridLayer", GridLayer);
