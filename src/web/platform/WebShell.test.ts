/*
 * Checks which addresses the shell passes to the browser and that quitting takes effect once. A
 * recording opener and log stand in for the page, so each address must end either as one opened
 * tab or as one warning.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../../engine/testing";
import { WebShell } from "./WebShell";

function shell(open?: (url: string, target: string, features: string) => unknown) {
  const opened: [string, string, string][] = [];
  const log = new RecordingLog();
  let quits = 0;
  const s = new WebShell({
    onQuit: () => quits++,
    log,
    open: open ?? ((url, target, features) => opened.push([url, target, features])),
  });
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { s, opened, log, quits: () => quits };
}

describe("WebShell.openUrl", () => {
  it.each([
    ["https://x.test/", "https://x.test/"],
    ["http://x.test/game?id=3&ref=menu", "http://x.test/game?id=3&ref=menu"],
    ["HTTPS://X.TEST/a", "https://x.test/a"],
  ])("opens %s in a new tab without an opener", (url, want) => {
    const { s, opened, log } = shell();
    s.openUrl(url);
    expect(opened).toEqual([[want, "_blank", "noopener"]]);
    expect(log.entries).toEqual([]);
  });

  // URL parsing drops leading spaces and lower-cases the scheme, so `  JavaScript:` is caught as
  // `javascript:`. A relative path does not parse without a base and gets the other message.
  it.each([
    ["javascript:alert(1)", "javascript:"],
    ["  JavaScript:alert(1)", "javascript:"],
    ["file:///etc/passwd", "file:"],
    ["data:text/html,<script>alert(1)</script>", "data:"],
    ["intent://scan/#Intent;end", "intent:"],
    ["/relative/page", "not absolute"],
    ["", "not absolute"],
  ])("refuses %j and logs it without echoing the address", (url, logged) => {
    const { s, opened, log } = shell();
    s.openUrl(url);
    expect(opened).toEqual([]);
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]!.level).toBe("warn");
    expect(log.entries[0]!.message).toContain(logged);
    // These words come from the refused addresses; only the scheme may appear in the log.
    expect(log.entries[0]!.message).not.toContain("alert");
    expect(log.entries[0]!.message).not.toContain("passwd");
  });

  it("logs instead of throwing when the browser cannot open a tab", () => {
    const { s, log } = shell(() => {
      throw new DOMException("blocked", "InvalidAccessError");
    });
    expect(() => s.openUrl("https://x.test/")).not.toThrow();
    expect(log.entries[0]!.message).toContain("InvalidAccessError");
  });
});

describe("WebShell.quit", () => {
  it("runs the page's quit hook once, however often the game quits", () => {
    const { s, quits } = shell();
    s.quit();
    s.quit();
    expect(quits()).toBe(1);
  });
});
