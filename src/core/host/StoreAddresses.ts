/**
 * Where the rate prompt sends the player: the game's review page in each platform's store. They are settings of
 * the release, not texts of the game; the iOS address needs the store's numeric app id.
 */
export class StoreAddresses {
  private constructor() {}

  /** The store's numeric id of the iOS app, given by the store when the listing is made. */
  static IOS_APP_ID = "6479201733";

  /** Android: the game's details page in the store, by the package name. */
  static RATE_URL_ANDROID = "market://details?id=com.zentarix.kobadi";

  /** iOS: the store's write-a-review page of the game. */
  static get RATE_URL_IOS(): string {
    return `itms-apps://itunes.apple.com/app/id${StoreAddresses.IOS_APP_ID}?action=write-review`;
  }

  /** The review page for an operating system: the iOS one on "ios", the Android one on any other. */
  static rateUrl(os: string): string {
    return os === "ios" ? StoreAddresses.RATE_URL_IOS : StoreAddresses.RATE_URL_ANDROID;
  }
}
