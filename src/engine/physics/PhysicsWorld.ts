// The engine's one physics world. Nothing is simulated: before each step and each query every
// collider is placed at its node's world transform, planck finds the overlaps (all fixtures are
// sensors), and this world diffs them against its own table of touching pairs. After the step it
// reports every end, then every begin, each in (older id, younger id) order.
import type { Fixture, World } from "planck";
import { physicsLibrary } from "./library";
import { ListenerList, type ListenerFn, warn } from "../node";
import type { Collider } from "./Collider";
import { ColliderLink } from "./ColliderLink";
import { Contact } from "./Contact";
import { PairTable, sortPairs, type Pair } from "./PairTable";
import { RayCaster } from "./RayCaster";
import { type DebugShapeVisitor, visitDebugShapes } from "./debugShapes";
import type { ContactBeginListener, ContactEndListener, PhysicsEvent, RayCastMode, RayHit } from "./types";

const ALL_GROUPS = 0xffffffff;
const EVENTS: readonly string[] = ["contact-begin", "contact-end", "pre-solve", "post-solve"];

// planck finds the pairs of moved proxies only after its solver ran, a step late for bodies we
// place ourselves; asking for them before the step makes a teleport begin in the same step. With
// every fixture a sensor and no body given a speed, its solver has nothing to do but make scratch
// lists, so only the contact update is asked for where planck has one.
interface ContactStepper {
  findNewContacts?: () => void;
  updateContacts?: () => void;
}

// planck's solver keeps the bodies of the last island it solved in scratch lists until its next
// solve, which may never come after a teardown: the old scene would stay reachable through them.
interface SolverHolder {
  m_solver?: { clear?: () => void };
}

/** Colliders, contacts and ray casts. */
export class PhysicsWorld {
  /** When false the world is not stepped and nothing is reported; ray casts still work. */
  enabled = false;

  private planckWorld: World | null = null;
  /** @internal Swept of destroyed owners at the end of each frame. */
  readonly listeners = new ListenerList();
  private readonly live: ColliderLink[] = [];
  private readonly retired: ColliderLink[] = [];
  private readonly pairs = new PairTable();
  private readonly begins: Pair[] = [];
  private readonly ends: Pair[] = [];
  private readonly contact = new Contact();
  private readonly rays = new RayCaster();
  private readonly masks = new Map<number, number>();
  private readonly maskOf = (group: number): number => this.getMask(group);
  private filterEpoch = 0;
  private stamp = 0;
  private debugStamp = 0;

  /** Sets which groups colliders of `group` meet (a bit set); a group without a mask meets all. */
  setMask(group: number, mask: number): void {
    this.masks.set(group, mask);
    this.filterEpoch++;
  }

  /** The mask of `group`. */
  getMask(group: number): number {
    return this.masks.get(group) ?? ALL_GROUPS;
  }

  /** Listens for a world event; `owner` is `this` in the call and ends the listener when destroyed. */
  on(type: "contact-begin", fn: ContactBeginListener, owner?: object): void;
  on(type: "contact-end", fn: ContactEndListener, owner?: object): void;
  on(type: PhysicsEvent, fn: ListenerFn, owner?: object): void;
  on(type: PhysicsEvent, fn: ListenerFn, owner?: object): void {
    if (!EVENTS.includes(type)) warn("physics", `unknown event "${String(type)}"`);
    this.listeners.add(type, fn, owner ?? null);
  }

  /** Removes listeners of `type` matching `fn` and `owner` where given. */
  off(type: PhysicsEvent, fn?: ListenerFn | null, owner?: object | null): void {
    this.listeners.remove(type, fn, owner);
  }

  /** The colliders that touch `c` as of the last step, oldest first. */
  touching(c: Collider): Collider[] {
    const out: Collider[] = [];
    const link = c._link;
    if (!link) return out;
    for (const p of this.pairs.list) {
      if (p.a === link) out.push(p.b.collider);
      else if (p.b === link) out.push(p.a.collider);
    }
    return out.sort((x, y) => x.id - y.id);
  }

  /** Every collider, or the closest, or any one, met on the way from p1 to p2; `mask` filters by group. */
  rayCast(p1: { x: number; y: number }, p2: { x: number; y: number }, mode: RayCastMode = "closest", mask = ALL_GROUPS): RayHit[] {
    // No collider has ever joined: nothing to hit, and planck may not even be loaded.
    if (this.planckWorld === null && this.live.length === 0) return [];
    this.sync();
    return this.rays.cast(this.world, p1, p2, mode, mask);
  }

  /** Hands `visitor` every collider's shape and bounds, every body's centre and every touching pair, in world space. */
  debugShapes(visitor: DebugShapeVisitor): void {
    this.sync();
    visitDebugShapes(this.live, this.pairs.list, ++this.debugStamp, visitor);
  }

  /** Places every collider at its node, then steps and reports the contacts. The engine calls it once a frame. */
  step(dt: number): void {
    if (!this.enabled || (this.planckWorld === null && this.live.length === 0)) return;
    this.sync();
    const stepper = this.world as unknown as ContactStepper;
    stepper.findNewContacts?.();
    this.settle();
    if (stepper.updateContacts) stepper.updateContacts();
    else this.world.step(dt);
    this.collect();
    this.report();
  }

  /** Forgets every collider and pair without reporting: the scene is going away. */
  clear(): void {
    this.pairs.clear();
    this.contact._forget();
    for (const l of this.live) {
      l.listed = false;
      l.index = -1;
      l.retire(this.world);
    }
    this.live.length = 0;
    for (const l of this.retired) l.retire(this.world);
    this.retired.length = 0;
    // No world yet (planck may not even be loaded): nothing is held.
    (this.planckWorld as unknown as SolverHolder | null)?.m_solver?.clear?.();
  }

  /** Brings planck in line with the colliders and their nodes. Steps and ray casts do it first. */
  sync(): void {
    const retired = this.retired;
    for (let i = 0; i < retired.length; i++) if (!retired[i].listed) retired[i].retire(this.world);
    retired.length = 0;
    const live = this.live;
    for (let i = 0; i < live.length; i++) live[i].sync(this.world, this.maskOf, this.filterEpoch);
  }

  // Bodies that stayed as they were since the last step sleep: planck tests a contact only while one
  // of its bodies is awake and not static, and two still bodies overlap exactly as they did. A static
  // body that moved wakes the bodies it may touch, as it never counts as awake itself.
  private settle(): void {
    const live = this.live;
    for (let i = 0; i < live.length; i++) {
      const body = live[i].body;
      if (body !== null && !live[i].stirred && body.isAwake()) body.setAwake(false);
    }
    for (let i = 0; i < live.length; i++) {
      const link = live[i];
      const body = link.body;
      if (body === null || !link.stirred) continue;
      link.stirred = false;
      if (body.isStatic()) for (let e = body.getContactList(); e !== null; e = e.next ?? null) e.other?.setAwake(true);
    }
  }

  // Made when the first collider or ray cast needs it, once planck is in.
  private get world(): World {
    this.planckWorld ??= new (physicsLibrary().World)({ gravity: { x: 0, y: 0 }, allowSleep: false, continuousPhysics: false });
    return this.planckWorld;
  }

  /** @internal A collider's enabled state, node activity or Body changed. */
  _refresh(c: Collider): void {
    const link = (c._link ??= new ColliderLink(c));
    link.bodyComp = c.body;
    const want = c.enabledInHierarchy && (link.bodyComp === null || link.bodyComp.enabledInHierarchy);
    if (want && !link.listed) {
      link.listed = true;
      link.index = this.live.length;
      this.live.push(link);
    } else if (!want && link.listed) {
      this.unlist(link);
      // Its pairs end at the next step; planck lets go of it at the next sync.
      this.retired.push(link);
    }
  }

  /** @internal A collider is destroyed: it leaves without any report. */
  _forget(c: Collider): void {
    const link = c._link;
    if (!link) return;
    this.pairs.forget(link);
    if (link.listed) this.unlist(link);
    if (link.body) this.retired.push(link);
  }

  private unlist(link: ColliderLink): void {
    const live = this.live;
    const last = live[live.length - 1];
    live[link.index] = last;
    last.index = link.index;
    live.length--;
    link.listed = false;
    link.index = -1;
  }

  // Marks every eligible touching pair; new pairs land on `begins`, vanished ones on `ends`.
  private collect(): void {
    const stamp = ++this.stamp;
    for (let c = this.world.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const x = linkOf(c.getFixtureA());
      const y = linkOf(c.getFixtureB());
      if (eligible(x, y)) this.pairs.touch(x, y, stamp, this.begins);
    }
    this.pairs.sweep(stamp, this.ends);
    sortPairs(this.ends);
    sortPairs(this.begins);
  }

  // Ends first, then begins. A listener may destroy colliders: their remaining reports are dropped.
  private report(): void {
    const ends = this.ends;
    const begins = this.begins;
    try {
      for (let i = 0; i < ends.length; i++) {
        const p = ends[i];
        const a = p.a.collider;
        const b = p.b.collider;
        if (a.valid && b.valid) this.listeners.invoke("contact-end", false, null, false, "physics", a, b);
      }
      for (let i = 0; i < begins.length; i++) {
        const p = begins[i];
        // A pair forgotten by an earlier listener is back in the pool, without its colliders.
        if (!p.live) continue;
        const a = p.a.collider;
        const b = p.b.collider;
        if (!a.valid || !b.valid) continue;
        this.contact._open(p.a, p.b);
        try {
          this.listeners.invoke("contact-begin", false, null, false, "physics", a, b, this.contact);
        } finally {
          this.contact._close();
        }
      }
    } finally {
      for (let i = 0; i < ends.length; i++) this.pairs.release(ends[i]);
      ends.length = 0;
      begins.length = 0;
    }
  }
}

function linkOf(f: Fixture): ColliderLink {
  return f.getUserData() as ColliderLink;
}

// Both live, on different nodes, at least one dynamic, both reporting, each group in the other's mask.
function eligible(x: ColliderLink, y: ColliderLink): boolean {
  if (!x.listed || !y.listed) return false;
  if (x.collider.node === y.collider.node) return false;
  if (x.type !== "dynamic" && y.type !== "dynamic") return false;
  if (!x.reports || !y.reports) return false;
  return (x.category & y.mask) !== 0 && (y.category & x.mask) !== 0;
}
