/*
 * Feeds one upright and one sideways screen to the metrics, then checks that the sideways one
 * changed nothing.
 */
import { ScreenMetrics } from './ScreenMetrics';

describe('ScreenMetrics', () => {
  it('records only portrait screens and scales from the design size', () => {
    const metrics = new ScreenMetrics();
    expect(metrics.record(390, 844, { top: 47, bottom: 34 })).toBe(true);
    expect(metrics.record(844, 390, { top: 0, bottom: 21 })).toBe(false);
    expect(metrics).toMatchObject({ portraitWidth: 390, portraitHeight: 844, topInset: 47, bottomInset: 34 });
    expect(metrics.scaleWidth(375)).toBe(390);
    // 406 is half the design height of 812, so it gives half of 844.
    expect(metrics.scaleHeight(406)).toBe(422);
    expect(metrics.textScale).toBe(1);
  });
});
