import { isHttpsAddress } from "./externalPages";

/** What the cross-promotion manifest gives: the page to open and the icon to download. */
export interface PromoManifest {
  readonly url: string;
  readonly icon: string;
}

/**
 * Reads the manifest text fetched from the server: a JSON object whose "url" and "icon" are https addresses.
 * Anything else (no JSON, a missing or empty field, another kind of address) gives null, so nothing from the
 * network is opened or downloaded unless it is a plain web address.
 */
export function parsePromoManifest(body: string): PromoManifest | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const { url, icon } = json as Record<string, unknown>;
  if (typeof url !== "string" || typeof icon !== "string") return null;
  if (!isHttpsAddress(url) || !isHttpsAddress(icon)) return null;
  return { url, icon };
}
