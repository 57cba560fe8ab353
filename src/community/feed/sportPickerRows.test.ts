import { AppAssetTable } from '../../core/theme/AppAssetTable';
import { sportPickerRows } from './CommunityHomeTabPage';

const assets = new AppAssetTable('light');

describe('the community sport picker', () => {
  it.each([
    { name: 'no sport chosen', enabled: ['football', 'basketball'], current: null, marked: 0 },
    { name: 'an enabled sport', enabled: ['football', 'basketball'], current: 'basketball', marked: 2 },
    { name: 'a sport the server no longer enables', enabled: ['football'], current: 'tennis', marked: 0 },
  ] as const)(
    'offers all sports first, then the enabled ones; marks the row of $name',
    ({ enabled, current, marked }) => {
      const rows = sportPickerRows(enabled, current, assets);
      expect(rows.sports).toEqual([null, ...enabled]);
      expect(rows.items.map((item) => item.label)).toEqual(
        ['All ', 'Football', 'Basketball'].slice(0, enabled.length + 1),
      );
      expect(rows.items[0].icon).toBe(assets.sportAll);
      expect(rows.selectedIndex).toBe(marked);
    },
  );
});
