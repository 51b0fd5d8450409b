// Filling the whole board: bottom-up and left to right, each colour drawn again while it would end a run of
// three or a 2 × 2 square in the cell being filled, so a filled board holds neither. The tiles drop in from
// above the board one after another; the board becomes ready once the last has landed.
import { Const, Global, MyAudioGlobal } from "../core";
import { tween } from "../engine";
import type { GridLayer } from "./GridLayer";
import { TUTORIAL_LAYOUT } from "./tutorialLayout";

/** Seconds before the first tile starts to fall. */
const FIRST_DROP = 0.4;
/** Seconds between two tiles. */
const DROP_STEP = 0.04;
/** Seconds from the last tile's start to the board being ready. */
const READY_AFTER = 0.1;
// A fair draw over three or more colours finds a fitting colour at once; this bounds a broken colour source.
const MAX_DRAWS = 100;

/** Whether colour `k` in (c, r) would end a run of three or a square with the cells filled before it. */
export function endsMatch(at: (c: number, r: number) => number, c: number, r: number, k: number): boolean {
  if (c > 1 && at(c - 1, r) === k && at(c - 2, r) === k) return true;
  if (r > 1 && at(c, r - 1) === k && at(c, r - 2) === k) return true;
  return c > 0 && r > 0 && at(c - 1, r) === k && at(c, r - 1) === k && at(c - 1, r - 1) === k;
}

function drawColour(layer: GridLayer, c: number, r: number): number {
  const game = Global.instance();
  const at = (x: number, y: number): number => layer.getCandyColor(x, y);
  let k = game.getRandomCandy();
  for (let draws = 1; endsMatch(at, c, r, k); draws++) {
    if (draws >= MAX_DRAWS) return firstFitting(at, c, r, k);
    k = game.getRandomCandy();
  }
  return k;
}

function firstFitting(at: (c: number, r: number) => number, c: number, r: number, fallback: number): number {
  for (let k = Const.CANDY_FIRST; k <= Const.CANDY_LAST; k++) if (!endsMatch(at, c, r, k)) return k;
  return fallback;
}

/** Puts a new tile into every cell; the old tiles leave for their pools. Then schedules the board's ready. */
export function fillBoard(layer: GridLayer): void {
  const tutorial = Global.instance().getCurLevel() === Const.TUTORIAL_LEVEL_MATCH3;
  const audio = MyAudioGlobal.instance();
  const startRow = layer.rows + 1;
  let t = FIRST_DROP;
  for (let r = 0; r < layer.rows; r++) {
    for (let c = 0; c < layer.cols; c++) {
      const colour = tutorial ? (TUTORIAL_LAYOUT[r]?.[c] ?? drawColour(layer, c, r)) : drawColour(layer, c, r);
      const node = layer.makeCandy(colour, Const.SPECIAL_NONE);
      if (node === null) continue;
      layer.addCandy(node, c, r);
      const x = layer.getCandyPosX(c);
      const y = layer.getCandyPosY(r);
      node.setPosition(x, layer.getCandyPosY(startRow));
      const fall = layer.getDropDelay(node);
      const sounds = c % 3 === 0;
      tween(node)
        .delay(t)
        .call(() => {
          if (sounds) audio.playSound(MyAudioGlobal.SOUND_DROP_CANDIES);
        })
        .to(fall, { position: { x, y } })
        .start();
      t += DROP_STEP;
    }
  }
  layer.scheduleFillReady(t + READY_AFTER, () => {
    layer.ready = true;
    layer.getAllMatches(layer, true);
  });
}
