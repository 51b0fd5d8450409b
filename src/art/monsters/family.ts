// Registers the maze monsters: the zombie, mummy, ghost and skeleton in eight headings with their stun
// and catch clips, the two fire monsters and the fires they lay, and the monsters' extras.
import type { ClipData } from "../../engine";
import { frameClip, numberTrack, pictureTrack, round } from "../clips";
import { HEADINGS } from "../dog";
import type { ArtFamily, ClipSet, PictureArt } from "../types";
import { palette } from "../style";
import { drawFightCloud, drawHitFx, drawMonsterBadge, drawShadow, drawStunStars } from "./effects";
import { BLUE_FIRE, drawEmbers, drawFireMonster, drawFlame, ORANGE_FIRE, type FlameColors } from "./fire";
import { drawGhost, type GhostPose } from "./ghost";
import { drawHumanoid, restPose, type HumanoidLook, type HumanoidPose } from "./humanoid";
import { mummyLook, skeletonLook, zombieLook, type FaceState } from "./kinds";
import {
  AI_IMPACT,
  FIRE_BURN_SECONDS,
  FIRE_DEPLETED_EVENT,
  FIRE_SETS,
  fightFrameName,
  LEAPING_KINDS,
  MONSTER_PICTURES,
  MONSTER_SPRITE_PATH,
  MONSTER_STUN_PATH,
  monsterClipName,
  monsterCrushClip,
  monsterFrameName,
  stunFrameName,
  type MonsterKind,
} from "./names";

const SIZE = 64;
/**
 * The y of the ground line inside a picture. Feet stand on it and squashing pivots on it, so
 * standing and lying frames line up.
 */
const GROUND = 54;
/**
 * Used both for drawing the star pictures and for naming them in the crush clips, so the two
 * cannot drift apart.
 */
const STUN_FRAMES = 6;

function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/**
 * Clips refer to pictures by name alone, so whatever is passed here must also be registered in the
 * family. The extra fields are spread last and therefore override the defaults.
 */
function clipOf(name: string, pics: readonly PictureArt[], fps: number, wrap: "once" | "loop", extra: Partial<Parameters<typeof frameClip>[0]> = {}): ClipData {
  return frameClip({ name, frames: pics.map((p) => p.name), fps, wrap, path: MONSTER_SPRITE_PATH, ...extra });
}

/**
 * The look is built at draw time from the eyes, so one body serves each expression. A squash below
 * 1 flattens and widens: 0.5 halves the height and scales the width by 1 + 0.5 * 0.8 = 1.4.
 */
function humanoidPicture(name: string, look: (s: FaceState) => HumanoidLook, pose: HumanoidPose, eyes: FaceState["eyes"] = "open", squash = 1): PictureArt {
  return pic(name, SIZE, SIZE, (ctx) => {
    ctx.save();
    if (squash !== 1) {
      // The pivot has to move to the ground point before scaling. Scaling about the corner by 0.5
      // would lift the feet from y 54 to 27.
      ctx.translate(SIZE / 2, GROUND);
      ctx.scale(1 + (1 - squash) * 0.8, squash);
      ctx.translate(-SIZE / 2, -GROUND);
    }
    drawHumanoid(ctx, look({ eyes }), pose, SIZE / 2, GROUND);
    ctx.restore();
  });
}

const LIMB_COLOR: Record<MonsterKind, string> = {
  zombie: palette.zombie,
  mummy: palette.mummy,
  ghost: palette.ghost,
  skeleton: palette.skeleton,
};

/** The clips every prefixed monster shares: the impact cloud and lying stunned. */
function sharedClips(kind: MonsterKind, lying: readonly PictureArt[], pictures: PictureArt[]): ClipData[] {
  // Six frames, because drawFightCloud takes its phase as i / 6; another count here would break
  // the loop.
  const fight = Array.from({ length: 6 }, (_, i) => pic(fightFrameName(kind, i), SIZE, SIZE, (ctx, w, h) => drawFightCloud(ctx, w, h, i, LIMB_COLOR[kind])));
  // Adds to the caller's array, the lying pictures included, so callers must not push those
  // themselves.
  pictures.push(...fight, ...lying);
  const stunPics = Array.from({ length: STUN_FRAMES }, (_, i) => stunFrameName(i));
  // The impact clip has the same name for each kind but its own frames. The crush clip alternates
  // two lying pictures over one second and also drives the stars on the separate stun path.
  return [
    clipOf(AI_IMPACT, fight, 12, "loop"),
    clipOf(monsterCrushClip(kind), lying, 2, "loop", {
      tracks: [pictureTrack(MONSTER_STUN_PATH, [...stunPics, ...stunPics.slice(0, 2)].slice(0, STUN_FRAMES), 6), numberTrack(MONSTER_STUN_PATH, "opacity", [[0, 255]], true)],
    }),
  ];
}

/**
 * Builds each heading's pictures next to the clips that name them. Stride affects walking only,
 * while lean is also applied to standing and leaping; the lying pose uses neither.
 */
function humanoidKind(kind: MonsterKind, look: (s: FaceState) => HumanoidLook, stride: number, lean: number): { pictures: PictureArt[]; set: ClipSet } {
  const pictures: PictureArt[] = [];
  const clips: ClipData[] = [];
  for (const h of HEADINGS) {
    const idleName = monsterClipName(kind, "idle_", h);
    // The bob rises and comes back down (0, 0.5, 0.9, 0.5), so the loop closes without a jump. The
    // arms follow it, up to 0.72.
    const idle = [0, 0.5, 0.9, 0.5].map((bob, i) =>
      humanoidPicture(monsterFrameName(idleName, i), look, { ...restPose(h), bob, phase: i / 4, armsUp: bob * 0.8, lean }),
    );
    const walkName = monsterClipName(kind, "walk_", h);
    // Phases run from 0 to 5/6, leaving out 1, which would repeat the first frame. The absolute
    // sine lifts the body twice per cycle: 0 at frames 0 and 3, about 0.95 at the others.
    const walk = Array.from({ length: 6 }, (_, i) =>
      humanoidPicture(monsterFrameName(walkName, i), look, {
        ...restPose(h),
        phase: i / 6,
        stride,
        bob: Math.abs(Math.sin((i / 6) * Math.PI * 2)) * 1.1,
        lean,
      }),
    );
    pictures.push(...idle, ...walk);
    clips.push(clipOf(idleName, idle, 6, "loop"), clipOf(walkName, walk, 9, "loop"));
    // Other kinds get no clips under the jump names.
    if (LEAPING_KINDS.includes(kind)) {
      const upName = monsterClipName(kind, "jump_up_", h);
      const downName = monsterClipName(kind, "jump_down_", h);
      // Rising goes from bob 3 to 5 with the arms thrown up; falling goes from 4 to 2 with the
      // arms down and the legs half a cycle further on.
      const upPics = [3, 5].map((bob, i) => humanoidPicture(monsterFrameName(upName, i), look, { ...restPose(h), bob, armsUp: 5, stride: 2, phase: 0.25, lean }, "wide"));
      const downPics = [4, 2].map((bob, i) => humanoidPicture(monsterFrameName(downName, i), look, { ...restPose(h), bob, armsUp: -1, stride: 3, phase: 0.75, lean }, "wide"));
      pictures.push(...upPics, ...downPics);
      clips.push(clipOf(upName, upPics, 8, "loop"), clipOf(downName, downPics, 8, "loop"));
    }
  }
  const crush = monsterCrushClip(kind);
  // One pair of lying pictures, facing 180, serves all headings, so a stunned monster drops the
  // heading it had.
  const lying = (["swirl", "x"] as const).map((eyes, i) => humanoidPicture(monsterFrameName(crush, i), look, { ...restPose(180), armsUp: -3 }, eyes, 0.5));
  // This call also fills the pictures array, so it must run before the return.
  clips.push(...sharedClips(kind, lying, pictures));
  // Standing from load on: a monster that has not moved yet (under the cover, holding a lone waypoint) shows.
  return { pictures, set: { name: kind, clips, defaultClip: monsterClipName(kind, "idle_", 180), playOnLoad: true } };
}

function ghostPicture(name: string, pose: GhostPose): PictureArt {
  // The ghost's ground point lies 2 pixels lower than that of the walking kinds.
  return pic(name, SIZE, SIZE, (ctx) => drawGhost(ctx, pose, SIZE / 2, GROUND + 2));
}

function ghostKind(): { pictures: PictureArt[]; set: ClipSet } {
  const pictures: PictureArt[] = [];
  const clips: ClipData[] = [];
  // Spread first in each pose, so the fields written after it win.
  const base = { bob: 0, trail: 0, wave: 0, eyes: "open" as const, squash: 1 };
  for (const h of HEADINGS) {
    const idleName = monsterClipName("ghost", "idle_", h);
    // The added 2 keeps the resting ghost afloat, between 2 and 4. Moving, it swings between about
    // 0.7 and 3.3 and trails its hem by 5.
    const idle = [0, 1, 2, 1].map((bob, i) => ghostPicture(monsterFrameName(idleName, i), { ...base, heading: h, bob: bob + 2, wave: i / 4 }));
    const walkName = monsterClipName("ghost", "walk_", h);
    const walk = Array.from({ length: 6 }, (_, i) =>
      ghostPicture(monsterFrameName(walkName, i), { ...base, heading: h, bob: 2 + Math.sin((i / 6) * Math.PI * 2) * 1.5, trail: 5, wave: i / 6 }),
    );
    pictures.push(...idle, ...walk);
    clips.push(clipOf(idleName, idle, 5, "loop"), clipOf(walkName, walk, 8, "loop"));
  }
  const crush = monsterCrushClip("ghost");
  // Squash travels in the pose here, because drawGhost flattens the sheet itself and leaves the
  // ground shadow unsquashed. Bob is 0, so the ghost rests on the ground.
  const lying = (["swirl", "x"] as const).map((eyes, i) => ghostPicture(monsterFrameName(crush, i), { ...base, heading: 180, eyes, squash: 0.55, wave: i / 2 }));
  clips.push(...sharedClips("ghost", lying, pictures));
  return { pictures, set: { name: "ghost", clips, defaultClip: monsterClipName("ghost", "idle_", 180), playOnLoad: true } };
}

function fireMonster(setName: string, colors: FlameColors): { pictures: PictureArt[]; set: ClipSet } {
  // The eyes shut in the last of six frames: a blink of 0.1 seconds in each 0.6 second loop. The
  // flames have no heading, so one clip is enough.
  const frames = Array.from({ length: 6 }, (_, i) => pic(`classic/monsters/${setName}_${i}`, 48, 64, (ctx, w, h) => drawFireMonster(ctx, w, h, i / 6, colors, i === 5 ? "closed" : "open")));
  const clip = clipOf(`${setName}_burn`, frames, 10, "loop");
  return { pictures: frames, set: { name: setName, clips: [clip], defaultClip: clip.name, playOnLoad: true } };
}

/** A laid fire: flares up, burns for `seconds`, dies down, then its last key calls the burn-out method. */
function laidFire(setName: string, colors: FlameColors, seconds: number): { pictures: PictureArt[]; set: ClipSet } {
  const W = 32;
  const H = 40;
  const ground = H - 6;
  // Two growing steps lead up to the full flame, 9 in half width and 26 high: first about 9 high,
  // then about 18.
  const ignite = [0.35, 0.7].map((k, i) => pic(`classic/monsters/${setName}_ignite_${i}`, W, H, (ctx) => drawFlame(ctx, W / 2, ground, 9 * k, 26 * k, i / 2, colors, 1.8)));
  const burn = Array.from({ length: 4 }, (_, i) => pic(`classic/monsters/${setName}_burn_${i}`, W, H, (ctx) => drawFlame(ctx, W / 2, ground, 9, 26 + (i % 2) * 2, i / 4, colors, 1.8)));
  const out = [0, 1, 2].map((i) =>
    pic(`classic/monsters/${setName}_out_${i}`, W, H, (ctx) => {
      // k takes 0.25, 0.5 and 0.75, so the flame shrinks to 19.5, 13 and 6.5 high while the embers
      // beneath it fade to 0.85, 0.7 and 0.55 opacity.
      const k = (i + 1) / 4;
      drawEmbers(ctx, W / 2, ground, k * 0.6);
      drawFlame(ctx, W / 2, ground, 9 * (1 - k), 26 * (1 - k), i / 3, colors, 1.6);
    }),
  );
  const fps = 10;
  const total = Math.round(seconds * fps);
  const frames: string[] = [...ignite.map((p) => p.name)];
  // Fills the time between flaring up and dying down. For 3 seconds, total is 30: 2 ignite, 25
  // burn and 3 out frames. If total is 5 or less no burn frame is added, and the clip still lasts
  // half a second.
  while (frames.length < total - out.length) frames.push(burn[frames.length % burn.length].name);
  frames.push(...out.map((p) => p.name));
  // The event time comes from the real frame count, not from the seconds asked for, so it falls at
  // the clip's end even after rounding or for a very short fire.
  const clip = frameClip({
    name: `${setName}_burn`,
    frames,
    fps,
    wrap: "once",
    path: MONSTER_SPRITE_PATH,
    events: [{ time: round(frames.length / fps), method: FIRE_DEPLETED_EVENT }],
  });
  // Unlike the other sets here, this one does not ask to play on load; its clip runs once and ends
  // by reporting the burn-out.
  return { pictures: [...ignite, ...burn, ...out], set: { name: setName, clips: [clip], defaultClip: clip.name } };
}

/**
 * Built once when the module loads. Pictures and clip sets both reach the family in this order.
 */
const kinds = [
  humanoidKind("zombie", zombieLook, 2.6, 1.5),
  humanoidKind("mummy", mummyLook, 2.4, 1),
  ghostKind(),
  humanoidKind("skeleton", skeletonLook, 3.4, 0),
  fireMonster(FIRE_SETS.fire, ORANGE_FIRE),
  fireMonster(FIRE_SETS.fireLong, BLUE_FIRE),
  laidFire(FIRE_SETS.fireChild, ORANGE_FIRE, FIRE_BURN_SECONDS.fire_child),
  laidFire(FIRE_SETS.fireChildLong, BLUE_FIRE, FIRE_BURN_SECONDS.fire_child_long),
];

/**
 * Pictures without clips of their own. The stars are registered here once, as the crush clips of
 * all four stunnable kinds name the same six frames.
 */
const extras: PictureArt[] = [
  pic(MONSTER_PICTURES.shadow, 36, 14, drawShadow),
  pic(MONSTER_PICTURES.hitFx, 40, 40, drawHitFx),
  pic(MONSTER_PICTURES.iconYellow, 40, 40, (ctx, w, h) => drawMonsterBadge(ctx, w, h, false)),
  pic(MONSTER_PICTURES.iconRed, 40, 40, (ctx, w, h) => drawMonsterBadge(ctx, w, h, true)),
  ...Array.from({ length: STUN_FRAMES }, (_, i) => pic(stunFrameName(i), 44, 20, (ctx, w, h) => drawStunStars(ctx, w, h, i, STUN_FRAMES))),
];

/** Every monster of the maze. */
export const monstersFamily: ArtFamily = {
  name: "monsters",
  pictures: [...kinds.flatMap((k) => k.pictures), ...extras],
  clipSets: kinds.map((k) => k.set),
};
