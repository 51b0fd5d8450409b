import { Const } from "../core";
import { Component, ContentBox, engine, type Node, type Prefab, registerComponent, type Sprite, tween } from "../engine";
import { BackAnimMode, type BackAnimModeValue } from "./BackAnimMode";

/** Speeds of the runner's layers, slowest first, in units per second. */
const LAYER_SPEEDS = [400, 500, 600, 700, 800];
/** Distance after which the runner's art repeats: two tiles of the standard and of the Christmas layers. */
const RUNNER_WRAP = 7392 - 3696;
const RUNNER_WRAP_XMAS = 6501 - 2167;
/** The floating objects: a grid of rows −8..3 and columns −10..5, drifting six cells in ten seconds. */
const FLOAT_ROWS = [-8, 3] as const;
const FLOAT_COLS = [-10, 5] as const;
const FLOAT_CELLS_PER_WIDTH = 6;
const FLOAT_SHIFT_CELLS = 6;
const FLOAT_TIME = 10;
/** The spiral is this much larger than the screen's longer side, so its corners never show while it turns. */
const SPIRAL_OVERSIZE = 1.4142;
const SPIRAL_DEFAULT_TURN = 3;

/** An animated screen background: running parallax layers, floating objects, or a turning spiral. */
export class BackAnim extends Component {
  /** The background (floating-objects and spiral modes). */
  backgroundSprite: Sprite | null = null;
  /** The turning spiral (spiral mode). */
  spiralSprite: Sprite | null = null;
  /** One floating object (floating-objects mode). */
  objPrefab: Prefab | null = null;
  /** The runner's layers, at most five, slowest first. */
  parallaxViews: Node[] = [];
  /** What the background does. */
  curMode: BackAnimModeValue = BackAnimMode.ANIM_MODE_RUNNER;
  /** Seconds per spiral turn. */
  curDelay = 3;

  override start(): void {
    if (this.curMode === BackAnimMode.ANIM_MODE_CHEESE) this.startFloating();
    else if (this.curMode === BackAnimMode.ANIM_MODE_SPIRAL) this.startSpiral();
  }

  override update(dt: number): void {
    if (this.curMode !== BackAnimMode.ANIM_MODE_RUNNER || !(dt > 0)) return;
    const wrap = Const.XMAS ? RUNNER_WRAP_XMAS : RUNNER_WRAP;
    const views = this.parallaxViews;
    const n = Math.min(views.length, LAYER_SPEEDS.length);
    for (let k = 0; k < n; k++) {
      const layer = views[k];
      let x = layer.x - LAYER_SPEEDS[k] * dt;
      // The remainder, not one step back: after a long frame (a tab coming back) one step would not be enough.
      if (x <= -wrap) x %= wrap;
      layer.x = x;
    }
  }

  private startFloating(): void {
    const back = this.backgroundSprite?.node ?? null;
    const prefab = this.objPrefab;
    if (back === null || prefab === null) return;
    const cell = engine.screen.visibleSize.width / FLOAT_CELLS_PER_WIDTH;
    const shift = FLOAT_SHIFT_CELLS * cell;
    for (let r = FLOAT_ROWS[0]; r <= FLOAT_ROWS[1]; r++) {
      for (let c = FLOAT_COLS[0]; c <= FLOAT_COLS[1]; c++) {
        const obj = prefab.create();
        back.addChild(obj);
        // Even rows sit half a cell over; the shift is a whole even number of cells, so each loop joins up.
        const x = c * cell + (r % 2 === 0 ? cell / 2 : 0);
        const y = r * cell;
        obj.setPosition(x, y);
        tween(obj)
          .repeatForever(tween<Node>(obj).set({ x, y }).to(FLOAT_TIME, { x: x + shift, y: y + shift }))
          .start();
      }
    }
  }

  private startSpiral(): void {
    const back = this.backgroundSprite;
    const spiral = this.spiralSprite;
    if (back === null || spiral === null) return;
    const size = engine.screen.visibleSize;
    const side = Math.max(size.width, size.height);
    back.sizeMode = "custom";
    (back.node.getComponent(ContentBox) ?? back.node.addComponent(ContentBox)).setSize(side, side);
    spiral.sizeMode = "custom";
    (spiral.node.getComponent(ContentBox) ?? spiral.node.addComponent(ContentBox)).setSize(side * SPIRAL_OVERSIZE, side * SPIRAL_OVERSIZE);
    const turn = this.curDelay > 0 ? this.curDelay : SPIRAL_DEFAULT_TURN;
    tween(spiral.node)
      .repeatForever(tween<Node>(spiral.node).by(turn, { angle: 360 }))
      .start();
  }
}

registerComponent("BackAnim", BackAnim);
