// The kit every game test starts from: a fresh engine for the test, and the game object with the services
// it made (save store, audio, language, advertising, toast) forgotten when the test ends.
import { Global } from "../Global";
import { afterThisTest, type Kit, type KitOptions, testKit } from "../../engine/testing";

/** A kit for the running test; when it ends the game object is reset, then the kit disposed. */
export function gameKit(opts: KitOptions = {}): Kit {
  const kit = testKit(opts);
  // Registered after the kit's own cleanup, so it runs first: the services go while their engine is current.
  afterThisTest(() => Global.resetInstance());
  return kit;
}
