/*
 * Runs shareProfile with a fake share sheet and checks the address handed over and the toast left
 * by each outcome. A new toast service for each case means a null message can't hide one from an
 * earlier case.
 */
import type { LinkShare, ShareOutcome } from '../../platform/share/types';
import { ToastService } from '../../services/overlay/ToastService';
import { AppTexts } from '../../texts/AppTexts';
import { shareProfile } from './shareProfile';

describe('a personal home’s share button', () => {
  beforeEach(() => ToastService.replaceInstance(new ToastService()));
  afterEach(() => ToastService.replaceInstance(null));

  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['copied', AppTexts.current.copySuccess],
    ['failed', null],
  ])('hands the profile’s site address to the system sheet; %s toasts %p', async (outcome, toast) => {
    const shared: string[] = [];
    const sheet: LinkShare = {
      shareLink: async (url) => {
        shared.push(url);
        return outcome;
      },
    };
    await shareProfile(9002, sheet);
    expect(shared).toHaveLength(1);
    // The locale is matched by its shape, such as en_US, so the running language doesn't matter.
    expect(shared[0]).toMatch(/\/profile\/9002\?lang=[a-z]{2}_[A-Z]{2}$/);
    expect(ToastService.instance.toast?.message ?? null).toBe(toast);
  });
});
