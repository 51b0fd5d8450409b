/*
 * Turns the help pages and opens and closes their panel, then reads what the labels, picture and
 * box show. pages wires a small node tree to a HelpScript, adds it to the scene and runs a frame,
 * so each test starts with the first page displayed. The tests then step the clock with
 * kit.advance, often stopping just before and just after a tween's end, because the page index
 * changes at the press while the display follows halfway through the flip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Label, Node, Picture, Sprite } from "../../engine";
import type { Kit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { Global } from "../Global";
import { HELP_KEYS, HelpScript } from "./HelpScript";
import { LanguageData } from "../i18n";
import { gameKit } from "../testing";

const en = LANGUAGE_TABLES.en;
/**
 * One distinct picture per key, so comparing the picture shown also identifies its page.
 */
const FRAMES = HELP_KEYS.map((_, i) => new Picture(`help${i}`, { width: 200, height: 200 }));

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

let kit: Kit;
beforeEach(() => {
  kit = gameKit({ system: { isNative: false, isBrowser: true, os: "linux", language: "en" } });
  Global.instance();
  kit.frame();
});

/** The pages as the pause box holds them: picture, text and number, with the side bars optional. */
function pages(opts: { bars?: boolean; frames?: (Picture | null)[]; pictureScale?: number } = {}): HelpScript {
  const root = new Node("helpView");
  const help = root.addComponent(HelpScript);
  const picture = child(root, "picture");
  picture.setScale(opts.pictureScale ?? 1);
  help.helpSprite = picture.addComponent(Sprite);
  help.helpLabel = child(root, "text").addComponent(Label);
  help.pageLabel = child(root, "page").addComponent(Label);
  help.helpFrames = opts.frames ?? FRAMES;
  help.centralView = child(root, "centralView");
  // Without bars leftView stays null, and closing must then hide the panel through the box's own
  // fade.
  if (opts.bars === true) {
    for (const side of ["leftView", "topView", "bottomView"] as const) {
      const bar = child(root, side);
      bar.addComponent(ContentBox).setSize(100, 100);
      help[side] = bar;
    }
  }
  kit.engine.director.root.addChild(root);
  // This frame runs start, which fills the labels and the picture, so they must be wired before
  // it.
  kit.frame();
  return help;
}

const shown = (h: HelpScript): [string, string, Picture | null] => [h.helpLabel?.text ?? "", h.pageLabel?.text ?? "", h.helpSprite?.picture ?? null];

describe("help pages", () => {
  it("holds the fifteen pages in order: ten maze hints, the match3 hint, four bow hints", () => {
    expect(HELP_KEYS).toHaveLength(15);
    // The indices are the edges of the three groups: 0 to 9, 10 alone, and 11 to 14.
    expect([HELP_KEYS[0], HELP_KEYS[9], HELP_KEYS[10], HELP_KEYS[11], HELP_KEYS[14]]).toEqual([
      "txt_classic_tutorial1",
      "txt_classic_tutorial10",
      "txt_match3_tutorial1",
      "txt_bow_tutorial1",
      "txt_bow_tutorial4",
    ]);
  });

  it("shows the first page when it first becomes active", () => {
    expect(shown(pages())).toEqual([en.txt_classic_tutorial1, "1/15", FRAMES[0]]);
  });

  // The ends wrap by the modulo in turn: 14 + 1 gives 15 % 15 = 0, and 0 - 1 gives -1 + 15 = 14.
  it.each<[string, number, "nextPage" | "prevPage", number, string]>([
    ["next from the last page comes to the first", 14, "nextPage", 0, "1/15"],
    ["previous from the first page comes to the last", 0, "prevPage", 14, "15/15"],
    ["next from the fourth page", 3, "nextPage", 4, "5/15"],
    ["previous from the twelfth page", 11, "prevPage", 10, "11/15"],
  ])("%s", (_name, from, turn, to, number) => {
    const help = pages();
    // Setting the index alone redraws nothing; it just gives the turn its starting page.
    help.curPage = from;
    help[turn]();
    kit.advance(0.2);
    expect([help.curPage, ...shown(help)]).toEqual([to, en[HELP_KEYS[to]], number, FRAMES[to]]);
  });

  it("keeps the old page until the picture is edge-on, 0.1 s after the press", () => {
    const help = pages();
    help.nextPage();
    expect(help.curPage).toBe(1);
    kit.advance(0.08);
    expect(shown(help)).toEqual([en.txt_classic_tutorial1, "1/15", FRAMES[0]]);
    // The clock is now at 0.12 s, past the refresh at 0.1 s. The picture has had 0.02 s to widen
    // again, so its scaleX is about 0.2.
    kit.advance(0.04);
    expect(shown(help)).toEqual([en.txt_classic_tutorial2, "2/15", FRAMES[1]]);
    const picture = help.helpSprite?.node as Node;
    expect(picture.scaleX).toBeLessThan(0.5);
    kit.advance(0.1);
    expect([picture.scaleX, picture.scaleY]).toEqual([1, 1]);
  });

  // The flip takes the larger of scaleY and 0.5 for both axes and ends there, so 0.3 grows to 0.5
  // for good while 1.5 stays.
  it.each<[string, number, number]>([
    ["a small picture flips at scale 0.5 and ends there", 0.3, 0.5],
    ["a large picture keeps its own scale", 1.5, 1.5],
  ])("%s", (_name, scale, end) => {
    const help = pages({ pictureScale: scale });
    help.nextPage();
    kit.advance(0.25);
    const picture = help.helpSprite?.node as Node;
    expect([picture.scaleX, picture.scaleY]).toEqual([end, end]);
  });

  // The index goes 0, 1, 2, 1, 2. Each press restarts the flip from scaleY, which the tween leaves
  // alone; taking the half-closed scaleX instead would shrink the picture with every quick press.
  it("quick presses end on the right page at full scale", () => {
    const help = pages();
    help.nextPage();
    kit.advance(0.05);
    help.nextPage();
    kit.advance(0.05);
    help.prevPage();
    help.nextPage();
    kit.advance(0.5);
    const picture = help.helpSprite?.node as Node;
    expect([help.curPage, ...shown(help), picture.scaleX, picture.scaleY]).toEqual([2, en.txt_classic_tutorial3, "3/15", FRAMES[2], 1, 1]);
  });

  it("a page without its picture shows none", () => {
    // Pictures exist for indices 0 to 2, so the turn to index 3 finds none and must clear the old
    // one.
    const help = pages({ frames: FRAMES.slice(0, 3) });
    help.curPage = 2;
    help.nextPage();
    kit.advance(0.25);
    expect(shown(help)).toEqual([en.txt_classic_tutorial4, "4/15", null]);
  });

  it("a turn shows the texts of the language chosen since", () => {
    const help = pages();
    LanguageData.init("fr");
    help.nextPage();
    kit.advance(0.25);
    expect(help.helpLabel?.text).toBe(LANGUAGE_TABLES.fr.txt_classic_tutorial2);
    // The first page is not on display here, so its French text shows that the whole list was
    // looked up again.
    expect(help.helpTexts?.[0]).toBe(LANGUAGE_TABLES.fr.txt_classic_tutorial1);
  });

  it("plays the button sound on each turn", () => {
    const help = pages();
    help.nextPage();
    help.prevPage();
    // The second press drops the first flip but not its sound, which plays at the press itself.
    expect(kit.audio.log.filter((e) => e.op === "once").map((e) => e.clip)).toEqual(["sounds/sfx_push_button", "sounds/sfx_push_button"]);
  });

  describe("the menu's panel", () => {
    // The fallback of -1 keeps a missing box from passing as one shrunk to 0.
    const central = (h: HelpScript): [number, number] => [h.centralView?.scaleX ?? -1, h.centralView?.opacity ?? -1];

    it("opening refreshes, slides the bars in and pops the box after a 0.3 s wait", () => {
      const help = pages({ bars: true });
      help.curPage = 4;
      help.node.active = false;
      help.startIntro(1);
      expect([help.node.active, help.pageLabel?.text, ...central(help)]).toEqual([true, "5/15", 0, 0]);
      const left = help.leftView as Node;
      // Read after startIntro, so this is where the slide begins rather than where the bar was
      // laid out.
      const startX = left.x;
      kit.advance(0.3);
      expect([left.x, ...central(help)]).toEqual([startX, 0, 0]);
      // The second 0.3 s is the pop itself, which follows the wait of equal length.
      kit.advance(0.3);
      expect(central(help)).toEqual([1, 255]);
      expect(left.x).toBeGreaterThan(startX);
    });

    // The first row hides through the left bar's slide callback, the second through the callback
    // at the end of the box's fade.
    it.each<[string, boolean]>([
      ["hides the panel once the left bar is out", true],
      ["hides a panel without side bars once its box has shrunk", false],
    ])("closing %s", (_name, bars) => {
      const help = pages({ bars });
      help.startIntro(1);
      kit.advance(0.6);
      help.startIntro(-1);
      // At 0.25 s the closing, which takes 0.3 s, is still under way; the next 0.1 s carries it
      // past the end.
      kit.advance(0.25);
      expect(help.node.active).toBe(true);
      kit.advance(0.1);
      expect([help.node.active, ...central(help)]).toEqual([false, 0, 0]);
    });

    it("reopened while it closes, it stays open", () => {
      const help = pages({ bars: true });
      help.startIntro(1);
      kit.advance(0.6);
      help.startIntro(-1);
      kit.advance(0.1);
      help.startIntro(1);
      // A hide left over from the interrupted closing would have fired within this second.
      kit.advance(1);
      expect([help.node.active, ...central(help)]).toEqual([true, 1, 255]);
    });
  });
});
