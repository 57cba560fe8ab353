/*
 * Checks the window titles built from route, language and home tab, and goes through the route
 * table to find pages that fall back to the app's name.
 */
import { AppTexts } from '../../texts/AppTexts';
import { pageTitleFor } from './pageTitles';
import { ROUTE_TABLE } from './routeTable';

describe('pageTitleFor', () => {
  const english = AppTexts.initEnglishDefaults();

  it.each([
    ['/', 'matches', 'Matches - PelMarox'],
    ['/', 'community', 'Community - PelMarox'],
    ['/', null, 'PelMarox'],
    ['/footballDetail', null, 'Match Information - PelMarox'],
    ['/setting', 'matches', 'Settings - PelMarox'],
    ['/search', null, 'Search - PelMarox'],
    ['/teamDetail', null, 'Team - PelMarox'],
    // A page without a title of its own, and an address no route has.
    ['/web', null, 'PelMarox'],
    ['/nowhere', null, 'PelMarox'],
  ] as const)('%s with the tab %s is "%s"', (route, tab, title) => {
    expect(pageTitleFor(route, english, tab)).toBe(title);
  });

  it('takes the texts of the current language, and the app name alone where the language has none', () => {
    // A copy of the English texts, so the app's name stays available while two entries are
    // changed.
    const map = new Map(english.toMap());
    map.set('search', '[de] Search');
    // An empty label counts as no title: the home route on this tab gives 'PelMarox' without a
    // leading dash.
    map.set('matches', '');
    const german = AppTexts.fromMap(map);
    expect(pageTitleFor('/search', german, null)).toBe('[de] Search - PelMarox');
    expect(pageTitleFor('/', german, 'matches')).toBe('PelMarox');
  });

  it('names every page a user reaches from the tabs', () => {
    // The home route is left out because its title comes from the tab, which is null here.
    const untitled = ROUTE_TABLE.map((row) => row.name).filter(
      (name) => name !== '/' && pageTitleFor(name, english, null) === 'PelMarox',
    );
    // Their pages show documents and web pages whose own titles vary.
    expect(untitled.sort()).toEqual(['cropImage', 'docPage', 'web']);
  });
});
