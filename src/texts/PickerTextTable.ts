/** A picker asked for a text its provider's table does not hold. */
export class MissingPickerTextError extends Error {
  constructor(provider: string, key: string) {
    super(`${provider} has no text for "${key}"`);
    this.name = 'MissingPickerTextError';
  }
}

/**
 * The one table of a picker's text provider. The table object is never exchanged, only its entries, so a picker
 * that keeps a reference to its provider always reads the latest texts.
 */
export class PickerTextTable {
  private readonly entries = new Map<string, string>();

  constructor(private readonly provider: string) {}

  /** Empties the table and fills it with the given entries, in their order. */
  replace(table: ReadonlyMap<string, string>): void {
    this.entries.clear();
    for (const [key, text] of table) this.entries.set(key, text);
  }

  get(key: string): string {
    const text = this.entries.get(key);
    if (text === undefined) throw new MissingPickerTextError(this.provider, key);
    return text;
  }

  /** A copy of the entries in table order. */
  snapshot(): Map<string, string> {
    return new Map(this.entries);
  }
}
