/*
 * Checks when a localised label or sprite picks up its language: as its node joins the scene, when
 * a label's key changes, and on request through LanguageData.updateSceneRenderers. The tests build
 * a node outside the scene, fill in its key or frames, then add it below the root, which runs
 * onLoad and with it the first lookup. The language in use is process-wide state, so it is reset
 * before and after each test. A switch by LanguageData.init alone leaves what is already shown
 * untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Picture, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { i18nConfig, registerLanguage } from "./i18nConfig";
import { LanguageData } from "./LanguageData";
import { LocalizedLabel } from "./LocalizedLabel";
import { LocalizedSprite } from "./LocalizedSprite";
import { SpriteFrameSet } from "./SpriteFrameSet";

const { en, de } = LANGUAGE_TABLES;
const LABEL_ERROR = "Failed to update localized label, label component is invalid!";
const SPRITE_ERROR = "Failed to update localized sprite, sprite component is invalid!";

/** A node with an optional label showing `editorText` and a localised label of `key`, not yet in the scene. */
function labelNode(key: string, editorText: string | null = "editor"): [Node, LocalizedLabel, Label | null] {
  const n = new Node("caption");
  let label: Label | null = null;
  if (editorText !== null) {
    label = n.addComponent(Label);
    label.text = editorText;
  }
  const loc = n.addComponent(LocalizedLabel);
  // Set before the node loads, so the setter only stores the key; the editor text stays until
  // onLoad looks the phrase up.
  loc.dataID = key;
  return [n, loc, label];
}

const frame = (name: string): Picture => new Picture(name, { width: 8, height: 8 });

describe("localised labels and sprites", () => {
  let kit: Kit;
  let root: Node;
  beforeEach(() => {
    kit = testKit();
    // init ignores the code already in use, so without the reset a leftover "en" would make the
    // next call do nothing.
    LanguageData.reset();
    LanguageData.init("en");
    root = kit.engine.director.root;
  });
  afterEach(() => {
    LanguageData.reset();
    // The holder of the tables outlives a test, so the table added for the blank phrase is taken
    // out again.
    delete i18nConfig.languages.xx;
  });
  const errors = (text: string): number => kit.log.at("error").filter((e) => e.message === text).length;

  describe("LocalizedLabel", () => {
    // An empty phrase is still a string, so the lookup's ?? does not move on to English;
    // updateLabel then skips it and the editor text stays.
    it.each<[string, string, string]>([
      ["shows its key's text when it loads", "txt_loading", en.txt_loading],
      ["keeps the editor text for an empty key", "", "editor"],
      ["keeps the editor text for an empty phrase", "txt_blank", "editor"],
    ])("%s", (_name, key, shown) => {
      // Registered before init, which takes the table as it switches; added afterwards, the store
      // would start empty and be filled by the first lookup, with a warning.
      registerLanguage("xx", { txt_blank: "" });
      LanguageData.reset();
      LanguageData.init(key === "txt_blank" ? "xx" : "en");
      const [n, , label] = labelNode(key);
      root.addChild(n);
      expect(label?.text).toBe(shown);
    });

    it("refreshes at once for a new key, not for the key it holds", () => {
      const [n, loc, label] = labelNode("txt_loading");
      root.addChild(n);
      // A marker text: a refresh for the unchanged key would overwrite it with the English phrase.
      label!.text = "changed by code";
      loc.dataID = "txt_loading";
      expect(label!.text).toBe("changed by code");
      loc.dataID = "txt_paused";
      expect(label!.text).toBe(en.txt_paused);
    });

    // Loading stays silent because fetchRender returns before updateLabel when it finds no label.
    // The other two cases reach updateLabel with a null label, which logs once.
    it.each<[string, (loc: LocalizedLabel) => void, number]>([
      ["loading", () => {}, 0],
      ["a key set after loading", (loc) => (loc.dataID = "txt_paused"), 1],
      ["an explicit refresh", (loc) => loc.updateLabel(), 1],
    ])("without a label complains only when asked to refresh: %s", (_name, act, count) => {
      const [n, loc] = labelNode("txt_loading", null);
      root.addChild(n);
      act(loc);
      expect(errors(LABEL_ERROR)).toBe(count);
    });

    it("keeps the old language until refreshed, as a label already on screen does", () => {
      const [n, , label] = labelNode("txt_loading");
      root.addChild(n);
      // With the German table already in, init only swaps the phrases. The first label keeps its
      // English text, while the node added next reads German in its onLoad.
      LanguageData.init("de");
      expect(label!.text).toBe(en.txt_loading);
      const [fresh, , freshLabel] = labelNode("txt_loading");
      root.addChild(fresh);
      expect(freshLabel!.text).toBe(de.txt_loading);
    });
  });

  describe("LocalizedSprite", () => {
    const own = frame("own");
    const frFrame = frame("fr");
    const enFrame = frame("en");

    function spriteNode(entries: SpriteFrameSet[], withSprite = true): [Node, LocalizedSprite, Sprite | null] {
      const n = new Node("flag");
      const sprite = withSprite ? n.addComponent(Sprite) : null;
      if (sprite) sprite.picture = own;
      const loc = n.addComponent(LocalizedSprite);
      // A plain field, unlike a label's key: assigning it refreshes nothing, so the entries must
      // be there before the node loads.
      loc.spriteFrameSet = entries;
      return [n, loc, sprite];
    }

    // For "ru" no entry matches, so list[0], the French one, is used. A matching entry with a null
    // frame yields null, and updateSprite then leaves the sprite's own picture.
    it.each<[string, string, SpriteFrameSet[], Picture]>([
      ["its language's entry", "fr", [new SpriteFrameSet("fr", frFrame), new SpriteFrameSet("en", enFrame)], frFrame],
      ["a later entry", "en", [new SpriteFrameSet("fr", frFrame), new SpriteFrameSet("en", enFrame)], enFrame],
      ["the first entry for a language without one", "ru", [new SpriteFrameSet("fr", frFrame), new SpriteFrameSet("en", enFrame)], frFrame],
      ["its own frame with an empty list", "fr", [], own],
      ["its own frame when the entry has no frame", "fr", [new SpriteFrameSet("fr", null)], own],
    ])("shows %s", (_name, lang, entries, shown) => {
      // The switch comes before the node is added because onLoad reads curLang at that moment.
      LanguageData.init(lang);
      const [n, , sprite] = spriteNode(entries);
      root.addChild(n);
      expect(sprite!.picture).toBe(shown);
    });

    it("without a sprite complains only when asked to update", () => {
      const [n, loc] = spriteNode([new SpriteFrameSet("en", enFrame)], false);
      root.addChild(n);
      expect(errors(SPRITE_ERROR)).toBe(0);
      loc.updateSprite("en");
      expect(errors(SPRITE_ERROR)).toBe(1);
    });
  });

  it("refreshes the active labels and sprites of the running scene on request", () => {
    const [shown, , shownLabel] = labelNode("txt_loading");
    const [hidden, , hiddenLabel] = labelNode("txt_loading");
    const [flag, , flagSprite] = (() => {
      const n = new Node("flag");
      const s = n.addComponent(Sprite);
      const loc = n.addComponent(LocalizedSprite);
      loc.spriteFrameSet = [new SpriteFrameSet("en", frame("en")), new SpriteFrameSet("de", frame("de"))];
      return [n, loc, s] as const;
    })();
    // The nodes sit one level below the root's child, so the refresh has to search whole subtrees
    // to find them.
    const panel = new Node("panel");
    root.addChild(panel);
    panel.addChild(shown);
    panel.addChild(hidden);
    panel.addChild(flag);
    // Deactivated only after loading, so its label already shows English; the refresh passes over
    // it because activeInTree is false.
    hidden.active = false;
    LanguageData.init("de");
    LanguageData.updateSceneRenderers();
    expect([shownLabel!.text, hiddenLabel!.text, flagSprite.picture?.name]).toEqual([de.txt_loading, en.txt_loading, "de"]);
  });
});
