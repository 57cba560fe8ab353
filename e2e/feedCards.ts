import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { settled } from './settled';

/**
 * A card of a community feed, brought into view. Journeys that publish posts run beside the others, so the seeded
 * posts can stand below the first screen, and the list draws only the cards near the screen: the feed is scrolled
 * down until the card is drawn.
 */
export async function feedCard(page: Page, postId: string, list = 'community.list.for_you'): Promise<Locator> {
  const feed = page.getByTestId(list);
  const card = feed.getByTestId(`community.post.${postId}`);
  await expect(feed.locator('[data-testid^="community.post."]').first()).toBeVisible();
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    const box = await feed.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 500);
    await settled(feed);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/** What the journeys read of a seeded post as the server lists it. */
export type SeededPost = {
  id: string;
  like: boolean;
  likeCount: number;
  commentCount: number;
  editorType: string;
  content: string;
  fileList?: { fileType: string }[];
};

/** The first of the For You feed's first 60 seeded posts that `matches`; the journey fails when none does. */
export async function seededFeedPost(
  request: APIRequestContext,
  matches: (post: SeededPost) => boolean,
): Promise<SeededPost> {
  const answer = await (
    await request.post('/api/v1/api/community/article/findArticleListByPage', {
      data: { selectArticleType: 'FOR_YOU', sportType: null, page: 1, size: 60, idList: [] },
    })
  ).json();
  const post = ((answer.data.records ?? answer.data) as SeededPost[]).find(matches);
  expect(post).toBeDefined();
  return post!;
}

/** Whether a post's only file is a video. */
export const onlyVideo = (post: SeededPost) => post.fileList?.length === 1 && post.fileList[0].fileType === 'VIDEO';
