// A bow level headless from the first turn the player may aim: a shot every turn, the aim swept across
// the field, and the level opened again whenever it ends.
import { Global, ReviveScript, SCENE_NAMES, TutorialBoxScript } from "../../src/core";
import { BowScript, type PlayerActor } from "../../src/bow";
import type { Node } from "../../src/engine";
import { createKit, type Kit } from "../../src/engine/testing";
import { installScenes } from "../../src/scenes/testing";
import { type StepReport, StepRunner, type TouchAction } from "./stepRunner";

/** World 1, level 7, bow. */
const LEVEL = 1071;
/** Aim angles from straight up, in degrees, taken in turn. */
const AIMS = [-50, 20, -15, 45, -30, 5, 60, -65];

function openLevel(kit: Kit, run: StepRunner): BowScript {
  Global.instance().setCurLevel(LEVEL);
  kit.open(SCENE_NAMES.bow);
  const script = kit.get(BowScript);
  run.until(() => script.enableShoot, 600, "the first aim");
  return script;
}

/** A finger put down, moved and lifted where it aims `degrees` off straight up. */
function shot(player: PlayerActor, degrees: number): TouchAction[] {
  const view = player.mainView as Node;
  const muzzle = player.customGun!.getMuzzlePos(view);
  const r = (degrees * Math.PI) / 180;
  const x = muzzle.x + Math.sin(r) * 300;
  const y = muzzle.y + Math.cos(r) * 300 + 35;
  return [{ kind: "start", x, y }, { kind: "move", x: x + 2, y }, { kind: "move", x, y }, { kind: "end", x, y }];
}

/** Plays bow level 1071 for `steps` steps of play. */
export function runBow(steps: number): StepReport {
  const kit = createKit();
  try {
    installScenes(kit.engine);
    const run = new StepRunner(kit);
    let script = openLevel(kit, run);
    let shots = 0;
    let levels = 1;
    for (let s = 0; s < steps; s++) {
      const offer = script.node.valid && script.node.children.some((n) => n.getComponent(ReviveScript) !== null && n.activeInTree);
      if (!script.node.valid || offer || kit.engine.director.pendingScene !== null) {
        // The level is over: open it again, unmeasured, as a player's retry would.
        script = openLevel(kit, run);
        levels++;
      }
      const hint = kit.engine.director.root.findComponents(TutorialBoxScript).find((b) => b.node.activeInTree && !b.closing);
      if (!run.busy && hint?.closeButton) kit.tapNode(hint.closeButton.node);
      else if (!run.busy && script.enableShoot && script.kobadi !== null) {
        run.push(...shot(script.kobadi, AIMS[shots++ % AIMS.length]));
      }
      run.step(true);
    }
    return { name: `bow ${LEVEL}`, times: run.times, starts: run.starts, note: `${shots} shots, ${levels} level openings` };
  } finally {
    Global.resetInstance();
    kit.dispose();
  }
}
