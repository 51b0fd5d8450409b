// Levels of the first worlds whose first valid fill was not fair: the touch bot (tools/bot) could not win
// it without a revive on every one of its seeds. Each names the fill attempt the generator starts from
// instead, found by `npm run bot:tune`: its monsters, patrols, bones and snacks stand elsewhere in the
// same maze, and the bot wins it on every seed.

/** First fill attempt per level, by "world-index"; levels not named start from attempt 0. */
export const FAIR_FIRST_ATTEMPT: Readonly<Record<string, number>> = {
  "1-8": 3,
  "2-1": 1,
  "2-2": 1,
  "2-7": 2,
};
