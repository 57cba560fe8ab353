/*
 * Times the football and basketball odds parsers on generated text, with a plain split of the
 * football text as the unit they are compared with. The same generator supplies the file size.
 */
import { OddsCompanyEnum } from '../../src/core/config/configEnums';
import { parseBasketballOddsFile, parseFootballOddsFile } from '../../src/sportsdata/access/oddsRecords';
import type { BenchCase, BenchFigure } from '../harness';

const RECORDS = 20_000;

/** A full odds file of one bookmaker: id^win^draw^lose records, then the "$$" part the readers skip. */
function oddsFile(fields: 3 | 4): string {
  const records = Array.from({ length: RECORDS }, (_, i) => {
    // The periods 37, 11 and 53 share no factor, so the odds keep varying along the file; i = 40
    // gives 2000040^1.50^3.50^5.50.
    const win = (1.2 + (i % 37) / 10).toFixed(2);
    const draw = (2.8 + (i % 11) / 10).toFixed(2);
    const lose = (1.5 + (i % 53) / 10).toFixed(2);
    return fields === 4 ? `${2_000_000 + i}^${win}^${draw}^${lose}` : `${2_000_000 + i}^${win}^${lose}`;
  });
  return `${records.join('!')}$$1773500000`;
}

export function cases(): BenchCase[] {
  const football = oddsFile(4);
  const basketball = oddsFile(3);
  const group = `odds file of ${RECORDS} records`;
  // A football parser that dropped records would do less work and look quicker, so the count is
  // checked before timing starts.
  if (parseFootballOddsFile(football, OddsCompanyEnum.bet365).length !== RECORDS) throw new Error('records lost');
  return [
    {
      group,
      name: 'split into fields only',
      baseline: true,
      fn: () =>
        football
          .split('$$')[0]
          .split('!')
          .map((r) => r.split('^')),
    },
    { group, name: 'football records read', fn: () => parseFootballOddsFile(football, OddsCompanyEnum.bet365) },
    { group, name: 'basketball records read', fn: () => parseBasketballOddsFile(basketball, OddsCompanyEnum.william) },
  ];
}

export function figures(): BenchFigure[] {
  return [{ group: 'odds file', name: `${RECORDS} football records`, value: oddsFile(4).length, unit: 'bytes' }];
}
