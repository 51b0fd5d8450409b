/*
 * Checks what items built from their prefabs do when the dog or a monster touches them or leaves
 * them, and when a clip event reaches them. The tests play the physics step by hand: they call
 * `collidedWith` and `endCollision`, and `lateUpdate` where a released item has to go. Recording
 * doubles take the place of the dog, the monster and the listener, and the answers set on them
 * choose the branch an item takes. A spy on `playSound` fills `sounds` and `journal`, which start
 * empty in each test; the pickup table lets the dog and the listener write to `journal` too, so
 * order across all three can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Picture, Vec3 } from "../../engine";
import { ITEM_PICTURES } from "../../art";
import type { Kit } from "../../engine/testing";
import { Const, Global, MyAudioGlobal } from "../../core";
import { ActorStatus, ActorType } from "../actors";
import type { Exit } from "./Exit";
import { GameCommands } from "../GameCommands";
import type { Hide1 } from "./Hide1";
import type { Hide2 } from "./Hide2";
import { ItemType } from "../ItemType";
import type { Switch } from "./Switch";
import type { TimedTrap } from "./TimedTrap";
import type { Tube } from "./Tube";
import { ITEM_PREFAB_CODES } from "../prefabs";
import { prefabItem, recordingDog, recordingMonster, type RecordingDog, type RecordingListener } from "../testing";
import { gameKit } from "../../core/testing";

const C = GameCommands;
const T = ItemType;
const A = MyAudioGlobal;

let kit: Kit;
let sounds: number[];
/** Sounds ("s" and the id), messages ("m" and the command) and the dog's calls, in the order they came. */
let journal: string[];
beforeEach(() => {
  kit = gameKit();
  sounds = [];
  journal = [];
  // The spy replaces the real playing, so an id ends up in the two arrays and the caller gets
  // `true`. It pushes through the variables, not through captured arrays, and so follows the fresh
  // arrays assigned above.
  vi.spyOn(Global.instance().getAudio(), "playSound").mockImplementation((id) => {
    sounds.push(id);
    journal.push(`s${id}`);
    return true;
  });
});
afterEach(() => {
  // Puts the real `playSound` back, so that the spy does not outlive its test.
  vi.restoreAllMocks();
});

describe("pickups", () => {
  // What each one does, as one ordered record of sounds ("s<id>"), messages ("m<cmd>") and calls on the dog.
  it.each<{ name: string; code: number; steps: string[] }>([
    { name: "gem", code: T.TYPE_ID_GEM, steps: [`m${C.CMD_ADD_HEART}`, `s${A.SOUND_GEM}`] },
    { name: "watch", code: T.TYPE_ID_TIME, steps: [`s${A.SOUND_CLOCK}`, `m${C.CMD_ADD_TIME}`] },
    { name: "pizza", code: T.TYPE_ID_PIZZA, steps: [`m${C.CMD_GOT_PIZZA}`] },
    { name: "TNT", code: T.TYPE_ID_TNT, steps: [`s${A.SOUND_BARK}`, `m${C.CMD_ACTIVATE_DOG}`] },
    { name: "mask", code: T.TYPE_ID_MASK, steps: ["activateImmortal", `s${A.SOUND_MASK}`] },
    { name: "skateboard", code: T.TYPE_ID_SKATEBOARD, steps: ["activateSpeed", `s${A.SOUND_SKATE}`] },
    { name: "snack", code: T.TYPE_ID_SNACK, steps: [`s${A.SOUND_CRUNCH1}`, `m${C.CMD_ADD_CHEESE}`] },
  ])("the $name: its steps in order, once for two colliders of the dog in one frame, then it leaves", ({ code, steps }) => {
    const { item, listener } = prefabItem(code);
    const dog = recordingDog();
    // Sharing the journal puts the dog's calls in line with sounds and messages: the mask must
    // give "activateImmortal" first and its sound second.
    dog.journal = journal;
    // `push` returns the new length, at least 1, so `&& 0` turns the listener's answer into 0.
    // Assigning the handler here also replaces the double's own, so this test reads the journal
    // and not `listener.log`.
    listener.onEntitySendMessage = (cmd) => journal.push(`m${cmd}`) && 0;
    item.collidedWith(dog);
    // The second collider comes before `lateUpdate`, while the node is still active; the steps
    // must not be doubled, because the first contact already ended the item's life.
    item.collidedWith(dog);
    expect(journal).toEqual(steps);
    // The release is completed here: `isAlive` falls at the contact, the node goes inactive at the
    // end of the frame.
    item.lateUpdate(0);
    expect([item.isAlive, item.node.active]).toEqual([false, false]);
  });

  // The filter runs over the codes that have a prefab, so a pickup dropped from that list would
  // drop out of this test without failing it.
  it.each(ITEM_PREFAB_CODES.filter((c) => [T.TYPE_ID_GEM, T.TYPE_ID_TIME, T.TYPE_ID_PIZZA, T.TYPE_ID_TNT, T.TYPE_ID_MASK, T.TYPE_ID_SKATEBOARD].includes(c)))(
    "pickup %i without a listener still sounds and leaves",
    (code) => {
      const { item } = prefabItem(code);
      item.setEntityListener(null);
      item.collidedWith(recordingDog());
      expect(item.isAlive).toBe(false);
      // The pizza is the silent pickup: 0 sounds plus 1 makes 1, while the others must reach 1
      // with a single sound of their own.
      expect(sounds.length + (code === T.TYPE_ID_PIZZA ? 1 : 0)).toBe(1);
    },
  );
});

describe("a monster's contact", () => {
  // The hole is left out because it does hit monsters, which has its own test below. An item added
  // to the prefab list is covered here at once, and needs an exception if it reacts to monsters.
  it.each(ITEM_PREFAB_CODES.filter((c) => c !== T.TYPE_ID_HOLE))("item %i ignores it: no message, no sound, still alive", (code) => {
    const { item, listener } = prefabItem(code);
    const monster = recordingMonster();
    item.collidedWith(monster);
    item.endCollision(monster);
    // A wrongly released item would go inactive in this call, which is what the last two expected
    // values watch for.
    item.lateUpdate(0);
    expect([listener.log, sounds, monster.hits, item.isAlive, item.node.active]).toEqual([[], [], [], true, true]);
  });
});

describe("simple traps", () => {
  // `hit` is what the dog answers to `hitActor`; false plays the immortal dog. The trap calls him
  // either way and leaves the decision to him, so both kinds of row expect the same calls.
  it.each<{ name: string; code: number; hit: boolean; sound: number[] }>([
    { name: "poison", code: T.TYPE_ID_POISON, hit: true, sound: [] },
    { name: "poison, the dog immortal", code: T.TYPE_ID_POISON, hit: false, sound: [] },
    { name: "a hole", code: T.TYPE_ID_HOLE, hit: true, sound: [A.SOUND_FALL] },
    { name: "a hole, the dog immortal", code: T.TYPE_ID_HOLE, hit: false, sound: [] },
    { name: "an arrow trap", code: T.TYPE_ID_ARROWB, hit: true, sound: [] },
  ])("$name: the dog is hit on every contact and the trap stays", ({ code, hit, sound }) => {
    const { item, listener } = prefabItem(code);
    const dog = recordingDog();
    dog.answers.hit = hit;
    item.collidedWith(dog);
    item.endCollision(dog);
    item.collidedWith(dog);
    // Two contacts double both lists: a hole that hits gives two fall sounds, and one whose hit is
    // refused gives none, since its sound depends on the dog's answer.
    expect([dog.calls, sounds, listener.log, item.isAlive]).toEqual([["hitActor", "hitActor"], [...sound, ...sound], [], true]);
  });

  it.each<{ name: string; answer: boolean }>([
    { name: "a running zombie stunned by it", answer: true },
    { name: "a monster it cannot stun", answer: false },
  ])("a hole hits $name and stays silent", ({ answer }) => {
    const { item } = prefabItem(T.TYPE_ID_HOLE);
    const monster = recordingMonster(ActorType.ACTOR_ZOMBIE);
    monster.hitAnswer = answer;
    item.collidedWith(monster);
    // `hits` holds the item code of whatever hit the monster. The answer makes no difference to
    // the sound: the fall is heard for the dog alone.
    expect([monster.hits, sounds]).toEqual([[T.TYPE_ID_HOLE], []]);
  });

  // `slides` is the dog's answer to `activateOil`, `before` the mark set by hand. In the last row
  // a refused slide must leave an older mark as it is, because the oil returns before touching
  // `isCollided`.
  it.each<{ name: string; slides: boolean; before: boolean; after: boolean; sound: number[] }>([
    { name: "a slide starts: marked and heard", slides: true, before: false, after: true, sound: [A.SOUND_SLIDE] },
    { name: "no slide: nothing changes", slides: false, before: false, after: false, sound: [] },
    { name: "no slide while still marked: the mark stays", slides: false, before: true, after: true, sound: [] },
  ])("oil, $name", ({ slides, before, after, sound }) => {
    const { item } = prefabItem(T.TYPE_ID_OIL);
    const dog = recordingDog();
    dog.answers.oil = slides;
    item.isCollided = before;
    item.collidedWith(dog);
    expect([dog.calls, dog.oilNode, item.isCollided, sounds]).toEqual([["activateOil 0"], item.node, after, sound]);
    // A monster leaving the slick must not wipe the mark that belongs to the dog; his own leaving
    // does.
    item.endCollision(recordingMonster());
    expect(item.isCollided).toBe(after);
    item.endCollision(dog);
    expect(item.isCollided).toBe(false);
  });
});

describe("timed traps", () => {
  // The bridge names run opposite to the spikes: `bridgeOn` makes the trap harmless and
  // `bridgeOff` makes it dangerous.
  it.each<{ name: string; code: number; off: string; on: string }>([
    { name: "spikes A", code: T.TYPE_ID_SPIKESA, off: "spikeDown", on: "spikeUp" },
    { name: "spikes B", code: T.TYPE_ID_SPIKESB, off: "spikeDown", on: "spikeUp" },
    { name: "horizontal bridge", code: T.TYPE_ID_BRIDGEH, off: "bridgeOn", on: "bridgeOff" },
    { name: "vertical bridge", code: T.TYPE_ID_BRIDGEV, off: "bridgeOn", on: "bridgeOff" },
  ])("$name: dangerous from placement, harmless after its event, and the dog on it is hit when it turns dangerous", ({ code, off, on }) => {
    const { item } = prefabItem<TimedTrap>(code);
    // Calls the handler by its name, as a clip event would. The cast is needed because `TimedTrap`
    // does not declare these methods; they belong to its subclasses.
    const event = (name: string): void => (item as unknown as Record<string, () => void>)[name]();
    const dog = recordingDog();
    item.collidedWith(dog);
    expect(dog.calls).toEqual(["hitActor"]);
    event(off);
    item.endCollision(dog);
    // A contact with a harmless trap does not hit, so the count stays at 1, but it still stores
    // the dog in `targetActor`. That is why the event below can raise the count to 2 without a new
    // contact.
    item.collidedWith(dog);
    expect(dog.calls).toHaveLength(1);
    event(on);
    expect(dog.calls).toHaveLength(2);
    // Off the trap, its turning dangerous misses him.
    event(off);
    item.endCollision(dog);
    event(on);
    expect([dog.calls.length, item.targetActor]).toEqual([2, null]);
  });
});

describe("hiding spots", () => {
  it.each([T.TYPE_ID_HIDE1, T.TYPE_ID_HIDE2])("spot %i hides the dog on its node position on every contact", (code) => {
    const { item, listener } = prefabItem(code);
    item.node.setPosition(40, 56);
    const dog = recordingDog();
    item.collidedWith(dog);
    item.collidedWith(dog);
    // Neither contact is filtered out: two touches give two hides and two messages. The position
    // set with x and y alone must arrive with z 0.
    expect([dog.calls, dog.hiddenAt, listener.commands()]).toEqual([["hideActor", "hideActor"], new Vec3(40, 56, 0), [C.CMD_CLEAR_TRACING, C.CMD_CLEAR_TRACING]]);
  });

  it.each<{ name: string; xmas: boolean; code: number; frame: boolean; shows: "xmas" | "plain" }>([
    { name: "a Christmas vase", xmas: true, code: T.TYPE_ID_HIDE1, frame: true, shows: "xmas" },
    { name: "a Christmas plant", xmas: true, code: T.TYPE_ID_HIDE2, frame: true, shows: "xmas" },
    { name: "a Christmas vase without its frame", xmas: true, code: T.TYPE_ID_HIDE1, frame: false, shows: "plain" },
    { name: "an ordinary build", xmas: false, code: T.TYPE_ID_HIDE2, frame: true, shows: "plain" },
  ])("$name shows its $shows look", ({ xmas, code, frame, shows }) => {
    const was = Const.XMAS;
    // `Const` is shared by all the tests of this file, so the flag is put back in `finally`, even
    // when an expectation throws. The cast is there to make it writable.
    (Const as { XMAS: boolean }).XMAS = xmas;
    try {
      // The pictures go into the kit before the item is built, so that its plain and Christmas
      // looks can be two different pictures.
      for (const name of [ITEM_PICTURES.vase, ITEM_PICTURES.vaseXmas, ITEM_PICTURES.plant, ITEM_PICTURES.plantXmas]) {
        kit.assets.add(name, new Picture(name, { width: 24, height: 24 }));
      }
      const { item } = prefabItem<Hide1 & Hide2>(code);
      // A vase carries `vaseSprite` and a plant `plantSprite`; the joined type lets one test read
      // whichever is there.
      const sprite = item.vaseSprite ?? item.plantSprite;
      const plain = sprite!.picture;
      // Kept before the frame may be cleared below, so the comparison still has the Christmas
      // picture in the row without a frame.
      const christmas = item.xmasFrame;
      if (!frame) item.xmasFrame = null;
      item.start();
      expect(sprite!.picture).toBe(shows === "xmas" ? christmas : plain);
      // With equal pictures the check above would pass whatever `start` did.
      expect(christmas).not.toBe(plain);
    } finally {
      (Const as { XMAS: boolean }).XMAS = was;
    }
  });
});

describe("hungry doors", () => {
  // `reply` is the listener's answer to the door's question: 0 means no pizza, 1 means it is held.
  // The door opens and sends its second message on 1.
  it.each<{ name: string; code: number; reply: number; sent: number[]; opens: boolean }>([
    { name: "top door, no pizza", code: T.TYPE_ID_HUNGRYDOORT, reply: 0, sent: [C.CMD_HAS_KEY], opens: false },
    { name: "bottom door, no pizza", code: T.TYPE_ID_HUNGRYDOORB, reply: 0, sent: [C.CMD_HAS_KEY], opens: false },
    { name: "top door, the pizza held", code: T.TYPE_ID_HUNGRYDOORT, reply: 1, sent: [C.CMD_HAS_KEY, C.CMD_RELEASE_HUNGRY_DOOR], opens: true },
    { name: "bottom door, the pizza held", code: T.TYPE_ID_HUNGRYDOORB, reply: 1, sent: [C.CMD_HAS_KEY, C.CMD_RELEASE_HUNGRY_DOOR], opens: true },
  ])("$name", ({ code, reply, sent, opens }) => {
    const { item, listener } = prefabItem(code);
    listener.reply = reply;
    const shut = item.currentAnim;
    item.collidedWith(recordingDog());
    expect(listener.commands()).toEqual(sent);
    // Entry 1 of the log is the release message, and its argument must be the door itself.
    if (opens) expect(listener.log[1][1]).toBe(item);
    expect(item.currentAnim).toBe(opens ? "hungry_door_animation_off" : shut);
    // The pizza is not used up: a new contact asks and opens again.
    item.collidedWith(recordingDog());
    // The log was not cleared, so it holds both contacts: with the pizza, four messages in two
    // equal pairs.
    expect(listener.commands()).toEqual([...sent, ...sent]);
  });

  it("without a listener the door never opens", () => {
    const { item } = prefabItem(T.TYPE_ID_HUNGRYDOORB);
    item.setEntityListener(null);
    const shut = item.currentAnim;
    item.collidedWith(recordingDog());
    expect(item.currentAnim).toBe(shut);
  });
});

describe("switches", () => {
  it("each step onto a switch flips its own look and reports; a second switch keeps its own", () => {
    const [a, b] = [prefabItem<Switch>(T.TYPE_ID_SWITCH), prefabItem<Switch>(T.TYPE_ID_SWITCH)];
    const dog = recordingDog();
    const look = (s: Switch): [boolean, boolean, boolean] => [s.pressed, s.onSrpite!.node.active, s.offSrpite!.node.active];
    expect(look(a.item)).toEqual([false, false, true]);
    a.item.collidedWith(dog);
    // A second contact without an end between them is the same step, so there is one message and
    // one flip.
    a.item.collidedWith(dog);
    expect([look(a.item), look(b.item), a.listener.commands()]).toEqual([[true, true, false], [false, false, true], [C.CMD_SWITCH_CLICKED]]);
    // The monster's leaving must not free the switch while the dog stands on it: the next contact
    // still counts as the old step and the log stays at 1.
    a.item.endCollision(recordingMonster());
    a.item.collidedWith(dog);
    expect(a.listener.commands()).toHaveLength(1);
    a.item.endCollision(dog);
    a.item.collidedWith(dog);
    // After a real step off, the second step flips `pressed` back to false, so the look returns to
    // the start although two messages went out.
    expect([look(a.item), a.listener.commands()]).toEqual([[false, false, true], [C.CMD_SWITCH_CLICKED, C.CMD_SWITCH_CLICKED]]);
  });
});

/** `count` tubes of one colour linked as the loader links them, each coming out 16 px further right. */
function tubeNetwork(count: number, code: number = T.TYPE_ID_TUBERED): { tubes: Tube[]; listeners: RecordingListener[] } {
  const made = Array.from({ length: count }, () => prefabItem<Tube>(code));
  const tubes = made.map((m) => m.item);
  // Each tube also gets itself, as the class expects: three tubes make nine links.
  for (const t of tubes) for (const o of tubes) t.addTube(o);
  tubes.forEach((t, i) => t.setExitPos({ x: 16 * i, y: 32 }));
  return { tubes, listeners: made.map((m) => m.listener) };
}

describe("tubes", () => {
  it.each([1, 2, 3])("with %i of a colour: in at the first, every tube active, the others leaving, and any of them lets the dog out", (count) => {
    for (let out = 0; out < count; out++) {
      const { tubes, listeners } = tubeNetwork(count);
      // `exitTube` of the round before also played a sound, so the record is emptied before this
      // round counts.
      sounds.length = 0;
      tubes[0].collidedWith(recordingDog());
      expect(sounds).toEqual([A.SOUND_TUBEIN]);
      expect(listeners[0].commands()).toEqual([C.CMD_ENTERED_IN_TUBE, C.CMD_CLEAR_TRACING]);
      // Tube 0 took the dog in and is therefore not leaving; the others are.
      expect(tubes.map((t) => [t.isActive, t.isLeaving, t.currentAnim])).toEqual(tubes.map((_, i) => [true, i > 0, "tube_animation_red"]));
      const at = tubes[out].exitTube();
      expect([at.x, at.y]).toEqual([16 * out, 32]);
      // The way out keeps its `isLeaving` and the rest lose it. With three tubes and `out` 1, the
      // flags end as false, true, false; with `out` 0 they are all false, because the entered tube
      // was never marked.
      expect(tubes.map((t) => [t.isActive, t.isLeaving, t.currentAnim])).toEqual(tubes.map((_, i) => [false, i === out && out > 0, "tube_animation_idle_red"]));
    }
  });

  it("a leaving tube does not ask the dog; its contact's end lets him in on the next one", () => {
    const { tubes } = tubeNetwork(2);
    const dog = recordingDog();
    tubes[1].isLeaving = true;
    tubes[1].collidedWith(dog);
    // No "checkTube" among the calls shows that `isLeaving` is looked at before the dog is asked.
    expect([dog.calls, sounds, tubes[1].isActive]).toEqual([[], [], false]);
    tubes[1].endCollision(recordingMonster());
    expect(tubes[1].isLeaving).toBe(true);
    tubes[1].endCollision(dog);
    tubes[1].collidedWith(dog);
    // This time the dog enters at tube 1, so tube 0 is the one marked as leaving.
    expect([dog.calls, tubes[0].isLeaving, tubes[1].isActive]).toEqual([["checkTube"], true, true]);
  });

  it("the dog inside a tube touching another: nothing happens", () => {
    const { tubes } = tubeNetwork(2);
    const dog: RecordingDog = recordingDog();
    // A refusal from `checkTube` means he is already inside a tube; he is asked, but nothing is
    // heard or turned active.
    dog.answers.tube = false;
    tubes[0].collidedWith(dog);
    expect([dog.calls, sounds, tubes.map((t) => t.isActive)]).toEqual([["checkTube"], [], [false, false]]);
  });

  it("two colours do not mix", () => {
    const red = tubeNetwork(2, T.TYPE_ID_TUBERED).tubes;
    const blue = tubeNetwork(2, T.TYPE_ID_TUBEBLUE).tubes;
    red[0].collidedWith(recordingDog());
    // Activation follows the links and not a search by colour, so the separately linked blue pair
    // stays idle.
    expect([...red, ...blue].map((t) => t.isActive)).toEqual([true, true, false, false]);
  });
});

describe("the open exit", () => {
  it.each<{ name: string; status: number; sent: number[] }>([
    { name: "a standing dog ends the level", status: ActorStatus.STATUS_IDLE, sent: [C.CMD_CHECK_EXIT] },
    { name: "a walking dog ends the level", status: ActorStatus.STATUS_WALKING, sent: [C.CMD_CHECK_EXIT] },
    { name: "a dog caught in the same step does not win", status: ActorStatus.STATUS_DYING, sent: [] },
    { name: "a dead dog does not win", status: ActorStatus.STATUS_DEATH, sent: [] },
  ])("$name", ({ status, sent }) => {
    const { item, listener } = prefabItem<Exit>(T.TYPE_ID_EXIT);
    item.showAnimation();
    item.onAnimationEnded();
    // Opening the exit sends a message of its own, which must not be counted with those of the
    // touch.
    listener.log.length = 0;
    const dog = recordingDog();
    // The status is set after the exit is open, so it alone decides whether the touch is reported.
    dog.currentStatus = status;
    item.collidedWith(dog);
    expect(listener.commands()).toEqual(sent);
  });
});
