// Our skeleton stand-in. The rig's bones become child nodes named after the bones, so sockets
// (a gun's muzzle, a target marker) are plain children of bone nodes and follow a bone the moment
// it moves. Tracks hold one entry each plus a queue; the pose is written in the animation step,
// track by track upwards, and only for keyed channels: a bone channel set by code holds until an
// animation keys it. There are no end events; callers count `animationEnd` down themselves.
import { Component, currentEngine, warn, Node, registerComponent } from "../node";
import { AnimationStep, type PlayerLane, type SteppedPlayer } from "./AnimationStep";
import { TIME_EPS } from "./keyframes";
import { applyAnimation } from "./skeletonPose";
import { SlotState } from "./SlotState";
import { TrackState } from "./TrackState";
import type { BoneData, RigAnimation, RigData } from "./types";

/** Highest track number + 1; a rig needs a handful at most. */
const MAX_TRACKS = 16;

/** Plays rig animations on tracks over bone nodes. */
export class Skeleton extends Component implements SteppedPlayer {
  /** Runs in the second lane of the animation step, after clips. */
  readonly stepLane: PlayerLane = 1;
  /** Skin applied on load ("" means "default"). */
  defaultSkin = "";
  /** Animation set on track 0 on load ("" for none). */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  defaultLoop = true;
  /** While true nothing advances and no pose is written. */
  paused = false;
  /** Rate of every track. */
  timeScale = 1;

  private _rig: RigData | null = null;
  private _skin = "default";
  private readonly bones = new Map<string, Node>();
  private readonly setup = new Map<Node, BoneData>();
  private readonly made: Node[] = [];
  private readonly slotByName = new Map<string, SlotState>();
  private _slots: SlotState[] = [];
  private readonly tracks: (TrackState | null)[] = [];

  /** The rig; setting it makes the bone nodes at once, so builders can hang sockets on them. */
  get rig(): RigData | null {
    return this._rig;
  }
  set rig(r: RigData | null) {
    if (r === this._rig) return;
    this._rig = r;
    this.build();
  }

  /** Name of the skin in use. */
  get skin(): string {
    return this._skin;
  }

  /** The slots in drawing order, lower `order` first: what the renderer draws. */
  get slots(): readonly SlotState[] {
    return this._slots;
  }

  override onLoad(): void {
    if (this._rig && this.bones.size === 0) this.build();
    if (this.defaultSkin !== "") this.setSkin(this.defaultSkin);
    this.setToSetupPose();
    if (this.defaultAnimation !== "") this.setAnimation(0, this.defaultAnimation, this.defaultLoop);
  }

  /** Queues the skeleton for this frame's animation step (a clip event may still start it). */
  override animate(): void {
    const e = currentEngine();
    if (e) AnimationStep.of(e).enqueue(this);
  }

  /**
   * Plays `name` on `track` from its start, replacing the entry there and everything queued
   * after it. Null for an unknown name, leaving track and pose as they are.
   */
  setAnimation(track: number, name: string, loop: boolean): TrackState | null {
    const anim = this.findAnimation(name);
    if (!anim || !this.checkTrack(track)) return null;
    const e = new TrackState(anim, loop);
    this.tracks[track] = e;
    if (!this.paused) this.pose();
    return e;
  }

  /**
   * Queues `name` on `track`: it starts when the last entry there ends (a looping one at the end
   * of the cycle in progress), moved by `delay`; on an empty track it starts after `delay`.
   * Null for an unknown name.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackState | null {
    const anim = this.findAnimation(name);
    if (!anim || !this.checkTrack(track)) return null;
    const e = new TrackState(anim, loop);
    let last = this.tracks[track] ?? null;
    if (!last) {
      e.delay = delay > 0 ? delay : 0;
      this.tracks[track] = e;
      if (e.delay === 0 && !this.paused) this.pose();
      return e;
    }
    while (last._next) last = last._next;
    e._startAt = last._handOverAt(delay);
    last._next = e;
    return e;
  }

  /** The entry playing on `track` (or waiting out its delay there), or null. */
  getCurrent(track: number): TrackState | null {
    return this.tracks[track] ?? null;
  }

  /** Empties `track`; the pose stays as it is. */
  clearTrack(track: number): void {
    if (track >= 0 && track < this.tracks.length) this.tracks[track] = null;
  }

  /** Empties every track. */
  clearTracks(): void {
    this.tracks.length = 0;
  }

  /** Puts every bone back to its setup transform and every slot to its skin's picture, untinted. */
  setToSetupPose(): void {
    for (const [n, b] of this.setup) {
      n.setPosition(b.x, b.y);
      n.angle = b.angle;
      n.setScale(b.scaleX, b.scaleY);
    }
    for (const s of this._slots) {
      s.attachment = s.setupAttachment(this._skin);
      s.color.set(255, 255, 255, 255);
    }
  }

  /** Switches the slots to skin `name`; an unknown name warns and keeps the current skin. */
  setSkin(name: string): void {
    const rig = this._rig;
    if (name !== "default" && !(rig && rig.skins.includes(name))) {
      warn(this.name, `unknown skin "${name}"; keeping "${this._skin}"`);
      return;
    }
    this._skin = name;
    for (const s of this._slots) s.attachment = s.setupAttachment(name);
  }

  /** The node of bone `name`, or null. */
  findBone(name: string): Node | null {
    const n = this.bones.get(name);
    return n && n.valid ? n : null;
  }

  /** @internal Advances every track by `dt` seconds and writes the pose. */
  stepPlayer(dt: number): void {
    if (this.paused) return;
    const scaled = dt * this.timeScale;
    const step = scaled > 0 ? scaled : 0;
    for (let i = 0; i < this.tracks.length; i++) this.advanceTrack(i, step);
    this.pose();
  }

  private advanceTrack(i: number, dt: number): void {
    let e = this.tracks[i];
    if (!e) return;
    let step = dt;
    if (e.delay > 0) {
      if (step < e.delay - TIME_EPS) {
        e.delay -= step;
        return;
      }
      step -= e.delay;
      e.delay = 0;
    }
    e.trackTime += step * e.timeScale;
    // The time past the hand-over carries into the next entry, so a queue keeps its rhythm.
    while (e._next && e.trackTime >= e._next._startAt - TIME_EPS) {
      const next: TrackState = e._next;
      const over = e.trackTime - next._startAt;
      const real = over > 0 && e.timeScale > 0 ? over / e.timeScale : 0;
      next.trackTime = real * next.timeScale;
      this.tracks[i] = next;
      e = next;
    }
  }

  private pose(): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (e && e.delay <= 0) applyAnimation(e._animation, e.animationTime, this.bones, this.slotByName);
    }
  }

  private findAnimation(name: string): RigAnimation | null {
    const list = this._rig?.animations;
    if (!list) return null;
    for (let i = 0; i < list.length; i++) if (list[i].name === name) return list[i];
    return null;
  }

  private checkTrack(track: number): boolean {
    if (Number.isInteger(track) && track >= 0 && track < MAX_TRACKS) return true;
    warn(this.name, `track ${track} is out of range`);
    return false;
  }

  // Bones are made parent first; a child node already named after a bone (made by a builder) is reused.
  private build(): void {
    for (const n of this.made) if (n.valid) n.destroy();
    this.made.length = 0;
    this.bones.clear();
    this.setup.clear();
    this.slotByName.clear();
    this._slots = [];
    this.tracks.length = 0;
    const rig = this._rig;
    if (!rig || !this.node) return;
    for (const b of rig.bones) {
      let parent: Node = this.node;
      if (b.parent !== undefined) {
        const p = this.bones.get(b.parent);
        if (p) parent = p;
        else warn(this.name, `bone "${b.name}" names an unknown parent "${b.parent}"`);
      }
      let n = parent.getChildByName(b.name);
      if (!n) {
        n = new Node(b.name);
        parent.addChild(n);
        this.made.push(n);
      }
      this.bones.set(b.name, n);
      this.setup.set(n, b);
    }
    const slots: SlotState[] = [];
    for (const sd of rig.slots) {
      const bone = this.bones.get(sd.bone);
      if (!bone) {
        warn(this.name, `slot "${sd.name}" names an unknown bone "${sd.bone}"`);
        continue;
      }
      const s = new SlotState(sd, bone);
      slots.push(s);
      this.slotByName.set(sd.name, s);
    }
    this._slots = slots.sort((a, b) => a.order - b.order);
    this.setToSetupPose();
  }

  /** True when some slot shows an attachment, on a bone that is active, in a colour that is not transparent. */
  override hasContent(): boolean {
    return this.slots.some((s) => s.attachment !== null && s.bone.activeInTree && s.color.a > 0);
  }
}

registerComponent("Skeleton", Skeleton);
