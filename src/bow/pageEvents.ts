import { engine } from "../engine";

/** A record for the host page's event function: only the fields a caller gives. */
export interface PageEvent {
  event: string;
  score?: number;
  showHS?: boolean;
  level?: number;
}

/** Hands `record` to the host page's `trackEvent`, when the page defines one. */
export function trackEvent(record: PageEvent): void {
  const fn = engine.platform.host.global("trackEvent");
  if (typeof fn === "function") (fn as (r: PageEvent) => void)(record);
}
