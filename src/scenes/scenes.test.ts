/*
 * Plays the registered scenes and popup prefabs on a kit made afresh for each test, from building
 * and preloading through level starts to popups. Tests move time by advancing the kit, then read
 * the outcome from the scene's name, the node tree and the shared game object. Those that need a
 * screen open the menu first, because overlays and popups are attached to its full-screen node.
 * Expected texts come from the language tables rather than from literals where the label is
 * localized.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Const, Global, LanguageData, LoadingAnim, LocalizedLabel, MyAudioGlobal, MyPersistentData, SCENE_NAMES, ToastBoxScript, TutorialBoxScript } from "../core";
import { artRegistry } from "../art";
import { Button, ContentBox, Label, Node, Prefab, ProgressBar, Sprite } from "../engine";
import type { Kit } from "../engine/testing";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { POPUP_PREFABS } from "./prefabs";
import { MENU_PREFABS } from "./menuPrefabs";
import { menuKit } from "../testing";

const { en, de } = LANGUAGE_TABLES;

describe("scenes", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = menuKit();
  });

  /** Opens a scene with the game object made, and answers the scene's full-screen node. */
  function openScene(name: string): Node {
    // The game object is made before the scene opens, since opening a scene directly skips the
    // logo. The lookup below works because a scene's full-screen node carries the scene's own
    // name.
    Global.instance();
    kit.open(name);
    return kit.find(name);
  }
  const scene = (): string => kit.engine.director.sceneName;
  const overlayPrefab = (): Prefab => kit.engine.assets.get(LoadingAnim.PREFAB, Prefab)!;
  const texts = (n: Node): string[] => n.findComponents(Label).map((l) => l.text);

  // The web build's test scene is the web binding's own, registered beside these in development only.
  it.each(Object.values(SCENE_NAMES).filter((n) => n !== SCENE_NAMES.webtest))("registers the scene %s", (name) => {
    expect(kit.engine.director.has(name)).toBe(true);
  });

  // Building alone would not reveal undrawn art, because scenePicture answers an unknown name with
  // a placeholder. The picture names are therefore compared with the registry, including the
  // tutorial frames, which sit in an array and not on sprites.
  it.each([...POPUP_PREFABS, ...MENU_PREFABS])("builds %s from pictures the art draws", (path) => {
    openScene(SCENE_NAMES.menu);
    const root = kit.engine.assets.get(path, Prefab)!.create();
    const names = root.findComponents(Sprite).map((s) => s.picture?.name ?? "none");
    const frames = root.getComponent(TutorialBoxScript)?.tutorialFrames.map((p) => p.name) ?? [];
    // Keeps the next check from passing on an empty list when a prefab has no sprites.
    expect(names.length).toBeGreaterThan(0);
    expect([...names, ...frames].filter((n) => !artRegistry().hasPicture(n))).toEqual([]);
    root.destroy();
  });

  it("preloads the menu from the logo with a rising progress bar, then opens it", () => {
    // Staggered delays (0, 2, 4 and so on) make the prefabs arrive one after another, so the bar
    // passes through each eighth instead of jumping.
    [...POPUP_PREFABS, ...MENU_PREFABS].forEach((path, i) => kit.assets.delay(path, 2 * i));
    kit.open(SCENE_NAMES.logo);
    const bar = kit.get(ProgressBar);
    // The preload starts once the two logos have played.
    kit.advance(5);
    const seen: number[] = [];
    kit.advanceUntil(() => {
      // Records a value only when it differs from the last one, and only while the logo is
      // showing. The first reading is always kept, as an empty list has no last entry.
      if (scene() === SCENE_NAMES.logo && seen.at(-1) !== bar.progress) seen.push(bar.progress);
      return scene() === SCENE_NAMES.menu;
    }, 2);
    // The last report and the switch come in the same frame: the bar, left behind, shows where it ended.
    expect([...seen, bar.progress]).toEqual([0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1]);
  });

  describe("a level id behind the overlay", () => {
    it.each<[string, number, number, string, number]>([
      // id, branch mode of its slot → scene, music then
      ["a maze box", 1012, 0, SCENE_NAMES.classic, MyAudioGlobal.MUSIC_INGAME1],
      ["a branch box on a bow slot", 2023, Const.MODE_BOW, SCENE_NAMES.bow, MyAudioGlobal.MUSIC_INGAME2],
      ["a branch box on a match-3 slot", 1033, Const.MODE_MATCH3, SCENE_NAMES.match3, MyAudioGlobal.MUSIC_INGAME2],
    ])("%s reaches its scene once the screen is covered", async (_name, id, alt, expected, music) => {
      const menu = openScene(SCENE_NAMES.menu);
      const game = Global.instance();
      game.getAudio().playMusic(MyAudioGlobal.MUSIC_MENU);
      // The slot's mode has to be set before the level starts, because it decides which scene the
      // id leads to: 2023 opens the bow scene only with MODE_BOW in its slot.
      game.altMode[game.getLevelIndex(id)] = alt;
      // Something of the menu that must not react while the overlay is up.
      let clicks = 0;
      const probe = new Node("probe");
      menu.addChild(probe);
      probe.addComponent(ContentBox).setSize(400, 100);
      probe.addComponent(Button).onClick(() => clicks++);
      const overlay = LoadingAnim.cover(overlayPrefab(), menu, (o) => game.startLevel(id, menu, o));
      kit.advance(0.5);
      kit.tapNode(probe);
      // Half a second in, the menu is still the running scene, the tap has not reached the probe,
      // and the overlay is fully opaque and last among the menu's children, so it lies on top.
      expect([scene(), clicks, overlay.opacity, overlay.index]).toEqual([SCENE_NAMES.menu, 0, 255, menu.children.length - 1]);
      kit.advanceUntil(() => scene() === expected, 1.5);
      kit.frame();
      // A maze level starts its music once its picture arrives, and shipped levels are fetched chunks.
      for (let i = 0; i < 100 && game.getAudio().curMusic !== music; i++) {
        // Advancing frames does not let pending promises settle, so each round yields to the event
        // loop first. After 100 rounds the loop gives up and the music check below fails.
        await new Promise((resolve) => setTimeout(resolve, 0));
        kit.frame();
      }
      expect([overlay.valid, game.getCurLevel(), game.getAudio().curMusic]).toEqual([false, id, music]);
    });

    it("opens a bonus chest over the menu with the card raised a level and one more diamond", () => {
      const menu = openScene(SCENE_NAMES.menu);
      const game = Global.instance();
      game.altMode[3] = Const.MODE_BONUS;
      // Copies the levels as plain numbers, so the comparison still holds if the card objects are
      // changed in place.
      const before = new Map(game.allCards.map((c) => [c.index, c.level]));
      const overlay = LoadingAnim.cover(overlayPrefab(), menu, (o) => game.startLevel(1033, menu, o));
      kit.advance(1.2);
      const chest = menu.getChildByName("chestBox");
      expect([scene(), overlay.valid, chest !== null, game.getStarsForLevel(1033)]).toEqual([SCENE_NAMES.menu, false, true, 3]);
      expect(game.getCurDiamonds()).toBe(Const.DEFAULT_DIAMONDS + 1);
      const raised = game.allCards.filter((c) => c.level !== before.get(c.index));
      // One entry means a single card changed, and its value 1 means it rose by one level. A card
      // absent from the earlier map would count from 0.
      expect(raised.map((c) => c.level - (before.get(c.index) ?? 0))).toEqual([1]);
      expect(texts(chest!)).toContain("+1");
      // The next level is ready, so back goes to a fresh menu behind the overlay, which shows the bonus as taken.
      kit.tapNode(chest!.find("centralView/closeButton")!);
      kit.advance(1.5);
      expect(chest!.valid).toBe(false);
    });
  });

  describe("popups in the menu", () => {
    it("shows a toast over the screen and closes it on a tap", () => {
      const menu = openScene(SCENE_NAMES.menu);
      Global.instance().showToast(menu, "Not enough coins\nGet more coins and come back!", true);
      kit.advance(0.3);
      const box = menu.getChildByName("toastBox")!;
      expect([box.active, box.y, texts(box)]).toEqual([true, -220, ["Not enough coins\nGet more coins and come back!"]]);
      // The tap goes to the inner box because the toast's button sits there and not on the root.
      kit.tapNode(box.getChildByName("box")!);
      kit.advance(0.3);
      expect([box.active, ToastBoxScript.instance().toastValid]).toEqual([false, false]);
    });

    it("shows a tutorial box with its picture and arrow, and calls back once it has faded out", () => {
      const menu = openScene(SCENE_NAMES.menu);
      let closed = 0;
      // The arrow's target is given in design units from the lower-left corner, while its node
      // lives in a centred frame. Half the frame's height is taken off, so y 500 becomes 500 - 360
      // = 140.
      Global.instance().showTutorialString(menu, "Tap the bone", "help25", () => closed++, TutorialBoxScript.ARROW_UP, { x: 640, y: 500 });
      kit.advance(0.4);
      const box = menu.getChildByName("tutorialBox")!;
      const script = box.getComponent(TutorialBoxScript)!;
      expect([script.imgSprite?.picture?.name, script.arrowUp?.active, script.arrowUp?.y, script.centralView?.y]).toEqual([
        "menu/sprite/common/help25",
        true,
        140,
        -100,
      ]);
      expect(texts(box)).toContain(en.txt_classic_tutorial_title);
      kit.tapNode(script.closeButton!.node);
      // The two steps bracket the fade: after 0.2 the callback must not have run yet, and after
      // 0.4 it has run once and the box is gone.
      kit.advance(0.2);
      expect(closed).toBe(0);
      kit.advance(0.2);
      expect([closed, box.valid]).toEqual([1, false]);
    });

    it("refreshes its labels after a language switch, and new popups take the new language", () => {
      const menu = openScene(SCENE_NAMES.menu);
      const game = Global.instance();
      game.showTutorial(menu, "hint", 0, null);
      kit.advance(0.4);
      // Holds on to the label already on screen, so the later check proves that this same label
      // was refreshed and not replaced by a new popup.
      const title = menu.getChildByName("tutorialBox")!.findComponent(LocalizedLabel)!.label!;
      expect(title.text).toBe(en.txt_classic_tutorial_title);
      // The order matters: initLang takes no argument and relies on the saved language, and the
      // labels on screen can be refreshed only once the new table is in place.
      game.getSave().saveString(MyPersistentData.SAVED_LANG, "de");
      game.initLang();
      LanguageData.updateSceneRenderers();
      expect(title.text).toBe(de.txt_classic_tutorial_title);
      // This overlay is created after the switch, so its text must come out in German without a
      // further refresh, in place of the builder's "Loading ...".
      const overlay = LoadingAnim.cover(overlayPrefab(), menu, () => {});
      expect(texts(overlay)).toEqual([de.txt_loading]);
    });
  });
});
