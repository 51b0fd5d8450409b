import { afterEach, describe, expect, it } from "vitest";
import { Button, Label, Node, Prefab, type SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { AdsHandler } from "../ads";
import { Const } from "../Const";
import { type CurrencyBox, ToastBoxScript } from "../overlays";
import { FWGlobal } from "../util";
import { Global } from "../Global";
import { MyPersistentData } from "../save";
import type { OnReviveListener } from "./OnReviveListener";
import { ReviveScript } from "./ReviveScript";
import { gameKit } from "../testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };

/**
 * Returns the new node already attached, so a component can be added to it in the same expression.
 */
function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/** The currency box as the offer uses it: it only records what it is asked. */
class CoinsStandIn implements CurrencyBox {
  /**
   * The offer writes its own node here, on start and again right before it opens the shop.
   */
  parent: Node | null = null;
  refreshed = 0;
  /**
   * Keeps the parent as it was at each call, which shows where the shop would have opened and not
   * merely that it was asked for.
   */
  shopsIn: (Node | null)[] = [];
  refreshCoins(): void {
    this.refreshed++;
  }
  gotoShop(): void {
    this.shopsIn.push(this.parent);
  }
}

/** A level controller that counts what the offer tells it. */
class StandIn implements OnReviveListener {
  /**
   * Counters instead of flags, so that an offer which decides twice shows up as 2.
   */
  revived = 0;
  gaveUp = 0;
  onRevive(): void {
    this.revived++;
  }
  onGiveUp(): void {
    this.gaveUp++;
  }
}

describe("revive price", () => {
  // The discounted price is truncated, not rounded: 35 % takes 2.1 off 6, and the remaining 3.9
  // becomes 3. At 20 % and 30 % the results 4.8 and 4.2 both give 4. A full 100 % would give 0 and
  // is lifted to 1, and the −1 of a missing card counts as no discount.
  it.each([
    { name: "no card in play", percent: -1, debug: false, price: 6 },
    { name: "the card at level 1 (20 %)", percent: 20, debug: false, price: 4 },
    { name: "the card at level 3 (30 %)", percent: 30, debug: false, price: 4 },
    { name: "the card at level 4 (35 %)", percent: 35, debug: false, price: 3 },
    { name: "the card at level 5 (40 %)", percent: 40, debug: false, price: 3 },
    { name: "a card that would make it free", percent: 100, debug: false, price: 1 },
    { name: "a debug build", percent: -1, debug: true, price: 1 },
  ])("with $name is $price", ({ percent, debug, price }) => {
    expect(ReviveScript.priceFor(percent, debug)).toBe(price);
  });
});

describe("revive offer", () => {
  let kit: Kit;
  let game: Global;
  let level: StandIn;
  let coins: CoinsStandIn;

  // Starts a fresh game on the given platform and stands it at level 2032, the id the expected
  // reports contain. `system` describes the device while `native` sets up the host bridge, so an
  // Android test has to pass both.
  function launch(system: Partial<SystemInfo> = WEB, native: "android" | null = null): void {
    kit = gameKit({ system });
    kit.host.setNative(native);
    kit.assets.add(ToastBoxScript.PREFAB, toastPrefab());
    kit.engine.director.register("level", { build: () => {} });
    kit.open("level");
    game = Global.instance();
    game.setCurLevel(2032);
    kit.frame();
    level = new StandIn();
    coins = new CoinsStandIn();
    // Empties the record in place, so the counts in a test leave out whatever the launch itself
    // sent.
    kit.host.androidCalls.length = 0;
  }

  // The toast box keeps static state that outlives a kit; without the reset one test's toast could
  // affect the next.
  afterEach(() => {
    ToastBoxScript.resetInstance();
  });

  function toastPrefab(): Prefab {
    // Builds just the label the toast text goes to, which is what `toasts` reads back.
    return new Prefab(ToastBoxScript.PREFAB, () => {
      const n = new Node("toastBox");
      n.addComponent(ToastBoxScript).descLabel = child(n, "desc").addComponent(Label);
      return n;
    });
  }

  /** Opens an offer as the controllers do: a new box under their view, themselves as listener, popped open. */
  function open(listener: OnReviveListener | null = level): ReviveScript {
    // Fields are filled before the node joins the scene because the box's start reads them once:
    // it writes the price and the question, hands the currency box its parent and shows or hides
    // the video button. The listener may come later, as it is read only when a choice is made. The
    // 0.3 s at the end leave time for start and for the opening pop.
    const root = new Node("reviveBox");
    const box = root.addComponent(ReviveScript);
    box.centralView = child(root, "centralView");
    box.buyButton = child(box.centralView, "buy").addComponent(Button);
    box.rvButton = child(box.centralView, "video").addComponent(Button);
    box.priceLabel = child(box.buyButton.node, "price").addComponent(Label);
    box.descLabel = child(box.centralView, "desc").addComponent(Label);
    box.coinsBox = coins;
    kit.engine.director.root.addChild(root);
    box.setOnReviveListener(listener);
    box.startIntro(1);
    kit.advance(0.3);
    return box;
  }

  const diamonds = (): number => game.getCurDiamonds();
  // Writes the same save key the offer charges, so a test can change the balance while a box is
  // open.
  const setDiamonds = (n: number): void => game.getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, n);
  // Joins the event name and its parameters with a space, giving one string per report to compare.
  const reports = (): string[] => kit.host.androidCalls.filter((c) => c.method === "sendFlurry").map((c) => c.args.join(" "));
  const sent = (method: string): number => kit.host.androidCalls.filter((c) => c.method === method).length;
  const sounds = (): string[] => kit.audio.log.filter((e) => e.op === "once").map((e) => e.clip);
  // Looks only at direct children of the box, so a toast opened anywhere else would be missed and
  // fail the test.
  const toasts = (box: ReviveScript): string[] =>
    box.node.children.filter((c) => c.name === "toastBox").map((t) => t.getComponent(ToastBoxScript)?.descLabel?.text ?? "");

  it.each<[string, number, string]>([
    ["no card in play", 0, "6"],
    ["the cheaper-revive card at level 1", 1, "4"],
    ["the cheaper-revive card at level 5", 5, "3"],
  ])("shows the price with %s", (_name, cardLevel, price) => {
    launch();
    // Level 0 stands for the card not being in play. Otherwise the card needs both a level, which
    // sets its percentage, and a place among the current cards.
    if (cardLevel > 0) {
      game.setCardLevel(Const.CARD_CHEAPER_REVIVES, cardLevel);
      game.addCurCards(Const.CARD_CHEAPER_REVIVES);
    }
    expect(open().priceLabel?.text).toBe(price);
  });

  it.each<[string, number, string]>([
    ["the maze", Const.MODE_CLASSIC, "txt_revive_desc"],
    ["a branch box (bow or match3)", Const.MODE_ALT, "txt_revive_run"],
  ])("asks, in %s, the question of %s", (_name, mode, key) => {
    launch();
    // Has to be set before the box opens, since the question is picked once, on start.
    game.curMode = mode;
    expect(open().descLabel?.text).toBe(LANGUAGE_TABLES.en[key]);
  });

  it("a balance equal to the price pays: 0 left, balances redrawn, the hero revived and the revive reported", () => {
    launch(ANDROID, "android");
    // Exactly the price: the offer refuses only a balance below it, so 6 against 6 passes and
    // leaves 0.
    setDiamonds(6);
    const box = open();
    box.gotoRevive();
    expect([diamonds(), coins.refreshed, level.revived, level.gaveUp]).toEqual([0, 1, 1, 0]);
    expect(reports()).toEqual(["LevelRevive level:2032|diamonds:0|cost:6"]);
    // Closing plays its own sound first and the chimes follow, so the chimes are the last entry.
    expect(sounds().at(-1)).toBe("sounds/sfx_chimes");
    kit.advance(0.31);
    expect(box.node.valid).toBe(false);
  });

  it("too few diamonds open the shop inside the offer and explain, charge nothing and keep the offer open", () => {
    launch(ANDROID, "android");
    setDiamonds(5);
    const box = open();
    box.gotoRevive();
    kit.frame();
    // With 5 against a price of 6 the offer turns to the shop before it marks itself as decided,
    // which is why a later press can still pay.
    expect([diamonds(), coins.shopsIn, level.revived, reports()]).toEqual([5, [box.node], 0, []]);
    expect(toasts(box)).toEqual(["Not enough coins\nGet more coins and come back!"]);
    expect(sounds().at(-1)).toBe("sounds/sfx_push_button");
    // A full second is well beyond the time a closing box needs to vanish, so a box still valid
    // and opaque here was not closed.
    kit.advance(1);
    expect([box.node.valid, box.node.active, box.node.opacity]).toEqual([true, true, 255]);
    // The same box now takes the purchase: 9 less 6 leaves 3.
    setDiamonds(9);
    box.gotoRevive();
    expect([diamonds(), level.revived]).toEqual([3, 1]);
  });

  // Each row makes two choices on one offer holding 20 diamonds, and only the first may count. A
  // purchase leaves 14, while a give-up or a video leaves 20. The closures use `kit` when they
  // run, after the row's launch has set it.
  it.each<[string, (b: ReviveScript) => void, number, number, number]>([
    // presses → diamonds left, revives, give-ups
    ["buy pressed twice", (b) => (b.gotoRevive(), b.gotoRevive()), 14, 1, 0],
    ["buy, then give up while it shrinks", (b) => (b.gotoRevive(), kit.advance(0.1), b.closeRevive()), 14, 1, 0],
    ["give up twice", (b) => (b.closeRevive(), b.closeRevive()), 20, 0, 1],
    ["give up, then buy", (b) => (b.closeRevive(), b.gotoRevive()), 20, 0, 1],
    ["give up, then a video reward", (b) => (b.closeRevive(), b.onRewardEarned()), 20, 0, 1],
    ["a video reward, then buy", (b) => (b.onRewardEarned(), b.gotoRevive()), 20, 1, 0],
    ["a video reward twice", (b) => (b.onRewardEarned(), b.onRewardEarned()), 20, 1, 0],
  ])("%s settles the offer once", (_name, press, left, revived, gaveUp) => {
    launch();
    setDiamonds(20);
    press(open());
    kit.advance(0.5);
    expect([diamonds(), level.revived, level.gaveUp]).toEqual([left, revived, gaveUp]);
  });

  it("give up tells the controller and removes the offer after it shrinks", () => {
    launch();
    const box = open();
    box.closeRevive();
    // The controller hears of the give-up at once, while the box is still shrinking; the checks
    // after it place the removal between 0.25 s and 0.31 s.
    expect(level.gaveUp).toBe(1);
    kit.advance(0.25);
    expect(box.node.valid).toBe(true);
    kit.advance(0.06);
    expect(box.node.valid).toBe(false);
  });

  it("without a listener paying takes nothing and the offer closes", () => {
    launch();
    setDiamonds(20);
    const box = open(null);
    box.gotoRevive();
    kit.advance(0.31);
    // The diamonds are saved only when there is a listener to revive the hero, but the offer
    // counts as decided either way and closes.
    expect([diamonds(), box.node.valid]).toEqual([20, false]);
  });

  describe("rewarded video", () => {
    it("no video ready: the button hides and one is asked for; a loaded one shows it; a failed load hides it", () => {
      launch(ANDROID, "android");
      const box = open();
      // The single request comes from the box's start, which found no video ready and registered
      // the box for the answer.
      expect([box.rvButton?.node.active, sent("requestOffers")]).toEqual([false, 1]);
      kit.host.callIn("AdsHandler", "rewardedVideoMsg", 1);
      expect(box.rvButton?.node.active).toBe(true);
      kit.host.callIn("AdsHandler", "rewardedVideoMsg", 0);
      expect(box.rvButton?.node.active).toBe(false);
    });

    it("a watched video revives once, free, and reports a cost of −1", () => {
      launch(ANDROID, "android");
      // One diamond short of the price, so this revive cannot have come from the paid path.
      setDiamonds(5);
      const box = open();
      kit.host.callIn("AdsHandler", "rewardedVideoMsg", 1);
      // Drops the request made on opening, leaving only what the video press and its outcome send.
      kit.host.androidCalls.length = 0;
      box.gotoReviveRV();
      expect(sent("showOffers")).toBe(1);
      kit.host.callIn("AdsHandler", "rewardedVideoEarnedCallBack");
      kit.host.callIn("AdsHandler", "rewardedVideoClosedCallBack");
      // A second reward message after the close must change nothing, as the first one settled the
      // offer.
      kit.host.callIn("AdsHandler", "rewardedVideoEarnedCallBack");
      expect([level.revived, diamonds()]).toEqual([1, 5]);
      // Filtered by event name so that other reports sent along the way don't matter. The −1 in
      // place of a price tells a video revive from a paid one.
      expect(reports().filter((r) => r.startsWith("LevelRevive"))).toEqual(["LevelRevive level:2032|diamonds:5|cost:-1"]);
      kit.advance(0.31);
      expect(box.node.valid).toBe(false);
      // The box is destroyed by now; a late load answer must neither fail nor revive again.
      kit.host.callIn("AdsHandler", "rewardedVideoMsg", 1);
      expect(level.revived).toBe(1);
    });

    it("pressed with no video ready, the button hides and a video is asked for", () => {
      launch(ANDROID, "android");
      const box = open();
      kit.host.callIn("AdsHandler", "rewardedVideoMsg", 1);
      kit.host.androidCalls.length = 0;
      // Lets the loaded video expire. The constant is in seconds and the clock takes milliseconds,
      // hence the factor 1000. The button stays visible meanwhile, so the press itself has to
      // check again.
      kit.clock.advance((Const.ADS_EXPIRE_TIME + 1) * 1000);
      box.gotoReviveRV();
      expect([box.rvButton?.node.active, sent("showOffers"), sent("requestOffers")]).toEqual([false, 0, 1]);
    });

    it.each<[string, Partial<SystemInfo>, "android" | null, boolean]>([
      ["a web build", WEB, null, false],
      ["the premium edition", ANDROID, "android", true],
    ])("%s never offers a video", (_name, system, native, premium) => {
      // The cast lifts the read-only type so the test can switch the edition. The value is shared
      // by the whole module, so `finally` puts it back even when an expectation fails.
      const consts = Const as unknown as { PREMIUM: boolean };
      consts.PREMIUM = premium;
      try {
        launch(system, native);
        // Created by hand because the box returns from start before asking for the handler when
        // the build has no ads, and the message below is addressed to it.
        AdsHandler.instance();
        const box = open();
        kit.host.callIn("AdsHandler", "rewardedVideoMsg", 1);
        expect([box.rvButton?.node.active, sent("requestOffers")]).toEqual([false, 0]);
      } finally {
        consts.PREMIUM = false;
      }
    });
  });

  it("a debug build tops a low balance up by 100 and asks 1", () => {
    const consts = Const as unknown as { DEBUG: boolean };
    // Set before the launch, so that both the game's startup and the box's start see a debug
    // build.
    consts.DEBUG = true;
    try {
      launch();
      setDiamonds(0);
      const box = open();
      box.gotoRevive();
      // A balance under 100 is raised by 100 before paying: 0 becomes 100, and the debug price of
      // 1 leaves 99 in the save.
      expect([box.priceLabel?.text, diamonds(), level.revived]).toEqual(["1", 99, 1]);
    } finally {
      consts.DEBUG = false;
      // These flags are static too and would otherwise carry a debug setting into later tests.
      FWGlobal.DEBUG = false;
      FWGlobal.DEBUG_LOGGER = false;
    }
  });
});
