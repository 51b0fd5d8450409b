/*
 * Checks how the tile draws its item records: which parts show, which background, stars and
 * progress width it picks, and when it asks for pictures. Records come from the two builders below
 * or from the game's catalogue, and `tile` puts a fresh prefab in the scene and draws the record
 * through `initBox`. Drawing happens within that call, so most cases assert straight away. The
 * picture cases instead run frames or advance time first, because a loaded picture arrives later.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TILE_BACKS, TILE_STARS } from "../art";
import { type ItemFields, Const, MyPersistentData } from "../core";
import { ContentBox, type Node } from "../engine";
import { SCROLL_ITEM_PREFAB } from "../scenes";
import { ScrollItem } from "./ScrollItem";
import { addPrefab } from "./testing";
import { type PopupKit, popupKit } from "../testing";

const K = Const;

/** A card record as the catalogue makes it, with the entries a case changes. */
function card(extra: Record<string, string | number>): ItemFields {
  // Face up and without an `ITEM_LOCKED` entry, so the lock toggle stays hidden unless a case adds
  // one. `extra` is spread last and so wins over the defaults.
  return {
    [K.ITEM_ID]: 784,
    [K.ITEM_TYPE]: K.ITEM_TYPE_CARD,
    [K.ITEM_ICON]: "card784",
    [K.ITEM_RARITY]: 1,
    [K.ITEM_LEVEL]: 1,
    [K.ITEM_DESC]: "Zombies move 10% slower",
    [K.ITEM_ACTIVE]: 1,
    ...extra,
  };
}

/** A trophy record in state `active` with progress `perc`, paying `value` in `mode`. */
function trophy(active: number, perc: string, value = 200, mode = K.MODE_COINS): ItemFields {
  // `active` is 0 for a trophy not reached, 1 for one to claim and 2 for one claimed. `perc` is
  // independent of it, so a case must pass a pair that fits.
  return {
    [K.ITEM_ID]: K.ACHIEV_STUN1,
    [K.ITEM_TYPE]: K.ITEM_TYPE_ACHIEVEMENT,
    [K.ITEM_ICON]: "ach_stun1",
    [K.ITEM_TITLE]: "Stunner",
    [K.ITEM_DESC]: "Stun 5 monsters",
    [K.ITEM_BUTTON]: "Claim",
    [K.ITEM_PERC]: perc,
    [K.ITEM_ACTIVE]: active,
    [K.ITEM_VALUE]: value,
    [K.ITEM_MODE]: mode,
    [K.ITEM_IAP]: K.ACHIEV_STUN1,
  };
}

describe("ScrollItem", () => {
  let p: PopupKit;
  beforeEach(() => {
    // A new kit for each test keeps saved costumes, the worn costume and the list of picture
    // requests from carrying over.
    p = popupKit();
  });

  function tile(type: number, record: ItemFields): ScrollItem {
    const n = addPrefab(p.kit, SCROLL_ITEM_PREFAB, p.host);
    const t = n.getComponent(ScrollItem)!;
    // Checked here for each tile built this way, so a case that expects `initBox` to refuse its
    // input has to place the prefab itself.
    expect(t.initBox(type, record)).toBe(true);
    return t;
  }

  /** The tile's parts that show, by role. */
  function shown(t: ScrollItem): string[] {
    // The order of this list fixes the order of the expected arrays in the tables below.
    const parts: [string, Node | undefined | null][] = [
      ["title", t.titleLabel?.node],
      ["icon", t.iconSprite?.node],
      ["cardText", t.cardLabel?.node],
      ["trophyText", t.achievementLabel?.node],
      ["stars", t.starsView],
      ["progress", t.achievementView],
      ["button", t.itemButton?.node],
      ["buttonText", t.buttonLabel?.node],
      ["cost", t.costView],
      ["claimed", t.buttonSprite?.node],
      ["lock", t.lockButton?.node],
      ["bone", t.cheeseSprite?.node],
      ["coin", t.diamondsSprite?.node],
    ];
    // Uses activity in the tree, not the node's own flag, because the drawing code leaves some
    // parts untouched: `drawCard`, for example, hides the item button without hiding
    // `buttonLabel`.
    return parts.filter(([, n]) => n?.activeInTree === true).map(([name]) => name);
  }
  const back = (t: ScrollItem): string | undefined => t.backSprite?.picture?.name;

  describe("draws each kind and state", () => {
    // A face-up card takes background rarity − 1, so rarity 2 gives `TILE_BACKS[1]`. A face-down
    // card returns early from `drawCard`, which is why its lock is hidden even though the record
    // has a lock entry. Trophies in states 1 and 2 share background 7; the prize mark follows the
    // mode, bone for coins and coin for diamonds.
    it.each<[string, number, ItemFields, string, string[]]>([
      ["a card face down", K.ITEM_TYPE_CARD, card({ [K.ITEM_ACTIVE]: 0 }), TILE_BACKS[6], []],
      ["a card face up, of rarity 2", K.ITEM_TYPE_CARD, card({ [K.ITEM_RARITY]: 2 }), TILE_BACKS[1], ["icon", "cardText", "stars"]],
      ["a kept card shows its lock", K.ITEM_TYPE_CARD, card({ [K.ITEM_LOCKED]: 1 }), TILE_BACKS[0], ["icon", "cardText", "stars", "lock"]],
      ["a card face down hides its lock", K.ITEM_TYPE_CARD, card({ [K.ITEM_LOCKED]: 0, [K.ITEM_ACTIVE]: 0 }), TILE_BACKS[6], []],
      ["a trophy not yet reached", K.ITEM_TYPE_ACHIEVEMENT, trophy(0, "40%"), TILE_BACKS[3], ["title", "icon", "trophyText", "progress", "bone"]],
      ["a trophy reached", K.ITEM_TYPE_ACHIEVEMENT, trophy(1, "100%"), TILE_BACKS[7], ["title", "icon", "trophyText", "button", "buttonText", "bone"]],
      ["a trophy claimed", K.ITEM_TYPE_ACHIEVEMENT, trophy(2, "100%", 3, K.MODE_DIAMONDS), TILE_BACKS[7], ["title", "icon", "trophyText", "claimed", "coin"]],
    ])("%s", (_name, type, record, expectedBack, parts) => {
      const t = tile(type, record);
      expect([back(t), shown(t)]).toEqual([expectedBack, parts]);
    });

    // The offer reuses the card's description label and moves it to the origin, hence the check of
    // its x and y. It shows the button with a price but without `buttonLabel`.
    it("a slot offer shows its title, price and text in the middle, and no picture", () => {
      const t = tile(K.ITEM_TYPE_UNLOCK, p.game.getItem(K.CARD_UNLOCK_SLOT3));
      expect([back(t), shown(t), t.titleLabel?.text, t.costLabel?.text, t.cardLabel?.node.x, t.cardLabel?.node.y]).toEqual([
        TILE_BACKS[4],
        ["title", "cardText", "button", "cost"],
        "Unlock 3rd slot",
        "15",
        0,
        0,
      ]);
    });

    it.each<[string, number, string | null, number, string, string[]]>([
      // costume, owned (saved), worn → background, price, parts
      ["the hero's own look, worn", K.COSTUME_KOBADI, null, K.COSTUME_KOBADI, TILE_BACKS[5], ["title", "icon"]],
      ["the hero's own look, not worn, costs nothing", K.COSTUME_KOBADI, null, K.COSTUME_BASEBALL, TILE_BACKS[5], ["title", "icon", "button", "cost"]],
      ["a costume not owned costs 15", K.COSTUME_CHRISTMAS, null, K.COSTUME_KOBADI, TILE_BACKS[4], ["title", "icon", "button", "cost"]],
      ["a costume owned and not worn", K.COSTUME_BASEBALL, "1", K.COSTUME_KOBADI, TILE_BACKS[5], ["title", "icon", "button", "cost"]],
    ])("%s", (_name, id, owned, worn, expectedBack, parts) => {
      // Ownership is saved under a key made by putting the costume's id into the pattern. This and
      // the worn costume must be set before `getItem`, since the record's state and price are
      // taken from them when it is read.
      if (owned !== null) p.game.getSave().saveString(MyPersistentData.SAVED_COSTUME.replace(K.PRINTF_NUM, String(id)), owned);
      p.game.curCostume = worn;
      const t = tile(K.ITEM_TYPE_COSTUME, p.game.getItem(id));
      const price = id === K.COSTUME_CHRISTMAS ? "15" : "0";
      // The worn costume shows no price, so that row puts the expected value on both sides and the
      // label's text is not compared.
      expect([back(t), shown(t), parts.includes("cost") ? t.costLabel?.text : price]).toEqual([expectedBack, parts, price]);
    });
  });

  // Star i is earned when i < level, otherwise it takes the empty frame rarity − 1. At level 2 of
  // rarity 3, stars 0 and 1 get frame 3 and stars 2 to 4 get frame 2; at level 0 of rarity 2 the
  // whole row gets frame 1.
  it.each<[string, number, number, string[]]>([
    ["level 2 of rarity 3", 3, 2, [TILE_STARS[3], TILE_STARS[3], TILE_STARS[2], TILE_STARS[2], TILE_STARS[2]]],
    ["level 5 of rarity 1", 1, 5, Array<string>(5).fill(TILE_STARS[3])],
    ["level 0 of rarity 2", 2, 0, Array<string>(5).fill(TILE_STARS[1])],
  ])("stars of a card at %s", (_name, rarity, level, frames) => {
    const t = tile(K.ITEM_TYPE_CARD, card({ [K.ITEM_RARITY]: rarity, [K.ITEM_LEVEL]: level }));
    expect(t.starSprites.map((s) => s.picture?.name)).toEqual(frames);
  });

  // The two values run opposite ways: a record entry of 0 gives toggle state 1, free, and an entry
  // of 1 gives state 0, kept.
  it.each<[string, number | null, number]>([
    ["a card free to redeal shows the toggle free", 0, 1],
    ["a card kept shows the toggle kept", 1, 0],
  ])("%s", (_name, locked, status) => {
    const t = tile(K.ITEM_TYPE_CARD, card({ [K.ITEM_LOCKED]: locked ?? 0 }));
    expect([t.lockButton?.node.active, t.lockButton?.status]).toEqual([true, status]);
  });

  // The fill is full width × percent / 100, and the layout's full bar is 100 wide, so "40%" gives
  // 40. "abc" parses to no number and gives an empty bar, while the label still shows the text as
  // it stands.
  it.each<[string, string, number]>([
    ["40 %", "40%", 40],
    ["none yet", "0%", 0],
    ["reached", "100%", 100],
    ["a text without a number", "abc", 0],
  ])("the progress fill of a trophy at %s", (_name, perc, width) => {
    const t = tile(K.ITEM_TYPE_ACHIEVEMENT, trophy(0, perc));
    expect([t.percLabel?.text, t.percView?.getComponent(ContentBox)?.width]).toEqual([perc, width]);
  });

  describe("pictures", () => {
    // Counts requests, not arrivals, and matches the end of the path so that cases need not name
    // the folder.
    const loads = (name: string): number => p.kit.assets.requests.filter((r) => r.endsWith(name)).length;

    it("loads a card's picture once, however often it is redrawn", () => {
      const t = tile(K.ITEM_TYPE_CARD, card({}));
      // Lets the picture arrive and set `loaded`. Without this frame the two redraws would each
      // ask again, and the count would be 3.
      p.kit.frame();
      t.refreshBox();
      t.refreshBox();
      p.kit.frame();
      expect([loads("card784"), t.iconSprite?.picture?.name, t.loaded]).toEqual([1, "menu/sprites/cards/card784", "card784"]);
    });

    // Trophies have no check against `loaded`, so the reached tile asks once in `initBox` and once
    // in `refreshBox`, making 2. The open tile adds none and keeps the layout's lock icon.
    it("loads a trophy's picture at every redraw once it is reached, and never before", () => {
      const open = tile(K.ITEM_TYPE_ACHIEVEMENT, trophy(0, "0%"));
      p.kit.frame();
      open.refreshBox();
      const reached = tile(K.ITEM_TYPE_ACHIEVEMENT, trophy(1, "100%"));
      reached.refreshBox();
      p.kit.frame();
      expect([loads("ach_stun1"), open.iconSprite?.picture?.name, reached.iconSprite?.picture?.name]).toEqual([
        2,
        "ui/icon_lock",
        "menu/sprites/common/ach_stun1",
      ]);
    });

    it("a picture that arrives after its tile was removed, or after the tile changed card, is dropped", () => {
      // The first card's picture comes last, so a tile that took every arrival would end up showing it.
      p.kit.assets.delay("menu/sprites/cards/card784", 3);
      const gone = tile(K.ITEM_TYPE_CARD, card({}));
      const changed = tile(K.ITEM_TYPE_CARD, card({}));
      // Removed while its request is still pending.
      gone.node.destroy();
      // The same tile now holds card710, so when card784 arrives its callback finds another icon
      // name in the record and returns before touching the sprite or `loaded`.
      changed.initBox(K.ITEM_TYPE_CARD, card({ [K.ITEM_ID]: 710, [K.ITEM_ICON]: "card710" }));
      p.kit.advance(0.1);
      expect([changed.iconSprite?.picture?.name, changed.loaded]).toEqual(["menu/sprites/cards/card710", "card710"]);
    });

    // `loaded` stays empty after a failure, so a later redraw of the same card would ask for the
    // picture again.
    it("a picture that cannot be loaded leaves the icon as it was", () => {
      p.kit.assets.fail("menu/sprites/cards/card784");
      const t = tile(K.ITEM_TYPE_CARD, card({}));
      p.kit.advance(0.1);
      expect([t.iconSprite?.picture?.name, t.loaded]).toEqual(["ui/icon_lock", ""]);
    });
  });

  it.each<[string, number | null, ItemFields | null]>([
    ["no type", null, card({})],
    ["no record", K.ITEM_TYPE_CARD, null],
  ])("initBox with %s changes nothing", (_name, type, record) => {
    // Type 0, a null record and the face-down background are what the tile has before its first
    // successful `initBox`, so finding them here shows that nothing was drawn.
    const t = addPrefab(p.kit, SCROLL_ITEM_PREFAB, p.host).getComponent(ScrollItem)!;
    expect([t.initBox(type, record), t.curType, t.curItem, back(t)]).toEqual([false, 0, null, TILE_BACKS[6]]);
  });

  it("updateItem reads the record afresh and drops what an owner added", () => {
    // The added lock entry stands for something an owning screen wrote into the record; the
    // catalogue's own costume record has none.
    const t = tile(K.ITEM_TYPE_COSTUME, { ...p.game.getItem(K.COSTUME_CHRISTMAS), [K.ITEM_LOCKED]: 1 });
    // Saved after the tile was drawn as an offer. `updateItem` fetches the record again by its id,
    // so the price falls from 15 to 0 and the background changes from offer to owned.
    p.game.getSave().saveNumber(MyPersistentData.SAVED_COSTUME.replace(K.PRINTF_NUM, String(K.COSTUME_CHRISTMAS)), 1);
    t.updateItem();
    expect([t.curItem?.[K.ITEM_LOCKED], t.costLabel?.text, back(t)]).toEqual([undefined, "0", TILE_BACKS[5]]);
  });
});
