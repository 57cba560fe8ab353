/*
 * Checks the wire words, the text form and the right-to-left arrow choice of the shared
 * enumerations.
 */
import { AppThemes } from '../../core/theme/AppThemes';
import { arrowImageEntry, enumText, SEARCH_KINDS, searchKindWireWord } from './sharedViewEnums';

describe('shared view enumerations', () => {
  it('sends each search kind as its wire word, a league as "LEAGUE"', () => {
    expect(SEARCH_KINDS.map(searchKindWireWord)).toEqual(['MATCH', 'TEAM', 'POST', 'LEAGUE']);
    expect(enumText('SearchEnum', 'sclass')).toBe('SearchEnum.sclass');
  });

  // The up row is tested in right-to-left to show that vertical arrows are not swapped.
  it.each([
    ['left', false, 'app_arrow_left'],
    ['left', true, 'app_arrow_right'],
    ['right', true, 'app_arrow_left'],
    ['up', true, 'app_arrow_up'],
    ['down', false, 'app_arrow_down'],
  ] as const)('the %s arrow, right-to-left %s, shows %s', (type, rtl, image) => {
    // Matches only part of the asset value, so its folder and extension are left open.
    expect(AppThemes.defaults.light.assets[arrowImageEntry(type, rtl)]).toContain(image);
  });
});
