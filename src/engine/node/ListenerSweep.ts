// Listener lists that outlive scenes (physics, keys, app, screen, audio players) would keep a
// destroyed owner alive until an event of that very type came by, and some never come. At the end
// of every frame in which something was destroyed, each of them lets go of its dead owners.
import type { ListenerList } from "./ListenerList";

/** The long-lived listener lists of one engine, swept of destroyed owners at the frame's end. */
export class ListenerSweep {
  private readonly held: ListenerList[] = [];
  // Lists of objects that may go before the engine (an audio source's player): followed weakly,
  // and only while they hold an owned entry, so following one never keeps it alive.
  private readonly followed: WeakRef<ListenerList>[] = [];
  private readonly following = new WeakSet<ListenerList>();
  private deaths = 0;
  private sweptAt = 0;

  /** Sweeps `list` for as long as the engine lives (lists of the engine's own services). */
  hold(list: ListenerList): void {
    if (!this.held.includes(list)) this.held.push(list);
  }

  /** Sweeps `list` while it holds an owned entry and while something else keeps it alive. */
  follow(list: ListenerList): void {
    if (this.following.has(list)) return;
    this.following.add(list);
    this.followed.push(new WeakRef(list));
  }

  /** Something was destroyed: the next sweep has work to do. */
  noteDestroyed(): void {
    this.deaths++;
  }

  /** Lists swept now (for tests). */
  get size(): number {
    return this.held.length + this.followed.length;
  }

  /** Drops the entries of destroyed owners from every list; does nothing when nothing died since the last sweep. */
  sweep(): void {
    if (this.deaths === this.sweptAt) return;
    this.sweptAt = this.deaths;
    const held = this.held;
    for (let i = 0; i < held.length; i++) held[i].dropDeadOwners();
    const followed = this.followed;
    let w = 0;
    for (let r = 0; r < followed.length; r++) {
      const ref = followed[r];
      const list = ref.deref();
      if (list === undefined) continue;
      list.dropDeadOwners();
      if (!list.hasOwnedEntries) {
        this.following.delete(list);
        continue;
      }
      followed[w++] = ref;
    }
    followed.length = w;
  }
}
