// Opaque rectangles a frame paints, found before it is drawn, each with the number of the paint
// that makes it. A paint made earlier only needs the parts of its rectangle that no later
// opaque rectangle hides: visibleParts() cuts those out. Rectangles are device pixels, rounded
// inwards to whole pixels when added, so a pixel counted as hidden is one the later paint
// covers completely. Fixed-size buffers: a frame allocates nothing.

/** Smallest side worth keeping: a thinner rectangle would only cut paints into slivers. */
const MIN_SIDE = 16;
/**
 * Rectangles are shrunk to a grid of this many device pixels: a little hidden area is given up
 * so that edges line up, and paints are cut into tens of parts rather than hundreds.
 */
const GRID = 1;
/** Rectangles kept per frame; more are ignored (nothing is wrongly hidden, less is saved). */
const CAPACITY = 1024;
/** Parts one query may answer; a paint that would need more is drawn whole. */
const MAX_PARTS = 128;

/** The frame's opaque rectangles. */
export class Occluders {
  private readonly rects = new Float64Array(CAPACITY * 5);
  private n = 0;
  // Scratch of one query.
  private readonly edges = new Float64Array(CAPACITY * 2 + 2);
  private readonly near = new Int32Array(CAPACITY);
  private readonly spans = new Float64Array(CAPACITY * 2);
  private readonly prev = new Float64Array(MAX_PARTS * 2);
  private readonly cur = new Float64Array(MAX_PARTS * 2);
  private readonly prevAt = new Int32Array(MAX_PARTS);
  private readonly curAt = new Int32Array(MAX_PARTS);
  /** Parts found by the last query, as left, top, right, bottom quadruples. */
  readonly parts = new Float64Array(MAX_PARTS * 4);

  /** Rectangles held. */
  get count(): number {
    return this.n;
  }

  /** Forgets every rectangle (a new frame). */
  clear(): void {
    this.n = 0;
  }

  /** Adds the opaque device rectangle (l, t)–(r, b) painted by paint number `ordinal`; call in paint order. */
  add(l: number, t: number, r: number, b: number, ordinal: number): void {
    const L = Math.ceil(l / GRID - 1e-6) * GRID;
    const T = Math.ceil(t / GRID - 1e-6) * GRID;
    const R = Math.floor(r / GRID + 1e-6) * GRID;
    const B = Math.floor(b / GRID + 1e-6) * GRID;
    if (R - L < MIN_SIDE || B - T < MIN_SIDE || this.n >= CAPACITY) return;
    const o = this.n * 5;
    this.rects[o] = L;
    this.rects[o + 1] = T;
    this.rects[o + 2] = R;
    this.rects[o + 3] = B;
    this.rects[o + 4] = ordinal;
    this.n++;
  }

  /**
   * The parts of device rectangle (l, t)–(r, b), painted by paint number `ordinal`, that no
   * later rectangle hides, into `parts`; answers how many, or −1 when there are too many to
   * list (draw it whole). Parts in one band of rows are merged with the band above when they
   * span the same columns.
   */
  visibleParts(l: number, t: number, r: number, b: number, ordinal: number): number {
    const rects = this.rects;
    // The later rectangles that reach into this one, newest first until an older one.
    let m = 0;
    for (let i = this.n - 1; i >= 0; i--) {
      const o = i * 5;
      if (rects[o + 4] <= ordinal) break;
      if (rects[o] >= r || rects[o + 2] <= l || rects[o + 1] >= b || rects[o + 3] <= t) continue;
      // One rectangle over all of it: nothing shows.
      if (rects[o] <= l && rects[o + 2] >= r && rects[o + 1] <= t && rects[o + 3] >= b) return 0;
      this.near[m++] = o;
    }
    const parts = this.parts;
    if (m === 0) {
      parts[0] = l;
      parts[1] = t;
      parts[2] = r;
      parts[3] = b;
      return 1;
    }
    // Band edges: the rectangle's own and every near rectangle's top and bottom inside it.
    const edges = this.edges;
    let e = 0;
    edges[e++] = t;
    edges[e++] = b;
    for (let k = 0; k < m; k++) {
      const o = this.near[k];
      if (rects[o + 1] > t) edges[e++] = rects[o + 1];
      if (rects[o + 3] < b) edges[e++] = rects[o + 3];
    }
    sortPrefix(edges, e);
    let count = 0;
    let prevN = 0;
    for (let s = 0; s + 1 < e; s++) {
      const y0 = edges[s];
      const y1 = edges[s + 1];
      if (!(y1 > y0)) continue;
      // The columns hidden in this band, merged, then the columns left between them.
      let h = 0;
      for (let k = 0; k < m; k++) {
        const o = this.near[k];
        if (rects[o + 1] > y0 || rects[o + 3] < y1) continue;
        this.spans[h * 2] = Math.max(l, rects[o]);
        this.spans[h * 2 + 1] = Math.min(r, rects[o + 2]);
        h++;
      }
      sortSpans(this.spans, h);
      let curN = 0;
      let x = l;
      for (let k = 0; k <= h; k++) {
        const s0 = k < h ? this.spans[k * 2] : r;
        const s1 = k < h ? this.spans[k * 2 + 1] : r;
        if (s0 > x) {
          if (curN >= MAX_PARTS) return -1;
          this.cur[curN * 2] = x;
          this.cur[curN * 2 + 1] = s0;
          curN++;
        }
        if (s1 > x) x = s1;
      }
      // A part spanning the same columns as one in the band above grows that one down; others start anew.
      for (let k = 0; k < curN; k++) {
        const c0 = this.cur[k * 2];
        const c1 = this.cur[k * 2 + 1];
        let at = -1;
        for (let q = 0; q < prevN; q++) {
          if (this.prev[q * 2] === c0 && this.prev[q * 2 + 1] === c1) {
            at = this.prevAt[q];
            break;
          }
        }
        if (at >= 0) parts[at * 4 + 3] = y1;
        else {
          if (count >= MAX_PARTS) return -1;
          at = count++;
          const p = at * 4;
          parts[p] = c0;
          parts[p + 1] = y0;
          parts[p + 2] = c1;
          parts[p + 3] = y1;
        }
        this.curAt[k] = at;
      }
      for (let k = 0; k < curN; k++) {
        this.prev[k * 2] = this.cur[k * 2];
        this.prev[k * 2 + 1] = this.cur[k * 2 + 1];
        this.prevAt[k] = this.curAt[k];
      }
      prevN = curN;
    }
    return count;
  }
}

// Insertion sorts: the lists are a handful long.
function sortPrefix(a: Float64Array, n: number): void {
  for (let i = 1; i < n; i++) {
    const v = a[i];
    let j = i - 1;
    while (j >= 0 && a[j] > v) {
      a[j + 1] = a[j];
      j--;
    }
    a[j + 1] = v;
  }
}

function sortSpans(a: Float64Array, n: number): void {
  for (let i = 1; i < n; i++) {
    const s = a[i * 2];
    const e = a[i * 2 + 1];
    let j = i - 1;
    while (j >= 0 && a[j * 2] > s) {
      a[(j + 1) * 2] = a[j * 2];
      a[(j + 1) * 2 + 1] = a[j * 2 + 1];
      j--;
    }
    a[(j + 1) * 2] = s;
    a[(j + 1) * 2 + 1] = e;
  }
}
