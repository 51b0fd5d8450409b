/*
 * Drives the world map through the menu: stars and level are saved, the map is opened, a box or
 * the play button is tapped, and the outcome is read from the toast, the loading overlay, the
 * scene, the current level and the drawn tiles. Slots are numbered on through worlds of ten, and a
 * slot can hold a maze box and a branch box with separate level ids. Each test gets a new kit and
 * game, and `map` is set only by opening the map, so the helpers that read it work only after
 * that.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Const, FWGlobal, Global, MyPersistentData, SCENE_NAMES } from "../core";
import { Label, type Node, Prefab } from "../engine";
import type { Kit } from "../engine/testing";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { CARDS_BOX_PREFAB } from "./cardSelection";
import { MapScript } from "./MapScript";
import { MenuController } from "./MenuController";
import { GID_BOX_CUR, GID_BOX_LOCKED, GID_BOX_MACHINE, GID_BOX_UNLOCKED, GID_STARS_3 } from "./map";
import { mapCellPoint, sceneNow, tapMapBox, tapMapCell } from "./testing";
import { menuKit } from "../testing";

const { en } = LANGUAGE_TABLES;
const Save = MyPersistentData;
/**
 * These two pick a slot's box in mapItems. They are not the level modes MODE_CLASSIC and MODE_ALT,
 * which go into level ids.
 */
const CLASSIC = Const.MAP_MODE_CLASSIC;
const ALT = Const.MAP_MODE_ALT;

describe("world map", () => {
  let kit: Kit;
  let game: Global;
  let map: MapScript;
  beforeEach(() => {
    kit = menuKit();
    game = Global.instance();
  });
  afterEach(() => {
    // The flags sit on a shared class, so a test that turns them on would leave them on for the
    // next.
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  /** Stars for the maze boxes of slots `from` to `to`. */
  function starClassic(from: number, to: number, stars = 1): void {
    for (let s = from; s <= to; s++) game.setStarsForLevel(slotId(s, Const.MODE_CLASSIC), stars);
  }
  // World and place both count from 1: slot 15 gives world 1 + floor(14 / 10) = 2 and place 14 %
  // 10 + 1 = 5, which is id 2052 for the maze box and 2053 for the branch box.
  const slotId = (slot: number, mode: number): number => game.getLevelId(1 + Math.floor((slot - 1) / 10), ((slot - 1) % 10) + 1, mode);

  /** Opens the menu and its map, and waits for the map's scroll to settle. */
  function openMap(): Node {
    kit.open(SCENE_NAMES.menu);
    kit.get(MenuController).gotoMap();
    map = kit.get(MapScript);
    kit.advance(1.5);
    return map.node;
  }
  const toastText = (): string | null => map.node.getChildByName("toastBox")?.findComponent(Label)?.text ?? null;
  const pushes = (): number => kit.audio.log.filter((e) => e.op === "once" && e.clip.endsWith("sfx_push_button")).length;
  // `dy` shifts the row from the box's own cell: 0 on the box layer is the box itself, 1 on the
  // type layer its stars and −2 the blinking marker.
  const tile = (slot: number, kind: number, dy: number, layer: "boxes" | "type"): number => {
    const f = map.mapItems[slot][kind];
    return (layer === "boxes" ? map.boxesLayer! : map.typeLayer!).getTile(f[Const.MAP_X], f[Const.MAP_Y] + dy);
  };

  it("fills the branch tables from the map's branch boxes at its start", () => {
    openMap();
    const pick = (slots: number[]) => slots.map((s) => [game.altPath[s], game.altMode[s]]);
    // A branch slot points to the last slot of its branch: 7 and 10 both give 10, and a branch of
    // one slot, such as 3, gives itself. 0 marks a slot without a branch.
    expect(pick([3, 7, 10, 11, 15, 111, 112, 113])).toEqual([
      [3, Const.MODE_MATCH3],
      [10, Const.MODE_BOW],
      [10, Const.MODE_BOW],
      [0, 0],
      [15, Const.MODE_BONUS],
      [112, Const.MODE_MATCH3],
      [112, Const.MODE_MATCH3],
      [0, 0],
    ]);
    expect([Const.MODE_BOW, Const.MODE_MATCH3]).toContain(game.altMode[56]);
  });

  it("starts the first slot's maze level behind the loading overlay, remembering the map's place", () => {
    openMap();
    tapMapBox(kit, map, 1);
    const overlay = map.node.getChildByName("loadingBox");
    expect([overlay !== null, sceneNow(kit)]).toEqual([true, SCENE_NAMES.menu]);
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.classic, 2);
    expect([game.getCurLevel(), game.curMode, game.curCards]).toEqual([1012, Const.MODE_CLASSIC, []]);
    // −1 is the default for a missing entry, so 0 or more shows that the place was saved.
    expect(game.getSave().loadNumber(Save.SAVED_LAST_MAP_PY, -1)).toBeGreaterThanOrEqual(0);
  });

  // The third row wins all 110 earlier maze boxes, so progress is not what refuses slot 111.
  it.each<[string, () => void, number, number, string]>([
    ["a maze box beyond the next one to play", () => {}, 2, CLASSIC, en.txt_level_too_high],
    ["a branch box before the maze box ahead of it is won", () => {}, 7, ALT, en.txt_level_too_high],
    ["a maze box of world 12, even with every earlier level won", () => starClassic(1, 110), 111, CLASSIC, en.txt_area_not_avail],
    [
      "a bonus box already opened",
      () => {
        starClassic(1, 14);
        game.setStarsForLevel(slotId(15, Const.MODE_ALT), 3);
      },
      15,
      ALT,
      en.txt_bonus_collected,
    ],
  ])("refuses %s with its toast and saves nothing", (_n, setUp, slot, kind, text) => {
    setUp();
    openMap();
    const before = pushes();
    tapMapBox(kit, map, slot, kind);
    kit.advance(0.3);
    expect([toastText(), pushes() - before, sceneNow(kit), map.node.getChildByName("loadingBox")]).toEqual([text, 1, SCENE_NAMES.menu, null]);
    // 1012 is slot 1, the level a fresh save starts with, and the undefined place shows that a
    // refusal stores no map position.
    expect([game.getCurLevel(), game.getSave().loadString(Save.SAVED_LAST_MAP_PX)]).toEqual([1012, undefined]);
  });

  it("lets world 12 be entered through its first branch box", () => {
    starClassic(1, 110);
    openMap();
    // With the same progress the maze box of slot 111 is refused, so the branch box is the way in.
    tapMapBox(kit, map, 111, ALT);
    expect([toastText(), map.node.getChildByName("loadingBox") !== null, game.getCurLevel()]).toEqual([null, true, 12013]);
  });

  it("opens an open bonus box as a chest over the map, and the box shows its three stars on the next blink", () => {
    starClassic(1, 14);
    openMap();
    tapMapBox(kit, map, 15, ALT);
    kit.advance(1.2);
    expect([sceneNow(kit), map.node.getChildByName("chestBox") !== null, game.getStarsForLevel(2053)]).toEqual([SCENE_NAMES.menu, true, 3]);
    kit.advance(0.55);
    expect(tile(15, ALT, 1, "type")).toBe(GID_STARS_3);
  });

  it("shows a damaged stars entry as three stars, and lays no tile that is not one", () => {
    // 1e300 is a finite number, so a test for NaN alone would let it through; the count has to be
    // held to three before a tile is chosen.
    game.getSave().saveString("saved_level_1012_stars", "1e300");
    openMap();
    expect(tile(1, CLASSIC, 1, "type")).toBe(GID_STARS_3);
    expect(kit.log.at("warn").filter((l) => l.message.includes("not a tile id"))).toEqual([]);
  });

  it("opens the card selection before a maze level from the fifth slot, or starts it directly without one", () => {
    starClassic(1, 4);
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    openMap();
    // The outcome depends on whether the popup's prefab is registered. With it, the selection lies
    // on top of the map and the menu scene stays; without it, the level starts and the log names
    // the prefab.
    const hasPopup = kit.engine.assets.get(CARDS_BOX_PREFAB, Prefab) !== null;
    tapMapBox(kit, map, 5);
    expect(game.getCurLevel()).toBe(1052);
    if (hasPopup) {
      expect([map.node.children.at(-1)?.name, sceneNow(kit)]).toEqual(["cardsBox", SCENE_NAMES.menu]);
      return;
    }
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.classic, 2);
    expect(kit.logs.some((l) => l.message.includes(CARDS_BOX_PREFAB))).toBe(true);
  });

  it("starts the box a drag ends on", () => {
    starClassic(1, 3);
    openMap();
    const box = map.mapItems[4][CLASSIC];
    const p = mapCellPoint(kit, map, box[Const.MAP_X] + 1, box[Const.MAP_Y] - 1);
    const before = map.mainScroll!.offsetX;
    // The map follows the finger, so the finger still lies on the box it started on when it lifts.
    kit.drag([p, { x: p.x - 150, y: p.y }], { seconds: 0.2 });
    // The finger moves 150 to the left and the map has to follow by more than 100; offsetX falls
    // as the view moves right.
    expect(map.mainScroll!.offsetX).toBeLessThan(before - 100);
    expect([map.node.getChildByName("loadingBox") !== null, game.getCurLevel(), game.curMode]).toEqual([true, 1042, Const.MODE_CLASSIC]);
  });

  it("does nothing for a touch outside every box", () => {
    openMap();
    const before = pushes();
    // A refused box would leave a toast and one button sound; a cell that belongs to no box may
    // cause neither.
    tapMapCell(kit, map, 60, 1);
    kit.advance(0.3);
    expect([toastText(), pushes() - before, map.node.getChildByName("loadingBox")]).toEqual([null, 0, null]);
  });

  it.each<[string, string | null, string | null, number, number]>([
    // saved x, saved y → offset reached (x from the left, y from the top)
    ["a first visit goes to the bottom-left corner", null, null, 0, -1],
    ["a saved place comes back", "-800", "600", -800, 600],
  ])("%s", (_n, px, py, x, y) => {
    if (px !== null) game.getSave().saveString(Save.SAVED_LAST_MAP_PX, px);
    if (py !== null) game.getSave().saveString(Save.SAVED_LAST_MAP_PY, py);
    openMap();
    const scroll = map.mainScroll!;
    // The −1 in the table stands for the bottom of the map, whose offset is asked from the scroll
    // instead of being written as a number.
    const expectedY = y < 0 ? scroll.getMaxOffset().y : y;
    expect([Math.round(scroll.offsetX), Math.round(scroll.offsetY)]).toEqual([x, Math.round(expectedY)]);
  });

  it("draws boxes by their state and blinks the last started level's box while the map is open", () => {
    starClassic(1, 2, 3);
    // With slots 1 and 2 won, both boxes of slot 3 are open and slot 4 is locked. The last started
    // level is 1022, slot 2, so the marker blinks there and not at slot 3, the next to play.
    game.setCurLevel(1022);
    openMap();
    expect([tile(1, CLASSIC, 0, "boxes"), tile(3, CLASSIC, 0, "boxes"), tile(4, CLASSIC, 0, "boxes"), tile(3, ALT, 0, "boxes")]).toEqual([
      GID_BOX_UNLOCKED,
      GID_BOX_CUR,
      GID_BOX_LOCKED,
      GID_BOX_CUR,
    ]);
    const marker = (): number => tile(2, CLASSIC, -2, "type");
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      kit.advance(0.25);
      seen.push(marker());
    }
    // Counts runs of equal readings: blank, blank, marker, marker, blank, blank makes three. Three
    // or more within 1.5 seconds means that the marker changed at least twice.
    expect(seen.filter((m, i) => i === 0 || m !== seen[i - 1]).length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen)).toEqual(new Set([0, GID_BOX_MACHINE]));
    kit.get(MenuController).gotoHome();
    kit.advance(0.4);
    const frozen = marker();
    // As long as the span in which the blinking was seen, so a marker still running would show a
    // change in the earlier test's terms of time.
    kit.advance(1.5);
    expect(marker()).toBe(frozen);
  });

  // The label holds the running slot number, not the level id: slot 111 reads "Level 111" although
  // its branch box has id 12013.
  it.each<[string, () => void, boolean, string]>([
    ["a fresh game offers slot 1", () => {}, true, "Level 1"],
    ["a won branch start offers the branch", () => starClassic(1, 6), true, "Level 7"],
    ["every maze level won: world 12's first branch box", () => starClassic(1, 110), true, "Level 111"],
  ])("play button: %s", (_n, setUp, shown, label) => {
    setUp();
    openMap();
    expect(map.playButton!.node.active).toBe(shown);
    if (shown) expect(map.playLabel!.text).toBe(label);
  });

  it("the play button passes over an opened chest to the maze box beside it", () => {
    starClassic(1, 14);
    game.setStarsForLevel(slotId(15, Const.MODE_ALT), 3);
    openMap();
    kit.tapNode(map.playButton!.node);
    kit.advance(0.3);
    // 2052 is the maze box of slot 15. The opened chest beside it is 2053 and would have answered
    // with a toast.
    expect([map.playLabel!.text, toastText(), game.getCurLevel(), game.curMode]).toEqual(["Level 15", null, 2052, Const.MODE_CLASSIC]);
  });

  it("the play button starts the next level to play", () => {
    starClassic(1, 1);
    openMap();
    kit.tapNode(map.playButton!.node);
    expect([map.node.getChildByName("loadingBox") !== null, game.getCurLevel()]).toEqual([true, 1022]);
    expect(kit.audio.log.some((e) => e.op === "once" && e.clip.endsWith("sfx_menu_open"))).toBe(true);
  });
});
