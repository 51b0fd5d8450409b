// Levels that show another level's picture must have the walls and grounds that picture shows.
import { type LevelFile, levelFileName, levelPictureOf } from "../../src/classic";

/** The shipped levels by world and index. */
export interface ShippedLevel {
  /** World, 1–12. */
  world: number;
  /** Level number − 1. */
  index: number;
  /** Its level file. */
  file: LevelFile;
}

/**
 * Problems where a level's grounds differ from those of the level its picture is painted from. A mirrored
 * picture shows column x of its own level at column gridW − x; column 0 shows nothing of it and is wall.
 */
export function pictureProblems(levels: readonly ShippedLevel[]): string[] {
  const byName = new Map(levels.map((l) => [levelFileName(l.world, l.index), l.file]));
  const problems: string[] = [];
  for (const level of levels) {
    const pic = levelPictureOf(level.world, level.index);
    const name = levelFileName(level.world, level.index);
    const source = byName.get(levelFileName(pic.world, pic.index));
    if (!source) {
      problems.push(`${name}: no level lev${pic.world}-${pic.index} to paint its picture from`);
      continue;
    }
    const { gridW, gridH } = level.file;
    if (source.gridW !== gridW || source.gridH !== gridH) {
      problems.push(`${name}: its picture's level is ${source.gridW} × ${source.gridH}`);
      continue;
    }
    const groundOf = (f: LevelFile): Int16Array => {
      const g = new Int16Array(gridW * gridH);
      for (const n of f.nodes) g[n.y * gridW + n.x] = n.id;
      return g;
    };
    const own = groundOf(level.file);
    const shown = groundOf(source);
    let wrong = 0;
    for (let y = 0; y < gridH; y++) {
      for (let x = 0; x < gridW; x++) {
        const expected = !pic.mirrored ? shown[y * gridW + x] : x === 0 ? 1 : shown[y * gridW + (gridW - x)];
        if (own[y * gridW + x] !== expected) wrong++;
      }
    }
    if (wrong > 0) problems.push(`${name}: ${wrong} cells differ from the picture lev${pic.world}-${pic.index}${pic.mirrored ? " (mirrored)" : ""}`);
  }
  return problems;
}
