// Headless runs have every table from the start, as the game had before tables were fetched on
// demand: tests switch languages synchronously. Loaded by the unit-test setup.
import { registerLanguage } from "../../core";
import { LANGUAGE_CODES, LANGUAGE_TABLES } from "./languageTables";

for (const code of LANGUAGE_CODES) registerLanguage(code, LANGUAGE_TABLES[code]);
