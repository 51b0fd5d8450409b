// Writes a clip's tracks at one time onto the player's node and its descendants. Pictures,
// booleans and colours step; numbers follow straight lines between keys unless the track steps.
// A picture key names a registered Picture and goes to the target's Sprite; a colour goes to the
// first component of the target with a Color `color` (a sprite or a label).
import { Picture } from "../assets";
import { currentEngine, type Node } from "../node";
import { Color } from "../math";
import { Sprite } from "../ui";
import type { ClipState } from "./ClipState";
import { numberAt, steppedKey } from "./keyframes";
import type { ClipTrack } from "./types";

/** Finds the node of every track of `state` below `root` ("" or no path: `root` itself). */
export function resolveTargets(state: ClipState, root: Node): void {
  const tracks = state.clip.tracks;
  for (let i = 0; i < tracks.length; i++) {
    const path = tracks[i].path;
    state._targets[i] = path ? root.find(path) : root;
  }
}

/** Applies every track of `state` at clip time `t`. */
export function sampleClip(state: ClipState, t: number): void {
  const tracks = state.clip.tracks;
  for (let i = 0; i < tracks.length; i++) {
    const target = state._targets[i];
    if (target && target.valid) applyTrack(tracks[i], target, t);
  }
}

function applyTrack(track: ClipTrack, n: Node, t: number): void {
  const keys = track.keys;
  if (keys.length === 0) return;
  switch (track.property) {
    case "picture": {
      const k = steppedKey(keys, t);
      if (k && typeof k.value === "string") setPicture(n, k.value);
      return;
    }
    case "active": {
      const k = steppedKey(keys, t);
      if (k) n.active = k.value === true;
      return;
    }
    case "color": {
      const k = steppedKey(keys, t);
      if (k && Array.isArray(k.value)) setTint(n, k.value as readonly number[]);
      return;
    }
    case "opacity":
      n.opacity = numberAt(keys, t, track.step === true);
      return;
    case "x":
      n.x = numberAt(keys, t, track.step === true);
      return;
    case "y":
      n.y = numberAt(keys, t, track.step === true);
      return;
    case "scaleX":
      n.scaleX = numberAt(keys, t, track.step === true);
      return;
    case "scaleY":
      n.scaleY = numberAt(keys, t, track.step === true);
      return;
    case "angle":
      n.angle = numberAt(keys, t, track.step === true);
      return;
  }
}

// Only a change of name reaches the sprite, so a held frame does not refit the box every frame.
function setPicture(n: Node, name: string): void {
  const sprite = n.getComponent(Sprite);
  if (!sprite || sprite.picture?.name === name) return;
  const pic = currentEngine()?.assets.get(name, Picture) ?? null;
  if (pic) sprite.picture = pic;
}

function setTint(n: Node, rgba: readonly number[]): void {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const color = (comps[i] as { color?: unknown }).color;
    if (color instanceof Color) {
      color.set(rgba[0], rgba[1], rgba[2], rgba[3] ?? 255);
      return;
    }
  }
}
