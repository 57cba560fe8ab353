import { decodeKeyValue, encodeKeyValue } from '../../src/platform/keyvalue/encodeKeyValue';
import type { KeyValue, KeyValueStore } from '../../src/platform/keyvalue/types';
import { PreferencesStore } from '../../src/core/preferences/PreferencesStore';
import type { BenchCase } from '../harness';

/** A platform store that keeps texts, as the phone's and the browser's stores do, and decodes them on load. */
class TextStore implements KeyValueStore {
  constructor(private readonly texts: Map<string, string>) {}
  async loadAll(): Promise<Map<string, KeyValue>> {
    const values = new Map<string, KeyValue>();
    for (const [key, text] of this.texts) values.set(key, decodeKeyValue(text));
    return values;
  }
  async set(key: string, value: KeyValue): Promise<void> {
    this.texts.set(key, encodeKeyValue(value));
  }
  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

function storedKeys(count: number): Map<string, string> {
  const texts = new Map<string, string>();
  for (let i = 0; i < count; i++) {
    const value: KeyValue = i % 3 === 0 ? `value-${i}-${'x'.repeat(i % 40)}` : i % 3 === 1 ? i % 2 === 0 : i * 7;
    texts.set(`guide_shown_page${i}`, encodeKeyValue(value));
  }
  return texts;
}

export function cases(): BenchCase[] {
  const texts = storedKeys(500);
  return [
    {
      group: 'preferences store start-up',
      name: 'open with 500 stored keys, read each once',
      baseline: true,
      fn: async () => {
        const store = await new PreferencesStore(new TextStore(texts)).open();
        // Each key is read with the type it was written with, as the app's settings are.
        texts.forEach((_text, key) => {
          const i = Number(key.slice('guide_shown_page'.length));
          if (i % 3 === 0) store.getString(key);
          else if (i % 3 === 1) store.getBool(key);
          else store.getInt(key);
        });
      },
    },
  ];
}
