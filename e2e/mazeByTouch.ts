// Plays a maze level by touch on a phone: strokes of at most eight cells drawn from the dog along a route to
// the nearest bone (the exit once they are taken) over cells no monster sees or stands near, each started once
// the dog has stopped; out of such a cell first when he stands in one; hint boxes are closed as they open.
import { type Cell, dangerGrid, isFloor, nearest, refuge } from "./mazePlan";
import { closeHints, type Phone, type Point, PHONE, sleep, until } from "./phone";

/** Cells of one stroke at most: a finger's short drag. */
const STROKE_CELLS = 8;

const onScreen = (p: Point | null): p is Point => p !== null && p.x > 4 && p.y > 4 && p.x < PHONE.width - 4 && p.y < PHONE.height - 4;

/** What a level played to its end came to. */
export interface MazeRun {
  strokes: number;
  /** The stroke points of the first stroke, on the page. */
  firstStroke: Point[];
}

/** Plays the maze level on screen until it has ended (or `timeoutMs` of real time has passed). */
export async function playMaze(phone: Phone, timeoutMs: number): Promise<MazeRun> {
  const end = Date.now() + timeoutMs;
  let strokes = 0;
  let firstStroke: Point[] = [];
  for (;;) {
    if (Date.now() > end) {
      await phone.page.screenshot({ path: "test-results/maze-timeout.png" }).catch(() => undefined);
      const m = await phone.hook("maze");
      const state = m === null ? null : { ...m, rows: undefined };
      throw new Error(`the level was not won in time (${strokes} strokes); last: ${JSON.stringify(state)}`);
    }
    if ((await phone.hook("scene")) !== "classic") return { strokes, firstStroke };
    if ((await closeHints(phone)) > 0) continue;
    const s = await phone.hook("maze");
    if (s === null || s.ended) return { strokes, firstStroke };
    if (s.paused || s.heroWalking || !s.started) {
      await sleep(150);
      continue;
    }
    const goals: Cell[] = s.bones.length > 0 ? s.bones : s.exit !== null ? [s.exit] : [];
    const danger = dangerGrid(s, s.monsters);
    const best = isFloor(danger, s.hero.x, s.hero.y) ? nearest(danger, s.hero, goals) : refuge(s, danger, s.hero);
    if (best === null || best.path.length < 2) {
      // A monster stands in the way: wait for it to walk on.
      await sleep(250);
      continue;
    }
    const from = await phone.hook("mazeHero");
    const points: Point[] = [];
    for (const c of best.path.slice(1, STROKE_CELLS + 1)) {
      const p = await phone.hook("mazeCell", c.x, c.y);
      if (!onScreen(p)) break;
      points.push(p);
    }
    if (!onScreen(from) || points.length === 0) {
      await sleep(150);
      continue;
    }
    await phone.finger.stroke([from, ...points]);
    if (strokes === 0) firstStroke = [from, ...points];
    strokes++;
    // The dog sets off on the next frames.
    await until("the dog to take the stroke", () => phone.hook("maze"), (m) => m === null || m.heroWalking || m.paused || m.ended, 2_000).catch(() => null);
  }
}
