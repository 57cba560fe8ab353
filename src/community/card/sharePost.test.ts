/*
 * Runs the share control against a fake system sheet that records the address and returns a chosen
 * outcome, then reads the toast left behind. Each test gets its own toast service, so a message
 * from one outcome cannot show up in the next.
 */
import { ToastService } from '../../services/overlay/ToastService';
import type { LinkShare, ShareOutcome } from '../../platform/share/types';
import { AppTexts } from '../../texts/AppTexts';
import { sharePostLink } from './sharePost';

describe('a post’s share control', () => {
  beforeEach(() => ToastService.replaceInstance(new ToastService()));
  afterEach(() => ToastService.replaceInstance(null));

  function share(outcome: ShareOutcome) {
    const shared: string[] = [];
    const sheet: LinkShare = {
      shareLink: async (url) => {
        shared.push(url);
        return outcome;
      },
    };
    return { shared, sheet };
  }

  // Only a copied link gets a toast; a failed share stays silent just like a completed one.
  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['copied', AppTexts.current.copySuccess],
    ['failed', null],
  ])('hands the post’s site address to the system sheet; %s toasts %p', async (outcome, toast) => {
    const { shared, sheet } = share(outcome);
    await sharePostLink({ id: '123' }, sheet);
    expect(shared).toHaveLength(1);
    // The locale depends on the app's current language, so just its shape is checked, such as
    // `en_US`; the end anchor rules out anything after it.
    expect(shared[0]).toMatch(/\/posts\/123\?lang=[a-z]{2}_[A-Z]{2}$/);
    expect(ToastService.instance.toast?.message ?? null).toBe(toast);
  });
});
