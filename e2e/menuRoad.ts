// The road through the menu by touch, for the browser tests: the home panel, the daily reward, the world map
// and the maze level its play button opens.
import { gameTime, type Phone, sceneIs, tapNode, until } from "./phone";
import { SCENE_NAMES } from "../src/core";

/**
 * From the logo to the world map, by touch; answers the coins the home panel showed on arriving. A daily
 * reward that opens over the home panel is claimed on the way.
 */
export async function toMap(phone: Phone): Promise<number> {
  await sceneIs(phone, SCENE_NAMES.menu, 30_000);
  // Once the home panel has run a few frames its coin box shows the saved balance, not its placeholder.
  await gameTime(phone, 0.25);
  const coins = Number(await until("the coins on the home panel", () => phone.hook("coins"), (c) => c !== null));
  // The daily reward opens a second after the menu, on every day's first start but the very first; it is
  // left unclaimed, so the balance stays what the level made it.
  await gameTime(phone, 1.75);
  if ((await phone.hook("place", "dailyView/closeButton")) !== null) {
    await tapNode(phone, "dailyView/closeButton");
    await until("the daily reward to close", () => phone.hook("place", "play"), (p) => p !== null);
    await gameTime(phone, 1);
  }
  await tapNode(phone, "play");
  await until("the map's play button", () => phone.hook("place", "playButton"), (p) => p !== null);
  await gameTime(phone, 1);
  return coins;
}

/** From the logo into the next maze level by the map's play button, until its cover takes a tap. */
export async function toNextMaze(phone: Phone): Promise<void> {
  await toMap(phone);
  await tapNode(phone, "playButton");
  await sceneIs(phone, SCENE_NAMES.classic);
  await until("the cover to take a tap", () => phone.hook("maze"), (m) => m?.canRemoveCover === true);
}
