// A level's load leaves thousands of fresh objects (a maze's nine thousand path dots and more) in the
// JavaScript engine's young generation, whose collections copy every live object they find there. The
// first such collection in play would copy them all: a stall of 3 to 10 ms in a frame, soon after the
// cover is tapped. Throwaway objects made here, enough to fill the young generation twice over (16 MB in
// the largest the browsers we run in use), make those collections run now, behind the load, and move the
// level's objects out of it. It takes about as long as the copy it spares play, and a few ms more.

/** Throwaway arrays made: 1.5 million of two numbers, about 48 MB in all. */
const THROWAWAYS = 1_500_000;
/** Arrays kept alive at a time, so each one lives a moment and dies young. */
const BATCH = 1000;

let sink = 0;

/** Makes the young collections run now; call it once, when a level has been built and before play. */
export function settleNewObjects(): void {
  let batch: number[][] = [];
  let made = 0;
  for (let i = 0; i < THROWAWAYS; i++) {
    batch.push([i, made]);
    if (batch.length === BATCH) {
      made += batch.length;
      batch = [];
    }
  }
  // Read, so no compiler can leave the arrays unmade.
  sink = (sink + made + batch.length) | 0;
}
