import { measureMatchBannerHeight } from './measureMatchBannerHeight';

describe('measureMatchBannerHeight', () => {
  const model = { matchId: 1, matchTime: 0, startTime: 0, matchState: -1 };
  it('stacks the league line over the taller of the chip and the two rows', () => {
    const line = (size: number) => size * 1.4;
    const rows = line(14.56) + 2 + line(14.56);
    expect(measureMatchBannerHeight("12'", model, (h) => h)).toBeCloseTo(line(10.4) + 4 + rows + 12);
    // A chip of four lines is taller than the rows.
    expect(measureMatchBannerHeight('a\nb\nc\nd', model, (h) => h)).toBeCloseTo(
      line(10.4) + 4 + 4 * line(10.4) + 4 + 12,
    );
    // A score cell taller than the names sets both rows.
    expect(measureMatchBannerHeight('', model, () => 30)).toBeCloseTo(line(10.4) + 4 + 60 + 12);
  });
});
