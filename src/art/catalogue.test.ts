// Checks over everything the game registers: every picture draws cleanly, every clip and rig refers
// only to pictures that exist and keeps its keys inside its length.
import { describe, expect, it } from "vitest";
import { ArtRegistry } from "./ArtRegistry";
import { allFamilies, familyByName } from "./families";
import { clipPictures } from "./clips";
import { FakeContext } from "./testing";

const log: string[] = [];
/**
 * The lookup can come back empty, so the spread below allows for that and the registration test
 * checks that the sheet has pictures.
 */
const styleSheet = familyByName("style");
// the style sheet's swatches are drawn here too, though the game does not register them
const registry = new ArtRegistry([...allFamilies(), ...(styleSheet ? [styleSheet] : [])], (m) => log.push(m));
/**
 * Gathered while the module loads because it.each needs its rows before the tests start.
 */
const names = registry.allPictureNames();

describe("registration", () => {
  it("has no name registered twice", () => {
    expect(registry.duplicates()).toEqual([]);
  });

  it("keeps the style sheet out of the game's pictures", () => {
    // A second registry without the style sheet, since the shared one above includes it on
    // purpose.
    const game = new ArtRegistry(allFamilies(), () => undefined);
    expect(game.allPictureNames().some((n) => n.startsWith("style/"))).toBe(false);
    expect(styleSheet?.pictures.length).toBeGreaterThan(0);
  });
});

describe("every picture", () => {
  it.each(names.map((n) => [n]))("%s draws cleanly", (name) => {
    const p = registry.pictureArt(name);
    expect(Number.isFinite(p.width) && p.width > 0).toBe(true);
    expect(Number.isFinite(p.height) && p.height > 0).toBe(true);
    const fake = new FakeContext();
    p.draw(fake.asCtx(), p.width, p.height);
    expect(fake.problems).toEqual([]);
    expect(fake.balanced()).toBe(true);
    // A draw function that does nothing would pass the two checks above, so at least one call is
    // required.
    expect(fake.calls.length).toBeGreaterThan(0);
    if (p.insets) {
      const { left, right, top, bottom } = p.insets;
      expect(Math.min(left, right, top, bottom)).toBeGreaterThanOrEqual(0);
      // Insets must leave a middle part: in a picture 48 wide, 16 and 31 pass but 16 and 32 fail.
      expect(left + right).toBeLessThan(p.width);
      expect(top + bottom).toBeLessThan(p.height);
    }
  });

  it("draws at a scaled size too", () => {
    for (const name of names) {
      const p = registry.pictureArt(name);
      const fake = new FakeContext();
      const ctx = fake.asCtx();
      // The scale is set on the context while draw still receives the full size, so this tries a
      // transformed context, not smaller arguments.
      ctx.scale(0.5, 0.5);
      p.draw(ctx, p.width, p.height);
      expect(fake.problems, name).toEqual([]);
    }
  });
});

describe("every clip", () => {
  const keys = registry.allClipKeys();
  it.each(keys.map((k) => [k]))("%s is sound", (key) => {
    const c = registry.clipData(key);
    expect(c).not.toBeNull();
    // The expectation above has already failed for null; this return only narrows the type.
    if (!c) return;
    expect(c.duration).toBeGreaterThan(0);
    expect(c.speed).toBeGreaterThan(0);
    for (const pic of clipPictures(c)) expect(registry.hasPicture(pic), `${key} → ${pic}`).toBe(true);
    for (const t of c.tracks) {
      expect(t.keys.length).toBeGreaterThan(0);
      const times = t.keys.map((k) => k.time);
      // Sorting works in place, hence the copy. Equal times pass, since only a falling time
      // changes the order.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(times[0]).toBeGreaterThanOrEqual(0);
      const last = times[times.length - 1];
      // In a loop the end is also the start of the next round, so a key at exactly the duration
      // would clash with time 0. With a duration of 1, a last key at 1 fails for a loop but passes
      // otherwise.
      if (c.wrap === "loop") expect(last).toBeLessThan(c.duration);
      else expect(last).toBeLessThanOrEqual(c.duration);
      // Without a key at 0 the track would name no picture for the clip's opening moment.
      if (t.property === "picture") expect(times[0]).toBe(0);
    }
    for (const e of c.events ?? []) {
      expect(e.time).toBeGreaterThanOrEqual(0);
      expect(e.time).toBeLessThanOrEqual(c.duration);
    }
  });

  it("sets name a default clip only when they hold it", () => {
    for (const s of registry.allClipSetNames()) {
      const set = registry.clipSet(s);
      if (set?.defaultClip) expect(set.clips.map((c) => c.name), s).toContain(set.defaultClip);
      const clipNames = set?.clips.map((c) => c.name) ?? [];
      // Clips are told apart by name within a set, so a repeat would make the name ambiguous.
      expect(new Set(clipNames).size, s).toBe(clipNames.length);
    }
  });
});

describe("every rig", () => {
  const rigs = registry.allRigNames();
  it.each(rigs.map((r) => [r]))("%s is consistent", (name) => {
    const rig = registry.rigData(name);
    expect(rig).not.toBeNull();
    if (!rig) return;
    // Filled while walking the list, so a parent is known only if it came earlier. This also rules
    // out cycles and a bone that is its own parent.
    const bones = new Set<string>();
    let roots = 0;
    for (const b of rig.bones) {
      expect(bones.has(b.name), `bone ${b.name} twice`).toBe(false);
      if (b.parent === undefined) roots++;
      else expect(bones.has(b.parent), `${b.name}: parent ${b.parent} must come first`).toBe(true);
      for (const v of [b.x, b.y, b.angle, b.scaleX, b.scaleY]) expect(Number.isFinite(v)).toBe(true);
      bones.add(b.name);
    }
    // A second parentless bone would leave part of the rig detached from the rest.
    expect(roots).toBe(1);
    const slots = new Set<string>();
    for (const s of rig.slots) {
      expect(bones.has(s.bone), `slot ${s.name} on missing bone ${s.bone}`).toBe(true);
      expect(slots.has(s.name)).toBe(false);
      slots.add(s.name);
      for (const [skin, pic] of Object.entries(s.pictures)) {
        // "default" is accepted without being listed in rig.skins; other skin keys must be
        // declared there.
        expect(skin === "default" || rig.skins.includes(skin), `slot ${s.name}: skin ${skin}`).toBe(true);
        // Null is allowed and means the slot has no picture in that skin.
        if (pic !== null) expect(registry.hasPicture(pic), `slot ${s.name}: ${pic}`).toBe(true);
      }
    }
    expect(rig.animations.length).toBeGreaterThan(0);
    for (const a of rig.animations) {
      expect(a.duration, a.name).toBeGreaterThan(0);
      for (const t of a.bones) {
        expect(bones.has(t.bone), `${a.name}: bone ${t.bone}`).toBe(true);
        // A bone named "machine" is moved by code, so animation keys on it are refused.
        expect(t.bone, `${a.name} keys the code-driven bone`).not.toBe("machine");
        for (const k of t.keys) {
          expect(k.time).toBeGreaterThanOrEqual(0);
          // The small margin absorbs rounding: 0.1 + 0.2 comes out slightly above 0.3 and must
          // still fit a duration of 0.3.
          expect(k.time).toBeLessThanOrEqual(a.duration + 1e-9);
          expect(Number.isFinite(k.value)).toBe(true);
        }
      }
      for (const t of a.slots) {
        expect(slots.has(t.slot), `${a.name}: slot ${t.slot}`).toBe(true);
        for (const k of t.keys) {
          expect(k.time).toBeLessThanOrEqual(a.duration + 1e-9);
          // Attachment keys swap pictures, so a string value must be a registered name; other
          // values are not looked up.
          if (t.channel === "attachment" && typeof k.value === "string") expect(registry.hasPicture(k.value), k.value).toBe(true);
        }
      }
    }
  });
});
