/*
 * Runs the widget environment with no source replaced, so the answers come from the app's own
 * text, locale and time-zone services. The clean-up clears both shared instances, because the zone
 * selected in the second test would otherwise carry over into later ones.
 */
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { WidgetEnvironment, widgetText } from './WidgetEnvironment';

describe('WidgetEnvironment over the app services', () => {
  afterEach(() => {
    WidgetEnvironment.replaceInstance(null);
    TimeZoneManager.replaceInstance(null);
  });

  it('reads the current texts and locale, "" for an unknown key', () => {
    expect(widgetText('tryAgain')).toBe('Try Again');
    expect(widgetText('noSuchKey')).toBe('');
    expect(WidgetEnvironment.instance.localeText()).toBe('en_GB');
    expect(WidgetEnvironment.instance.isRtl()).toBe(false);
  });

  it('shows times in the device zone until the app zone is known, then in the app zone', () => {
    // Month index 2 is March: 5 March 22:30 UTC, which is 06:30 on 6 March at UTC+8.
    const instant = Date.UTC(2024, 2, 5, 22, 30);
    expect(WidgetEnvironment.instance.toAppZone(instant).getTime()).toBe(instant);
    expect(() => WidgetEnvironment.instance.sources.timeZoneShortCode()).toThrow();
    const manager = TimeZoneManager.instance;
    manager.selectZone(manager.zoneByLabel('UTC+08:00'));
    const zoned = WidgetEnvironment.instance.toAppZone(instant);
    expect([zoned.getDate(), zoned.getHours()]).toEqual([6, 6]);
    expect(WidgetEnvironment.instance.sources.timeZoneShortCode()).toBe('e8');
  });
});
