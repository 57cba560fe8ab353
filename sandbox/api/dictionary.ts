import type { Hono } from 'hono';

import { ENGLISH_TEXTS, TEXT_KEYS } from '../../src/texts/englishTexts';
import type { SandboxContext } from '../context';
import { fail, ok } from './envelope';

/**
 * The text dictionary of the REST host: POST "v1/api/user/getDictionaryMap" with {"type": "APP", "lang": "DE_DE"}.
 * English (EN_GB) answers the built-in texts; every other language of the app answers a marked copy of them
 * ("[de] Matches"), so a language switch is visible on every screen. Texts go out escaped a second time, as the
 * real dictionary sends them.
 */

/**
 * The upper-case locale texts the dictionary knows, with the mark of each: none for the two English variants, so a
 * browser set to American English shows the app as it is.
 */
export const DICTIONARY_LANGUAGES: Readonly<Record<string, string>> = {
  AR_SA: '[ar] ',
  EN_GB: '',
  EN_US: '',
  TL_PH: '[tl] ',
  FR_FR: '[fr] ',
  DE_DE: '[de] ',
  HI_IN: '[hi] ',
  ID_ID: '[id] ',
  IT_IT: '[it] ',
  JA_JP: '[ja] ',
  KO_KR: '[ko] ',
  MS_MY: '[ms] ',
  PT_BR: '[pt] ',
  RU_RU: '[ru] ',
  ZH_CN: '[zh-CN] ',
  ES_ES: '[es] ',
  SW_KE: '[sw] ',
  TH_TH: '[th] ',
  ZH_HK: '[zh-HK] ',
  VI_VN: '[vi] ',
};

export const DictionaryCodes = { badRequest: 400, unknownLanguage: 4004 } as const;

/** The second escaping of the dictionary server, undone by the app's text cleaning. */
export function escapeDictionaryText(text: string): string {
  return text
    .replaceAll('\\', '\\\\')
    .replaceAll('"', '\\"')
    .replaceAll('\r', '\\r')
    .replaceAll('\t', '\\t')
    .replaceAll('\n', '\\n');
}

/** The text a language of the dictionary has for a key: the English text with the language's mark. */
export function dictionaryText(lang: string, key: keyof typeof ENGLISH_TEXTS): string {
  const english = ENGLISH_TEXTS[key];
  // An empty English text stays empty in every language.
  return english === '' ? '' : `${DICTIONARY_LANGUAGES[lang] ?? ''}${english}`;
}

function answerFor(lang: string) {
  const data: Record<string, unknown> = {};
  TEXT_KEYS.forEach((key, index) => {
    const content: Record<string, string> = { EN_GB: escapeDictionaryText(ENGLISH_TEXTS[key]) };
    content[lang] = escapeDictionaryText(dictionaryText(lang, key));
    data[`entry_${index + 1}`] = { id: index + 1, keyword: key, type: 'APP', content };
  });
  return ok(data);
}

export function registerDictionaryArea(app: Hono, _ctx: SandboxContext): void {
  // Built once per language: the answers never change while the sandbox runs.
  const answers = new Map<string, ReturnType<typeof answerFor>>();
  app.post('/v1/api/user/getDictionaryMap', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json(fail(DictionaryCodes.badRequest, 'body must be JSON'));
    }
    const { type, lang } = (body ?? {}) as { type?: unknown; lang?: unknown };
    if (type !== 'APP' || typeof lang !== 'string') {
      return c.json(fail(DictionaryCodes.badRequest, 'expected {"type": "APP", "lang": "<LOCALE>"}'));
    }
    if (!Object.prototype.hasOwnProperty.call(DICTIONARY_LANGUAGES, lang)) {
      return c.json(fail(DictionaryCodes.unknownLanguage, `unknown language: ${lang}`));
    }
    let answer = answers.get(lang);
    if (!answer) {
      answer = answerFor(lang);
      answers.set(lang, answer);
    }
    return c.json(answer);
  });
}
