/*
 * Checks which paths the basketball sources ask for, without a network. The language lookup and
 * the fetch are replaced: the first returns `mockLocale`, the second notes the path in `mockAsked`
 * and answers null, so no decoder runs. `pathsIn` sets the language, empties the record, runs the
 * calls and hands back what was asked, in call order.
 */
import { EN_GB, makeLocale, type AppLocale } from '../../texts/AppLocale';
import { BasketballDataClient } from '../../sportsdata/access/SportsDataClient';
import { basketballDetailSources } from './basketballDetailSources';

// The requests never leave: the fetch below records their paths.
const client = new BasketballDataClient('http://sports.invalid/');

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start this way.
 */
let mockLocale: AppLocale = EN_GB;
const mockAsked: string[] = [];

// The real module is spread in first, so only `currentLocale` changes and its other exports keep
// working.
jest.mock('../../texts/currentTexts', () => ({
  ...jest.requireActual<object>('../../texts/currentTexts'),
  currentLocale: () => mockLocale,
}));
jest.mock('../../sportsdata/access/fetchSportsData', () => ({
  ...jest.requireActual<object>('../../sportsdata/access/fetchSportsData'),
  fetchSportsData: (_client: unknown, path: string) => {
    mockAsked.push(path);
    return Promise.resolve(null);
  },
}));

/** The paths the page's requests ask for in a language. */
async function pathsIn(language: AppLocale, ask: (s: ReturnType<typeof basketballDetailSources>) => Promise<unknown>) {
  mockLocale = language;
  // Emptied in place because the mocked fetch pushes into this same array; the copy returned below
  // survives the next clearing.
  mockAsked.length = 0;
  await ask(basketballDetailSources(client));
  return [...mockAsked];
}

describe('the basketball match requests', () => {
  afterEach(() => (mockLocale = EN_GB));

  // Russian shows the two lookups apart: it is not among the analysis languages and falls back to
  // English, 4, while the in-play query keeps its own number, 8.
  test.each([
    // Brazilian Portuguese has no analysis file of its own; the in-play page takes its number.
    ['pt_BR', 4, 18, makeLocale('pt', 'BR')],
    ['Thai', 3, 3, makeLocale('th', 'TH')],
    ['Korean', 7, 7, makeLocale('ko', 'KR')],
    ['Russian', 4, 8, makeLocale('ru', 'RU')],
  ])('in %s the analysis file is of language %d and the in-play query of %d', async (_name, file, live, language) => {
    const paths = await pathsIn(language, async (s) => {
      await s.analysis(1234567);
      await s.airLive(1234567);
    });
    expect(paths).toEqual([
      `phone/txt/lqanalysis/${file}/76/54/1234567.txt`,
      `phone/lq/airlive?lang=${live}&scheid=1234567&isall=1&companyid=8`,
    ]);
  });

  // An empty season is still sent, as `season=`, rather than dropped from the query.
  test('the standings ask the cup with its first group and the league without one, keeping the letter case', async () => {
    const paths = await pathsIn(EN_GB, async (s) => {
      await s.cupPoints(12, '2025-2026');
      await s.leaguePoints(12, '');
    });
    expect(paths).toEqual([
      'apk/phone/LqCupSaiCheng.aspx?ID=12&season=2025-2026&subversion=2&lang=4&groupID=1',
      'apk/phone/LqJifen.aspx?id=12&season=&subversion=2&lang=4',
    ]);
  });

  test('a match id of fewer than three digits fails as the answer, before any request', async () => {
    mockLocale = EN_GB;
    mockAsked.length = 0;
    const sources = basketballDetailSources(client);
    // A rejection, not a throw: the odds tab reloads on odds changes and only catches rejections.
    await expect(sources.header(42)).rejects.toThrow();
    await expect(sources.oddsList(42)).rejects.toThrow();
    await expect(sources.techData(42)).rejects.toThrow();
    // An empty record shows that each path failed to build before the fetch was reached.
    expect(mockAsked).toEqual([]);
  });
});
