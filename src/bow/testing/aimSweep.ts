// Every aim of a level at once: the bounce path of each start direction, and which monsters and bones it crosses.
import { Vec2 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { BowBone } from "../BowBone";
import { EntityType } from "../EntityType";
import { BAT_OUTLINE, SKELETON_OUTLINE } from "../prefabs";
import { type BowLevel, fingerFor } from "./bowLevel";

/** How close the path must pass a box: the ball's radius, less a little. */
const REACH = 12;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function boxOf(x: number, y: number, outline: readonly { x: number; y: number }[]): Box {
  const xs = outline.map((p) => x + p.x);
  const ys = outline.map((p) => y + p.y);
  return { x0: Math.min(...xs) - REACH, y0: Math.min(...ys) - REACH, x1: Math.max(...xs) + REACH, y1: Math.max(...ys) + REACH };
}

// Liang–Barsky: does the segment a–b meet the box?
function crosses(a: { x: number; y: number }, b: { x: number; y: number }, box: Box): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const tests: [number, number][] = [
    [-dx, a.x - box.x0],
    [dx, box.x1 - a.x],
    [-dy, a.y - box.y0],
    [dy, box.y1 - a.y],
  ];
  for (const [p, q] of tests) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const r = q / p;
    if (p < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return false;
  }
  return true;
}

/** For each monster (in spawn order) and each bone, how many of the start directions from −85° to 85° cross it. */
export function sweepAims(_kit: Kit, level: BowLevel, stepDeg = 0.5): { monsters: number[]; bones: number[] } {
  const { script, player } = level;
  const view = script.levelView!;
  const monsters = script.actors.filter((a) => a !== player);
  const mBoxes = monsters.map((m) => boxOf(m.node.x, m.node.y, m.entityType === EntityType.TYPE_BAT ? BAT_OUTLINE : SKELETON_OUTLINE));
  const bones = view.children.map((n) => n.getComponent(BowBone)).filter((b): b is BowBone => b !== null);
  const bBoxes = bones.map((b) => boxOf(b.node.x, b.node.y, [{ x: -30, y: -25 }, { x: 30, y: 25 }]));
  const mHits = monsters.map(() => 0);
  const bHits = bones.map(() => 0);
  for (let deg = -85; deg <= 85; deg += stepDeg) {
    const a = (deg * Math.PI) / 180;
    const finger = fingerFor(player, { x: Math.cos(a), y: Math.sin(a) });
    player.updateMachine(view.toWorld(finger, new Vec2()));
    player.updateAim();
    const path = player.bulletPreview.path;
    const hit = (boxes: Box[], counts: number[]): void => {
      boxes.forEach((box, i) => {
        for (let k = 0; k + 1 < path.length; k++) {
          if (crosses(path[k], path[k + 1], box)) {
            counts[i]++;
            return;
          }
        }
      });
    };
    hit(mBoxes, mHits);
    hit(bBoxes, bHits);
  }
  return { monsters: mHits, bones: bHits };
}
