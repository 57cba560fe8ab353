import type { TabDraftStore } from './types';

/**
 * One form's unsent text fields under one key. The form keeps them at each change while they differ from what is
 * saved, reads them back when it opens again, and drops them once sent or saved, or left on purpose, so that a later
 * opening starts from the saved values and not from an old draft.
 */
export class FormDraft<F extends string> {
  constructor(
    private readonly store: TabDraftStore,
    private readonly key: string,
    private readonly fields: readonly F[],
  ) {}

  /** The fields kept by the page before a reload; a copy that does not read is no one's text any more and goes. */
  read(): Partial<Record<F, string>> | null {
    const stored = this.store.read(this.key);
    if (stored === null) return null;
    try {
      const json: unknown = JSON.parse(stored);
      if (typeof json !== 'object' || json === null) throw new Error('not an object');
      const draft: Partial<Record<F, string>> = {};
      for (const field of this.fields) {
        const value = (json as Record<string, unknown>)[field];
        if (typeof value === 'string') draft[field] = value;
      }
      return draft;
    } catch {
      this.drop();
      return null;
    }
  }

  /** Keeps the fields given (the ones that differ from what is saved); none given is nothing to keep. */
  keep(values: Partial<Record<F, string>>): void {
    const copy: Partial<Record<F, string>> = {};
    let any = false;
    for (const field of this.fields) {
      const value = values[field];
      if (value === undefined) continue;
      copy[field] = value;
      any = true;
    }
    if (any) this.store.write(this.key, JSON.stringify(copy));
    else this.drop();
  }

  drop(): void {
    this.store.remove(this.key);
  }
}
