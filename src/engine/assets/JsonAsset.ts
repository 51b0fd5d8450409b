/** A parsed JSON document loaded by path (level files, tables). */
export class JsonAsset {
  /** Creates the asset from already parsed data. */
  constructor(
    /** Path it is registered under. */
    readonly path: string,
    /** The parsed document. */
    readonly json: unknown,
  ) {}

  /** Parses `text`; throws a SyntaxError on malformed input. */
  static parse(path: string, text: string): JsonAsset {
    return new JsonAsset(path, JSON.parse(text) as unknown);
  }
}
