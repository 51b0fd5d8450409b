// Looks pictures, clip sets and rigs up by name. Unknown pictures give a placeholder and one log line
// per name; lookups never throw, because a missing picture must not stop a level.
import type { ClipData, RigData } from "../engine";
import { placeholderArt } from "./placeholder";
import type { ArtFamily, ArtLogger, ClipSet, PictureArt } from "./types";

/** Separator between a clip set's name and a clip's name in a clip key ("zombie/ai_impact"). */
const CLIP_KEY_SEPARATOR = "/";

/** The key under which a clip of a set is found. */
export function clipKey(set: string, clip: string): string {
  return set + CLIP_KEY_SEPARATOR + clip;
}

/** All the art of the game, by name. */
export class ArtRegistry {
  private readonly pictures = new Map<string, PictureArt>();
  private readonly sets = new Map<string, ClipSet>();
  private readonly clips = new Map<string, ClipData>();
  private readonly clipsByName = new Map<string, ClipData[]>();
  private readonly rigs = new Map<string, RigData>();
  private readonly warned = new Set<string>();
  private readonly dupes: string[] = [];
  private logger: ArtLogger;

  /** Registers every family; a name registered twice keeps its first entry and is reported. */
  constructor(families: readonly ArtFamily[], logger: ArtLogger = defaultLogger) {
    this.logger = logger;
    for (const f of families) {
      for (const p of f.pictures) this.add(this.pictures, p.name, p, "picture");
      for (const s of f.clipSets ?? []) {
        this.add(this.sets, s.name, s, "clip set");
        for (const c of s.clips) {
          this.add(this.clips, clipKey(s.name, c.name), c, "clip");
          const list = this.clipsByName.get(c.name) ?? [];
          list.push(c);
          this.clipsByName.set(c.name, list);
        }
      }
      for (const r of f.rigs ?? []) this.add(this.rigs, r.name, r, "rig");
    }
  }

  private add<T>(map: Map<string, T>, name: string, value: T, kind: string): void {
    if (map.has(name)) {
      this.dupes.push(`${kind} ${name}`);
      this.logger(`art: ${kind} "${name}" registered twice; keeping the first`);
      return;
    }
    map.set(name, value);
  }

  /** Replaces where the art's messages go. */
  setLogger(logger: ArtLogger): void {
    this.logger = logger;
  }

  /** The picture of that name, or a placeholder (logged once per name) when there is none. */
  pictureArt(name: string): PictureArt {
    const found = this.pictures.get(name);
    if (found) return found;
    if (!this.warned.has(name)) {
      this.warned.add(name);
      this.logger(`art: no picture named "${name}"; showing a placeholder`);
    }
    return placeholderArt(name);
  }

  /** True when a picture of that name was registered. */
  hasPicture(name: string): boolean {
    return this.pictures.has(name);
  }

  /** Adds or replaces a picture at run time (a level's background, painted from its grid). */
  registerPicture(art: PictureArt): void {
    this.pictures.set(art.name, art);
    this.warned.delete(art.name);
  }

  /** Every registered picture name, sorted. */
  allPictureNames(): string[] {
    return [...this.pictures.keys()].sort();
  }

  /** The clips of one animated object, or null. */
  clipSet(name: string): ClipSet | null {
    return this.sets.get(name) ?? null;
  }

  /** Names of every clip set, sorted. */
  allClipSetNames(): string[] {
    return [...this.sets.keys()].sort();
  }

  /** One clip by its key, "set/clip" (e.g. "zombie/ai_impact"), or by its bare name when only one set
   *  has a clip of that name (e.g. "kobadi_walk_90"); null otherwise. */
  clipData(key: string): ClipData | null {
    const exact = this.clips.get(key);
    if (exact) return exact;
    const named = this.clipsByName.get(key);
    return named && named.length === 1 ? named[0] : null;
  }

  /** Every clip key, sorted. */
  allClipKeys(): string[] {
    return [...this.clips.keys()].sort();
  }

  /** A skeleton rig by name, or null. */
  rigData(name: string): RigData | null {
    return this.rigs.get(name) ?? null;
  }

  /** Every rig name, sorted. */
  allRigNames(): string[] {
    return [...this.rigs.keys()].sort();
  }

  /** Names that more than one family tried to register. */
  duplicates(): readonly string[] {
    return this.dupes;
  }
}

function defaultLogger(message: string): void {
  console.warn(message);
}
