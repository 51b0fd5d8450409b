import type { Defer } from "../platform";

/** A defer queue for the platform's own tests: nothing runs until `flush()`. */
export function deferQueue(): { defer: Defer; flush(): number } {
  const pending: (() => void)[] = [];
  return {
    defer: (fn) => {
      pending.push(fn);
    },
    flush() {
      const now = pending.splice(0);
      for (const fn of now) fn();
      return now.length;
    },
  };
}
