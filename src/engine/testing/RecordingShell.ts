import type { Shell } from "../platform";

/** Records what the game asked of the shell. */
export class RecordingShell implements Shell {
  /** Every address asked for, in order, unfiltered. */
  readonly opened: string[] = [];
  /** Whether quit() was called. */
  quitCalled = false;

  /** Records the address. */
  openUrl(url: string): void {
    this.opened.push(url);
  }

  /** Records the quit. */
  quit(): void {
    this.quitCalled = true;
  }
}
