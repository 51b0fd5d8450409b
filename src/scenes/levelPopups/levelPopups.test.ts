/*
 * Drives the pause box and the revive offer through taps and a simulated clock, with a recording
 * Controller in place of a real level. Before each test a blank level scene is opened and a new
 * Controller made. openPause and openRevive then create the popup from its prefab, attach the
 * listener, start the intro and advance the clock. The tests tap nodes found by name and compare
 * the recorded calls, node states, saved values and scene loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { artRegistry, iconButtonName } from "../../art";
import { Global, HelpScript, MyPersistentData, type OnPauseListener, type OnReviveListener, PauseScript, ReviveScript, SCENE_NAMES, ToastBoxScript } from "../../core";
import { Button, ContentBox, Label, Node, Prefab, Sprite } from "../../engine";
import type { Kit } from "../../engine/testing";
import { findPauseBox, findReviveBox } from "../../match3";
import { OnOffButton, ShopScript } from "../../menu";
import { LEVEL_POPUP_BUILDERS } from ".";
import { menuKit } from "../../testing";

/** A level controller that closes the pause box when told to resume and counts every call. */
class Controller implements OnPauseListener, OnReviveListener {
  /**
   * Calls in the order they came, so one comparison checks both which callbacks ran and how often.
   */
  calls: string[] = [];
  /**
   * Set by openPause; it stays null in the revive tests, hence the optional call below.
   */
  pause: PauseScript | null = null;
  /**
   * Runs the intro with -1, the opposite of the 1 used to open the box. The resume test relies on
   * this to find the box inactive afterwards.
   */
  onPauseClosed(): void {
    this.calls.push("resume");
    this.pause?.startIntro(-1);
  }
  onRevive(): void {
    this.calls.push("revive");
  }
  onGiveUp(): void {
    this.calls.push("give up");
  }
}

describe("level popups", () => {
  let kit: Kit;
  let view: Node;
  let level: Controller;

  beforeEach(() => {
    kit = menuKit();
    // The two destination scenes are registered with empty builders, so leaving the level can be
    // observed without building a real menu or game.
    for (const name of ["level", SCENE_NAMES.menu, SCENE_NAMES.classic]) kit.engine.director.register(name, { build: () => {} });
    Global.instance();
    kit.open("level");
    view = kit.engine.director.root;
    level = new Controller();
    Global.instance().setCurLevel(1042);
  });

  // The cast hides a possible null: a path with no registered prefab fails here at create, before
  // any assertion.
  const create = (path: string): Node => {
    const node = (kit.engine.assets.get(path, Prefab) as Prefab).create();
    view.addChild(node);
    return node;
  };
  // Takes the first node of that name that is active in the tree, whatever its components, so it
  // also finds labels. Hidden nodes are skipped, which means a view has to be opened before its
  // buttons are looked up. A miss throws with a dump of the tree.
  const button = (root: Node, name: string): Node => {
    let found: Node | null = null;
    root.walk((n) => {
      if (found === null && n.name === name && n.activeInTree) found = n;
    });
    if (found === null) throw new Error(`no active ${name}\n${kit.describe(root)}`);
    return found;
  };

  // The listener and level.pause are in place before the intro starts, since a tap on continue
  // goes through both.
  function openPause(): PauseScript {
    const node = create(PauseScript.PREFAB);
    const box = findPauseBox(node) as PauseScript;
    level.pause = box;
    box.parent = view;
    box.setOnPauseListener(level);
    box.startIntro(1);
    kit.advance(0.4);
    return box;
  }

  function openRevive(): ReviveScript {
    const node = create(ReviveScript.PREFAB);
    const box = findReviveBox(node) as ReviveScript;
    box.setOnReviveListener(level);
    box.startIntro(1);
    kit.advance(0.4);
    return box;
  }

  // The cases come from the builder table itself, so a popup added there is checked too. Help
  // frames are gathered separately because the sprite shows one page at a time and the others
  // would be missed.
  it.each(Object.keys(LEVEL_POPUP_BUILDERS))("%s is registered and drawn only from pictures the art has", (path) => {
    const root = create(path);
    const pictures = root.findComponents(Sprite).map((s) => s.picture?.name ?? "none");
    const help = root.findComponent(HelpScript);
    const frames = help?.helpFrames.map((p) => p?.name ?? "none") ?? [];
    // An empty list would pass the next check without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    expect([...pictures, ...frames].filter((n) => !artRegistry().hasPicture(n))).toEqual([]);
  });

  describe("pause box", () => {
    it("names the level and resumes once for a double tap on continue", () => {
      const box = openPause();
      expect(box.levelLabel?.text).toBe("Level 4");
      const play = button(box.node, "continueButton");
      kit.tapNode(play);
      // Lands before the clock moves, while the first tap's closing is still under way, and must
      // not add a second "resume".
      kit.tapNode(play);
      kit.advance(0.4);
      expect([level.calls, box.node.active]).toEqual([["resume"], false]);
    });

    it("keeps taps off the level beneath while it is open", () => {
      let clicks = 0;
      const beneath = new Node("levelButton");
      view.addChild(beneath);
      beneath.addComponent(ContentBox).setSize(400, 200);
      // The box is 760 wide, so its left edge is at x = -380. This button's centre at -400 lies
      // outside the panel, where only the full-screen cover can stop the tap.
      beneath.setPosition(-400, -250);
      beneath.addComponent(Button).onClick(() => clicks++);
      const box = openPause();
      kit.tapNode(beneath);
      expect([clicks, level.calls, box.node.active]).toEqual([0, [], true]);
    });

    it("help shows the pages, next turns them, back returns to the buttons", () => {
      const box = openPause();
      kit.tapNode(button(box.node, "helpButton"));
      const help = box.helpView?.getComponent(HelpScript) as HelpScript;
      expect([box.helpView?.active, help.pageLabel?.text]).toEqual([true, "1/15"]);
      kit.tapNode(button(box.node, "nextButton"));
      kit.advance(0.3);
      kit.tapNode(button(box.node, "prevButton"));
      // Both taps count although no time passes between them: page 2 goes back to 1, then wraps
      // round to 15.
      kit.tapNode(button(box.node, "prevButton"));
      kit.advance(0.3);
      expect(help.pageLabel?.text).toBe("15/15");
      kit.tapNode(button(box.node, "backButton"));
      expect([box.helpView?.active, box.buttonsView?.active]).toEqual([false, true]);
    });

    it.each<[string, string]>([
      ["musicButton", MyPersistentData.SAVED_MUSIC],
      ["soundButton", MyPersistentData.SAVED_SFX],
    ])("%s switches off, is saved and shows its off icon", (name, key) => {
      const box = openPause();
      const toggle = button(box.node, name).getComponent(OnOffButton) as OnOffButton;
      expect(toggle.status).toBe(1);
      kit.tapNode(toggle.node);
      // The load falls back to 1, so reading 0 proves that the switch really wrote its state.
      expect([toggle.status, Global.instance().getSave().loadNumber(key, 1), toggle.iconSprite?.picture?.name]).toEqual([
        0,
        0,
        iconButtonName(name === "musicButton" ? "musicOff" : "soundOff"),
      ]);
    });

    it.each<[string, string]>([
      ["menuButton", SCENE_NAMES.menu],
      ["retryButton", SCENE_NAMES.classic],
    ])("%s leaves behind the loading overlay, once for a double tap", (name, scene) => {
      const box = openPause();
      const pressed = button(box.node, name);
      kit.tapNode(pressed);
      kit.tapNode(pressed);
      // Checked before the clock advances: the first tap adds the overlay at once and the second
      // adds none.
      expect(view.children.filter((c) => c.name === "loadingBox")).toHaveLength(1);
      kit.advance(1.5);
      // The leading "level" is the load made in beforeEach, so exactly one more load is allowed.
      expect(kit.sceneLoads).toEqual(["level", scene]);
    });
  });

  describe("revive offer", () => {
    // Writes the balance straight to the save; the tests call it before opening the offer.
    const setDiamonds = (n: number): void => Global.instance().getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, n);

    it("shows the price and the balances, and a double tap on pay revives and charges once", () => {
      setDiamonds(13);
      const box = openRevive();
      const texts = (name: string): string => button(box.node, name).getComponent(Label)?.text ?? "";
      expect([box.priceLabel?.text, texts("coinsLabel"), texts("diamondsLabel")]).toEqual(["6", "100", "13"]);
      const pay = button(box.node, "buyButton");
      kit.tapNode(pay);
      // The charge shows at once: 13 - 6 = 7. If the second tap were charged too, the balance
      // would be 1.
      expect(texts("diamondsLabel")).toBe("7");
      kit.tapNode(pay);
      kit.advance(0.4);
      expect([level.calls, Global.instance().getCurDiamonds(), box.node.valid]).toEqual([["revive"], 7, false]);
    });

    it("short of coins, pay opens the shop inside the offer, explains in a toast, and the offer stays", () => {
      setDiamonds(2);
      const box = openRevive();
      kit.tapNode(button(box.node, "buyButton"));
      kit.advance(0.3);
      const toast = box.node.findComponent(ToastBoxScript);
      expect(toast?.descLabel?.text).toBe("Not enough coins\nGet more coins and come back!");
      expect(box.node.children.filter((c) => c.getComponent(ShopScript) !== null)).toHaveLength(1);
      // With 2 against a price of 6 nothing is taken, and the listener hears neither a revive nor
      // a give-up.
      expect([level.calls, box.node.valid, Global.instance().getCurDiamonds()]).toEqual([[], true, 2]);
    });

    it.each(["giveUpButton", "closeButton"])("%s gives up once and the offer goes", (name) => {
      const box = openRevive();
      const pressed = button(box.node, name);
      kit.tapNode(pressed);
      kit.tapNode(pressed);
      kit.advance(0.4);
      expect([level.calls, box.node.valid]).toEqual([["give up"], false]);
    });

    it("a web build offers no video", () => {
      const box = openRevive();
      // Read from the script's field, because the button helper skips inactive nodes and would
      // throw.
      expect(box.rvButton?.node.active).toBe(false);
    });
  });
});
