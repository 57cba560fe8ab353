import { expect, test, type Locator, type Page } from '@playwright/test';

import { makeAccount, signInWithEmail } from './accounts';
import { feedCard, onlyVideo, seededFeedPost } from './feedCards';
import { settled } from './settled';

/** A returning user: the usage terms accepted and the community guide seen, so the feed is the first screen. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('appUsageAgree', 'true');
    window.localStorage.setItem('guide_shown_community_home_page', 'true');
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

// Windows other than the phone the layouts are drawn for: a tablet either way up, a phone turned sideways and a
// desktop window. Texts and icons are drawn at the window's scale; the boxes around them must follow.
for (const [width, height] of [
  [768, 1024],
  [1024, 768],
  [812, 375],
  [1280, 800],
] as const) {
  test(`in a ${width} × ${height} window the community tab's strip and a post card are laid out whole`, async ({
    page,
  }, testInfo) => {
    await returningUser(page);
    await page.setViewportSize({ width, height });
    await page.goto('/');

    // The four tabs share the whole strip, each label on one line.
    const strip = await box(page.getByTestId('community.tabs'));
    expect(strip.width).toBeCloseTo(width, 0);
    let end = strip.x;
    const labelHeights: number[] = [];
    for (const at of [0, 1, 2, 3]) {
      const cell = await box(page.getByTestId(`community.tabs.tab.${at}`));
      expect(cell.x).toBeCloseTo(end, 0);
      end = cell.x + cell.width;
      labelHeights.push((await box(page.getByTestId(`community.tabs.tab.${at}`).locator('[dir="auto"]'))).height);
    }
    expect(end).toBeCloseTo(strip.x + strip.width, 0);
    expect(Math.max(...labelHeights)).toBeCloseTo(Math.min(...labelHeights), 0);

    // The seeded first post carries a finished match: its two sides one under the other, not over each other.
    const card = await feedCard(page, 'p0001');
    const texts = card.getByTestId('community.post.p0001.match').locator('[dir="auto"]');
    await expect(texts).toHaveCount(6);
    const [home, guest] = [await box(texts.nth(2)), await box(texts.nth(3))];
    expect(home.y + home.height).toBeLessThanOrEqual(guest.y + 0.5);

    // The like count keeps clear of the comment icon after it.
    const likes = await box(card.getByTestId('community.post.p0001.like.count'));
    const comments = await box(card.getByTestId('community.post.p0001.comment'));
    expect(comments.x - (likes.x + likes.width)).toBeGreaterThanOrEqual(4);
    await page.screenshot({ path: testInfo.outputPath(`community-${width}x${height}.png`) });
  });
}

// The pictures pages lie on are as wide as the window, also where the window is wider than the design at its
// scale; the white titles on them stay on the picture.
for (const [width, height] of [
  [1024, 768],
  [812, 375],
] as const) {
  test(`in a ${width} × ${height} window the Profile header and the creator pages' pictures reach both edges`, async ({
    page,
    request,
  }, testInfo) => {
    const account = await makeAccount(request, 'widewindow');
    await returningUser(page);
    await page.setViewportSize({ width, height });
    await signInWithEmail(page, account);
    const spansWindow = async (picture: Locator) => {
      const drawn = await box(picture);
      expect(drawn.x).toBeCloseTo(0, 0);
      expect(drawn.width).toBeCloseTo(width, 0);
    };
    await page.goto('/');
    await page.getByTestId('home.tab.profile').click();
    await expect(page.getByTestId('mine.name')).toBeVisible();
    // The header picture is drawn twice: under the top bar and under the header, each cut to its part.
    const pictures = page.locator('img[src*="app_mine_header_bg"]');
    await expect(pictures).toHaveCount(2);
    for (const at of [0, 1]) await spansWindow(pictures.nth(at));
    await page.screenshot({ path: testInfo.outputPath(`profile-${width}x${height}.png`) });

    for (const route of ['creatorStudio', 'subscriptionFee']) {
      await page.goto(`/${route}`);
      await expect(page.getByTestId('page.backdrop')).toBeVisible();
      await spansWindow(page.getByTestId('page.backdrop'));
      await page.screenshot({ path: testInfo.outputPath(`${route}-${width}x${height}.png`) });
    }
  });
}

/**
 * The texts on show that are laid out wrong: cut by a box that clips them, spilling out of their own box, or running
 * into another text. A text under a bar or a sheet (the point in its middle belongs to something else) is not on
 * show; neither is one inside a scrolling or a floating box, whose edges it may cross.
 */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const [vw, vh] = [window.innerWidth, window.innerHeight];
    const name = (element: Element) => {
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return `"${(element.textContent ?? '').trim().slice(0, 30)}" (${owner})`;
    };
    const onShow = (element: Element) => {
      const r = element.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (element) =>
        (element.textContent ?? '').trim() !== '' && !element.querySelector('[dir="auto"]') && onShow(element),
    );
    const faults: string[] = [];
    for (const text of texts) {
      const r = text.getBoundingClientRect();
      for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        if (Math.min(r.right, b.right) - Math.max(r.left, b.left) <= 2) break;
        if (['auto', 'scroll'].includes(style.overflowY) || style.position === 'absolute') break;
        if (r.top < b.top - 1 || r.bottom > b.bottom + 1) {
          const clips = ['hidden', 'clip'].includes(style.overflowY);
          faults.push(`${clips ? 'cut' : 'spills out of its box'}: ${name(text)}`);
          break;
        }
        if (['hidden', 'clip'].includes(style.overflowY)) break;
      }
    }
    texts.forEach((one, at) => {
      const a = one.getBoundingClientRect();
      for (const other of texts.slice(at + 1)) {
        const b = other.getBoundingClientRect();
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) faults.push(`runs into ${name(other)}: ${name(one)}`);
      }
    });
    return faults;
  });
}

type Sized = { page: string; open: (page: Page) => Promise<void>; boxes: (page: Page) => Locator[]; signedIn?: true };

const first = (page: Page, prefix: string, suffix = '') =>
  page.locator(`[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`).first();
const goTo = (route: string) => async (page: Page) => void (await page.goto(route));
const byId =
  (...ids: string[]) =>
  (page: Page) =>
    ids.map((id) => page.getByTestId(id));
const homeTab = (tab: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByTestId(`home.tab.${tab}`).click();
};

/** The profile editor's picture picked: a plain picture drawn in the page, which opens the crop page. */
async function cropPage(page: Page): Promise<void> {
  await page.goto('/editProfile');
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [600, 400];
    const c = canvas.getContext('2d')!;
    c.fillStyle = '#1e88e5';
    c.fillRect(0, 0, 600, 400);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_profile.avatar').click();
  await (await chooser).setFiles({ name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
}

// Each page's boxes that hold texts on one line: drawn on the phone first, they must grow with the window's scale
// as their texts do, in every window; and no text on show is cut, spills out or runs into another.
const SIZED: Sized[] = [
  { page: 'the community tab', open: goTo('/'), boxes: (page) => [first(page, 'community.feed.active.')] },
  { page: 'the message centre', open: homeTab('messages'), boxes: byId('messages.row.interactive'), signedIn: true },
  {
    page: 'the Profile tab',
    open: homeTab('profile'),
    boxes: (page) => [
      page.getByTestId('mine.tab.posts'),
      page.getByTestId('mine.list.posts').getByTestId('community.feed.banner.head'),
    ],
    signedIn: true,
  },
  {
    page: 'a post page',
    open: goTo('/postDetail?postId=p0001'),
    boxes: (page) => [page.getByTestId('post_detail.entry'), first(page, 'post_detail.topic.')],
  },
  {
    page: 'the video page',
    open: async (page) => {
      const post = await seededFeedPost(page.request, onlyVideo);
      await page.goto(`/videoListPage?postId=${post.id}&index=0`);
    },
    boxes: byId('video_list.back', 'video_list.actions', 'video_controls', 'video_list.author'),
  },
  { page: 'the picture crop', open: cropPage, boxes: byId('crop_image.bar', 'crop_image.cancel'), signedIn: true },
  {
    page: 'a post’s pictures in their pager',
    open: goTo('/postDetail?postId=p0002'),
    boxes: (page) => [page.getByTestId('post_detail.media.dots'), page.getByTestId('post_detail.media.counter')],
  },
  { page: 'a user’s home', open: goTo('/personalHome?userId=9003'), boxes: byId('personal_home.tab.posts') },
  { page: 'the wallet', open: goTo('/wallet'), boxes: byId('wallet.balance_card'), signedIn: true },
  { page: 'the withdrawal', open: goTo('/withdraw'), boxes: byId('withdraw.amount.hint'), signedIn: true },
  {
    page: 'the bank account',
    open: goTo('/editBank'),
    boxes: byId('edit_bank.region', 'edit_bank.bankName.hint'),
    signedIn: true,
  },
  {
    page: 'the creator centre',
    open: goTo('/creatorStudio'),
    boxes: byId('creator_studio.subscribers', 'creator_studio.fee'),
    signedIn: true,
  },
  {
    page: 'the subscription fee',
    open: goTo('/subscriptionFee'),
    boxes: byId('fee.common', 'fee.row.1'),
    signedIn: true,
  },
  {
    page: 'the creators to subscribe to',
    open: goTo('/mySubscribe?isMySubscribe=false'),
    boxes: (page) => [first(page, 'subscriptions.row.', '.button')],
    signedIn: true,
  },
  {
    page: 'the topic list',
    open: goTo('/topicList'),
    boxes: (page) => [page.getByTestId('topic_list.search_bar'), first(page, 'topic_list.row.')],
  },
  {
    page: 'a topic’s page',
    open: goTo('/topicDetail?labelId=36&topicLabelCategoryEnum=league'),
    boxes: byId('topic_detail.header'),
  },
  {
    page: 'the post editor',
    open: goTo('/editPost'),
    boxes: byId('post_editor.permissions', 'post_editor.tool.photo', 'post_editor.tool.bold'),
    signedIn: true,
  },
];

const WIDER = [
  [768, 1024],
  [1024, 768],
  [1280, 800],
] as const;

for (const sized of SIZED) {
  test(`${sized.page} grows whole with the window, nothing cut or overflowing`, async ({ page, request }, testInfo) => {
    // Four layouts of one page, and a sign-in for most.
    test.setTimeout(120_000);
    await returningUser(page);
    if (sized.signedIn) await signInWithEmail(page, await makeAccount(request, 'sizes'));
    await sized.open(page);
    const boxes = sized.boxes(page);
    for (const shown of boxes) {
      await expect(shown).toBeVisible();
      await settled(shown);
    }
    await expect.poll(() => textFaults(page)).toEqual([]);
    const onPhone = await Promise.all(boxes.map(async (shown) => (await box(shown)).height));

    for (const [width, height] of WIDER) {
      await page.setViewportSize({ width, height });
      const factor = Math.min(width, height) / 375;
      // Each box as tall as on the phone times the window's scale (within a tenth: borders and hairlines stay).
      const offScale = async () => {
        const now = await Promise.all(boxes.map(async (shown) => (await box(shown)).height));
        return now.flatMap((drawn, at) =>
          Math.abs(drawn - onPhone[at] * factor) > onPhone[at] * factor * 0.1
            ? [`box ${at}: ${drawn.toFixed(1)}, not ${(onPhone[at] * factor).toFixed(1)}`]
            : [],
        );
      };
      await expect.poll(offScale).toEqual([]);
      await expect.poll(() => textFaults(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`${sized.page.replace(/\W+/g, '-')}-${width}x${height}.png`) });
    }
  });
}
