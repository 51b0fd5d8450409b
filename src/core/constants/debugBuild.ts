// Whether this is a debug build: `npm run build:debug` (Vite's "debug" mode) defines the flag; every other build,
// the dev server and the tests leave it out, so nothing of the debug pictures exists there.
declare const __KOBADI_DEBUG__: boolean | undefined;

/** True only in a debug build. */
export const DEBUG_BUILD: boolean = typeof __KOBADI_DEBUG__ !== "undefined" && __KOBADI_DEBUG__ === true;
