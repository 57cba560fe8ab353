/*
 * Drives football pushes through the lazily loaded banner views, first with the load failing and
 * then succeeding. The single test runs in sequence on purpose: a failed load must leave the next
 * one able to work, so the flag flips midway and the later pushes depend on the earlier ones.
 */
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { OverlayService } from '../../services/overlay/OverlayService';
import { ToastService } from '../../services/overlay/ToastService';
import { PushPayload } from '../../services/push/PushPayload';
import { handleFootball, matchBannerCancel } from './showMatchPush';

// The banners' views fail to come while this is set, as a chunk that cannot be fetched does.
let mockBannersFail = true;
// The factory runs when the views are first imported, not at the top of the file, so it reads the
// flag's value at that moment. A throw leaves nothing cached, and the next import runs it again.
jest.mock('./matchBanners', () => {
  if (mockBannersFail) throw new Error('chunk matchBanners failed to load');
  return jest.requireActual('./matchBanners');
});

const goal = (matchId: number) =>
  PushPayload.fromMap({ eventCode: 'FOOTBALL_GOAL', extInfo: { matchId, homeTeam: 'North', awayTeam: 'South' } });
const opened: number[] = [];
const openers = { football: (id: number) => opened.push(id), basketball: () => undefined };
const settle = () => new Promise((resolve) => setImmediate(resolve));
const banners = () => OverlayService.instance.entriesOf('banner');

// setImmediate stays real because settle waits on it; faked, the test would hang.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  OverlayService.replaceInstance(new OverlayService());
  ToastService.replaceInstance(new ToastService());
  matchBannerCancel.current = null;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  OverlayService.replaceInstance(null);
  ToastService.replaceInstance(null);
});

describe("a match push's banner on first use", () => {
  it('toasts when its views cannot come, and shows the next push; a tapped push opens without them', async () => {
    expect(handleFootball(goal(1), false, openers)).toBe(true);
    await settle();
    expect(banners()).toHaveLength(0);
    expect(ToastService.instance.toast?.message).toBe(ENGLISH_NETWORK_TEXTS.networkErrorHint);

    // No settle is needed here, as a tapped push calls its opener synchronously and never asks for
    // the views.
    handleFootball(goal(2), true, openers);
    expect(opened).toEqual([2]);

    mockBannersFail = false;
    handleFootball(goal(3), false, openers);
    // A second push while the views are on their way replaces the first once both can show.
    handleFootball(goal(4), false, openers);
    await settle();
    expect(banners()).toHaveLength(1);
    expect(matchBannerCancel.current).not.toBeNull();
  });
});
