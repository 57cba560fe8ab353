/*
 * Checks the odds files from path to snapshot, first on literal texts and then against a running
 * sandbox server. A text is cut into records, a record into an id and prices, and the prices go
 * into snapshots where only a positive finite number survives. The sandbox tests send requests
 * through the sport's own client and judge the size and shape of what comes back, not exact
 * prices.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import { fetchBasketballOddsFile, fetchFootballOddsFile, oddsFilePath } from './oddsFiles';
import { parseBasketballOddsFile, parseFootballOddsFile, readOddsRecord } from './oddsRecords';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { MAX_TEXT_RECORDS, TextRecordFloodError } from './textRecords';
import { BasketballDataClient, FootballDataClient } from './SportsDataClient';

const { bet365, pinnacle, william } = OddsCompanyEnum;

test.each([
  ['football', bet365, true, 'phone/football/odds//goal8.txt'],
  ['football', william, false, 'phone/football/odds//ch_goal9.txt'],
  ['basketball', pinnacle, false, 'phone/basketball/odds//ch_goal47.txt'],
] as const)('the %s file of %s (full %s) is %s', (sport, company, full, path) => {
  // The company's number closes the file name: 8 for bet365, 9 for william and 47 for pinnacle.
  expect(oddsFilePath(sport, company, full)).toBe(path);
});

describe('reading odds records', () => {
  test.each([
    { text: '1001^1.9^3.2^4.1', record: { scheduleId: 1001, prices: [1.9, 3.2, 4.1] } },
    { text: '1001^1.9', record: { scheduleId: 1001, prices: [1.9, 0, 0] } },
    { text: '1001^^ ^x', record: { scheduleId: 1001, prices: [0, 0, 0] } },
    { text: 'x^1^2^3', record: { scheduleId: -1, prices: [1, 2, 3] } },
    { text: '1.5^1^2^3', record: { scheduleId: -1, prices: [1, 2, 3] } },
    { text: '^1', record: { scheduleId: -1, prices: [1, 0, 0] } },
  ])('"$text" reads as $record', ({ text, record }) => {
    // The 3 is the count of prices wanted: missing, blank and unreadable ones are filled with 0,
    // so the array keeps its length. An id that is not a whole number, such as 1.5, becomes -1 and
    // the record survives.
    expect(readOddsRecord(text.split('^'), 3)).toEqual(record);
  });

  // Exclamation marks part the records, and reading stops at the double dollar: in the
  // empty-records case 1^2^3^4 gives the one snapshot and 1003 is not read. A price of 0 or below
  // ends as null, so a missing price and a zero one look alike afterwards.
  test.each([
    {
      name: 'normal prices, the part after "$$" unread',
      text: '1001^1.9^3.2^4.1!1002^2.0^3.0^3.6$$anything^9^9',
      entries: [
        new FootballOddsSnapshot(bet365, 1001, 1.9, 3.2, 4.1),
        new FootballOddsSnapshot(bet365, 1002, 2, 3, 3.6),
      ],
    },
    { name: 'missing fields', text: '1001^1.9', prices: [1.9, null, null] },
    { name: 'zero and negative prices', text: '1001^0^-1^0.0', prices: [null, null, null] },
    { name: 'empty fields', text: '1001^^ ^', prices: [null, null, null] },
    { name: 'non-numeric prices', text: '1001^x^1.5.2^Infinity', prices: [null, null, null] },
    { name: 'a small positive price and extra fields', text: '1001^0.5^3^4^9^9', prices: [0.5, 3, 4] },
    {
      name: 'records whose id does not read, kept under -1',
      text: 'x^1^2^3!^1^2^3!1.5^1^2^3',
      entries: [-1, -1, -1].map((id) => new FootballOddsSnapshot(bet365, id, 1, 2, 3)),
    },
    { name: 'empty records', text: '!!1^2^3^4!!$$1003^1^2^3', entries: [new FootballOddsSnapshot(bet365, 1, 2, 3, 4)] },
    { name: 'an empty file', text: '', entries: [] },
  ])('football: $name', ({ text, entries, prices }) => {
    const read = parseFootballOddsFile(text, bet365);
    // An entries list is compared whole, company included; otherwise the file must give exactly
    // one row, id 1001 with the case's prices.
    if (entries) expect(read).toEqual(entries);
    else expect(read.map((e) => [e.scheduleId, e.win, e.draw, e.lose])).toEqual([[1001, ...prices]]);
  });

  test.each([
    { text: '2001^1.8^2.05^9', entries: [new BasketballOddsSnapshot(william, 2001, 1.8, 2.05)] },
    { text: '2001^1.8', entries: [new BasketballOddsSnapshot(william, 2001, 1.8, null)] },
    { text: '2001^-1^0', entries: [new BasketballOddsSnapshot(william, 2001, null, null)] },
    {
      text: '2001^^abc!abc^1.9^2.0',
      entries: [new BasketballOddsSnapshot(william, 2001, null, null), new BasketballOddsSnapshot(william, -1, 1.9, 2)],
    },
  ])('basketball "$text"', ({ text, entries }) => {
    // A basketball record has two prices, so the 9 in the first text is ignored.
    expect(parseBasketballOddsFile(text, william)).toEqual(entries);
  });

  test('a file of a record flood is refused whole', () => {
    // One record more than the limit is enough to refuse the file, and because the parser throws,
    // the caller gets no partial list.
    const flood = '1001^1.9^3.2^4.1!'.repeat(MAX_TEXT_RECORDS + 1);
    expect(() => parseFootballOddsFile(flood, bet365)).toThrow(TextRecordFloodError);
    expect(() => parseBasketballOddsFile(flood, william)).toThrow(TextRecordFloodError);
  });
});

describe('against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // The server's clock stands still, so what it serves does not hang on the moment the tests
    // run.
    sandbox = await startSandbox({ now: () => Date.UTC(2026, 2, 14, 15, 0, 0) });
  });
  afterAll(() => sandbox.close());

  test('the full football file of bet365 and the changes file of pinnacle are served at their "//" paths', async () => {
    const client = new FootballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
    const full = await fetchFootballOddsFile(client, bet365, true);
    const changes = await fetchFootballOddsFile(client, pinnacle, false);
    expect(full.length).toBeGreaterThan(500);
    expect(changes.length).toBeGreaterThan(0);
    expect(changes.length).toBeLessThan(full.length);
    expect(full.every((e) => e.company === bet365 && e.scheduleId > 0 && e.win! > 1 && e.draw! > 1)).toBe(true);
    // The same file name under a single slash has to be missing. This shows that the doubled slash
    // is needed, so a path must not be normalised on its way to the host.
    await expect(client.request('get', 'phone/football/odds/goal8.txt', (x) => x)).rejects.toMatchObject({
      code: 404,
    });
  });

  test('the basketball file has no draw', async () => {
    const client = new BasketballDataClient(`${sandbox.origin}/sports/`, testClientDeps());
    const entries = await fetchBasketballOddsFile(client, william, true);
    expect(entries.length).toBeGreaterThan(50);
    expect(entries[0]).toBeInstanceOf(BasketballOddsSnapshot);
    // A draw set to null would still be a property and fail here; the field must not exist at all.
    expect(entries[0]).not.toHaveProperty('draw');
  });
});
