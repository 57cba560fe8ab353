import type { PageLeaveGuard } from './types';

/** An app on a phone is not a page that is reloaded or closed under the user: its pages are left by going back. */
export const pageLeaveGuard: PageLeaveGuard = {
  watch: () => () => undefined,
};
