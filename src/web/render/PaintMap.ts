// Where a drawn picture canvas has pixels. The canvas is cut into square cells; a cell is empty
// when every pixel in it and a few around it is fully transparent, solid when every one is
// fully opaque. Runs of non-empty cells, merged across rows, give the rectangles that hold all
// of the picture's pixels: drawing only those paints the same picture without the see-through
// rest (a skyline's sky, a frame's middle). Runs of solid cells give the rectangles that hide
// whatever was drawn under them. The margin is as wide as a smoothed draw reaches across a cell
// edge, so a cut never changes a drawn pixel.

/** Cell side for a canvas of this size: 32 pixels, coarser for big canvases so a map stays small. */
function cellSizeFor(width: number, height: number): number {
  let c = 32;
  while (Math.max(width, height) / c > 96) c *= 2;
  return c;
}

/** Pixels around a cell that must agree with it: what smoothing at up to 1/√2 or bicubic upscaling reads. */
const CELL_MARGIN = 4;

/** Rectangles of one picture canvas, in its pixels, as x, y, w, h quadruples. */
export class PaintMap {
  /** Rectangles holding every pixel that is not fully transparent. */
  readonly painted: Float64Array;
  readonly paintedCount: number;
  /** Rectangles in which every pixel is fully opaque. */
  readonly solid: Float64Array;
  readonly solidCount: number;
  /** Share (0–1) of the canvas the painted rectangles hold. */
  readonly paintedShare: number;

  /** True when drawing the painted rectangles saves enough over one whole draw to be worth the extra draws. */
  get worthCutting(): boolean {
    return this.paintedShare < 0.9;
  }

  private constructor(painted: number[], solid: number[], area: number) {
    this.painted = Float64Array.from(painted);
    this.paintedCount = painted.length / 4;
    this.solid = Float64Array.from(solid);
    this.solidCount = solid.length / 4;
    let a = 0;
    for (let i = 0; i < painted.length; i += 4) a += painted[i + 2] * painted[i + 3];
    this.paintedShare = area > 0 ? a / area : 0;
  }

  /**
   * The map of a `width` × `height` canvas whose pixels are RGBA quadruples in `rgba` (as
   * getImageData gives them), in cells of `cell` pixels; pixels within `margin` of a cell count with it.
   */
  static of(width: number, height: number, rgba: ArrayLike<number>, cell = cellSizeFor(width, height), margin = CELL_MARGIN): PaintMap {
    const cols = Math.ceil(width / cell);
    const rows = Math.ceil(height / cell);
    // Per cell: 0 empty, 1 some paint, 2 solid.
    const state = new Uint8Array(cols * rows);
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        const x0 = Math.max(0, i * cell - margin);
        const x1 = Math.min(width, (i + 1) * cell + margin);
        const y0 = Math.max(0, j * cell - margin);
        const y1 = Math.min(height, (j + 1) * cell + margin);
        let any = false;
        let all = true;
        for (let y = y0; y < y1 && (all || !any); y++) {
          const line = y * width;
          for (let x = x0; x < x1; x++) {
            const a = rgba[(line + x) * 4 + 3];
            if (a > 0) any = true;
            if (a < 255) all = false;
            if (any && !all) break;
          }
        }
        state[j * cols + i] = all && any ? 2 : any ? 1 : 0;
      }
    }
    const rect = (i0: number, i1: number, j0: number, j1: number, out: number[]): void => {
      const x = i0 * cell;
      const y = j0 * cell;
      out.push(x, y, Math.min(width, (i1 + 1) * cell) - x, Math.min(height, (j1 + 1) * cell) - y);
    };
    const painted: number[] = [];
    const solid: number[] = [];
    mergeRuns(cols, rows, (i, j) => state[j * cols + i] > 0, (i0, i1, j0, j1) => rect(i0, i1, j0, j1, painted));
    mergeRuns(cols, rows, (i, j) => state[j * cols + i] === 2, (i0, i1, j0, j1) => rect(i0, i1, j0, j1, solid));
    return new PaintMap(painted, solid, width * height);
  }
}

// Runs of cells where `on` holds, row by row; a run that spans the same columns as one in the row
// above grows that one downwards instead of starting another.
function mergeRuns(cols: number, rows: number, on: (i: number, j: number) => boolean, emit: (i0: number, i1: number, j0: number, j1: number) => void): void {
  let open: { i0: number; i1: number; j0: number }[] = [];
  for (let j = 0; j <= rows; j++) {
    const runs: { i0: number; i1: number; j0: number }[] = [];
    if (j < rows) {
      for (let i = 0; i < cols; i++) {
        if (!on(i, j)) continue;
        const i0 = i;
        while (i + 1 < cols && on(i + 1, j)) i++;
        runs.push({ i0, i1: i, j0: j });
      }
    }
    const next: { i0: number; i1: number; j0: number }[] = [];
    for (const r of runs) {
      const same = open.find((o) => o.i0 === r.i0 && o.i1 === r.i1);
      next.push(same ?? r);
    }
    for (const o of open) if (!next.includes(o)) emit(o.i0, o.i1, o.j0, j - 1);
    open = next;
  }
}
