// A kit that lives for one test: the test (or its beforeEach) builds it, and it is disposed when the
// test ends, so no test can leave its engine current for the next one.
import { onTestFinished } from "vitest";
import { currentEngine, setEngine } from "../node";
import { createKit, type Kit, type KitOptions } from "./Kit";

/** A phone held sideways: 844 × 390 CSS px at a device pixel ratio of 3. */
export const PHONE: KitOptions = { visiblePx: { width: 844 * 3, height: 390 * 3 }, pixelRatio: 3 };

/** Runs `cleanup` when the running test ends (after its afterEach hooks; the latest registered first). */
export function afterThisTest(cleanup: () => void): void {
  try {
    onTestFinished(cleanup);
  } catch (e) {
    // Outside a test there is nothing that ends: a fixture made in beforeAll would leak into every test.
    throw new Error("a test fixture is made inside a test or its beforeEach, not at load or in beforeAll", { cause: e });
  }
}

/**
 * A fresh kit (see createKit) for the running test. When the test ends the kit is disposed and the engine
 * current before it is current again, even when the test relaunched the kit.
 */
export function testKit(opts: KitOptions = {}): Kit {
  const before = currentEngine();
  const kit = createKit(opts);
  afterThisTest(() => {
    kit.dispose();
    if (currentEngine() !== before) setEngine(before);
  });
  return kit;
}
