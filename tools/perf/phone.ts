// The phone we judge load speed on: a landscape phone at 844×390 CSS px and three device pixels
// per CSS px, touch only, a CPU four times slower than this machine's and a slow network with the
// cache off. Set through the DevTools protocol so every run sees the same conditions.
import type { CDPSession } from "playwright-core";

/** Screen of the phone in CSS px. */
export const PHONE_WIDTH = 844;
export const PHONE_HEIGHT = 390;
const PHONE_DPR = 3;
/** CPU slow-down factor. */
const CPU_SLOWDOWN = 4;
/** Round trip added to every request, ms. */
const LATENCY_MS = 150;
/** Download and upload speed, bytes per second (1.6 Mbit/s down, 750 kbit/s up). */
const DOWN_BYTES_PER_S = (1.6 * 1024 * 1024) / 8;
const UP_BYTES_PER_S = (750 * 1024) / 8;

/** Puts the page behind `cdp` on the phone: screen, touch, CPU and network. */
export async function emulatePhone(cdp: CDPSession): Promise<void> {
  await cdp.send("Emulation.setDeviceMetricsOverride", {
    width: PHONE_WIDTH,
    height: PHONE_HEIGHT,
    deviceScaleFactor: PHONE_DPR,
    mobile: true,
    screenOrientation: { type: "landscapePrimary", angle: 90 },
  });
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await cdp.send("Emulation.setEmitTouchEventsForMouse", { enabled: true, configuration: "mobile" });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWN_BYTES_PER_S,
    uploadThroughput: UP_BYTES_PER_S,
  });
}

/** One finger tap at CSS px (x, y). */
export async function touchTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The median of `values` (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
