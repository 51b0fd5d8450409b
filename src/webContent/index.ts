// Tests of the browser binding with the game's own content, put together as main.ts does: the
// binding itself knows no picture, sound, scene or language. Nothing here is code of the game.
export {};
