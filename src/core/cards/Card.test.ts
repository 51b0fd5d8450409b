/*
 * Checks how a card text becomes fields, how a level becomes a value, and when the level is read.
 * The constructor reaches the save store through the MyPersistentData singleton, so the kit with
 * card 710 stored at level 2 must exist before a card is made. Dropping the singleton after each
 * test keeps one test's saved levels out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testKit } from "../../engine/testing";
import { Card } from "./Card";
import { MyPersistentData } from "../save";

type Fields = Pick<Card, "index" | "mode" | "rarity" | "desc" | "start" | "inc" | "pic" | "level">;

describe("Card", () => {
  beforeEach(() => {
    testKit({ store: [["kobadi_saved_card_level_710", "2"]] });
  });
  afterEach(() => {
    MyPersistentData.resetInstance();
  });

  const card710: Fields = { index: 710, mode: 3, rarity: 3, desc: "txt_card_desc10", start: 10, inc: 5, pic: "card710", level: 2 };

  // Only digits with an optional sign count as a number: "2.5" and "1e1" read as 0, while "-3" is
  // kept.
  it.each<[string, string | undefined, Fields]>([
    ["a full text", "710,3,3,txt_card_desc10,10,5,card710", card710],
    ["blanks around the fields", " 710 , 3,3 ,\ttxt_card_desc10 , 10 ,5, card710 ", card710],
    ["extra fields, ignored", "710,3,3,txt_card_desc10,10,5,card710,spare", card710],
    ["missing fields", "784,2,1", { index: 784, mode: 2, rarity: 1, desc: "", start: 0, inc: 0, pic: "", level: 0 }],
    ["numbers that are not whole", "710,x,2.5,d,1e1,-3,p", { ...card710, mode: 0, rarity: 0, desc: "d", start: 0, inc: -3, pic: "p" }],
    ["an empty text", "", { index: 0, mode: 0, rarity: 0, desc: "", start: 0, inc: 0, pic: "", level: 0 }],
    ["no text", undefined, { index: 0, mode: 0, rarity: 0, desc: "", start: 0, inc: 0, pic: "", level: 0 }],
  ])("parses %s", (_name, text, fields) => {
    const c = new Card(text);
    expect({ index: c.index, mode: c.mode, rarity: c.rarity, desc: c.desc, start: c.start, inc: c.inc, pic: c.pic, level: c.level }).toEqual(fields);
  });

  // Level 1 adds no increase, so 710 at level 5 gives 10 + 4 × 5 = 30.
  it.each<[string, number, number]>([
    ["710,3,3,d,10,5,p", 1, 10],
    ["710,3,3,d,10,5,p", 5, 30],
    ["761,2,3,d,1,1,p", 3, 3],
    ["713,3,3,d,20,5,p", 2, 25],
  ])("%s at level %i is worth %i", (text, level, value) => {
    const c = new Card(text);
    expect(c.getValue(level)).toBe(value);
    // With the level on the card itself, getValue() must reach the same value through its default
    // argument.
    c.level = level;
    expect(c.getValue()).toBe(value);
  });

  it("reads its level again from the save store when asked", () => {
    const c = new Card("710,3,3,d,10,5,p");
    MyPersistentData.instance().saveNumber("saved_card_level_710", 4);
    expect(c.level).toBe(2);
    expect(c.refreshLevel()).toBe(4);
    expect(c.level).toBe(4);
  });
});
