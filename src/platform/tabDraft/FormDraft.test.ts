import { FormDraft } from './FormDraft';
import { MemoryTabDraftStore } from './MemoryTabDraftStore';
import { tabDraftStoreOn } from './tabDraftStore.web';

describe('a form draft', () => {
  it('keeps only the fields given, reads them back, and drops the key once none is left', () => {
    const store = new MemoryTabDraftStore();
    const draft = new FormDraft(store, 'form', ['name', 'bio'] as const);
    draft.keep({ name: 'Jo' });
    expect(new FormDraft(store, 'form', ['name', 'bio'] as const).read()).toEqual({ name: 'Jo' });
    draft.keep({});
    expect(store.values.has('form')).toBe(false);
    expect(draft.read()).toBeNull();
  });

  it.each<[string, string, Record<string, string> | null]>([
    ['not JSON', '{"name":', null],
    ['not an object', '"Jo"', null],
    ['null', 'null', null],
    ['fields of other types or names left out', '{"name":7,"bio":"Hi","other":"x"}', { bio: 'Hi' }],
  ])('a stored copy that is %s reads as %p', (_, stored, expected) => {
    const store = new MemoryTabDraftStore();
    store.values.set('form', stored);
    expect(new FormDraft(store, 'form', ['name', 'bio'] as const).read()).toEqual(expected);
    // A copy that does not read goes, so it cannot come back at every opening.
    expect(store.values.has('form')).toBe(expected !== null);
  });

  it('a browser storage that refuses or is full costs only the kept copy', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    for (const store of [tabDraftStoreOn(refusing), tabDraftStoreOn(undefined)]) {
      const draft = new FormDraft(store, 'form', ['name'] as const);
      expect(() => draft.keep({ name: 'Jo' })).not.toThrow();
      expect(draft.read()).toBeNull();
      expect(() => draft.drop()).not.toThrow();
    }
  });
});
