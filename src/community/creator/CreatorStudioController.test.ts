/*
 * Drives the creator's home page controller with fake reads, a fake permission check and a
 * recorder in place of navigation. `reload` must finish before a notice is opened, because notices
 * are addressed by their place in the loaded list. That list starts with four block numbers, so
 * the first notice is at index 4. The tests cover loading, what a notice passes to the document
 * page, and the lock that holds while the fee check runs.
 */
import { ApiException } from '../../core/http/AppNetworkError';
import { CreatorStudioController, groupedCount, type CreatorStudioDeps } from './CreatorStudioController';
import { creatorStatsFromJson } from './subscriptionModels';

const notice = (id: number, extra: Partial<{ title: string; content: string; tag: string }> = {}) => ({
  id,
  title: extra.title ?? `Notice ${id}`,
  content: extra.content ?? null,
  tag: extra.tag ?? null,
});

/**
 * The overrides are spread last, so a test can replace one dependency and keep the other defaults.
 * Pushed routes are collected in order with their arguments, and nothing really navigates.
 */
function studio(overrides: Partial<CreatorStudioDeps> = {}) {
  const pushed: [string, unknown][] = [];
  const controller = new CreatorStudioController({
    stats: async () => creatorStatsFromJson({ sevenTotalRevenue: '12.5', totalReads: 1234567, yesterdayLikes: 3 }),
    notices: async () => [
      notice(1, { content: JSON.stringify({ ops: [{ insert: 'Write previews.\n' }] }), tag: 'contributorProgram' }),
      notice(2, { content: 'Plain words.' }),
    ],
    checkPermission: async () => true,
    push: (name, args?) => void pushed.push([name, args]),
    ...overrides,
  });
  return { controller, pushed };
}

describe('the creator studio', () => {
  it('page 1 is the four blocks and the notices, with the figures read alongside', async () => {
    const { controller } = studio();
    await controller.reload();
    // Blocks are plain numbers and notices are objects, so the trailing 1 and 2 are notice ids,
    // not blocks repeated.
    expect(controller.items.map((item) => (typeof item === 'number' ? item : item.id))).toEqual([0, 1, 2, 3, 1, 2]);
    expect([controller.statistics.sevenTotalRevenue, controller.statistics.totalReads]).toEqual([12.5, 1234567]);
    expect(groupedCount(controller.statistics.totalReads)).toBe('1,234,567');
  });

  // Notices and figures are awaited together, so a failing figures read rejects before the
  // assignment and the earlier 9 fans stay. The second `reload` is awaited without a catch: the
  // failure must not escape from it.
  it('a failed load keeps the figures it had', async () => {
    let fail = false;
    const { controller } = studio({
      stats: async () => {
        if (fail) throw new ApiException(500, 'down');
        return creatorStatsFromJson({ totalFans: 9 });
      },
    });
    await controller.reload();
    fail = true;
    await controller.reload();
    expect(controller.statistics.totalFans).toBe(9);
  });

  // The rich notice is stored as an object with an ops list, and only that list is passed on, as
  // JSON text. The doubled backslash is part of it: the line break stays escaped inside the JSON.
  it.each([
    ['a rich-text notice opens with its text, not its JSON', 4, { content: '[{"insert":"Write previews.\\n"}]' }],
    ['a plain notice opens with its text as it stands', 5, { content: 'Plain words.' }],
  ])('%s', async (_name, index, expected) => {
    const { controller, pushed } = studio();
    await controller.reload();
    controller.openNotice(index);
    expect(pushed).toEqual([['docPage', expect.objectContaining({ showTitle: false, ...expected })]]);
  });

  it('the blocks and a place past the end open no notice; the contributor notice carries its tag', async () => {
    const { controller, pushed } = studio();
    await controller.reload();
    // With four blocks and two notices the last index is 5, so 9 is past the end. Both kinds of
    // place must return before anything is pushed.
    for (const index of [0, 1, 2, 3, 9]) controller.openNotice(index);
    expect(pushed).toEqual([]);
    controller.openNotice(4);
    expect(pushed[0][1]).toMatchObject({ docPageTag: 'contributorProgram', title: 'Notice 1' });
  });

  // The check is held open by hand, so the test can tap while it is pending and then let it
  // succeed or fail.
  it.each([
    ['the fee is allowed', async () => true, true],
    ['the check failed', async () => Promise.reject(new ApiException(1, 'no')) as Promise<boolean>, false],
  ])('while the fee check runs every other tap does nothing, and works again once %s', async (_n, check, opens) => {
    let answer: (allowed: boolean) => void = () => undefined;
    const { controller, pushed } = studio({
      checkPermission: () =>
        new Promise<boolean>((resolve, reject) => {
          // `answer` is set as soon as the check is called, which happens before the first await
          // in `openFeeSettings`, so it is ready by the time the other taps are made. A rejection
          // from `check` is passed on to the controller.
          answer = (allowed) => void check().then(() => resolve(allowed), reject);
        }),
    });
    await controller.reload();
    // The controller clears its busy flag but lets a failed check reject, so the error is
    // swallowed here; otherwise awaiting `fee` would fail the test. The promise is not awaited
    // yet, as the check is still open.
    const fee = controller.openFeeSettings().catch(() => undefined);
    controller.openRewardRecords();
    controller.openSubscribers();
    controller.openContributorProgram();
    // A notice does exist at index 4, so it is the busy flag alone that keeps it shut.
    controller.openNotice(4);
    expect(pushed).toEqual([]);
    answer(true);
    await fee;
    expect(pushed.map(([name]) => name)).toEqual(opens ? ['subscriptionFee'] : []);
    // The flag is cleared in a `finally`, so taps work again after a failed check as well.
    controller.openSubscribers();
    expect(pushed.map(([name]) => name).slice(-1)).toEqual(['mySubscriber']);
  });
});
