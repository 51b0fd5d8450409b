// Levels of the first worlds whose first valid fill was not fair: a monster's patrol watched the only
// way to a bone or the exit, so the touch bot (tools/bot) could not win them without a revive. Each names
// the fill attempt the generator starts from instead, found by `npm run bot:tune`; the fill it gives has
// other monster places, patrols and bone rooms, and the bot wins it on every seed it was tried with.

/** First fill attempt per level, by "world-index"; levels not named start from attempt 0. */
export const FAIR_FIRST_ATTEMPT: Readonly<Record<string, number>> = {};
