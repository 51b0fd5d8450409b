// Plays a maze level by touch on a phone: strokes of at most eight cells drawn from the dog along a route to
// the nearest bone (the exit once they are taken) over cells no monster sees or walks towards (see
// `nextStroke`), watched while he walks; hint boxes are closed as they open.
import { type Cell, nextStroke } from "./mazePlan";
import { closeHints, type Phone, type Point, PHONE, sleep, until } from "./phone";

const onScreen = (p: Point | null): p is Point => p !== null && p.x > 4 && p.y > 4 && p.x < PHONE.width - 4 && p.y < PHONE.height - 4;

/** What the rest of `stroke` is once the dog stands on `at`: the cells after his, or all of it. */
function restOf(stroke: readonly Cell[], at: Cell): Cell[] {
  const i = stroke.findIndex((c) => c.x === at.x && c.y === at.y);
  return i < 0 ? [...stroke] : stroke.slice(i + 1);
}

/** How a level played by touch ended: the strokes drawn, and whether a monster caught the dog. */
export interface MazeRun {
  strokes: number;
  caught: boolean;
}

/**
 * Plays the maze level on screen until it has ended or a monster caught the dog (the revive offer open), or
 * `timeoutMs` of real time has passed.
 */
export async function playMaze(phone: Phone, timeoutMs: number): Promise<MazeRun> {
  const end = Date.now() + timeoutMs;
  let strokes = 0;
  let last: Cell[] = [];
  for (;;) {
    if (Date.now() > end) {
      await phone.page.screenshot({ path: "test-results/maze-timeout.png" }).catch(() => undefined);
      const m = await phone.hook("maze");
      throw new Error(`the level was not won in time (${strokes} strokes); last: ${JSON.stringify(m === null ? null : { ...m, rows: undefined })}`);
    }
    if ((await phone.hook("scene")) !== "classic") return { strokes, caught: false };
    if ((await phone.hook("place", "reviveBox")) !== null) return { strokes, caught: true };
    if ((await closeHints(phone)) > 0) continue;
    const s = await phone.hook("maze");
    if (s === null || s.ended) return { strokes, caught: false };
    if (s.paused || !s.started) {
      await sleep(150);
      continue;
    }
    const stroke = nextStroke(s, s.heroWalking, s.heroWalking ? restOf(last, s.hero) : []);
    if (stroke === null) {
      await sleep(s.heroWalking ? 60 : 200);
      continue;
    }
    const from = await phone.hook("mazeHero");
    const points: Point[] = [];
    for (const c of stroke.slice(1)) {
      const p = await phone.hook("mazeCell", c.x, c.y);
      if (!onScreen(p)) break;
      points.push(p);
    }
    if (!onScreen(from) || (stroke.length > 1 && points.length === 0)) {
      await sleep(150);
      continue;
    }
    // A stroke of the dog's own cell is a touch on him: he stops.
    if (points.length === 0) await phone.finger.tap(from);
    else await phone.finger.stroke([from, ...points]);
    last = stroke.slice(0, points.length + 1);
    strokes++;
    if (points.length > 0) {
      // The dog sets off on the next frames.
      await until("the dog to take the stroke", () => phone.hook("maze"), (m) => m === null || m.heroWalking || m.paused || m.ended, 2_000).catch(() => null);
    }
  }
}
