/*
 * Plays whole turns of the bow level on a test kit and checks what the turn controller leaves
 * behind: shot numbers, actor states, stars, coins, page events and scene loads. A test opens a
 * level from a layout, aims and releases through the player, then lets the kit's clock run until
 * the turn is over. Time moves only when a test advances the kit, so the order of aiming,
 * advancing and checking matters. The outcome is read back from the global game object, which is
 * where the controller writes it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Const, Global, HostPage, MyPersistentData, ReviveScript, SCENE_NAMES } from "../core";
import type { Kit } from "../engine/testing";
import { BaseActor } from "./BaseActor";
import { BaseActorStatus as S } from "./BaseActorStatus";
import { BowBone } from "./BowBone";
import { writeBowResult } from "./bowResult";
import { bat, bone, kobadi, skeleton } from "./layouts";
import { aimAndRelease, finishTurn, openBowLevel, type BowLevel, fixtureLayouts, LEVEL_OF_LAYOUT, LEVEL_SHOT, STEEP_SHOT } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
// A fresh kit per test keeps the recorded scene loads and page events countable from zero. The
// helpers below read `kit` when they are called, so they work on the current test's kit.
beforeEach(() => {
  kit = gameKit();
  kit.host.setPageFunction(true, HostPage.FUNCTION);
});

/**
 * The player is left out and spawn order is kept, so index 0 is the first monster of the layout.
 */
const statuses = (level: BowLevel): number[] => level.script.actors.filter((a) => a !== level.player).map((a) => a.getActorStatus());
/**
 * One complete turn. On return the controller has already chosen between a win, the revive offer
 * and the next turn.
 */
const shoot = (level: BowLevel, dir: { x: number; y: number }): void => {
  aimAndRelease(kit, level.player, dir);
  finishTurn(kit, level.script);
};
/**
 * Win flag, stars and coins, in that order: `[1, 2, 20]` is a win with two stars and 20 coins.
 */
const result = (): number[] => {
  const g = Global.instance();
  return [g.curWin, g.curStars, g.levelCoins];
};

describe("a turn", () => {
  it("fires the ball along the aim path: it kills the skeleton it crosses and the next turn has one shot less", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    const { script, player } = level;
    expect([player.currentShoot, player.machineAnimation?.currentAnim]).toEqual([5, "shoot1_idle"]);
    aimAndRelease(kit, player, LEVEL_SHOT);
    // Releasing the touch blocks aiming and dims the pause button at once, before the ball has
    // left.
    expect([player.getActorStatus(), script.enableShoot, script.pauseButton?.interactable, script.pauseButton?.node.opacity]).toEqual([
      S.STATUS_LAUNCH,
      false,
      false,
      100,
    ]);
    // A level shot runs horizontally at y 261, so whatever stands near that height lies in its
    // way.
    expect(player.bulletPreview.path.slice(0, 2).map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([[308, 261], [1280, 261]]);
    kit.advance(0.5);
    expect(player.machineAnimation?.currentAnim).toBe("shoot1");
    finishTurn(kit, script);
    expect(statuses(level)).toEqual([S.STATUS_DEAD, S.STATUS_IDLE]);
    // Five shots start with four weapons in the list; the turn's end removes one, and the three
    // left plus the current shot make 4. The bow scene as the only load shows that no result was
    // opened while a monster still stands.
    expect([script.enableShoot, player.currentShoot, player.machineAnimation?.currentAnim, kit.sceneLoads]).toEqual([true, 4, "shoot2_idle", [SCENE_NAMES.bow]]);
    expect([script.pauseButton?.interactable, script.pauseButton?.node.opacity]).toEqual([true, 255]);
  });

  it("lets the ball go 0.3 s before the launcher's shot animation ends", () => {
    const { player } = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    aimAndRelease(kit, player, LEVEL_SHOT);
    // The shot leaves on frame 6 of the launch (0.2 s); the launcher's 0.6 s shot lets the ball go 0.3 s later.
    kit.advance(0.45);
    // 0.45 s is just short of the 0.5 s release (0.2 + 0.3); the next 0.1 s steps past it.
    expect(player.customGun?.bullets.size()).toBe(0);
    kit.advance(0.1);
    expect([player.customGun?.bullets.size(), player.shooted]).toEqual([1, true]);
  });

  it.each([30, 60, 144])("takes as long at %i frames a second: a turn lasts the same time whatever the display", (fps) => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    aimAndRelease(kit, level.player, LEVEL_SHOT);
    let t = 0;
    // The limit of 20 s makes a turn that never ends fail the check below instead of looping for
    // ever. Whole frames are counted, so `t` can overshoot by up to one frame, about 0.033 s at 30
    // frames a second, which the 0.2 s window allows for.
    while (!level.script.enableShoot && t < 20) {
      kit.frame(1 / fps);
      t += 1 / fps;
    }
    // Release, launch, the shot animation, the ball's run along its 2000-odd px, its hit, the wait, the prepare.
    expect(t).toBeGreaterThan(5.8);
    expect(t).toBeLessThan(6);
    expect(statuses(level)).toEqual([S.STATUS_DEAD, S.STATUS_IDLE]);
  });

  it("draws every actor above every item, each in layout order", () => {
    const { script } = openBowLevel(kit, LEVEL_OF_LAYOUT[1], fixtureLayouts());
    const view = script.levelView!;
    // Dots and balls share the view with the spawned nodes but do not come from the layout, so
    // they are left out of the order check.
    const spawned = view.children.filter((n) => n.name !== "trailDot" && n.name !== "ball");
    expect(spawned.map((n) => n.name)).toEqual(["bone", "letter", "bone", "box", "kobadi", "skeleton"]);
    // Items keep their layout index while actors are numbered from the node count upwards, which
    // puts the two actors behind the four items in the child list.
    expect(spawned.slice(4).every((n) => n.getComponent(BaseActor) !== null)).toBe(true);
  });
});

describe("the level's result", () => {
  it.each([
    ["no bone taken", 0, [1, 1, 10]],
    ["one bone taken", 1, [1, 2, 20]],
    ["two bones taken", 2, [1, 3, 30]],
    ["three bones taken, more than the result holds", 3, [1, 3, 30]],
  ])("a win with %s writes stars and coins, tells the page and opens the result", (_name, bones, written) => {
    const layout = [kobadi(), skeleton(900)];
    // The bones stand at x 400, 550 and 700, close to the level shot's height and before the
    // skeleton at 900, so one shot takes them all. With three, the controller counts 1 + 3 = 4
    // stars and the result still holds 3.
    for (let i = 0; i < bones; i++) layout.push(bone(400 + i * 150, 250));
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([layout]));
    shoot(level, LEVEL_SHOT);
    expect(result()).toEqual(written);
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelEnd", score: written[2], showHS: false, level: 1 }]);
    // There are two icons, so a third bone has none left to light.
    expect(level.script.hudController?.cheeseBonuses.map((b) => b.isActive())).toEqual([bones > 0, bones > 1]);
    // The monster downed counts for the hit trophies.
    expect(Global.instance().getSave().loadNumber(MyPersistentData.SAVED_HITS, 0)).toBe(1);
    // The result scene loads some time after the result is written, hence the wait of up to 2 s.
    kit.advanceUntil(() => kit.sceneLoads.includes(SCENE_NAMES.gameover), 2);
  });

  it("a win's stars count towards the star trophies, the best win of the level once", () => {
    const game = Global.instance();
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[1], fixtureLayouts());
    shoot(level, LEVEL_SHOT);
    expect([result(), game.getNumStars(Const.MODE_BOW | Const.MODE_CLASSIC), game.getAchievmentPerc(Const.ACHIEV_STARS1, Const.ACH_STARS1_VAL)]).toEqual([
      [1, 3, 30],
      3,
      "6%",
    ]);
    // The result screen also keeps them as the branch box's own stars; a worse win later changes nothing.
    game.setStarsForLevel(LEVEL_OF_LAYOUT[1], 3);
    writeBowResult(true, 1);
    expect(game.getNumStars(Const.MODE_BOW | Const.MODE_CLASSIC)).toBe(3);
  });

  it("a bone whose animation ends after the win was written, under the closing overlay, still counts", () => {
    // The bone at y 600 is far above the level shot's path, so the win is written with the
    // starting star alone.
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([[kobadi(), skeleton(900), bone(1100, 600)]]));
    shoot(level, LEVEL_SHOT);
    expect(result()).toEqual([1, 1, 10]);
    const late = level.script.levelView!.children.find((n) => n.name === "bone")!.getComponent(BowBone)!;
    // Calling the listener directly stands for the late animation end. The controller remembers
    // that a result was written and writes it again with the new count, 1 + 1 = 2 stars.
    level.script.onGotBone(late);
    expect(result()).toEqual([1, 2, 20]);
  });

  it("the ball through the hidden word's letter takes it for the result screen", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[1], fixtureLayouts());
    expect(level.script.levelView!.children.some((n) => n.name === "letter")).toBe(true);
    shoot(level, LEVEL_SHOT);
    // The three stars are the starting one plus this layout's two bones; the letter itself adds
    // none.
    expect([Global.instance().levelLetter, level.script.totalCheese]).toEqual([1, 3]);
  });

  it("the debug button writes a won level and opens the result behind the overlay", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts());
    level.script.debugNext();
    expect([result(), kit.host.pageEvents.map((e) => e.event)]).toEqual([[1, 1, 10], ["onLevelEnd"]]);
    kit.advanceUntil(() => kit.sceneLoads.includes(SCENE_NAMES.gameover), 2);
  });

  it("a bone the ball passes twice counts once", () => {
    // The bat at y 600 survives the level shot. Without it the first turn would win the level and
    // there would be no second pass over the bone's place.
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([[kobadi(), bone(450, 250), skeleton(900), bat(900, 600)]]));
    shoot(level, LEVEL_SHOT);
    shoot(level, LEVEL_SHOT);
    expect(level.script.totalCheese).toBe(2);
  });

  it("is won at the end of the first turn when the layout has no monster", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[2], fixtureLayouts());
    // The win check skips the player, so with no other actor it holds whatever the shot hits.
    shoot(level, STEEP_SHOT);
    expect(result()).toEqual([1, 1, 10]);
  });

  it("is won on the fifth shot when that shot downs the last monster: the win is looked at before the shots", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([[kobadi(), skeleton(1200)]]));
    let revives = 0;
    // Replacing the method on the instance works because the controller calls it through `this`;
    // the offer is counted and never opened.
    level.script.showRevive = () => void revives++;
    // Four misses empty the weapon list and leave shot number 1. The fifth turn's end then finds
    // both no shot left and no monster standing, and the win has to come first.
    for (let i = 0; i < 4; i++) shoot(level, STEEP_SHOT);
    expect([level.player.currentShoot, statuses(level)]).toEqual([1, [S.STATUS_IDLE]]);
    shoot(level, LEVEL_SHOT);
    expect([result(), revives]).toEqual([[1, 1, 10], 0]);
  });

  it("counts a monster still in its dying animation as down", () => {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([[kobadi(), skeleton(1200)]]));
    aimAndRelease(kit, level.player, LEVEL_SHOT);
    kit.advanceUntil(() => statuses(level)[0] === S.STATUS_DYING, 5);
    // Actors are kept in spawn order, so index 0 is the player and index 1 the skeleton.
    const monster = level.script.actors[1];
    // The dying animation is held until the turn has ended.
    monster.animationTimer = 100;
    finishTurn(kit, level.script);
    expect([monster.getActorStatus(), result()]).toEqual([S.STATUS_DYING, [1, 1, 10]]);
  });
});

describe("running out of shots", () => {
  // Spends all five shots without downing the skeleton. The steep shots do pass the bone at (300,
  // 450), which is why the lost level below has two stars.
  function outOfShots(): BowLevel {
    const level = openBowLevel(kit, LEVEL_OF_LAYOUT[0], fixtureLayouts([[kobadi(), bone(300, 450), skeleton(1200)]]));
    Global.instance().getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, 50);
    for (let i = 0; i < 5; i++) shoot(level, STEEP_SHOT);
    kit.advance(0.1);
    return level;
  }
  // Only boxes active in the tree count, so an offer that was closed but still exists is not taken
  // for an open one.
  const offers = (): ReviveScript[] => kit.engine.director.root.findComponents(ReviveScript).filter((r) => r.node.activeInTree);

  it("opens the revive offer after the fifth shot; a revive buys exactly one more shot, then the offer comes again", () => {
    const level = outOfShots();
    expect([offers().length, level.script.enableShoot]).toEqual([1, false]);
    offers()[0].gotoRevive();
    kit.advanceUntil(() => level.script.enableShoot, 3);
    // A revive sets the shot number to 1 but adds nothing to the weapon list. The list is still
    // empty at the next turn's end, so the offer returns after a single shot.
    expect([level.player.currentShoot, level.player.machineAnimation?.currentAnim]).toEqual([1, "shoot5_idle"]);
    shoot(level, STEEP_SHOT);
    kit.advance(0.5);
    expect([offers().length, level.script.enableShoot, kit.sceneLoads]).toEqual([1, false, [SCENE_NAMES.bow]]);
  });

  it("giving up writes the level as lost with the stars so far, tells the page the level was quit, and opens the result", () => {
    outOfShots();
    offers()[0].closeRevive();
    expect(result()).toEqual([0, 2, 20]);
    // The lost level's two stars are in the result but not in the star total, which counts wins.
    expect(Global.instance().getNumStars(Const.MODE_BOW | Const.MODE_CLASSIC)).toBe(0);
    // The quit event carries score 0 although the result holds 20 coins, and no level-end event
    // goes with it.
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelQuit", score: 0, showHS: false }]);
    kit.advanceUntil(() => kit.sceneLoads.includes(SCENE_NAMES.gameover), 2);
  });
});
