/*
 * Checks that the game object passes calls and data through to its services as the FORWARDED
 * tables say. The first two tests run once per service in those tables, so a new table entry is
 * covered without a new test. The last one picks single fields and follows them in both
 * directions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FORWARDED, Global } from "./Global";
import { gameKit } from "./testing";

type Bag = Record<string, unknown>;
const services = Object.keys(FORWARDED) as (keyof typeof FORWARDED)[];

describe("Global hands its members to the services", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function launch(): Global {
    gameKit();
    return Global.instance();
  }

  it.each(services)("the %s table lists methods as methods of four parameters at most, and fields as data", (field) => {
    const service = launch()[field] as unknown as Bag;
    for (const name of FORWARDED[field].methods) {
      const fn = service[name];
      expect(typeof fn, name).toBe("function");
      // A function's length counts the parameters before the first one with a default or a rest
      // parameter.
      expect((fn as (...a: unknown[]) => unknown).length, name).toBeLessThanOrEqual(4);
    }
    for (const name of FORWARDED[field].fields) expect(typeof service[name], name).not.toBe("function");
  });

  it.each(services)("a method of %s answers what the service answers, called on the service with the arguments given", (field) => {
    const game = launch();
    const service = game[field] as unknown as Bag;
    for (const name of FORWARDED[field].methods) {
      const seen: unknown[] = [];
      // This has to be a plain function, since an arrow function would not receive the object it
      // is called on as its own this.
      vi.spyOn(service as Record<string, (...a: unknown[]) => unknown>, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
        // Undefined is dropped so that a forwarder which pads missing arguments still matches;
        // null is kept and must arrive.
        seen.push(this, ...args.filter((a) => a !== undefined));
        return `answer of ${name}`;
      });
      const call = (game as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
      expect(call.call(game, 1, "two", null), name).toBe(`answer of ${name}`);
      expect(seen, name).toEqual([service, 1, "two", null]);
    }
  });

  it("a field read or written through the game object is the service's own", () => {
    const game = launch();
    game.curMode = 3;
    game.curCostume = 702;
    game.numCandies = 5;
    game.allCardsStr = ["x"];
    game.iapNode = null;
    expect([game.handOver.curMode, game.items.curCostume, game.levels.numCandies, game.cards.allCardsStr]).toEqual([3, 702, 5, ["x"]]);
    game.handOver.levelCoins = 40;
    // Pushing on the service and counting through the game shows that both hold the same array.
    game.host.iapProducts.push({ productId: "p" } as never);
    expect([game.levelCoins, game.iapProducts.length]).toEqual([40, 1]);
    expect(game.oldStars).toBe(game.host.oldStars);
  });
});
