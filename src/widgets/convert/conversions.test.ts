/*
 * Checks small conversions: loose values to numbers, the selected time zone to a short code, and
 * the odds company used as a fallback.
 */
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { currentTimeZoneCode } from './currentTimeZoneCode';
import { selectedOddsCompany } from './selectedOddsCompany';
import { toDoubleOrDefault } from './toDoubleOrDefault';

describe('toDoubleOrDefault', () => {
  // Numeric text may carry spaces, but '0x10' gives the default although Number would read 16.
  // Booleans and objects are not converted either.
  it.each<[unknown, number | undefined, number | undefined]>([
    ['3.5', undefined, 3.5],
    [' 3.5 ', undefined, 3.5],
    ['-2', 0, -2],
    ['abc', 0, 0],
    ['', 9, 9],
    ['0x10', 0, 0],
    [7, undefined, 7],
    [2.25, undefined, 2.25],
    [true, 1, 1],
    [null, 4, 4],
    [undefined, undefined, undefined],
    [{ value: 1 }, 0, 0],
  ])('%j with default %j gives %j', (value, defaultValue, expected) => {
    expect(toDoubleOrDefault(value, { defaultValue })).toBe(expected);
  });
});

describe('time-zone and odds choices', () => {
  // A zone is selected on the shared manager, so it is cleared before the next test.
  afterEach(() => TimeZoneManager.replaceInstance(null));

  it.each([
    ['UTC+08:00', 'e8'],
    ['UTC-05:00', 'w5'],
    ['UTC+05:30', 'e5'],
  ])('the code of %s is %s', (label, code) => {
    // The code keeps the direction and the whole hours: +05:30 becomes e5.
    const manager = TimeZoneManager.instance;
    manager.selectZone(manager.zoneByLabel(label));
    expect(currentTimeZoneCode()).toBe(code);
  });

  it('gives the default configuration odds company when none is loaded', () => {
    expect(selectedOddsCompany()).toBe('bet365');
  });
});
