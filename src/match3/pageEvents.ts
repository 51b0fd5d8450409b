import { engine } from "../engine";

/** The host page's optional event function. */
const PAGE_FUNCTION = "trackEvent";

/** What the host page is told: only the fields a caller gives. */
export interface PageEvent {
  /** The event's name ("onLevelEnd", "onPause", ...). */
  event: string;
  /** The score handed over. */
  score?: number;
  /** Whether the page should show its high scores. */
  showHS?: boolean;
  /** The level's map slot. */
  level?: number;
}

/** Hands `record` to the host page's event function, when the page has one. */
export function trackPageEvent(record: PageEvent): void {
  const track = engine.platform.host.global(PAGE_FUNCTION);
  if (typeof track === "function") (track as (r: PageEvent) => void)(record);
}
