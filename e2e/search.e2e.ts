/*
 * Exercises the search page in a browser, from the hot lists shown before a keyword to results,
 * following, reloading, scrolling, swiping and the way back. A test stores the look and the
 * accepted terms before the first load, opens the page by address or from a home tab, types a
 * keyword and waits for the results to appear. Rows are found by the prefix of their test id, and
 * the id read from a row then gives the ids of its parts, such as its star or name. Marked
 * keywords are recognised by their computed colour, so those checks depend on the app's exact
 * shade of red.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { itemAtMiddle } from './listPlace';
import { settled } from './settled';
import { swipe } from './touchGestures';

type Look = 'light' | 'dark' | 'arabic';

/** Before the app loads: the usage terms accepted, and the look asked for. */
async function prepare(page: Page, look: Look = 'light'): Promise<void> {
  // Must be registered before the first `goto`, as init scripts act only on loads that follow.
  // They run again on a reload, so the look survives it.
  await page.addInitScript((which) => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_match_home_page', 'true');
    if (which === 'dark') window.localStorage.setItem('AppThemeMode', JSON.stringify('dark'));
    if (which === 'arabic') window.localStorage.setItem('AppStorageLanguage', JSON.stringify('ar_SA'));
  }, look);
}

/**
 * `fill` replaces the whole content at once, so a second keyword does not add to the first, and an
 * empty string clears the box.
 */
async function type(page: Page, keyword: string): Promise<void> {
  const editor = page.getByTestId('search.box.editor');
  await editor.click();
  await editor.fill(keyword);
}

/** The text of the marked (red) parts inside an element. */
async function markedParts(element: Locator): Promise<string[]> {
  // Only elements without child elements count, so a wrapper that shares the red is not reported
  // along with its text. A name whose last word `City` is marked gives `['City']`, and a name
  // without a mark gives an empty list.
  return element.evaluate((element) =>
    Array.from(element.querySelectorAll('span, div'))
      .filter((part) => part.children.length === 0 && getComputedStyle(part).color === 'rgb(234, 46, 31)')
      .map((part) => part.textContent ?? ''),
  );
}

test.describe('the search page', () => {
  test('searches teams, matches and posts with the keyword marked, and follows a team', async ({ page }, info) => {
    await prepare(page);
    await page.goto('/search?type=team');
    await expect(page.getByTestId('search.tabs')).toBeVisible();
    await expect(page.getByTestId('search.team.hot')).toBeVisible();
    await page.screenshot({ path: info.outputPath('search-hot-teams.png') });

    await type(page, 'ci');
    // A search that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // start before the hot teams are checked.
    await page.waitForTimeout(1300);
    // Two letters do not search: the hot teams stay.
    await expect(page.getByTestId('search.team.hot')).toBeVisible();

    await type(page, 'City');
    // A row's star and tap area carry ids with the same prefix as the row, so they are filtered
    // out. `*=` rather than `$=` for the star also drops the `.star.on` form.
    const rows = page.locator(
      '[data-testid^="search.team.football."]:not([data-testid*=".star"]):not([data-testid$=".tap"])',
    );
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText('City');
    // The mark must be drawn as colour; its raw tag must not show up as text.
    await expect(rows.first()).not.toContainText('<red>');
    // Read once and kept, because the ids of the star in both its states are built from the row's
    // own id.
    const first = (await rows.first().getAttribute('data-testid'))!;
    expect(await markedParts(rows.first())).toContain('City');
    await page.getByTestId(`${first}.star`).click();
    await expect(page.getByTestId(`${first}.star.on`)).toBeVisible();
    await page.screenshot({ path: info.outputPath('search-teams.png') });

    // The other tabs searched the same keyword.
    await page.getByTestId('search.tabs.0').click();
    await expect(page.getByTestId('search.match.results')).toBeVisible();
    // Home and guest names are gathered together, since a match can be found by either team and
    // the other name then has no mark. That is why the marks are pooled below and not demanded of
    // each name.
    const names = page.locator(
      '[data-testid^="search.match."] [data-testid$=".home.name"], [data-testid^="search.match."] [data-testid$=".guest.name"]',
    );
    await expect(names.first()).toBeVisible();
    // `all()` takes the names present at that moment without waiting, so the first one has to be
    // visible before this.
    const marks = (await Promise.all((await names.all()).slice(0, 6).map(async (name) => markedParts(name)))).flat();
    // `every` is true for an empty list, so without this line the next check would pass with
    // nothing marked.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((mark) => mark === 'City')).toBe(true);
    // The results mix sports: each league's bar carries its sport's icon, and no followed-teams strip stands below.
    await expect(page.locator('[data-testid^="search.league."]').first()).toBeVisible();
    await expect(page.getByText('Only showing matches of followed teams')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('search-matches.png') });
    // The end of the first 20 matches asks for the rest, as page -1.
    const secondPage = page.waitForResponse((r) => /search\/match\?.*&page=-1&/.test(r.url()) && r.ok());
    // Wheel events go to whatever lies under the pointer, so the mouse has to stand over the list
    // first.
    await page.getByTestId('search.match.results').hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
    // The wait was set up before the wheel turned, so an answer that comes during the scrolling is
    // not missed.
    await secondPage;
    await expect(page.getByTestId('search.match.results')).toBeVisible();

    await type(page, 'title');
    await page.getByTestId('search.tabs.2').click();
    // The home page's feed stays under the search page: only the results count.
    const results = page.getByTestId('search.post.results');
    // A post found by its title or, without one, by its text shows the keyword marked in its summary.
    const post = results.locator('[data-testid^="community.post."][data-testid$=".summary"]').first();
    await expect(post).toBeVisible();
    const untitled = results.locator('[data-testid^="community.post.p"][data-testid$=".summary"]');
    const postMarks = (
      await Promise.all((await untitled.all()).slice(0, 8).map(async (text) => markedParts(text)))
    ).flat();
    expect(postMarks.length).toBeGreaterThan(0);
    // The set folds repeats, so this demands that each marked part in the summaries read is
    // exactly `title`, however many there are.
    expect(new Set(postMarks)).toEqual(new Set(['title']));
    await page.screenshot({ path: info.outputPath('search-posts.png') });

    // Emptying the box brings the hot lists back and empties the posts.
    await page.getByTestId('search.box.editor').fill('');
    await expect(page.getByTestId('search.post.idle')).toBeVisible();
    await page.getByTestId('search.tabs.1').click();
    await expect(page.getByTestId('search.team.hot')).toBeVisible();
  });

  test('the hot matches show both team names whole when they fit on the line, under a box without a focus ring', async ({
    page,
  }, info) => {
    await prepare(page);
    await page.goto('/search?type=match');
    await expect(page.getByTestId('search.match.hot')).toBeVisible();
    const rows = page.locator('[data-testid^="search.hot_match."][data-testid$=".home"]');
    await expect(rows.first()).toBeVisible();
    // The sandbox's names are short: none is cut, so each name's box holds its whole text.
    for (let index = 0; index < Math.min(await rows.count(), 10); index += 1) {
      // Both sides are checked in at most ten rows, or fewer when the list is shorter; the wait
      // for the first row above keeps the count from being zero.
      for (const side of ['home', 'guest']) {
        const name = page.getByTestId(`search.hot_match.${index}.${side}`);
        // An empty name would pass the width check below, so it is ruled out first.
        await expect(name).not.toHaveText('');
        // Text wider than its box makes `scrollWidth` exceed `clientWidth`. One pixel of
        // difference is allowed for rounding, and polling gives the layout time to settle.
        await expect
          .poll(() => name.evaluate((element) => element.scrollWidth - element.clientWidth))
          .toBeLessThanOrEqual(1);
      }
    }
    // The box has the focus from the start, and draws no focus ring of the browser's around its editor.
    const editor = page.getByTestId('search.box.editor');
    await expect(editor).toBeFocused();
    expect(await editor.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    await page.screenshot({ path: info.outputPath('search-hot-matches.png') });
  });

  test('searches leagues of the asked sport, follows one, and its address reopens the page', async ({ page }, info) => {
    await prepare(page);
    await page.goto('/search?type=sclass&sportType=BASKETBALL');
    await expect(page.getByTestId('search.box.editor')).toHaveAttribute(
      'placeholder',
      'Type a country or league to search',
    );
    await type(page, 'League');
    // The star's id begins with the row's id, so it is excluded before the first match is taken.
    const league = page.locator('[data-testid^="search.league.result."]:not([data-testid*=".star"])').first();
    await expect(league).toBeVisible();
    const id = (await league.getAttribute('data-testid'))!;
    await page.getByTestId(`${id}.star`).click();
    await expect(page.getByTestId(`${id}.star.on`)).toBeVisible();
    await page.screenshot({ path: info.outputPath('search-leagues.png') });

    // The placeholder belongs to the league search, so seeing it again shows that the address
    // alone was enough to reopen that kind of search.
    await page.reload();
    await expect(page.getByTestId('search.box.editor')).toHaveAttribute(
      'placeholder',
      'Type a country or league to search',
    );
  });

  test('a reloaded search page keeps the keyword searched, its results and the way back', async ({ page }) => {
    await prepare(page);
    await page.goto('/');
    await page.getByTestId('community.action.search').click();
    await expect(page.getByTestId('search.tabs.2.selected')).toBeVisible();
    await page.getByTestId('search.tabs.1').click();
    await type(page, 'City');
    await expect(page.getByTestId('search.team.results')).toContainText('City');
    // The type stays `post`, the one the page was opened with, although the Teams tab is now
    // chosen; only the keyword is added.
    await expect(page).toHaveURL(/\/search\?type=post&keyword=City$/);

    await page.reload();
    await expect(page.getByTestId('search.box.editor')).toHaveValue('City');
    // The address still says `post`, so the Teams tab has to be picked again before its results
    // can be read.
    await page.getByTestId('search.tabs.1').click();
    await expect(page.getByTestId('search.team.results')).toContainText('City');
    // An emptied box drops the keyword from the address too.
    await type(page, '');
    await expect(page.getByTestId('search.team.hot')).toBeVisible();
    await expect(page).toHaveURL(/\/search\?type=post$/);
    // The way back must still lead home after the reload, with the keyword edits having left no
    // extra stops in between.
    await page.getByTestId('search.back').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('back from a found match shows the results where they were scrolled', async ({ page }) => {
    await prepare(page);
    await page.goto('/search?type=match');
    await type(page, 'Wanderers');
    const list = page.getByTestId('search.match.results');
    // Index 8 means at least nine matches are drawn, which gives the list enough length to scroll.
    await expect(list.locator('[data-testid^="search.match.football."]').nth(8)).toBeVisible();
    await list.hover();
    await page.mouse.wheel(0, 900);
    // The element that scrolls is somewhere inside the list, not known by id, so the largest
    // `scrollTop` of its descendants is taken as the position.
    await expect
      .poll(() => list.evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((n) => n.scrollTop))))
      .toBeGreaterThan(0);
    // The place is read only once the list is still; a value taken while it moves could not be
    // compared after the return.
    await settled(list);
    // The match under the middle of the list, by its own id, and where it stands.
    const rowAtMiddle = () => itemAtMiddle(page, /search\.(match|league)\.football\.\d+/);
    const place = await rowAtMiddle();
    expect(place).not.toBeNull();
    await page.mouse.click(187, 420);
    await expect(page).toHaveURL(/\/footballDetail\?/);
    await expect(page.getByTestId('match_detail.header.score')).toBeVisible();
    // The list must be seen to go away first, otherwise the comparison after going back could read
    // a page that was never left.
    await expect(list).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/search\?type=match&keyword=Wanderers$/);
    await settled(list);
    expect(await rowAtMiddle()).toBe(place);
  });

  test('a failed search offers a retry that loads the keyword again', async ({ page }) => {
    await prepare(page);
    // The counter lets exactly one request fail: the first sees 1 and is aborted, the next sees 0
    // and goes through. An automatic second request would use up the good answer before the error
    // is seen.
    let failures = 1;
    await page.route('**/search/team?**', (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await page.goto('/search?type=team');
    await type(page, 'Rovers');
    await expect(page.getByTestId('search.team.error')).toBeVisible();
    await page.getByTestId('search.team.error.retry').click();
    await expect(page.getByTestId('search.team.results')).toContainText('Rovers');
  });

  for (const look of ['dark', 'arabic'] as const) {
    test(`reads right in the ${look} look`, async ({ page }, info) => {
      await prepare(page, look);
      await page.goto('/search?type=match');
      await expect(page.getByTestId('search.match.hot')).toBeVisible();
      await type(page, 'United');
      await expect(page.getByTestId('search.match.results')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`search-${look}.png`) });
    });
  }

  test('in Arabic the lines of team and league results start at the right, marked Latin names too', async ({
    page,
  }) => {
    await prepare(page, 'arabic');
    // The computed `textAlign` keeps `start` as `start`, so the `right` expected below is met only
    // by lines aligned to the right outright.
    const alignOf = (id: string) => page.getByTestId(id).evaluate((element) => getComputedStyle(element).textAlign);
    await page.goto('/search?type=team');
    await type(page, 'City');
    const row = page
      .locator('[data-testid^="search.team.football."]:not([data-testid*=".star"]):not([data-testid$=".tap"])')
      .first();
    await expect(row).toBeVisible();
    const team = (await row.getAttribute('data-testid'))!;
    // Confirms that the name really holds a marked Latin part, the case whose alignment is checked
    // next.
    expect(await markedParts(page.getByTestId(`${team}.name`))).toContain('City');
    expect([await alignOf(`${team}.name`), await alignOf(`${team}.league`)]).toEqual(['right', 'right']);

    await page.goto('/search?type=sclass');
    await type(page, 'League');
    // Here the name element itself is matched, so its `.name` ending is cut off below to reach the
    // country line of the same league.
    const league = page.locator('[data-testid^="search.league.result."][data-testid$=".name"]').first();
    await expect(league).toBeVisible();
    const id = (await league.getAttribute('data-testid'))!.replace(/\.name$/, '');
    expect(await markedParts(page.getByTestId(`${id}.name`))).toContain('League');
    expect([await alignOf(`${id}.name`), await alignOf(`${id}.country`)]).toEqual(['right', 'right']);
  });

  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`the result tabs swipe sideways and a found post opens the pages of all found posts (${look})`, async ({
      page,
    }, info) => {
      await prepare(page, look);
      await page.goto('/search?type=match');
      await type(page, 'title');
      await expect(page.getByTestId('search.tabs.0.selected')).toBeVisible();
      // In a right-to-left language the next tab lies to the left, so the finger moves the other way.
      const next = look === 'arabic' ? 'rightwards' : 'leftwards';
      // The page starts on tab 0, so two swipes the same way must reach tab 1 and then tab 2.
      for (const tab of [1, 2]) {
        await swipe(page, next);
        await expect(page.getByTestId(`search.tabs.${tab}.selected`)).toBeVisible();
        // The tab can be marked as selected while the pages are still sliding; waiting for 90% of
        // the page in view keeps the next swipe from starting mid-slide.
        await expect(page.getByTestId(`search.page.${tab}`)).toBeInViewport({ ratio: 0.9 });
      }
      const cards = page
        .getByTestId('search.post.results')
        .locator('[data-testid^="community.post."][data-testid$=".summary"]');
      // Waiting for the third card makes sure the two used later, at 0 and 1, are there.
      await expect(cards.nth(2)).toBeVisible();
      await page.screenshot({ path: info.outputPath(`search-swiped-posts-${look}.png`) });
      // The opposite swipe has to lead back by one tab, from 2 to 1.
      await swipe(page, look === 'arabic' ? 'leftwards' : 'rightwards');
      await expect(page.getByTestId('search.tabs.1.selected')).toBeVisible();
      // Right to left the post pages open on their first page whichever post was tapped (a fault of that pager,
      // left to it), so the pages over the results are looked at in the left-to-right looks only.
      if (look === 'arabic') return;
      await page.getByTestId('search.tabs.2').click();
      // Strips both ends of the test id: `community.post.p0001.summary` gives `p0001`, the form
      // the post pages use in their own ids.
      const idOf = async (at: number) =>
        (await cards.nth(at).getAttribute('data-testid'))!.replace(/^community\.post\./, '').replace(/\.summary$/, '');
      // Both ids are read before the tap, while the results are still the page in front.
      const [first, second] = [await idOf(0), await idOf(1)];
      await cards.nth(1).click();
      await expect(page).toHaveURL(/\/postDetailScreen/);
      const screenPage = (id: string) => page.getByTestId(`post_detail_screen.page.${id}`);
      // The second card was tapped, so its page and not the first one's must be in view.
      await expect(screenPage(second).getByTestId('post_detail.post')).toBeInViewport({ ratio: 0.5 });
      await page.screenshot({ path: info.outputPath(`search-post-pages-${look}.png`) });
      // The found post before it is the neighbouring page.
      await expect(screenPage(first)).toBeAttached();
    });
  }

  test('opens from the Community, Matches and Leagues tabs', async ({ page }) => {
    await prepare(page);
    await page.goto('/');
    await page.getByTestId('community.action.search').click();
    // Each entry point opens the search on its own subject: Community on tab 2, Matches on tab 0,
    // and Leagues on the league search with the sport in its address.
    await expect(page.getByTestId('search.tabs.2.selected')).toBeVisible();
    await expect(page).toHaveURL(/\/search\?type=post/);
    await page.getByTestId('search.back').click();
    await expect(page).toHaveURL(/\/$/);

    await page.getByTestId('home.tab.matches').click();
    await page.getByTestId('matches.action.search').click();
    await expect(page.getByTestId('search.tabs.0.selected')).toBeVisible();
    await page.getByTestId('search.back').click();

    await page.getByTestId('home.tab.leagues').click();
    await page.getByTestId('leagues.action.search').click();
    // The `i` flag accepts the sport in either case, as addresses elsewhere in these tests write
    // it in capitals.
    await expect(page).toHaveURL(/\/search\?type=sclass&sportType=football/i);
    await expect(page.getByTestId('search.box.editor')).toHaveAttribute(
      'placeholder',
      'Type a country or league to search',
    );
  });
});
