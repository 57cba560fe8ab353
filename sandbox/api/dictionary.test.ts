/*
 * Checks the dictionary endpoint over real HTTP against one sandbox that all the tests share. Each
 * test posts a body through `ask` and reads the envelope's `code` and `data`, never the HTTP
 * status.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { ENGLISH_TEXTS } from '../../src/texts/englishTexts';
import { DICTIONARY_LANGUAGES, DictionaryCodes } from './dictionary';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function ask(body: unknown) {
  const res = await fetch(`${sb.origin}/api/v1/api/user/getDictionaryMap`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as {
    code: number;
    data: Record<string, { keyword: string; content: Record<string, string> }> | null;
  };
}

describe('the sandbox dictionary', () => {
  it('answers all twenty languages: English as built in, the others marked', async () => {
    expect(Object.keys(DICTIONARY_LANGUAGES)).toHaveLength(20);
    const de = await ask({ type: 'APP', lang: 'DE_DE' });
    expect(de.code).toBe(0);
    // Entries are keyed `entry_1`, `entry_2` and so on, so a text has to be found by its
    // `keyword`.
    const entries = Object.values(de.data ?? {});
    // One entry per text key, so adding or removing a key changes this number.
    expect(entries).toHaveLength(1022);
    const matches = entries.find((e) => e.keyword === 'matches');
    expect(matches?.content).toEqual({ EN_GB: 'Matches', DE_DE: '[de] Matches' });
    const en = await ask({ type: 'APP', lang: 'EN_GB' });
    // Compares with the unescaped text, which holds only while `th5` has nothing to escape.
    expect(Object.values(en.data ?? {}).find((e) => e.keyword === 'th5')?.content.EN_GB).toBe(ENGLISH_TEXTS.th5);
  });

  it('sends texts escaped a second time', async () => {
    const ar = await ask({ type: 'APP', lang: 'AR_SA' });
    const hint = Object.values(ar.data ?? {}).find((e) => e.keyword === 'emailShowHint');
    // The expected string holds a backslash and an `n`, not a line feed: JSON parsing undoes only
    // the outer escaping.
    expect(hint?.content.AR_SA).toBe('[ar] Your email:\\n{email}');
  });

  it.each([
    [{ type: 'APP', lang: 'PT_PT' }, DictionaryCodes.unknownLanguage],
    [{ type: 'WEB', lang: 'DE_DE' }, DictionaryCodes.badRequest],
    [{ type: 'APP' }, DictionaryCodes.badRequest],
  ])('refuses %j with code %s', async (body, code) => {
    const answer = await ask(body);
    expect(answer.code).toBe(code);
    expect(answer.data).toBeNull();
  });
});
