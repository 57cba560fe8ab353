/*
 * Tests how sports are recognised, named and drawn, and how the enabled list is fetched, ordered
 * and cached. The `EnabledSports` cases build their own instances with stub loaders, so nothing is
 * shared through the app-wide one. The overlay service is a shared instance, which is why it is
 * replaced around each of those cases.
 */
import { AppThemes } from '../../core/theme/AppThemes';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { OverlayService } from '../../services/overlay/OverlayService';
import { EnabledSports } from './EnabledSports';
import { sportTypeFromCode, sportTypeIcon, sportTypeName } from './sportIdentity';

describe('sport identity', () => {
  // Codes match exactly: lower case, empty, missing and unknown ones give null rather than a
  // default sport.
  it.each([
    ['FOOTBALL', 'football'],
    ['BASKETBALL', 'basketball'],
    ['TENNIS', 'tennis'],
    ['football', null],
    ['', null],
    [undefined, null],
    ['HOCKEY', null],
  ])('code %j is %j', (code, sport) => {
    expect(sportTypeFromCode(code)).toBe(sport);
  });

  it.each<[SportTypeEnum, string, string]>([
    ['football', 'Football', 'sport/app_soccer'],
    ['basketball', 'Basketball', 'sport/basketball'],
    ['tennis', 'Tennis', 'sport/tennis'],
  ])('%s is named %s with the icon %s, light and dark', (sport, name, icon) => {
    expect(sportTypeName(sport)).toBe(name);
    const { light, dark } = AppThemes.defaults;
    expect(sportTypeIcon(sport, light.assets)).toContain(`image/${icon}`);
    expect(sportTypeIcon(sport, dark.assets)).toContain(`dark_image/${icon}`);
  });
});

describe('EnabledSports', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new service for each test keeps the overlay counts below free of entries from earlier
    // tests.
    OverlayService.replaceInstance(new OverlayService());
  });

  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
  });

  // Results follow the fixed order, not the answer's: tennis, football, tennis becomes football,
  // tennis. An empty or failed answer offers all three.
  it.each<[string, SportTypeEnum[] | Error, SportTypeEnum[]]>([
    ['basketball and football', ['basketball', 'football'], ['football', 'basketball']],
    ['repeated entries', ['tennis', 'football', 'tennis'], ['football', 'tennis']],
    ['only tennis', ['tennis'], ['tennis']],
    ['an empty list', [], ['football', 'basketball', 'tennis']],
    ['a failed fetch', new Error('offline'), ['football', 'basketball', 'tennis']],
  ])('%s gives %j', async (_name, answer, sports) => {
    // An `Error` in the table stands for a rejected request; `reload` swallows it, so the await
    // below does not throw.
    const enabled = new EnabledSports(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await enabled.reload({ showLoading: false });
    expect(enabled.sports).toEqual(sports);
  });

  it('fetches once it has a list, and shows the loading overlay only when asked and only while fetching', async () => {
    const load = jest.fn(async (): Promise<SportTypeEnum[]> => ['football']);
    const enabled = new EnabledSports(load);
    const overlays = OverlayService.instance;
    // Not awaited yet: `reload` runs synchronously up to its first await, so the overlay is
    // already open on the next line.
    const first = enabled.reload();
    expect(overlays.entriesOf('loading')).toHaveLength(1);
    await first;
    expect(overlays.entriesOf('loading')[0]?.phase).toBe('closing');
    // The closing entry stays listed for a while; moving the fake clock on lets it go before the
    // final count, which then shows that the second reload opened none.
    jest.advanceTimersByTime(400);
    await enabled.reload();
    expect(overlays.entriesOf('loading')).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an empty answer leaves the list empty, so the next reload fetches again; no overlay when told', async () => {
    const load = jest.fn(async (): Promise<SportTypeEnum[]> => []);
    const enabled = new EnabledSports(load);
    await enabled.reload({ showLoading: false });
    await enabled.reload({ showLoading: false });
    expect(load).toHaveBeenCalledTimes(2);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it('offers every sport until the request is handed in, then fetches with it', async () => {
    // The default loader answers with an empty list, which is not kept as a result, so the later
    // reload still asks the new loader.
    const enabled = new EnabledSports();
    await enabled.reload({ showLoading: false });
    expect(enabled.sports).toEqual(['football', 'basketball', 'tennis']);
    enabled.useLoader(async () => ['basketball']);
    await enabled.reload({ showLoading: false });
    expect(enabled.sports).toEqual(['basketball']);
  });
});
