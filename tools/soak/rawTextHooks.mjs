// Installs the `?raw` module hooks (rawText.mjs) in the process that imports this file.
import { register } from "node:module";

register("./rawText.mjs", import.meta.url);
